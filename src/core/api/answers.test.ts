/*
 * Feeds each listed service a canned body with status 200 and checks that the caller receives
 * either the shared failure or a success holding cleaned data. The cases are flattened into one
 * table, in which every service meets the same unusable bodies and then the bent answers of its
 * own. Each row sets the response, makes the call, compares the result and then looks at the
 * reports the fake platform gathered. A second group pins the wording and number of the reports
 * themselves. Since reports are compared as whole arrays, a test needs that array empty when it
 * starts.
 */
import { setupApiFakes, UNEXPECTED_FAILURE } from '@/test/apiFakes';
import { services } from '@/core/api';

// Jest hoists this call above the imports, so the services already see this configuration when
// they load.
jest.mock('@/core/config', () => ({
  environmentConfig: { isStaging: false },
  backendHost: 'api.test.example',
}));

const platform = setupApiFakes();

/**
 * Fits its schema with nothing to mend: the fields left out here, such as helperText and the label
 * colours, are optional, and a missing optional field leaves no note. The test that expects no
 * report depends on that.
 */
const shop = {
  merchantID: 'DV1001',
  name: 'Nasi Lemak Bumbung Biru',
  banner: 'https://img.example/1.png',
  distance: 120,
  region: 'Kuala Lumpur',
  coinRate: 5,
};
const shopDetails = {
  merchantID: 'DV1001',
  name: 'Nasi Lemak Bumbung Biru',
  cuisines: ['Malay'],
  address: 'Jalan Raja, Kuala Lumpur',
  contactNumber: ['+603-2691 2233'],
  operationTime: [{ day: 'Mon', time: '08:00 - 17:00' }],
  coinRate: 5,
  logo: 'https://img.example/logo.png',
  images: ['https://img.example/a.png'],
};
/**
 * The null endAt is a regular value: it reads as null without a note, while a value of the wrong
 * kind also ends as null but is noted.
 */
const mission = {
  missionID: 'M1',
  type: 4,
  label: 'Watch 3 videos',
  endAt: null,
  resetAt: '2027-01-02T00:00:00.000Z',
  rewardAmount: 100,
  isCompleted: false,
  isClaimed: false,
  currentProgress: 1,
  completeTarget: 3,
};
/**
 * Used both as a list element and as the details answer. It has no banner, which only the details
 * schema knows, so the getNew outcomes gain an empty banner and the getNews ones do not.
 */
const newsItem = {
  newsID: 'N1',
  type: 1,
  isRead: false,
  createdAt: '2027-01-01T02:00:00.000Z',
  title: 'Raya deals',
  content: 'Double coins',
};
/**
 * The coin amount is negative on purpose of the check: amounts only have to be finite numbers,
 * with no lower bound.
 */
const transaction = {
  transactionID: 'T1',
  name: 'Payment',
  coin: -500,
  transactionStatus: 1,
  createdAt: '2027-01-01T02:00:00.000Z',
};
const receipt = {
  transactionID: 'T2',
  createdAt: '2027-01-01T02:00:00.000Z',
  merchantName: 'Nasi Lemak Bumbung Biru',
  merchantID: 'DV1001',
  billAmount: 12.5,
  billBalanceAmount: 10,
  cashbackCoin: 50,
  dorvaneCoinSpent: 2500,
};
const userDetails = {
  firstName: 'Aisyah',
  lastName: 'Rahman',
  birthday: '1990-05-01T00:00:00.000Z',
  gender: 1,
  email: 'aisyah@mail.example',
};

/**
 * Lacks every id, so lists whose elements need an id or a label drop it. An element schema made
 * only of fields with fallbacks keeps it instead, as the getPendingPayment case shows.
 */
const foreign = { something: 'else' };

const listShops = () =>
  services.getShops({ regions: [], cuisine: '', latitude: 0, longitude: 0, limit: 10, offset: 0 });

/** What comes back: the service's failure, or a success with exactly this data. */
type Outcome = 'failure' | { data: unknown };

interface ServiceCase {
  /**
   * Also the key into labels, so a new case needs an entry there under the same name; without one,
   * its reports are searched for the text "undefined".
   */
  name: string;
  /**
   * A function rather than a promise, because the request may only start once the test has set the
   * response.
   */
  call: () => Promise<unknown>;
  /** Bent answers of this service, beyond those every service gets. */
  bent: [what: string, answer: unknown, outcome: Outcome][];
}

