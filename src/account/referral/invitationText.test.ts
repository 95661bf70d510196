/*
 * Pins the wording of the shared invitation and the two small rules beside it: how a phone number
 * becomes a code and which reward the screen promises. The message cases vary one fact at a time
 * from a full set, so a failure points at that fact.
 */
import { invitationText, referralCodeOf, shownReferralReward } from './invitationText';

const full = {
  name: 'Aisyah Rahman',
  referralCode: '60123456789',
  referralRewards: 2000,
  coinCurrency: 1000,
  downloadLink: 'https://www.dorvane.example/download',
};

it.each([
  [
    'a full configuration',
    full,
    'Hey, this is Aisyah Rahman.\n\n' +
      'Join Dorvane App with me (my referral code \u201c60123456789\u201d) to earn more, save more! \n' +
      "You'll get 2000 coins (Worth RM2.00) from Dorvane when you sign up! \n\n" +
      'Click the link to download Dorvane App https://www.dorvane.example/download.\n',
  ],
  [
    'no phone number',
    { ...full, referralCode: referralCodeOf(undefined) },
    'Hey, this is Aisyah Rahman.\n\n' +
      'Join Dorvane App with me (my referral code \u201c\u201d) to earn more, save more! \n' +
      "You'll get 2000 coins (Worth RM2.00) from Dorvane when you sign up! \n\n" +
      'Click the link to download Dorvane App https://www.dorvane.example/download.\n',
  ],
  [
    'a reward of 0',
    { ...full, referralRewards: 0 },
    expect.stringContaining("You'll get 0 coins (Worth RM0.00) from Dorvane"),
  ],
  [
    'no coinCurrency',
    { ...full, coinCurrency: undefined },
    expect.stringContaining("You'll get 2000 coins (Worth RM-) from Dorvane"),
  ],
  [
    'no reward at all',
    { ...full, referralRewards: undefined },
    expect.stringContaining("You'll get - coins (Worth RM-) from Dorvane"),
  ],
  [
    'a reward with thousands',
    { ...full, referralRewards: 12345 },
    expect.stringContaining("You'll get 12345 coins (Worth RM12.35) from Dorvane"),
  ],
])('reads right with %s', (_case, facts, expected) => {
  // The comparison is toEqual because some expected values are stringContaining matchers, which
  // toBe would not apply. The worth is reward divided by coinCurrency: 2000 / 1000 reads 2.00, and
  // 12345 / 1000 reads 12.35.
  expect(invitationText(facts)).toEqual(expected);
});

it.each([
  ['+60123456789', '60123456789'],
  ['60123456789', '0123456789'],
  [undefined, ''],
  ['', ''],
])('makes the phone number %j the code %j', (phone, code) => {
  // The first character is dropped whatever it is, so a number stored without "+" loses a digit.
  expect(referralCodeOf(phone)).toBe(code);
});

it.each([
  [undefined, 2000],
  [0, 2000],
  [1500, 1500],
])('promises %j as %j on screen', (configured, shown) => {
  // Zero falls back just as undefined does.
  expect(shownReferralReward(configured)).toBe(shown);
});
