import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';
import type { AccessibilityActionEvent, LayoutChangeEvent } from 'react-native';

import { makeStyles, outlined, textStyles } from '@/core/theme';
import { keyActivation } from '@/core/widgets/accessibility';
import { KnobDrag } from './KnobDrag';
import { CONTROL_HEIGHT, KNOB_WIDTH } from './swipeGeometry';
import { TripleChevronRightIcon } from './TripleChevronRightIcon';

export interface SwipeButtonProps {
  trackText?: string;
  /** Stands in place of the track once the swipe is done: a text, or anything drawable. */
  completeText?: ReactNode;
  /** Called once per completed swipe. */
  onComplete?: () => void;
  disabled?: boolean;
}

const doNothing = (): void => undefined;

const ACTIVATE = 'activate';

/**
 * Drag the knob to the far end to confirm. Once completed the control stays so until its
 * owner puts a fresh one in its place (give it a new `key`), so one swipe can never confirm
 * twice. To assistive technology it is a button named by its track text: a screen reader's
 * activation, or Enter or Space on the focused control in the browser, confirms as a swipe does.
 */
export function SwipeButton({
  trackText = '',
  completeText = '',
  onComplete = doNothing,
  disabled = false,
}: SwipeButtonProps) {
  const styles = useStyles({ disabled });
  const [completed, setCompleted] = useState(false);
  const fired = useRef(false);
  const [drag] = useState(() => new KnobDrag(() => setCompleted(true), disabled));

  useEffect(() => {
    drag.setDisabled(disabled);
  }, [drag, disabled]);

  useEffect(() => {
    if (completed && !fired.current) {
      fired.current = true;
      onComplete();
    }
  }, [completed, onComplete]);

  const handleLayout = (event: LayoutChangeEvent) => drag.setWidth(event.nativeEvent.layout.width);

  const confirm = () => {
    if (!disabled) setCompleted(true);
  };
  const handleAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === ACTIVATE) confirm();
  };

  if (completed) {
    return (
      <View style={styles.completed} onLayout={handleLayout}>
        {typeof completeText === 'string' ? (
          <Text style={styles.completeText}>{completeText}</Text>
        ) : (
          completeText
        )}
      </View>
    );
  }

  return (
    <View
      style={styles.track}
      onLayout={handleLayout}
      accessible
      role="button"
      aria-label={trackText}
      aria-disabled={disabled}
      accessibilityActions={[{ name: ACTIVATE, label: trackText }]}
      onAccessibilityAction={handleAction}
      focusable={!disabled}
      {...keyActivation(confirm)}
    >
      <Animated.Text style={[styles.trackText, { opacity: drag.textOpacity }]} numberOfLines={1}>
        {trackText}
      </Animated.Text>
      <Animated.View
        testID="swipe-knob"
        style={[styles.knob, { transform: [{ translateX: drag.offset }] }]}
        {...drag.panHandlers}
      >
        <TripleChevronRightIcon width={30} height={30} fill="#000000" />
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles((theme, { disabled }: { disabled: boolean }) => ({
  track: {
    height: CONTROL_HEIGHT,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingLeft: KNOB_WIDTH,
    borderRadius: theme.shape.borderRadius,
    backgroundColor: disabled ? theme.disabled.light : theme.secondary.light,
    // A mouse drag on the web would otherwise select the track text.
    userSelect: 'none',
  },
  trackText: {
    textAlign: 'center',
    color: disabled ? theme.disabled.text : theme.shape.borderColor,
    ...textStyles(theme).pBold,
  },
  knob: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: KNOB_WIDTH,
    height: CONTROL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    ...outlined(theme),
    backgroundColor: disabled ? theme.disabled.text : theme.secondary.main,
    cursor: disabled ? 'auto' : 'pointer',
  },
  completed: {
    height: CONTROL_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  completeText: {
    ...textStyles(theme).pBold,
    color: theme.typography.color,
  },
}));
