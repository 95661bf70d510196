/*
 * Pins down `responseDelayMs`: with a delay of 300, a log post is still unanswered after 299 ms of
 * fake time and is answered with 200 one millisecond later.
 */
import { LOG_URL, createDemoCloud } from './index';

it('holds every answer back by the response delay, on the fake clock', async () => {
  jest.useFakeTimers();
  const cloud = createDemoCloud({ responseDelayMs: 300 });
  let answered = false;
  const response = cloud
    .handle(new Request(LOG_URL, { method: 'POST', body: '{}' }))
    .then((answer) => {
      answered = true;
      return answer;
    });

  await jest.advanceTimersByTimeAsync(299);
  expect(answered).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect((await response).status).toBe(200);
  jest.useRealTimers();
});
