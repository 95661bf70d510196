/*
 * Renders RoundButton and HomeDialogBubble and reads their animated transforms at chosen moments.
 * Fake timers, installed before each test, let the clock move by an exact number of milliseconds,
 * and transformOf then finds the layer that carries the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInStores } from '@/test';

import { HomeDialogBubble } from './HomeDialogBubble';
import { RoundButton } from './RoundButton';

// Under Jest only animations driven from JavaScript reach the drawn views.
jest.mock('@/core/widgets/nativeDriver', () => ({ useNativeDriver: false }));

/** The transform of the nearest view above `node` that has one, as one record. */
function transformOf(node: ReactTestInstance): Record<string, number> {
  let layer: ReactTestInstance | null = node;
  // The queried node need not carry the transform: in RoundButton it sits on the Animated.View
  // around the pressable, so the search climbs until a style has one.
  while (layer && !StyleSheet.flatten(layer.props.style)?.transform) layer = layer.parent;
  const steps = StyleSheet.flatten(layer?.props.style).transform as Record<string, number>[];
  // Merges the steps, so [{ translateX: 5 }, { translateY: 3 }] becomes { translateX: 5,
  // translateY: 3 }.
  return Object.assign({}, ...steps);
}

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RoundButton', () => {
  it('slides onto its shadow in 100 ms while pressed, back when let go, and presses once', () => {
    const onPress = jest.fn();
    renderInStores(
      <RoundButton onPress={onPress} accessibilityLabel="Close">
        <Text>x</Text>
      </RoundButton>,
    );
    const button = screen.getByLabelText('Close');
    fireEvent(button, 'pressIn');
    pass(100);
    expect(transformOf(button)).toEqual({ translateX: 5, translateY: 3 });
    fireEvent(button, 'pressOut');
    pass(100);
    expect(transformOf(button)).toEqual({ translateX: 0, translateY: 0 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HomeDialogBubble', () => {
  it('grows to 1.2 times its size in 500 ms while a finger is on it, and shrinks back', () => {
    renderInStores(<HomeDialogBubble message="Hungry already?" />);
    const text = screen.getByText('Hungry already?');
    fireEvent(text, 'pressIn');
    // Halfway through, the scale must lie strictly between 1 and 1.2, which tells gradual growth
    // from a jump.
    pass(250);
    expect(transformOf(text).scale).toBeGreaterThan(1);
    expect(transformOf(text).scale).toBeLessThan(1.2);
    pass(250);
    expect(transformOf(text).scale).toBe(1.2);
    fireEvent(text, 'pressOut');
    pass(500);
    expect(transformOf(text).scale).toBe(1);
  });
});
