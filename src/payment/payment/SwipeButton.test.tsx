/*
 * Drives the swipe control through simulated drags, layouts and accessibility actions, and checks
 * what is drawn, how often onComplete runs and whether the device vibrates. Each test first gives
 * the control a width, because the distance needed to confirm depends on it: at 300 the knob's
 * stop is at 210, and a drag must go beyond that. Both mocks are shared by the tests and set up
 * afresh before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, Vibration } from 'react-native';

import { SwipeButton } from './SwipeButton';
import { dragKnob, layOutSwipe } from '@/test/dragKnob';

const onComplete = jest.fn();

function renderSwipe(disabled = false) {
  const ui = (isDisabled: boolean) => (
    <SwipeButton
      trackText="Swipe to confirm"
      completeText={<Text>Sending</Text>}
      onComplete={onComplete}
      disabled={isDisabled}
    />
  );
  const view = render(ui(disabled));
  layOutSwipe(screen.getByTestId('swipe-knob'), 300);
  // Redrawing keeps the same mounted control and its state; without an argument it repeats the
  // disabled value of the first render.
  return { ...view, redraw: (isDisabled = disabled) => view.rerender(ui(isDisabled)) };
}

beforeEach(() => {
  onComplete.mockClear();
  jest
    .spyOn(Vibration, 'vibrate')
    .mockClear()
    .mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SwipeButton on a control 300 wide', () => {
  it('completes once past the end, vibrating once, and stays completed when drawn again', () => {
    const { redraw } = renderSwipe();

    // Just inside both limits: 211 is one past the stop, and a vertical drift of 75 is still
    // accepted where 76 is not.
    dragKnob(screen.getByTestId('swipe-knob'), 211, 75);

    expect(screen.getByText('Sending')).toBeTruthy();
    expect(screen.queryByText('Swipe to confirm')).toBeNull();
    expect(screen.queryByTestId('swipe-knob')).toBeNull();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).toHaveBeenCalledWith();

    redraw();
    // Disabling a completed control must neither bring the track back nor call onComplete again.
    redraw(true);
    expect(screen.getByText('Sending')).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition: 210 reaches the stop without passing it, 76 drifts too far
  // although 211 is far enough, and -50 goes the wrong way.
  it.each([
    ['reaching the stop only', 210, 0],
    ['going too far up or down', 211, 76],
    ['going backwards', -50, 0],
  ])('springs back after %s', (_case, dx, dy) => {
    renderSwipe();

    dragKnob(screen.getByTestId('swipe-knob'), dx, dy);

    expect(screen.getByTestId('swipe-knob')).toBeTruthy();
    expect(screen.getByText('Swipe to confirm')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });

  it('can be swiped again after a short release', () => {
    renderSwipe();
    // A drag of 150 ends short of 210, and the knob must then accept a new drag from its start.
    dragKnob(screen.getByTestId('swipe-knob'), 150);
    dragKnob(screen.getByTestId('swipe-knob'), 300);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('takes no drag while disabled, and takes one again once enabled', () => {
    const { redraw } = renderSwipe(true);

    dragKnob(screen.getByTestId('swipe-knob'), 300);
    expect(screen.getByTestId('swipe-knob')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();

    redraw(false);
    dragKnob(screen.getByTestId('swipe-knob'), 300);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('is a button named by its track text whose activate action confirms once, when enabled', () => {
    const { redraw } = renderSwipe(true);
    // Looks the button up anew on each call, since the control is redrawn between the two
    // activations.
    const activate = () =>
      fireEvent(screen.getByRole('button', { name: 'Swipe to confirm' }), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      });
    expect(screen.getByRole('button', { name: 'Swipe to confirm' })).toBeDisabled();
    activate();
    expect(onComplete).not.toHaveBeenCalled();

    redraw(false);
    expect(screen.getByRole('button', { name: 'Swipe to confirm' })).not.toBeDisabled();
    activate();
    expect(screen.getByText('Sending')).toBeTruthy();
    // The completed view has no button role, so assistive technology has nothing left to activate
    // a second time.
    expect(screen.queryByRole('button', { name: 'Swipe to confirm' })).toBeNull();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('draws a text given as complete text in place of the track', () => {
    // Without onComplete and trackText the defaults apply, so completing must work with no
    // callback given.
    render(<SwipeButton completeText="Done" />);
    const knob = screen.getByTestId('swipe-knob');
    layOutSwipe(knob, 300);
    dragKnob(knob, 250);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('goes by the width of its latest layout', () => {
    renderSwipe();
    const knob = screen.getByTestId('swipe-knob');
    // The knob has no layout handler of its own; the event climbs to the track's onLayout. At 400
    // wide the stop moves from 210 to 310, so 300 falls short and 311 confirms.
    fireEvent(knob, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 38 } } });

    dragKnob(knob, 300);
    expect(onComplete).not.toHaveBeenCalled();
    dragKnob(screen.getByTestId('swipe-knob'), 311);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
