import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Responder events as a finger on a phone makes them, for views driven by a
// PanResponder: each carries the touch history the responder reads.

let stamp = 0;

export function touchEvent(pageX: number, pageY: number, locationX: number = pageX) {
  stamp += 1;
  const touch = {
    touchActive: true,
    startPageX: pageX,
    startPageY: pageY,
    startTimeStamp: stamp,
    currentPageX: pageX,
    currentPageY: pageY,
    currentTimeStamp: stamp,
    previousPageX: pageX,
    previousPageY: pageY,
    previousTimeStamp: stamp,
  };
  return {
    nativeEvent: { pageX, pageY, locationX, locationY: pageY, identifier: 0, timestamp: stamp, touches: [], changedTouches: [] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: stamp, touchBank: [touch] },
  };
}

/** A finger down at (x, y), `steps` moves by (dx, dy) in a straight line, and up. */
export function swipe(target: ReactTestInstance, x: number, y: number, dx = 0, dy = 0, steps = 0): void {
  fireEvent(target, 'responderGrant', touchEvent(x, y));
  for (let i = 1; i <= steps; i += 1) fireEvent(target, 'responderMove', touchEvent(x + (dx * i) / steps, y + (dy * i) / steps));
  fireEvent(target, 'responderRelease', touchEvent(x + dx, y + dy));
}