const cases: ServiceCase[] = [
  {
    name: 'getNews',
    // The item's date and the cursor are optional, so a bad one is dropped and the item stays:
    // "soon" gives NaN from Date.parse and reads as undefined. The list itself has no fallback,
    // hence a text in its place fails the whole answer.
    call: () => services.getNews({ limit: 10 }),
    bent: [
      [
        'a list with a null and a foreign element',
        { news: [null, newsItem, foreign], lastNewsID: 'N1' },
        { data: { news: [newsItem], lastNewsID: 'N1' } },
      ],
      ['the list as a text', { news: 'N1' }, 'failure'],
      [
        'no date, and the cursor of another type',
        { news: [{ ...newsItem, createdAt: undefined }], lastNewsID: 7 },
        { data: { news: [{ ...newsItem, createdAt: undefined }], lastNewsID: undefined } },
      ],
      [
        'a date that names no time',
        { news: [{ ...newsItem, createdAt: 'soon' }] },
        { data: { news: [{ ...newsItem, createdAt: undefined }] } },
      ],
    ],
  },
  {
    name: 'getNew',
    call: () => services.getNew({ newsID: 'N1' }),
    bent: [
      [
        'the text null and no banner',
        { ...newsItem, content: null },
        { data: { ...newsItem, content: '', banner: '' } },
      ],
      [
        'the title of another type',
        { ...newsItem, title: ['Raya'] },
        { data: { ...newsItem, title: '', banner: '' } },
      ],
    ],
  },
  {
    name: 'getShops',
    call: listShops,
    bent: [
      [
        'a list with a null and a foreign element',
        { shops: [null, shop, foreign] },
        { data: { shops: [shop] } },
      ],
      [
        'the coin rate of another type',
        { shops: [{ ...shop, coinRate: '5' }, shop] },
        { data: { shops: [shop] } },
      ],
      [
        'no distance',
        { shops: [{ ...shop, distance: undefined }] },
        { data: { shops: [{ ...shop, distance: null }] } },
      ],
    ],
  },
  {
    name: 'getShop',
    // Two levels of leniency meet here. Inside images, the empty record and the null are dropped
    // one by one and the address between them is kept; cuisines as a text is no list at all, so
    // the whole field reads as missing. The id has no fallback and fails the answer.
    call: () => services.getShop({ merchantID: 'DV1001' }),
    bent: [
      [
        'pictures with an empty record and a null',
        { ...shopDetails, images: [{}, 'https://img.example/b.png', null] },
        { data: { ...shopDetails, images: ['https://img.example/b.png'] } },
      ],
      [
        'the cuisines as a text',
        { ...shopDetails, cuisines: 'Malay' },
        { data: { ...shopDetails, cuisines: undefined } },
      ],
      [
        'no hours, numbers or pictures',
        { ...shopDetails, operationTime: null, contactNumber: undefined, images: undefined },
        { data: { ...shopDetails, operationTime: [], contactNumber: [], images: [] } },
      ],
      ['no merchant id', { ...shopDetails, merchantID: undefined }, 'failure'],
    ],
  },
  {
    name: 'getShopFilterOptions',
    // Unlike the pictures of getShop, both lists here are required, so a value that is not a list
    // is a failure and not an empty list.
    call: () => services.getShopFilterOptions(),
    bent: [
      [
        'a list with a null and a foreign element',
        { regions: [null, { label: 'Penang' }, foreign], cuisines: [{ label: 'Malay' }] },
        { data: { regions: [{ label: 'Penang' }], cuisines: [{ label: 'Malay' }] } },
      ],
      ['the areas as an empty text', { regions: '', cuisines: [] }, 'failure'],
      ['the cuisines as a text', { regions: [], cuisines: 'Malay' }, 'failure'],
    ],
  },
  {
    name: 'getMissions',
    call: () => services.getMissions(),
    bent: [
      [
        'a list with a null and a foreign element',
        { missions: [mission, null, foreign] },
        { data: { missions: [mission] } },
      ],
      [
        'an end of another type',
        { missions: [{ ...mission, endAt: 5 }] },
        { data: { missions: [{ ...mission, endAt: null }] } },
      ],
    ],
  },
  {
    name: 'getAdInfo',
    // The wait must be a number of at least 0 and is then rounded up: "abc" and -5 both fall back
    // to 0, while 4.2 becomes 5. videoInfo has no fallback, so null there fails the answer.
    call: () => services.getAdInfo(),
    bent: [
      [
        'a wait that is no number',
        { adID: 'AD1', videoInfo: { url: 'v.mp4', skippable: true, skippableIn: 'abc' } },
        { data: { adID: 'AD1', videoInfo: { url: 'v.mp4', skippable: true, skippableIn: 0 } } },
      ],
      [
        'a wait below 0',
        { adID: 'AD1', videoInfo: { url: 'v.mp4', skippable: true, skippableIn: -5 } },
        { data: { adID: 'AD1', videoInfo: { url: 'v.mp4', skippable: true, skippableIn: 0 } } },
      ],
      [
        'no skippable flag, a wait in parts of a second',
        { adID: 'AD1', videoInfo: { url: 'v.mp4', skippableIn: 4.2 } },
        { data: { adID: 'AD1', videoInfo: { url: 'v.mp4', skippable: false, skippableIn: 5 } } },
      ],
      ['no video', { adID: 'AD1', videoInfo: null }, 'failure'],
    ],
  },
  {
    name: 'getTransactionHistory',
    // Only expiredAt may be unreadable without cost; a transaction whose createdAt could not be
    // read would be dropped from the list.
    call: () => services.getTransactionHistory({ limit: 10 }),
    bent: [
      [
        'a list with a null and a foreign element',
        { transactions: [null, transaction, foreign], lastTransactionID: 'T1' },
        { data: { transactions: [transaction], lastTransactionID: 'T1' } },
      ],
      [
        'an expiry of another type',
        { transactions: [{ ...transaction, expiredAt: {} }] },
        { data: { transactions: [{ ...transaction, expiredAt: undefined }] } },
      ],
    ],
  },
  {
    name: 'createPayment',
    // Numbers are not converted from text, so "12.50" misfits. A receipt is no list element that
    // could be dropped, so one bad amount fails the entire answer.
    call: () =>
      services.createPayment({ merchantID: 'DV1001', billAmount: 12.5, dorvaneCoinDiscount: 2.5 }),
    bent: [
      ['the bill as a text', { ...receipt, billAmount: '12.50' }, 'failure'],
      [
        'no shop name',
        { ...receipt, merchantName: undefined },
        { data: { ...receipt, merchantName: '' } },
      ],
    ],
  },
  {
    name: 'getPendingPayment',
    // The foreign record survives here because merchantName, the only field the element schema
    // names, falls back to an empty text. Its unknown field passes through, and only the null is
    // dropped.
    call: () => services.getPendingPayment(),
    bent: [
      [
        'a list with a null and a foreign element',
        { transactions: [null, foreign] },
        { data: { transactions: [{ ...foreign, merchantName: '' }] } },
      ],
      ['the list as a text', { transactions: 'none' }, 'failure'],
    ],
  },
  {
    name: 'getUserDetails',
    call: () => services.getUserDetails(),
    bent: [
      ['a gender of another kind', { ...userDetails, gender: 'female' }, 'failure'],
      [
        'no e-mail address',
        { ...userDetails, email: null },
        { data: { ...userDetails, email: '' } },
      ],
    ],
  },
  {
    name: 'getEmailAvailability',
    // The flag must be a real boolean, as "yes" is not interpreted. The extra field shows that
    // unknown fields reach the caller unchanged.
    call: () => services.getEmailAvailability('a@b.my'),
    bent: [
      ['the answer as a text', { isAvailable: 'yes' }, 'failure'],
      [
        'the answer and more',
        { isAvailable: true, checked: 1 },
        { data: { isAvailable: true, checked: 1 } },
      ],
    ],
  },
  {
    name: 'getDynamicContent',
    // Its single field has a fallback, so even an empty record is a valid answer.
    call: () => services.getDynamicContent(),
    bent: [
      [
        'a list with a null and a foreign element',
        { monsterDialogs: [null, 'Hello!', foreign] },
        { data: { monsterDialogs: ['Hello!'] } },
      ],
      ['no texts', {}, { data: { monsterDialogs: [] } }],
    ],
  },
  {
    name: 'getReferralCount',
    call: () => services.getReferralCount(),
    bent: [
      ['the count as a record', { referralCount: { count: 3 } }, 'failure'],
      ['a count', { referralCount: 3 }, { data: { referralCount: 3 } }],
    ],
  },
];

