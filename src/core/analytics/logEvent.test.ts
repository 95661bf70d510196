/*
 * Checks what one logged event sends out, and in which order: to analytics, then as a post to the
 * stored log address, then to Facebook. Each test builds a stub of spied fakes, stores a log
 * address or signs a user in where it needs to, awaits logEvent and then looks at the spies. The
 * failure cases show the order: a refusal by analytics stops both later steps, while a failed post
 * still lets Facebook have the event.
 */
import { ASYNCSTORAGE, ENVIRONMENTS, EVENTS } from '@/core/constants';
import { itemAt } from '@/test/itemAt';
import { getFakePlatform } from '@/demo/fakes';
import { logEvent } from './logEvent';

/**
 * One object shared by all the tests, which change its property instead of replacing it. The name
 * has to start with "mock", or Jest rejects its use inside the mock factory below.
 */
const mockEnvironment = { environment: ENVIRONMENTS.PRODUCTION };

jest.mock('@/core/config/environmentConfig', () => ({
  // A getter, because Jest lifts the mock above the imports and the constant may not be set yet
  // when the factory runs. It also lets a test switch the environment after logEvent has been
  // imported.
  get environmentConfig() {
    return mockEnvironment;
  },
}));

const LOG_URL = 'https://logs.dorvane.example/events';

/** The named methods of a fake, spied on: they still do what the fake does unless told. */
function spied<T extends object, K extends keyof T & string>(fake: T, names: K[]) {
  // The spies are put on the fake itself, so code that calls the fake goes through them. The
  // result is keyed by method name, so a test can reach each spy directly.
  return Object.fromEntries(
    names.map((name) => [name, jest.spyOn(fake, name as never) as unknown as jest.Mock]),
  ) as Record<K, jest.Mock>;
}

/**
 * The fakes of a known phone, with the services the event log touches spied on, and a log
 * server that takes every post.
 */
function installStub() {
  const fakes = getFakePlatform();
  fakes.device.set({
    version: '1.4.0',
    bundleId: 'com.dorvane.app',
    buildNumber: '40',
    uniqueId: 'device-1',
    systemName: 'Android',
    systemVersion: '14',
    brand: 'Brandy',
    buildId: 'UP1A.1',
    batteryLevel: 0.8,
    carrier: 'Carrier MY',
    deviceName: 'Pixel',
    ipAddress: '10.0.0.7',
    manufacturer: 'Maker',
    firstInstallTime: 1700000000000,
  });
  // A 204 is a success without a body; the Response constructor throws if that status is given
  // one, hence the null.
  fakes.http.answerAll(() => new Response(null, { status: 204 }));
  const services = {
    analytics: spied(fakes.analytics, [
      'logEvent',
      'logScreenView',
      'setUserId',
      'setUserProperty',
    ]),
    facebook: spied(fakes.facebook, ['logEvent', 'setUserID', 'setUserData']),
    http: spied(fakes.http, ['send']),
    storage: spied(fakes.storage, ['getItem', 'setItem']),
    device: spied(fakes.device, [
      'getBuildId',
      'getBatteryLevel',
      'getCarrier',
      'getDeviceName',
      'getIpAddress',
      'getManufacturer',
    ]),
  };
  return {
    services,
    stored: { set: (key: string, value: string) => fakes.storage.seed({ [key]: value }) },
    /** The requests sent, in order. */
    get requests(): Request[] {
      // Worked out from the spy at each read, so it includes requests sent after the stub was
      // built. An array read earlier does not grow.
      return services.http.send.mock.calls.map(([request]) => request as Request);
    },
    // The details are spread last and so win over the defaults: an email of null gives an account
    // without one. The uid is not open to change, as the sign-in below looks for the same one.
    signIn(details: { email?: string | null } = {}) {
      fakes.cloud.accounts.add({
        uid: 'user-1',
        phoneNumber: '+60123456789',
        displayName: 'Aina Rahman',
        email: 'aina@example.com',
        emailVerified: false,
        ...details,
      });
      fakes.auth.signIn('user-1');
    },
  };
}

type Stub = ReturnType<typeof installStub>;

