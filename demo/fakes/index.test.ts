/*
 * Exercises the installed fakes together through the same accessors the app uses. The helper signs
 * in by phone, takes the ID token and sends it to the backend, so one call crosses the auth fake,
 * the HTTP fake and the cloud behind both.
 */
import { auth, firestore, http } from '@/core/platform';
import {
  DEMO_SMS_CODE,
  REGISTERED_DEMO_PHONE,
  REGISTERED_DEMO_UID,
  getFakePlatform,
} from '@/demo/fakes';

const DETAILS = 'https://api.dorvane.example/webApi/user-app/users/details';

async function signInAndFetchDetails(): Promise<Response> {
  const confirmation = await auth().signInWithPhoneNumber(REGISTERED_DEMO_PHONE, true);
  await confirmation.confirm(DEMO_SMS_CODE);
  const token = await auth().getIdToken(true);
  return http().send(new Request(DETAILS, { headers: { Authorization: `Bearer ${token}` } }));
}

describe('the installed fakes', () => {
  it('sign the registered user in against the cloud the backend and Firestore answer from', async () => {
    const response = await signInAndFetchDetails();
    expect(response.status).toBe(200);
    const fakes = getFakePlatform();
    expect(fakes.cloud.received.at(-1)?.headers.authorization).toMatch(/^Bearer demo-id-token/);
    const details = await firestore().getDocument('userDetails', REGISTERED_DEMO_UID);
    expect(details.exists).toBe(true);
  });

  // The case before this one signs in and reaches the cloud, so a set shared between cases would
  // show up here as a user or a received request.
  it('are fresh for each test', () => {
    expect(auth().currentUser()).toBeNull();
    expect(getFakePlatform().cloud.received).toEqual([]);
  });

  it('send nothing while the device is offline', async () => {
    // The HTTP fake asks for the connection state on each send, so switching it after installation
    // is enough.
    getFakePlatform().network.setConnected(false);
    await expect(signInAndFetchDetails()).rejects.toThrow(new TypeError('Network request failed'));
    expect(getFakePlatform().cloud.received).toEqual([]);
  });
});
