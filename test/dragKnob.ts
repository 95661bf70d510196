// Drives the swipe control's knob the way the responder system does: a touch that starts at
// the origin, moves once by (dx, dy) and is released there.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Point {
  x: number;
  y: number;
  time: number;
}

function touchEvent(current: Point, previous: Point) {
  return {
    nativeEvent: {
      touches: [{ pageX: current.x, pageY: current.y }],
      changedTouches: [{ pageX: current.x, pageY: current.y }],
      pageX: current.x,
      pageY: current.y,
      timestamp: current.time,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: current.time,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: previous.time,
        },
      ],
    },
  };
}

/** Gives the control around `knob` its measured width. */
export function layOutSwipe(knob: ReactTestInstance, width: number): void {
  fireEvent(knob, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 38 } } });
}

/** Presses the knob, drags it by (dx, dy) and lets go; nothing happens where it takes no drag. */
export function dragKnob(knob: ReactTestInstance, dx: number, dy: number = 0): void {
  const start: Point = { x: 0, y: 0, time: 1 };
  const end: Point = { x: dx, y: dy, time: 2 };
  fireEvent(knob, 'responderGrant', touchEvent(start, start));
  fireEvent(knob, 'responderMove', touchEvent(end, start));
  fireEvent(knob, 'responderRelease', touchEvent(end, end));
}
