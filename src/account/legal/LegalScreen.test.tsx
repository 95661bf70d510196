/*
 * Runs the same checks on both legal screens, opened from a plain screen below them so that "Back"
 * has somewhere to return to. A last test looks at how emphasised text is nested in its paragraph.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { getFakePlatform } from '@/demo/fakes';
import { EVENTS } from '@/core/constants';
import { renderScreen } from '@/test';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsConditionsScreen } from './TermsConditionsScreen';

function Below({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('legal')}>
      <Text>Open</Text>
    </Pressable>
  );
}

function renderOverAScreen(Legal: ComponentType) {
  renderScreen({ screens: { below: Below, legal: Legal }, start: 'below' });
  fireEvent.press(screen.getByText('Open'));
}

// Columns are the title, the screen, the number of numbered headings and a pattern for the last
// text in the card. Adding or removing a numbered section means changing its count here.
describe.each([
  ['Privacy Policy', PrivacyPolicyScreen, 7, /^Telephone: /],
  ['Terms & Conditions', TermsConditionsScreen, 15, /^These terms, together with/],
])('%s', (title, Legal, sections, lastBlock) => {
  it('keeps the title above a card that holds the whole text, numbered in order', () => {
    renderOverAScreen(Legal);
    const card = within(screen.UNSAFE_getByType(ScrollView));
    const texts = card.getAllByText(/./).map((node) => node.props.children);

    // One is the fixed title above the card, the other the first heading inside it.
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(card.getByText(title)).toBe(card.getAllByRole('heading')[0]);
    // Headings without a leading number give undefined and are filtered out; the rest must run
    // from "1" without gaps or repeats.
    const numbers = card
      .getAllByRole('heading')
      .map((node) => /^(\d+)\. /.exec(String(node.props.children))?.[1])
      .filter(Boolean);
    expect(numbers).toEqual(Array.from({ length: sections }, (_, index) => String(index + 1)));
    expect(String(texts[texts.length - 1])).toMatch(lastBlock);
  });

  it('goes back to the screen below on "Back"', () => {
    renderOverAScreen(Legal);
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
    expect(getFakePlatform().analytics.events).toContainEqual({ name: EVENTS.MENU_BACK_PRESS });
  });
});

it('runs the emphasised sentence of the terms on in the line of its paragraph', () => {
  renderOverAScreen(TermsConditionsScreen);
  const sentence = screen.getByText('A mobile number may be linked to one Dorvane account only.');
  // The paragraph must hold its plain run followed by the nested element; a separate block would
  // have a different parent.
  expect(sentence.parent?.parent?.props.children).toEqual([
    expect.stringMatching(/^Each person may hold one account only/),
    expect.anything(),
  ]);
});
