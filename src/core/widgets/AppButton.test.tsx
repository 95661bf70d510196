/*
 * Renders AppButton and inspects the resulting tree for colors, press handling, the loading
 * spinner and the slide of a bold button. The helpers find the moving layer and the shadow by
 * their styles, so they depend on how the button is drawn. Fake timers let the tests step through
 * the animation by exact amounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { initialTheme as theme } from '@/core/theme';
import { AppButton } from './AppButton';
import type { AppButtonProps } from './AppButton';

// Under Jest only animations driven from JavaScript reach the drawn views.
jest.mock('./nativeDriver', () => ({ useNativeDriver: false }));

/**
 * The given props are spread last, so a test can override the title or the handler; the returned
 * onPress is then no longer the one in use.
 */
function renderButton(props: AppButtonProps = {}) {
  const onPress = jest.fn();
  render(<AppButton title="Go" onPress={onPress} {...props} />);
  return { onPress, button: screen.getByRole('button') };
}

const backgroundOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style).backgroundColor;

/** The offset of the layer that slides, across and down. */
function slideOf(button: ReactTestInstance): [number, number] {
  // The transform may sit on the button or on a view around it, so the search climbs through the
  // parents until a style has one.
  let layer: ReactTestInstance | null = button;
  while (layer && !StyleSheet.flatten(layer.props.style)?.transform) layer = layer.parent;
  const transform = StyleSheet.flatten(layer?.props.style).transform as {
    translateX?: number;
    translateY?: number;
  }[];
  // Relies on translateX being the first transform entry and translateY the second; in another
  // order both would read as 0.
  return [transform[0]?.translateX ?? 0, transform[1]?.translateY ?? 0];
}

/**
 * A shadow is recognised by being absolutely positioned in the theme's border color. Checking for
 * a string type keeps host elements only, so a component and the view it renders are not counted
 * twice.
 */
const shadowsDrawn = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.position === 'absolute' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === theme.shape.borderColor,
  ).length;

beforeEach(() => {
  // Set before each render so that the animation runs on the faked clock from its start.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppButton', () => {
  // A missing color and an unknown one such as "tertiary" both fall back to the secondary
  // background.
  it.each([
    { color: 'primary', background: theme.primary.main },
    { color: 'secondary', background: theme.secondary.main },
    { color: undefined, background: theme.secondary.main },
    { color: 'tertiary', background: theme.secondary.main },
  ])('takes its background from color $color', ({ color, background }) => {
    const { button } = renderButton({ color });
    expect(backgroundOf(button)).toBe(background);
  });

  it('presses when enabled', () => {
    const { onPress, button } = renderButton();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('is grey, ignores presses and stays put when %s', (_, state) => {
    // Bold is set because only a bold button slides; without it the offset check would pass for
    // the wrong reason.
    const { onPress, button } = renderButton({ bold: true, ...state });
    expect(backgroundOf(button)).toBe(theme.disabled.background);
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    // 200 ms outlasts the 100 ms slide, so a movement started by mistake would show by now.
    act(() => jest.advanceTimersByTime(200));
    expect(onPress).not.toHaveBeenCalled();
    expect(slideOf(button)).toEqual([0, 0]);
  });

  it.each([
    { bold: true, shadows: 1 },
    { bold: false, shadows: 0 },
  ])('shows a spinner in place of the title while loading (bold $bold)', ({ bold, shadows }) => {
    render(<AppButton title="Go" bold={bold} loading />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
    // The shadow follows `bold` even while loading: one layer when bold, none otherwise.
    expect(shadowsDrawn()).toBe(shadows);
  });

  it('looks the same whatever style it is given', () => {
    // Turned into text before the second render, so the two trees can be compared whole and any
    // effect of `style` would show.
    const plain = JSON.stringify(render(<AppButton title="Go" />).toJSON());
    const styled = render(<AppButton title="Go" style={{ margin: 40, backgroundColor: 'red' }} />);
    expect(JSON.stringify(styled.toJSON())).toBe(plain);
  });

  it('slides a bold button onto its shadow in 100 ms and back in 100 ms when let go', () => {
    const { button } = renderButton({ bold: true });
    fireEvent(button, 'pressIn');
    act(() => jest.advanceTimersByTime(100));
    expect(slideOf(button)).toEqual([5, 3]);
    // A further second with the finger still down shows that the button stays on its shadow until
    // pressOut.
    act(() => jest.advanceTimersByTime(1000));
    expect(slideOf(button)).toEqual([5, 3]);
    fireEvent(button, 'pressOut');
    act(() => jest.advanceTimersByTime(100));
    expect(slideOf(button)).toEqual([0, 0]);
  });

  it('never moves when not bold', () => {
    const { button } = renderButton();
    fireEvent(button, 'pressIn');
    act(() => jest.advanceTimersByTime(100));
    expect(slideOf(button)).toEqual([0, 0]);
  });
});