// Every service a screen reads gets these, and each is its failure.
const everyService: [what: string, body: unknown][] = [
  ['an empty body', ''],
  ['a text body', 'Service Unavailable'],
  ['null', null],
  ['a list', [null, foreign]],
];

/**
 * One row per service and body: getReferralCount, with two bent answers, yields four shared rows
 * and two of its own. The tuple order must match the parameters of the test callback, and the
 * first two entries fill the test title. The shared list body fails even getDynamicContent,
 * because a record refuses arrays before its fields are read.
 */
const table = cases.flatMap(({ name, call, bent }) => [
  ...everyService.map(
    ([what, body]): [string, string, () => Promise<unknown>, unknown, Outcome] => [
      name,
      what,
      call,
      body,
      'failure',
    ],
  ),
  ...bent.map(
    ([what, body, outcome]): [string, string, () => Promise<unknown>, unknown, Outcome] => [
      name,
      what,
      call,
      body,
      outcome,
    ],
  ),
]);

describe('a bent answer gives the failure or cleaned data, never a throw', () => {
  it.each(table)('%s with %s', async (name, _what, call, body, outcome) => {
    platform.respondWith(200, body);

    // Awaited without a catch, so a rejected promise fails the row by itself.
    const result = await call();

    if (outcome === 'failure') {
      expect(result).toEqual(UNEXPECTED_FAILURE);
      // Exactly one report is required: a second one, or none, breaks the comparison.
      expect(platform.reports).toEqual([expect.stringContaining(`Error: Answer does not fit:`)]);
    } else {
      // toEqual treats a key holding undefined like an absent one, so outcomes that spell out
      // undefined match whether or not the cleaned record carries the key.
      expect(result).toEqual({
        success: true,
        data: outcome.data,
        errorCode: null,
        errorMessage: null,
      });
      // What had to be left out is told once; an answer that fits is not reported.
      expect(platform.reports.length).toBeLessThanOrEqual(1);
    }
    // Holds trivially when nothing was reported, as for a null text, which is replaced without a
    // note.
    expect(platform.reports.every((report) => report.includes(String(labels[name])))).toBe(true);
  });
});

