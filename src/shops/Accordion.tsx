/*
 * Shows a pressable title bar and, while open, the children below it. The open state lives in the
 * component: `defaultExpanded` only seeds it, and `onChange` reports each toggle without being
 * able to prevent it. A press schedules the layout animation, flips the state and then tells the
 * caller.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ChevronDownIcon, ChevronUpIcon } from '@/core/icons';
import { AppText, enableLayoutAnimation } from '@/core/widgets';
import { FONT_SIZE, BLACK, makeStyles, outlined } from '@/core/theme';

// Runs once as the module loads, ahead of the first toggle.
enableLayoutAnimation();

const CHEVRON_SIZE = 20;
/**
 * Takes 300 ms; the opacity setting fades the content in and out as it is added and removed.
 */
const TOGGLE_ANIMATION = LayoutAnimation.create(300, 'easeOut', 'opacity');

export interface AccordionProps {
  title?: string;
  defaultExpanded: boolean;
  onChange?: (expanded: boolean) => void;
  rootStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled section that opens and closes on a press of its title bar. */
export function Accordion({
  title = '',
  defaultExpanded,
  onChange,
  rootStyle,
  titleStyle,
  titleContainerStyle,
  containerStyle,
  children,
}: AccordionProps) {
  const styles = useStyles();
  // Read once: the section keeps its own state afterwards.
  const [expanded, setExpanded] = useState(defaultExpanded);

  // `configureNext` applies to the next layout change, so it has to come before the state update.
  // `next` is worked out once and used twice: from closed, the state becomes true and `onChange`
  // receives true.
  const toggle = () => {
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    const next = !expanded;
    setExpanded(next);
    onChange?.(next);
  };

  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;
  // Closed content is unmounted, not hidden, so children lose their own state on closing. Caller
  // styles stand last in each array and therefore win over the defaults.
  return (
    <View style={[styles.root, rootStyle]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        style={[styles.titleBar, titleContainerStyle]}
        onPress={toggle}
      >
        <AppText style={[styles.title, titleStyle]}>{title}</AppText>
        <Chevron width={CHEVRON_SIZE} height={CHEVRON_SIZE} fill={BLACK} />
      </Pressable>
      {expanded ? <View style={containerStyle}>{children}</View> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { marginBottom: 15 },
  titleBar: {
    ...outlined(theme),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.secondary.main,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  title: {
    fontSize: FONT_SIZE.action,
    fontFamily: theme.typography.primaryFontFamily,
    color: theme.typography.color,
  },
}));