/**
 * The default address applies when the argument is left out. An empty string is stored as given,
 * which the case of an empty log address relies on.
 */
function withLogUrl(logUrl: string = LOG_URL): Stub {
  const stub = installStub();
  stub.stored.set(ASYNCSTORAGE.CONFIGURATIONS, JSON.stringify({ logUrl, coinCurrency: 1000 }));
  return stub;
}

/**
 * Fails unless exactly one request was sent. It also uses up that request's body, which can be
 * read once, so a test keeps the entry if it needs it again.
 */
async function postedEntry(stub: Stub): Promise<Record<string, unknown>> {
  expect(stub.requests).toHaveLength(1);
  return JSON.parse(await itemAt(stub.requests, 0).text()) as Record<string, unknown>;
}

describe('logEvent', () => {
  beforeEach(() => {
    // The development test changes the shared object, so without this the tests after it would run
    // as development too.
    mockEnvironment.environment = ENVIRONMENTS.PRODUCTION;
    // Keeps the output quiet and lets the tests check which error label was printed.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    // Done here and not at the end of the test that fakes the clock, so that a failure halfway
    // does not leave later tests with a stopped clock.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('posts the event to the stored log address without the user token', async () => {
    const stub = withLogUrl();
    stub.signIn();
    await logEvent(EVENTS.SHOPS_GET_DETAILS, { merchantID: 'M-1' });

    const request = itemAt(stub.requests, 0);
    expect(request.method).toBe('POST');
    expect(request.url).toBe(LOG_URL);
    expect(request.headers.get('event-type')).toBe('USER_APP_EVENT');
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(request.headers.has('Authorization')).toBe(false);

    const entry = await postedEntry(stub);
    // Compared as an array, so the order of the keys counts as well as their names. A field added
    // to the entry or moved within it fails here.
    expect(Object.keys(entry)).toEqual([
      'eventName',
      'payload',
      'deviceInfo',
      'userInfo',
      'phoneTimestamp',
    ]);
    expect(entry).toMatchObject({
      eventName: 'SHOPS__GET_DETAILS',
      payload: { merchantID: 'M-1' },
      userInfo: {
        displayName: 'Aina Rahman',
        email: 'aina@example.com',
        phoneNumber: '+60123456789',
        uid: 'user-1',
      },
    });
    // The device record is held to its key order in the same way; the check after it looks at two
    // of the values, one a number and one a string.
    expect(Object.keys(entry.deviceInfo as object)).toEqual([
      'buildId',
      'bundleId',
      'batteryLevel',
      'brand',
      'buildNumber',
      'carrier',
      'deviceName',
      'ipAddress',
      'version',
      'manufacturer',
      'systemName',
      'systemVersion',
      'uniqueId',
    ]);
    expect(entry.deviceInfo).toMatchObject({ batteryLevel: 0.8, ipAddress: '10.0.0.7' });
  });

  it('tells both analytics services who the signed-in user is', async () => {
    const stub = withLogUrl();
    stub.signIn({ email: null });
    await logEvent(EVENTS.APP_ACTIVE);

    expect(stub.services.analytics.setUserId).toHaveBeenCalledWith('user-1');
    expect(stub.services.analytics.setUserProperty).toHaveBeenCalledWith('name', 'Aina Rahman');
    expect(stub.services.facebook.setUserID).toHaveBeenCalledWith('user-1');
    // The null email arrives as an empty string, and the display name fills both name fields whole
    // instead of being split.
    expect(stub.services.facebook.setUserData).toHaveBeenCalledWith({
      email: '',
      firstName: 'Aina Rahman',
      lastName: 'Aina Rahman',
    });
  });

  it('names nobody while signed out', async () => {
    const stub = withLogUrl();
    // The event itself carries a phone number, which must not find its way into the user details.
    await logEvent(EVENTS.LOGIN_PRESS, { phoneNumber: '+60123456789' });

    expect(stub.services.analytics.setUserId).not.toHaveBeenCalled();
    expect(stub.services.analytics.setUserProperty).not.toHaveBeenCalled();
    expect(stub.services.facebook.setUserID).not.toHaveBeenCalled();
    expect(stub.services.facebook.setUserData).not.toHaveBeenCalled();
    // The key is still posted while signed out, with an empty object as its value.
    expect((await postedEntry(stub)).userInfo).toEqual({});
  });

  it.each([
    ['with parameters', { step: 2 }, { step: 2 }],
    ['without parameters', undefined, {}],
  ])('passes the event on %s', async (_case, params, facebookParams) => {
    const stub = withLogUrl();
    await logEvent(EVENTS.INTRODUCTION_NEXT_STEP, params);

    // Analytics gets the parameters untouched, even when undefined, while Facebook gets an empty
    // object in their place.
    expect(stub.services.analytics.logEvent).toHaveBeenCalledWith(
      'INTRODUCTION__NEXT_STEP',
      params,
    );
    expect(stub.services.facebook.logEvent).toHaveBeenCalledWith(
      'INTRODUCTION__NEXT_STEP',
      facebookParams,
    );
    const entry = await postedEntry(stub);
    // Tests for the key itself: JSON leaves out undefined values, so an event without parameters
    // has no payload at all, not a null one.
    expect('payload' in entry).toBe(params !== undefined);
  });

  it.each([
    ['there is no stored configuration', () => installStub()],
    ['the stored log address is empty', () => withLogUrl('')],
    [
      'the stored configuration has no log address',
      () => {
        const stub = installStub();
        stub.stored.set(ASYNCSTORAGE.CONFIGURATIONS, JSON.stringify({ coinCurrency: 1000 }));
        return stub;
      },
    ],
  ])('posts nothing when %s, yet both analytics services get it', async (_case, arrange) => {
    const stub = arrange();
    await logEvent(EVENTS.APP_ACTIVE);

    expect(stub.services.http.send).not.toHaveBeenCalled();
    expect(stub.services.analytics.logEvent).toHaveBeenCalledWith('APP__ACTIVE', undefined);
    expect(stub.services.facebook.logEvent).toHaveBeenCalledWith('APP__ACTIVE', {});
    // Having no address is a normal state and not a failure, so nothing may be printed under the
    // log's error label.
    expect(console.log).not.toHaveBeenCalledWith(
      'DB_LOG_ERROR',
      expect.anything(),
      expect.anything(),
    );
  });

  it('reads the log address afresh for every event', async () => {
    // The first event finds no configuration and posts nothing. If that outcome were remembered,
    // the second would post nothing either; instead one request goes out, and it carries the
    // second event's name.
    const stub = installStub();
    await logEvent(EVENTS.APP_ACTIVE);
    stub.stored.set(ASYNCSTORAGE.CONFIGURATIONS, JSON.stringify({ logUrl: LOG_URL }));
    await logEvent(EVENTS.APP_INACTIVE);

    expect(stub.requests).toHaveLength(1);
    expect((await postedEntry(stub)).eventName).toBe('APP__INACTIVE');
  });

  it.each([
    ['setting the user id', (stub: Stub) => stub.services.analytics.setUserId],
    ['setting the user name', (stub: Stub) => stub.services.analytics.setUserProperty],
    ['logging the event', (stub: Stub) => stub.services.analytics.logEvent],
  ])('drops the rest of the event when analytics refuses %s', async (_step, refusing) => {
    const stub = withLogUrl();
    stub.signIn();
    // The table holds functions because the stub does not exist until the test runs. The user is
    // signed in so that the two calls that set user details are reached.
    refusing(stub).mockRejectedValue(new Error('refused'));

    // A caller may leave the promise unawaited, so it has to resolve even when a service refuses.
    await expect(logEvent(EVENTS.MISSION_CLAIM, { missionID: 'm1' })).resolves.toBeUndefined();

    expect(stub.services.http.send).not.toHaveBeenCalled();
    expect(stub.services.facebook.logEvent).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('GA_ERROR', expect.any(String), expect.any(Error));
  });

  it('settles quietly when Facebook refuses the event', async () => {
    const stub = withLogUrl();
    // Thrown at once instead of through a rejected promise, so the error must be caught around the
    // call itself.
    stub.services.facebook.logEvent.mockImplementation(() => {
      throw new Error('sdk not ready');
    });

    await expect(logEvent(EVENTS.APP_ACTIVE)).resolves.toBeUndefined();
    // The post went out before Facebook was called, so the refusal does not take it back.
    expect(stub.requests).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('GA_ERROR', expect.any(String), expect.any(Error));
  });

  it.each([
    [
      'the request gets no answer',
      (stub: Stub) => {
        stub.services.http.send.mockRejectedValue(new TypeError('Network request failed'));
      },
    ],
    [
      'the log answers with an error status',
      (stub: Stub) => {
        stub.services.http.send.mockResolvedValue(new Response('{}', { status: 500 }));
      },
    ],
    [
      'a device query fails',
      (stub: Stub) => {
        stub.services.device.getCarrier.mockRejectedValue(new Error('no carrier'));
      },
    ],
    [
      'the stored configuration is not JSON',
      (stub: Stub) => {
        stub.stored.set(ASYNCSTORAGE.CONFIGURATIONS, '{broken');
      },
    ],
    [
      'storage cannot be read',
      (stub: Stub) => {
        stub.services.storage.getItem.mockRejectedValue(new Error('disk'));
      },
    ],
  ])('still logs to Facebook when %s', async (_case, arrange) => {
    // The working setup comes first and the case then breaks one part of it, so the broken
    // configuration overwrites the good one.
    const stub = withLogUrl();
    arrange(stub);

    await expect(logEvent(EVENTS.NEWS_PULL_REFRESH)).resolves.toBeUndefined();

    expect(stub.services.facebook.logEvent).toHaveBeenCalledWith('NEWS__PULL_REFRESH', {});
    expect(console.log).toHaveBeenCalledWith('DB_LOG_ERROR', expect.any(String), expect.anything());
    // A failed post is dealt with under its own label. Had it reached the outer one, Facebook
    // would have been skipped.
    expect(console.log).not.toHaveBeenCalledWith('GA_ERROR', expect.anything(), expect.anything());
  });

  it('asks the slow device queries one by one and stamps the entry after them', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00.000Z') });
    const stub = withLogUrl();
    const { device } = stub.services;
    // The last of the six queries moves the clock on by 4.321 seconds. A stamp taken before the
    // queries would still read 08:00:00.000.
    device.getManufacturer.mockImplementation(async () => {
      jest.setSystemTime(new Date('2026-03-01T08:00:04.321Z'));
      return 'Maker';
    });

    await logEvent(EVENTS.APP_ACTIVE);

    // Jest numbers calls across all mocks with one counter, so the numbers of different spies can
    // be compared. The list follows the expected order of the queries.
    const order = [
      device.getBuildId,
      device.getBatteryLevel,
      device.getCarrier,
      device.getDeviceName,
      device.getIpAddress,
      device.getManufacturer,
    ].map((query) => itemAt(query.mock.invocationCallOrder, 0));
    // Sorted as a copy, since sort works in place and would otherwise compare the array with
    // itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect((await postedEntry(stub)).phoneTimestamp).toBe('2026-03-01T08:00:04.321Z');
  });

  it('keeps everything on the device in a development build', async () => {
    mockEnvironment.environment = ENVIRONMENTS.DEVELOPMENT;
    const stub = withLogUrl();
    stub.signIn();

    await logEvent(EVENTS.SHOPS_GET_LIST, { page: 1 });

    // Goes through every spied method, so the calls that set the user are covered along with the
    // events, although someone is signed in.
    for (const service of [stub.services.analytics, stub.services.facebook]) {
      for (const method of Object.values(service)) {
        expect(method).not.toHaveBeenCalled();
      }
    }
    expect(stub.services.http.send).not.toHaveBeenCalled();
    // Storage is left unread too, so the choice to stay on the device falls before the log address
    // is looked up.
    expect(stub.services.storage.getItem).not.toHaveBeenCalled();
    expect(stub.services.storage.setItem).not.toHaveBeenCalled();
    // The event is still printed with its name and parameters, so it can be followed in the
    // console.
    expect(console.log).toHaveBeenCalledWith(expect.any(String), 'SHOPS__GET_LIST', { page: 1 });
  });
});
