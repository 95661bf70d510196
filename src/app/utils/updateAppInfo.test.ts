/*
 * Drives updateAppInfo with a stubbed platform and a mocked API service, so the outgoing payload
 * can be compared field by field. Signed out, it neither prompts nor sends; signed in, it sends
 * whatever the permission answer is; a failure on the way is logged and does not reach the caller.
 */
import { services } from '../api';
import { installStubPlatform } from './stubPlatform';
import { updateAppInfo } from './updateAppInfo';

// Jest hoists this call above the imports, so the `services` imported here and the one used by
// updateAppInfo are both the mock.
jest.mock('../api', () => ({
  services: { updateAppInfo: jest.fn() },
}));

const sendAppInfo = jest.mocked(services.updateAppInfo);

describe('updateAppInfo', () => {
  beforeEach(() => {
    // This mock is shared by the whole file. Without the reset, calls from one test would break
    // the "not called" check of another, and a rejection set by one case would linger.
    sendAppInfo.mockReset();
    sendAppInfo.mockResolvedValue({
      success: true,
      data: null,
      errorCode: null,
      errorMessage: null,
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('sends nothing and asks nothing while nobody is signed in', async () => {
    const stub = installStubPlatform();
    await updateAppInfo();
    expect(stub.services.messaging.requestPermission).not.toHaveBeenCalled();
    expect(sendAppInfo).not.toHaveBeenCalled();
  });

  // Provisional permission counts as enabled. A refusal does not stop the report, it only turns
  // the flag to false.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)('sends the app information with permission %s', async (permission, enabled) => {
    const stub = installStubPlatform();
    stub.signIn();
    stub.services.messaging.requestPermission.mockResolvedValue(permission);
    await updateAppInfo();
    // The expected values are the stub platform's device defaults, so the two must change
    // together.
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
      (stub: ReturnType<typeof installStubPlatform>) => {
        stub.services.messaging.requestPermission.mockRejectedValue(new Error('no prompt'));
      },
    ],
    [
      'the device information',
      (stub: ReturnType<typeof installStubPlatform>) => {
        stub.services.device.getIpAddress.mockRejectedValue(new Error('no ip'));
      },
    ],
    [
      'the service',
      () => {
        sendAppInfo.mockRejectedValue(new Error('broken'));
      },
    ],
  ])('settles quietly when %s fails', async (_step, arrange) => {
    const stub = installStubPlatform();
    stub.signIn();
    arrange(stub);
    await expect(updateAppInfo()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Update app info error', expect.any(Error));
  });
});
