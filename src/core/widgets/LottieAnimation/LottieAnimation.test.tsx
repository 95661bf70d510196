/*
 * Checks how the animation answers taps, long presses and theme changes, and which colour
 * `otherThemeColor` picks for a given draw. The real player is replaced by a plain view that
 * records its props and its `play` calls in two shared mocks, cleared before each test. `themed`
 * supplies the current colour and a `handleChange` that only records, so the colour stays the same
 * until a test renders another one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Vibration } from 'react-native';

import { COLORS } from '@/core/constants';
import { initialThemeContext, themeContext } from '@/core/stores';
import type { ThemeContextValue } from '@/core/stores';
import { LottieAnimation } from './LottieAnimation';
import { otherThemeColor } from './otherThemeColor';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`, so the prefix has to stay.
 */
const mockPlay = jest.fn();
const mockPlayerProps = jest.fn();

// The factory loads React itself because it runs before this file's imports are ready. The ref
// exposes just `play`, the one method these tests watch.
jest.mock('./Player', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Player = forwardRef((props: Record<string, unknown>, ref) => {
    useImperativeHandle(ref, () => ({ play: mockPlay }));
    mockPlayerProps(props);
    return <View testID="player" />;
  });
  return { __esModule: true, default: Player };
});

// An animation file as the asset system hands it over.
const animation = 7;

/** A small seeded generator, so a long run of presses is the same run every time. */
function seededRandom(seed: number): () => number {
  // The shift by 0 keeps the state an unsigned 32-bit number, so the addition below wraps round
  // instead of growing.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but not
    // including 1, the range of `Math.random`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function themed(color: COLORS, handleChange: ThemeContextValue['handleChange'], child: ReactNode) {
  return (
    <themeContext.Provider value={{ ...initialThemeContext, color, handleChange }}>
      {child}
    </themeContext.Provider>
  );
}

beforeEach(() => {
  mockPlay.mockClear();
  mockPlayerProps.mockClear();
  // The stub keeps the presses from reaching the native vibration while still counting them.
  jest
    .spyOn(Vibration, 'vibrate')
    .mockClear()
    .mockImplementation(() => undefined);
});

afterEach(() => {
  // Gives `Math.random` and `Vibration.vibrate` their real behaviour back, so the seeded run does
  // not leak into later tests.
  jest.restoreAllMocks();
});

describe('otherThemeColor', () => {
  // The cases put the border between the two remaining colours at 0.5: from BLUE, 0.49 gives RED
  // and 0.5 gives GREEN.
  it.each([
    [COLORS.RED, 0, COLORS.BLUE],
    [COLORS.RED, 0.5, COLORS.GREEN],
    [COLORS.BLUE, 0.49, COLORS.RED],
    [COLORS.BLUE, 0.5, COLORS.GREEN],
    [COLORS.GREEN, 0, COLORS.BLUE],
    [COLORS.GREEN, 0.999, COLORS.RED],
    // A draw outside [0, 1) still gives another colour.
    [COLORS.GREEN, 1, COLORS.BLUE],
  ])('from %s with a draw of %s gives %s', (current, draw, expected) => {
    expect(otherThemeColor(current, () => draw)).toBe(expected);
  });
});

describe('LottieAnimation', () => {
  it('switches the theme colour on a long press, never to the same one', () => {
    const random = seededRandom(2024);
    jest.spyOn(Math, 'random').mockImplementation(random);
    const handleChange = jest.fn();
    render(themed(COLORS.RED, handleChange, <LottieAnimation source={animation} />));

    // The event is fired at the mock view, which has no handler of its own, and travels up to the
    // nearest parent that has one.
    for (let n = 0; n < 60; n += 1) fireEvent(screen.getByTestId('player'), 'longPress');

    const chosen = handleChange.mock.calls.map(([fields]) => fields);
    expect(chosen).toHaveLength(60);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(60);
    expect(Vibration.vibrate).toHaveBeenCalledWith();
    // Only the colour may be handed over, so that a long press asks for no other theme change.
    for (const fields of chosen) expect(Object.keys(fields)).toEqual(['color']);
    const colors = new Set(chosen.map((fields) => fields.color));
    // Equal sets prove two things: RED, the current colour, was never picked, and both others came
    // up within the 60 presses.
    expect(colors).toEqual(new Set([COLORS.BLUE, COLORS.GREEN]));
  });

  it('makes one change per long press and none on a tap', () => {
    const handleChange = jest.fn();
    const onPress = jest.fn();
    render(
      themed(COLORS.BLUE, handleChange, <LottieAnimation source={animation} onPress={onPress} />),
    );

    fireEvent.press(screen.getByTestId('player'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(handleChange).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('player'), 'longPress');
    expect(handleChange).toHaveBeenCalledTimes(1);
    // Still 1 from the earlier tap, so a long press does not count as a tap too.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a tap when no press action is given', () => {
    const handleChange = jest.fn();
    render(themed(COLORS.GREEN, handleChange, <LottieAnimation source={animation} />));

    fireEvent.press(screen.getByTestId('player'));

    expect(handleChange).not.toHaveBeenCalled();
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });

  it("lets a caller's long press replace the colour switch", () => {
    const handleChange = jest.fn();
    const onLongPress = jest.fn();
    render(
      themed(
        COLORS.GREEN,
        handleChange,
        <LottieAnimation source={animation} onLongPress={onLongPress} />,
      ),
    );

    fireEvent(screen.getByTestId('player'), 'longPress');

    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(handleChange).not.toHaveBeenCalled();
    // The vibration belongs to the colour switch and goes with it when the caller takes over the
    // long press.
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });

  it('plays on its own and loops, unless the caller says otherwise', () => {
    const handleChange = jest.fn();
    const { rerender } = render(
      themed(COLORS.BLUE, handleChange, <LottieAnimation source={animation} />),
    );
    // Looks at the latest props, as the player may be drawn more than once.
    expect(mockPlayerProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ source: animation, autoPlay: true, loop: true }),
    );

    rerender(
      themed(COLORS.BLUE, handleChange, <LottieAnimation source={animation} loop={false} />),
    );
    expect(mockPlayerProps).toHaveBeenLastCalledWith(expect.objectContaining({ loop: false }));
  });

  it('starts playing when shown and again whenever the theme colour changes', () => {
    const handleChange = jest.fn();
    const { rerender } = render(
      themed(COLORS.BLUE, handleChange, <LottieAnimation source={animation} />),
    );
    expect(mockPlay).toHaveBeenCalledTimes(1);

    rerender(
      themed(COLORS.BLUE, handleChange, <LottieAnimation source={animation} onPress={jest.fn()} />),
    );
    // The new `onPress` function forces a redraw with the same colour, which must not restart the
    // animation.
    expect(mockPlay).toHaveBeenCalledTimes(1);

    rerender(themed(COLORS.GREEN, handleChange, <LottieAnimation source={animation} />));
    // One play from the first showing and one from the change of BLUE to GREEN.
    expect(mockPlay).toHaveBeenCalledTimes(2);
  });
});
