import type { FeedbackTopic } from '@/core/api';

interface FeedbackTopicChoice {
  label: string;
  code: FeedbackTopic;
}

/** The topics in the picker's order; the first is where the form starts. */
export const FEEDBACK_TOPICS: readonly [FeedbackTopicChoice, ...FeedbackTopicChoice[]] = [
  { label: 'Coin issue', code: 'COIN_ISSUE' },
  { label: "Something isn't working", code: 'NOT_WORKING' },
  { label: 'General feedback', code: 'GENERAL' },
  { label: 'Others', code: 'OTHERS' },
];
