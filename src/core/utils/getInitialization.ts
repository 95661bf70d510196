import { readConfiguration, readUserDetails } from '@/core/api/documents';
import type { ConfigurationDocument, UserDetailsDocument } from '@/core/api/documents';
import { auth } from '@/core/platform';
import type { ConfigFields, StoreWriter, UserFields } from '@/core/stores';
import { userFieldsOf } from './userDetails';

/**
 * Every store field is given, also those the document lacks: a field the backend dropped must
 * lose the value restored from an earlier start, and the stored copy then leaves it out.
 */
function configFieldsOf(document: ConfigurationDocument): ConfigFields {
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
      user ? readUserDetails(user.uid) : Promise.resolve(undefined),
      readConfiguration(),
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
