import { Animated, PanResponder, Vibration } from 'react-native';
import type { PanResponderInstance } from 'react-native';

import { useNativeDriver } from '@/core/widgets/nativeDriver';
import { SPRING_BACK_MS, completesSwipe, knobOffset, trackTextOpacity } from './swipeGeometry';

// The width until the first layout reports the real one.
const START_WIDTH = 100;

/**
 * The drag of the swipe control's knob. The handlers read the control's width and whether it
 * is disabled at the moment they run, so one responder serves the control for its whole life.
 */
export class KnobDrag {
  readonly offset = new Animated.Value(0);
  readonly textOpacity = new Animated.Value(1);
  readonly panHandlers: PanResponderInstance['panHandlers'];
  private width = START_WIDTH;
  private disabled: boolean;

  constructor(onComplete: () => void, disabled: boolean) {
    this.disabled = disabled;
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => !this.disabled,
      onMoveShouldSetPanResponder: () => !this.disabled,
      // A drag that began on the knob stays the knob's, even when it wanders up or down.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dx }) => {
        const knob = knobOffset(dx, this.width);
        this.offset.setValue(knob);
        this.textOpacity.setValue(trackTextOpacity(knob, this.width));
      },
      onPanResponderRelease: (_event, { dx, dy }) => {
        if (completesSwipe(dx, dy, this.width)) {
          Vibration.vibrate();
          onComplete();
        } else {
          this.springBack();
        }
      },
      onPanResponderTerminate: () => this.springBack(),
    }).panHandlers;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  setDisabled(disabled: boolean): void {
    this.disabled = disabled;
  }

  private springBack(): void {
    this.textOpacity.setValue(1);
    Animated.timing(this.offset, {
      toValue: 0,
      duration: SPRING_BACK_MS,
      useNativeDriver,
    }).start();
  }
}
