import { setupApiFakes, UNEXPECTED_FAILURE } from '@/test/apiFakes';
import { services } from '@/core/api';

jest.mock('@/core/config', () => ({
  environmentConfig: { isStaging: false },
  backendHost: 'api.test.example',
}));

// The schemas and their check come with the first answer a screen reads; while this is set,
// fetching them fails as a chunk does when the connection drops. Nothing in this file reads an
// answer before the test below, so the first load is the one that fails.
let mockLoadFails = false;
jest.mock('./answerReader', () => {
  if (mockLoadFails) throw new Error('Loading chunk answerReader failed');
  return jest.requireActual('./answerReader');
});

const platform = setupApiFakes();

const news = { news: [], lastNewsID: 'N1' };
const missions = { missions: [] };
const served = (data: unknown) => ({ success: true, data, errorCode: null, errorMessage: null });

const readNews = () => services.getNews({ limit: 10 });
const readMissions = () => services.getMissions();

// Steps in order: two answers at once while the load fails, then the same two once it comes.
const steps: [loadFails: boolean, results: unknown[], reported: string[]][] = [
  [
    true,
    [UNEXPECTED_FAILURE, UNEXPECTED_FAILURE],
    [
      'GET_NEWS user-1 Error: Loading chunk answerReader failed',
      'GET_MISSIONS user-1 Error: Loading chunk answerReader failed',
    ],
  ],
  [false, [served(news), served(missions)], []],
];

it('a failed load of the checks fails those answers, each reported once; the next load serves', async () => {
  platform.respond(
    (request) =>
      new Response(
        JSON.stringify(new URL(request.url).pathname.endsWith('/news') ? news : missions),
      ),
  );

  for (const [loadFails, results, reported] of steps) {
    mockLoadFails = loadFails;
    const reportsBefore = platform.reports.length;

    await expect(Promise.all([readNews(), readMissions()])).resolves.toEqual(results);

    const reports = platform.reports.slice(reportsBefore);
    expect(reports).toHaveLength(reported.length);
    reported.forEach((text) => expect(reports).toContainEqual(expect.stringContaining(text)));
  }
});
