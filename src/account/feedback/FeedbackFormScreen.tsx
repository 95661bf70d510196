/*
 * Collects a topic and a description, sends them as feedback and thanks the user in a popup. The
 * screen owns the topic, the text and the popup's open flag; the picker, field and popup only
 * receive values and report changes. A press goes through the empty check, the analytics event and
 * the request in that order, and success alone opens the popup. Closing it leaves the screen where
 * that is possible.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { services } from '@/core/api';
import type { FeedbackTopic } from '@/core/api';
import { EVENTS } from '@/core/constants';
import { useSubmit } from '@/core/hooks';
import { useModal } from '@/core/stores';
import { makeStyles, textStyles, WHITE } from '@/core/theme';
import { AppButton, ScreenFrame, TextField } from '@/core/widgets';

import { WhiteCard } from '@/account/shared/AnimatedCard';
import { FeedbackSubmittedModal } from './FeedbackSubmittedModal';
import { FEEDBACK_TOPICS } from './feedbackTopics';
import { TopicPicker } from './TopicPicker';

export function FeedbackFormScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const { handleChange: setModal } = useModal();
  // The topic list is typed as never empty, so reading its first entry is safe for the compiler
  // and a topic is always selected.
  const [topic, setTopic] = useState<FeedbackTopic>(FEEDBACK_TOPICS[0].code);
  const [description, setDescription] = useState('');
  const [thanksOpen, setThanksOpen] = useState(false);

  // The callback reads topic and description from the current render, so a retry sends whatever
  // the form holds at that moment.
  const { busy, submit } = useSubmit(() => services.submitFeedback({ topic, description }), {
    onSuccess: () => setThanksOpen(true),
  });

  const handleSubmit = () => {
    // Compares with the empty string without trimming: '' stops here, while '  ' goes on and is
    // sent as typed.
    if (description === '') {
      setModal({ message: 'Please fill in the description' });
      return;
    }
    // Runs before the outcome is known, so a failed attempt followed by a successful retry logs
    // two events for one stored feedback.
    logEvent(EVENTS.REPORT_SUBMIT, { topic, description });
    void submit();
  };

  const closeThanks = () => {
    setThanksOpen(false);
    // Without a screen to go back to, only the popup closes and the form keeps its text and topic.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenFrame header decorations="menu" scroll>
      <Text style={styles.title}>Report a problem</Text>
      <WhiteCard>
        <TopicPicker topic={topic} onChange={setTopic} />
        <TextField
          label="What would you like to share with us?"
          accessibilityLabel="What would you like to share with us?"
          value={description}
          onChangeText={setDescription}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          inputStyle={styles.description}
        />
      </WhiteCard>
      <View style={styles.submit}>
        <AppButton title="Submit" minWidth={200} bold loading={busy} onPress={handleSubmit} />
      </View>
      <View style={styles.end} />
      <FeedbackSubmittedModal open={thanksOpen} onClose={closeThanks} />
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  title: {
    textAlign: 'center',
    color: WHITE,
    ...textStyles(theme).h5Bold,
    marginVertical: theme.spacing.main,
  },
  description: { minHeight: 200 },
  submit: { alignItems: 'center', marginTop: theme.spacing.vertical },
  end: { height: 50 },
}));
