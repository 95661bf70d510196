import { auth, firestore } from '../platform';
import type { ConfigFields, StoreWriter, UserFields } from '../stores';
import { USER_DETAILS_COLLECTION, userFieldsOf } from './userDetails';
import type { UserDetailsDocument } from './userDetails';

/** `generals/configurations`: the remote configuration, written by the backend. */
export interface ConfigurationDocument {
  AD_URL?: string;
  AD_IMG_URL?: string;
  adIntervalInSeconds?: number;
  FB_URL?: string;
  LOG_URL?: string;
  IMPRESSION_URL?: string;
  coinCurrency?: number;
  downloadLink?: string;
  referralRewards?: number;
  transactionExpirationMinutes?: number;
  tutorialVideoUrl?: string;
  userDrawRates?: number;
}

export const CONFIGURATION_COLLECTION = 'generals';
export const CONFIGURATION_DOCUMENT_ID = 'configurations';

/**
 * Every store field is given, also those the document lacks: a field the backend dropped must
 * lose the value restored from an earlier start, and the stored copy then leaves it out.
 */
export function configFieldsOf(document: ConfigurationDocument): ConfigFields {
  return {
    adUrl: document.AD_URL,
    adImageUrl: document.AD_IMG_URL,
    adIntervalInSeconds: document.adIntervalInSeconds,
    fbUrl: document.FB_URL,
    logUrl: document.LOG_URL,
    impressionUrl: document.IMPRESSION_URL,
    coinCurrency: document.coinCurrency,
    downloadLink: document.downloadLink,
    referralRewards: document.referralRewards,
    transactionExpirationMinutes: document.transactionExpirationMinutes,
    tutorialVideoUrl: document.tutorialVideoUrl,
    userDrawRates: document.userDrawRates,
  };
}

async function readDocument<T>(collection: string, id: string): Promise<T | undefined> {
  const snapshot = await firestore().getDocument<T>(collection, id);
  return snapshot.exists ? snapshot.data() : undefined;
}

/**
 * Loads the remote configuration and the signed-in user's details into the stores whose
 * writers are given. The configuration goes first: the user fields set `isAuthorized`, which
 * opens the signed-in part, and its screens read the configuration as they appear. Never
 * rejects; a failed read leaves both stores as they are.
 */
export async function getInitialization(
  userWriter?: StoreWriter<UserFields>,
  configWriter?: StoreWriter<ConfigFields>,
): Promise<void> {
  const user = auth().currentUser();
  let userData: UserDetailsDocument | undefined;
  let configData: ConfigurationDocument | undefined;
  try {
    [userData, configData] = await Promise.all([
      user
        ? readDocument<UserDetailsDocument>(USER_DETAILS_COLLECTION, user.uid)
        : Promise.resolve(undefined),
      readDocument<ConfigurationDocument>(CONFIGURATION_COLLECTION, CONFIGURATION_DOCUMENT_ID),
    ]);
  } catch (error) {
    console.log('Initialization error', error);
  }
  if (configData && configWriter) {
    configWriter(configFieldsOf(configData));
  }
  if (user && userData && userWriter) {
    userWriter({ ...userFieldsOf(user.uid, userData), isAuthorized: true });
  }
}
