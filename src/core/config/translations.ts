export interface TranslationTable {
  HOME_WHAT_IS_COIN: string;
  HOME_COIN_HISTORY: string;
  HOME_TUTORIAL: string;
  MENU_MY_PROFILE: string;
  MENU_REFERRAL_REWARDS: string;
  MENU_PROMO_CODE: string;
  MENU_COMMUNITY: string;
  MENU_HELP: string;
  MENU_MORE: string;
}

export type TranslationKey = keyof TranslationTable;

export const translationEn: TranslationTable = {
  HOME_WHAT_IS_COIN: 'What is coin?',
  HOME_COIN_HISTORY: 'Coin history',
  HOME_TUTORIAL: 'Tutorial',
  MENU_MY_PROFILE: 'My Profile',
  MENU_REFERRAL_REWARDS: 'Referral Rewards',
  MENU_PROMO_CODE: 'Promo Code',
  MENU_COMMUNITY: 'Community',
  MENU_HELP: 'Help & Support',
  MENU_MORE: 'More',
};

export const translationZh: TranslationTable = {
  HOME_WHAT_IS_COIN: '什麼是coin？',
  HOME_COIN_HISTORY: '歷史紀錄',
  HOME_TUTORIAL: '教學影片',
  MENU_MY_PROFILE: '我的帳號',
  MENU_REFERRAL_REWARDS: '推薦獎勵',
  MENU_PROMO_CODE: '優惠卷',
  MENU_COMMUNITY: '社群',
  MENU_HELP: '幫助',
  MENU_MORE: '更多',
};

export const translations = {
  en: translationEn,
  zh: translationZh,
};

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * The table of a language code, or none for a code we have no texts for. Own keys only,
 * so that a code such as "constructor" does not pick up something from the prototype.
 */
export function getTranslationTable(language: string): TranslationTable | undefined {
  return hasOwn(translations, language)
    ? translations[language as keyof typeof translations]
    : undefined;
}

/** The text of one key; none when the table lacks it. */
export function lookUpText(table: TranslationTable, key: string): string | undefined {
  return hasOwn(table, key) ? table[key as TranslationKey] : undefined;
}
