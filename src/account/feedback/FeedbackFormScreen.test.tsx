/*
 * Drives the feedback form as a user would, then checks three places a submission reaches: the
 * request sent, the analytics event and the fake cloud's stored feedback. The cases cover an empty
 * description, a picked topic, a failed request followed by a retry, and closing the thank-you
 * popup with and without a screen to return to. After each press of the submit button the tests
 * await a flush, so that the pending work settles before they look.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '@/core/constants';
import { flush, renderScreen, sentRequests } from '@/test';
import { REGISTERED_DEMO_PHONE } from '@/demo/fakes';

import { FeedbackFormScreen } from './FeedbackFormScreen';

beforeEach(() => jest.useFakeTimers());

/**
 * The routes under the form are a parameter because closing the popup behaves differently when the
 * stack below is empty.
 */
const openFeedback = (below: string[] = [SCREENS.MAIN_TAB]) =>
  renderScreen({
    screens: { [SCREENS.FEEDBACK_FORM]: FeedbackFormScreen },
    start: SCREENS.FEEDBACK_FORM,
    below,
    signedInAs: REGISTERED_DEMO_PHONE,
  });

const THANKS = "We've received your submission. Thank you for your feedback!";
const typeDescription = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('What would you like to share with us?'), text);
/**
 * Only the bodies are kept, so an empty array means that no feedback request went out.
 */
const feedbackSent = () => sentRequests('/feedbacks').map((request) => request.body);

it('asks for a description before sending anything', async () => {
  const harness = openFeedback();
  fireEvent.press(screen.getByText('Submit'));
  await flush();
  expect(screen.getByText('Please fill in the description')).toBeTruthy();
  expect(feedbackSent()).toEqual([]);
  // Stopping at the empty description must also skip the analytics event, not just the request.
  expect(harness.fakes.analytics.eventNames).not.toContain('REPORT__SUBMIT');
});

// The closing actions are functions because the table is built before any screen is rendered; the
// queries may run only inside the test.
it.each([
  ['"Close"', () => fireEvent.press(screen.getByText('Close'))],
  ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
])('%s closes the thank-you popup and goes back', async (_way, close) => {
  const harness = openFeedback();
  typeDescription('Love the app.');
  fireEvent.press(screen.getByText('Submit'));
  await flush();
  close();
  await flush();
  expect(screen.queryByText(THANKS)).toBeNull();
  expect(harness.currentRoute()).toBe(SCREENS.MAIN_TAB);
});

it('sends the starting topic and the text as typed, thanks, and "Close" goes back', async () => {
  const harness = openFeedback();
  // Two spaces are enough to pass the check, since only a truly empty text is refused, and they
  // must arrive untrimmed.
  typeDescription('  ');
  fireEvent.press(screen.getByText('Submit'));
  await flush();

  expect(feedbackSent()).toEqual([{ topic: 'COIN_ISSUE', description: '  ' }]);
  expect(harness.fakes.analytics.events).toContainEqual({
    name: 'REPORT__SUBMIT',
    params: { topic: 'COIN_ISSUE', description: '  ' },
  });
  expect(harness.fakes.cloud.state.feedback).toMatchObject([
    { topic: 'COIN_ISSUE', description: '  ' },
  ]);
  expect(screen.getByText(THANKS)).toBeTruthy();

  fireEvent.press(screen.getByText('Close'));
  await flush();
  expect(harness.currentRoute()).toBe(SCREENS.MAIN_TAB);
});

it('sends the picked topic', async () => {
  openFeedback();
  // Matches the label by its start, as the rest of it changes with the chosen topic.
  fireEvent.press(screen.getByLabelText(/^Topic: /));
  fireEvent.press(screen.getByText("Something isn't working"));
  // This label belongs to a topic that was not chosen, so its absence shows that the list closed
  // after the pick.
  expect(screen.queryByText('General feedback')).toBeNull();
  typeDescription('The scanner shows a black screen.');
  fireEvent.press(screen.getByText('Submit'));
  await flush();
  expect(feedbackSent()).toEqual([
    { topic: 'NOT_WORKING', description: 'The scanner shows a black screen.' },
  ]);
});

it('keeps the text after a failure, so a second press sends the same feedback', async () => {
  const harness = openFeedback();
  typeDescription('My coins are missing.');
  // Only the next request fails; the second press below is answered normally.
  harness.fakes.http.respondNext(500, { message: 'Unexpected error' });
  fireEvent.press(screen.getByText('Submit'));
  await flush();
  expect(screen.getByText('Unexpected error')).toBeTruthy();
  expect(screen.queryByText(THANKS)).toBeNull();
  expect(screen.getByLabelText('What would you like to share with us?').props.value).toBe(
    'My coins are missing.',
  );

  fireEvent.press(screen.getByText('Submit'));
  await flush();
  // One entry shows that the failed attempt stored nothing and the retry stored the feedback once.
  expect(harness.fakes.cloud.state.feedback).toMatchObject([
    { topic: 'COIN_ISSUE', description: 'My coins are missing.' },
  ]);
});

// With no screen below, the form stays mounted, which makes its kept text visible to the test.
it('stays on the filled form after "Close" when there is nothing to go back to', async () => {
  openFeedback([]);
  typeDescription('Thanks!');
  fireEvent.press(screen.getByText('Submit'));
  await flush();
  fireEvent.press(screen.getByText('Close'));
  await flush();
  expect(screen.queryByText(THANKS)).toBeNull();
  expect(screen.getByLabelText('What would you like to share with us?').props.value).toBe(
    'Thanks!',
  );
});
