/*
 * Runs updateAppInfo with the backend service mocked and the device, sign-in and permission
 * supplied by the fake platform. The cases follow its order of work: the sign-in check, the
 * permission question, the device facts, then the send, with a failure at each of the last three.
 */
import { services } from '@/core/api';
import { getFakePlatform } from '@/demo/fakes';
import { updateAppInfo } from './updateAppInfo';

// Jest hoists this call above the imports, so the `services` imported above is already the mock.
jest.mock('@/core/api', () => ({
  services: { updateAppInfo: jest.fn() },
}));

const sendAppInfo = jest.mocked(services.updateAppInfo);

describe('updateAppInfo', () => {
  beforeEach(() => {
    // The reset drops calls and any rejection set by an earlier test; the successful answer must
    // then be set again, as a reset mock returns undefined.
    sendAppInfo.mockReset();
    sendAppInfo.mockResolvedValue({
      success: true,
      data: null,
      errorCode: null,
      errorMessage: null,
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    getFakePlatform().device.set({
      version: '1.4.0',
      uniqueId: 'device-1',
      ipAddress: '10.0.0.7',
      systemName: 'Android',
      systemVersion: '14',
    });
  });

  const askForPermission = () => jest.spyOn(getFakePlatform().messaging, 'requestPermission');

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('sends nothing and asks nothing while nobody is signed in', async () => {
    // The spy is placed without an answer of its own because the early return for a missing user
    // should come before the question.
    const asked = askForPermission();
    await updateAppInfo();
    expect(asked).not.toHaveBeenCalled();
    expect(sendAppInfo).not.toHaveBeenCalled();
  });

  // Provisional permission counts as enabled like authorized. A refusal does not stop the report;
  // it only changes the flag.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)('sends the app information with permission %s', async (permission, enabled) => {
    getFakePlatform().auth.signIn();
    askForPermission().mockResolvedValue(permission);
    await updateAppInfo();
    expect(sendAppInfo).toHaveBeenCalledWith({
      appVersion: '1.4.0',
      isNotificationEnabled: enabled,
      deviceInfo: {
        UUID: 'device-1',
        deviceIP: '10.0.0.7',
        deviceOS: 'Android',
        deviceOSVersion: '14',
      },
    });
  });

  it.each([
    [
      'the permission question',
      () => {
        askForPermission().mockRejectedValue(new Error('no prompt'));
      },
    ],
    [
      'the device information',
      () => getFakePlatform().device.failNext('getIpAddress', new Error('no ip')),
    ],
    [
      'the service',
      () => {
        // Replaces the successful answer set in beforeEach for this case.
        sendAppInfo.mockRejectedValue(new Error('broken'));
      },
    ],
  ])('settles quietly when %s fails', async (_step, arrange) => {
    getFakePlatform().auth.signIn();
    arrange();
    // Callers do not wait for the result, so each failure must end in the log and not in a
    // rejection.
    await expect(updateAppInfo()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Update app info error', expect.any(Error));
  });
});
