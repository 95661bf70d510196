import { logSentry, services } from '@/core/api';
import { ACTIONS } from '@/core/constants';
import { messaging } from '@/core/platform';

/**
 * Tells the backend to stop sending pushes to this device. It runs while the user is still
 * signed in, so that the request carries the user's ID token. A failure is only recorded:
 * log out goes on whatever happens here.
 */
export async function removeMessageToken(): Promise<void> {
  try {
    const token = await messaging().getToken();
    const result = await services.deleteMessageToken(token);
    if (!result.success) {
      console.log(result.errorMessage);
    }
  } catch (error) {
    console.log('Remove message token error', error);
    logSentry(ACTIONS.GET_MESSAGE_TOKEN, error);
  }
}
