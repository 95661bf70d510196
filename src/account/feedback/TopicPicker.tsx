/*
 * Lets the user choose one of the fixed feedback topics. The chosen code belongs to the parent and
 * comes in as a prop, while whether the list is open is local state that the parent never sees.
 * Pressing the box toggles the list; pressing a choice reports its code and closes the list.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { FeedbackTopic } from '@/core/api';
import { makeStyles, scaledText, textStyles, WHITE } from '@/core/theme';

import { CaretDownIcon } from './CaretDownIcon';
import { FEEDBACK_TOPICS } from './feedbackTopics';

interface TopicPickerProps {
  topic: FeedbackTopic;
  onChange: (topic: FeedbackTopic) => void;
}

/**
 * The topic drop-down, drawn by the app itself so that it looks the same on every platform:
 * the chosen topic in a rounded box, and the choices listed below it while it is open.
 */
export function TopicPicker({ topic, onChange }: TopicPickerProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // The prop carries only the code, so the label is looked up: 'NOT_WORKING' gives "Something
  // isn't working". The find result may be undefined for the compiler, hence the optional access
  // below.
  const chosen = FEEDBACK_TOPICS.find((choice) => choice.code === topic);

  // The list is rendered in the normal flow beneath the box, so opening it pushes the content that
  // follows downwards instead of covering it.
  return (
    <View>
      <Pressable
        style={styles.box}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel={`Topic: ${chosen?.label ?? ''}`}
        aria-expanded={open}
      >
        <Text style={styles.text}>{chosen?.label}</Text>
        <CaretDownIcon width={20} height={20} fill={WHITE} />
      </Pressable>
      {open && (
        <View style={styles.list} accessibilityRole="menu">
          {FEEDBACK_TOPICS.map((choice) => (
            <Pressable
              key={choice.code}
              style={[styles.choice, choice.code === topic && styles.chosen]}
              accessibilityRole="menuitem"
              onPress={() => {
                // Called even when the topic already chosen is pressed again; the parent then
                // receives the same code.
                onChange(choice.code);
                setOpen(false);
              }}
            >
              <Text style={styles.text}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The chosen style comes after the choice style in the row's array and adds only a background, so
 * the selected row keeps its padding.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.main,
    paddingHorizontal: theme.spacing.horizontal,
    borderRadius: theme.shape.borderRadius,
    backgroundColor: theme.primary.light,
  },
  text: {
    flexShrink: 1,
    color: WHITE,
    ...scaledText(textStyles(theme).h6Bold, 0.9),
  },
  list: {
    marginTop: 4,
    overflow: 'hidden',
    borderRadius: theme.shape.borderRadius,
    backgroundColor: theme.primary.light,
  },
  choice: { paddingVertical: theme.spacing.main, paddingHorizontal: theme.spacing.horizontal },
  chosen: { backgroundColor: theme.primary.main },
}));
