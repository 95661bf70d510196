/*
 * Pins the exact report text logSentry builds, and that a failing report stays inside it. Cases
 * change the mocked config and the fake platform's user, then compare the recorded reports.
 */
import { environmentConfig } from '@/core/config';
import { ACTIONS, API } from '@/core/constants';
import { setupApiFakes } from '@/test/apiFakes';
import { logSentry } from './logSentry';

jest.mock('@/core/config', () => ({
  environmentConfig: { isStaging: false },
  backendHost: 'api.test.example',
}));

const platform = setupApiFakes();

beforeEach(() => {
  // The mocked config is one object shared by the cases, so a staging row would otherwise leak its
  // tag into the next.
  environmentConfig.isStaging = false;
});

describe('logSentry', () => {
  it.each([
    [false, 'user-7', '[PRODUCTION] SIGN_OUT user-7 Error: gone '],
    [true, 'user-7', '[STAGING] SIGN_OUT user-7 Error: gone '],
    [false, null, '[PRODUCTION] SIGN_OUT - Error: gone '],
  ])('staging %s, uid %s', (isStaging, uid, start) => {
    environmentConfig.isStaging = isStaging;
    if (uid) platform.signIn(uid);
    else platform.signOut();
    const error = new Error('gone');

    logSentry(ACTIONS.SIGN_OUT, error);

    // The stack text depends on where the error was made, so it comes from the same error; each
    // row holds just the part before it, up to the blank.
    expect(platform.reports).toEqual([`${start}${error.stack}`]);
  });

  it.each([
    ['a thrown text', 'quota exceeded', 'quota exceeded -'],
    [
      'an error without stack',
      Object.assign(new TypeError('no stack'), { stack: undefined }),
      'TypeError: no stack -',
    ],
  ])('%s', (_, error, end) => {
    logSentry(API.GET_MISSIONS, error);

    expect(platform.reports).toEqual([`[PRODUCTION] GET_MISSIONS user-1 ${end}`]);
  });

  it('never fails its caller when the report cannot be sent', () => {
    platform.failReporting();

    expect(() => logSentry(API.GET_MISSIONS, new Error('x'))).not.toThrow();
    expect(console.log).toHaveBeenCalledWith('SENTRY_REQUEST_ERROR', expect.any(Error));
  });
});
