import { reformatNumber } from '@/core/utils';

interface InvitationFacts {
  /** The user's name as the user store holds it. */
  name?: string;
  referralCode: string;
  referralRewards?: number;
  coinCurrency?: number;
  downloadLink?: string;
}

/** The user's referral code: the phone number without its leading "+". */
export const referralCodeOf = (phoneNumber?: string): string =>
  phoneNumber ? phoneNumber.slice(1) : '';

/** The reward the screen promises: the configured one, or 2000 when none is set. */
export const shownReferralReward = (referralRewards?: number): number => referralRewards || 2000;

/**
 * The message handed to the share sheet. It carries the configured reward as it stands, with no
 * fallback: a missing reward reads "-", as the worth beside it then does.
 */
export function invitationText({
  name,
  referralCode,
  referralRewards,
  coinCurrency,
  downloadLink,
}: InvitationFacts): string {
  const reward = referralRewards === undefined ? '-' : String(referralRewards);
  // A missing value divides to NaN, which reformatNumber shows as "-".
  const worth = reformatNumber(Number(referralRewards) / Number(coinCurrency));
  return [
    `Hey, this is ${name ?? ''}.\n\n`,
    `Join Dorvane App with me (my referral code \u201c${referralCode}\u201d) to earn more, save more! \n`,
    `You'll get ${reward} coins (Worth RM${worth}) from Dorvane when you sign up! \n\n`,
    `Click the link to download Dorvane App ${downloadLink ?? ''}.\n`,
  ].join('');
}
