/*
 * Checks how FakeHttp routes a request: to the cloud, to a canned answer or to a network failure.
 * A setup helper builds a fresh database, a cloud stub and the transport for each case, so no
 * queued answer or offline switch carries over. The cases send POST requests and compare the
 * outcome with the URLs the stub recorded.
 */
import { MemoryDatabase } from '@/demo/cloud/database';
import type { DemoCloud } from '@/demo/cloud';
import { FakeHttp } from './http';

const API = 'https://api.dorvane.example/webApi/user-app';
const LOG_URL = 'https://logs.dorvane.example/events';

// Just enough cloud to tell which requests reached it.
function setup() {
  const db = new MemoryDatabase();
  db.set('generals', 'configurations', {
    LOG_URL,
    IMPRESSION_URL: 'https://logs.dorvane.example/impressions',
  });
  const reached: string[] = [];
  const cloud = {
    db,
    // Runs only after the offline, canned-answer and host checks have let a request through, so a
    // URL missing from `reached` was settled inside FakeHttp.
    handle: async (request: Request) => {
      reached.push(request.url);
      return new Response(JSON.stringify({ from: 'cloud' }), { status: 200 });
    },
  } as Pick<DemoCloud, 'db' | 'handle'> as DemoCloud;
  let online = true;
  const http = new FakeHttp(cloud, {
    apiHosts: ['api.dorvane.example', 'api-staging.dorvane.example'],
    // Read again on each send, so `goOffline` also affects a transport that already exists.
    isOnline: () => online,
  });
  return { http, reached, db, goOffline: () => (online = false) };
}

const post = (url: string) => new Request(url, { method: 'POST', body: '{}' });

describe('FakeHttp', () => {
  it.each([`${API}/users`, 'https://api-staging.dorvane.example/webApi/user-app/users', LOG_URL])(
    'hands %s to the cloud',
    async (url) => {
      const { http, reached } = setup();
      await expect((await http.send(post(url))).json()).resolves.toEqual({ from: 'cloud' });
      expect(reached).toEqual([url]);
    },
  );

  it('fails like fetch for a host the cloud does not serve, and for every host while offline', async () => {
    const { http, reached, goOffline } = setup();
    await expect(http.send(post('https://elsewhere.example/x'))).rejects.toThrow(
      new TypeError('Network request failed'),
    );
    goOffline();
    await expect(http.send(post(`${API}/users`))).rejects.toBeInstanceOf(TypeError);
    expect(reached).toEqual([]);
    // Both attempts count because a request is recorded before any check can reject it.
    expect(http.sent).toHaveLength(2);
  });

  it('follows the log endpoints to wherever the configuration moves them', async () => {
    const { http, db } = setup();
    // The known hosts are rebuilt from this document on each send, so the same transport picks up
    // the move.
    db.update('generals', 'configurations', { LOG_URL: 'https://events.other.example/log' });
    await expect(http.send(post('https://events.other.example/log'))).resolves.toBeDefined();
  });

  it('aims canned answers at backend calls, not at the log posts sent in between', async () => {
    const { http, reached } = setup();
    http.respondNext(500, { message: 'Internal error' });
    http.failNext();
    // The path `/events` is outside `/webApi/user-app`, so both canned entries stay queued; the
    // next two backend calls use them up in order, 500 then failure, and the third reaches the
    // cloud.
    await http.send(post(LOG_URL));
    const answer = await http.send(post(`${API}/users`));
    expect(answer.status).toBe(500);
    await expect(answer.json()).resolves.toEqual({ message: 'Internal error' });
    await expect(http.send(post(`${API}/users`))).rejects.toBeInstanceOf(TypeError);
    await http.send(post(`${API}/users`));
    expect(reached).toEqual([LOG_URL, `${API}/users`]);
  });

  it('can aim a canned answer at one path, and give an empty one', async () => {
    const { http } = setup();
    // A string match is a substring test on the URL, so the `/users` post passes by and leaves the
    // entry waiting.
    http.respondNext(204, undefined, { match: '/feedbacks' });
    expect((await http.send(post(`${API}/users`))).status).toBe(200);
    const answer = await http.send(post(`${API}/feedbacks`));
    expect(answer.status).toBe(204);
    await expect(answer.text()).resolves.toBe('');
  });
});
