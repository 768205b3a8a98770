import { useMemo } from 'react';
import { PanResponder, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';
import type { GestureMachine } from './gestureMachine';

/**
 * The picture's responder: it claims every touch that starts on it and every
 * move, in the capture phase before anything inside it, keeps native views
 * from taking the touch, and gives it up when another element asks. Points
 * are in the box's coordinates: where the touch began in the layer, moved on
 * by the page distance since.
 */
export function useGestureLayer(machine: GestureMachine): GestureResponderHandlers {
  return useMemo(() => {
    const origin = { x: 0, pageX: 0 };
    const point = (event: GestureResponderEvent) => ({ x: origin.x + (event.nativeEvent.pageX - origin.pageX), y: event.nativeEvent.pageY });
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (event) => {
        origin.x = event.nativeEvent.locationX;
        origin.pageX = event.nativeEvent.pageX;
        machine.start(origin.x, event.nativeEvent.pageY);
      },
      onPanResponderMove: (event) => {
        const { x, y } = point(event);
        machine.move(x, y);
      },
      onPanResponderRelease: () => machine.release(),
      onPanResponderTerminate: () => machine.terminate(),
    }).panHandlers;
  }, [machine]);
}