/**
 * Declared below the test that reads it, which works because Jest runs test callbacks only after
 * the whole module has been evaluated.
 */
const labels: Record<string, string> = {
  getNews: 'GET_NEWS',
  getNew: 'GET_NEWS_DETAILS',
  getShops: 'GET_SHOPS',
  getShop: 'GET_SHOP_DETAILS',
  getShopFilterOptions: 'GET_SHOP_FILTER_OPTIONS',
  getMissions: 'GET_MISSIONS',
  getAdInfo: 'GET_AD_INFO',
  getTransactionHistory: 'GET_TRANSACTION_HISTORY',
  createPayment: 'CREATE_PAYMENT',
  getPendingPayment: 'GET_PENDING_PAYMENT',
  getUserDetails: 'GET_USER_DETAILS',
  getEmailAvailability: 'GET_EMAIL_AVAILABILITY',
  getDynamicContent: 'GET_DYNAMIC_CONTENT',
  getReferralCount: 'GET_REFERRAL_COUNT',
};

describe('reports of a mended answer', () => {
  it('tells once, under the label, what was left out', async () => {
    platform.respondWith(200, { shops: [null, shop, foreign] });

    await listShops();

    // The notes follow the order of the list, null first and the foreign record second, joined
    // into a single report. Comparing with a one-element array is what rules out a report per
    // element.
    expect(platform.reports).toEqual([
      expect.stringMatching(
        /^\[PRODUCTION\] GET_SHOPS user-1 Error: Answer mended: an element null left out .*; an element \{"something":"else"\} left out/,
      ),
    ]);
  });

  it('reports nothing for an answer that fits whole', async () => {
    platform.respondWith(200, { shops: [shop] });

    await listShops();

    expect(platform.reports).toEqual([]);
  });
});
