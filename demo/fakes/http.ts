import type { HttpService } from '@/core/platform';
import type { DemoCloud } from '@/demo/cloud';
import { settle } from './faults';

/** Which requests a canned answer or failure applies to. */
export type RequestMatch = string | ((request: Request) => boolean);

export interface SentRequest {
  method: string;
  url: string;
  /** Lower-cased names, as the Fetch API keeps them. */
  headers: Record<string, string>;
  /** The body as text; empty for none. Read as the request goes out. */
  body: string;
}

/** A stand-in server for every request, in place of the cloud and the canned answers. */
export type Responder = (request: Request) => Response | Promise<Response>;

export interface FakeHttpOptions {
  /** Hosts the stand-in cloud answers besides those of the configuration document. */
  apiHosts: string[];
  /** Whether the device has a connection; without one every request fails. */
  isOnline: () => boolean;
  /** Extra time before each answer; 0 in tests. */
  delayMs?: number;
}

/** Answers held back by `holdAnswers`, each made when its request was sent. */
export interface HeldAnswers {
  /** How many answers are waiting. */
  count(): number;
  /** Delivers the waiting answers (or only the one at `index`, oldest first). */
  release(index?: number): Promise<void>;
  /** Later requests are answered at once again; waiting answers stay held until released. */
  stop(): void;
}

interface Hold {
  match: RequestMatch;
  waiting: (() => void)[];
  active: boolean;
}

type Canned =
  | { match: RequestMatch; kind: 'fail'; error: Error }
  | {
      match: RequestMatch;
      kind: 'respond';
      status: number;
      body: unknown;
      headers: Record<string, string>;
    };

const BACKEND_PATH = '/webApi/user-app';
const LOG_URL_FIELDS = ['LOG_URL', 'IMPRESSION_URL'];

// The app posts its event log alongside its backend calls, so a canned answer
// that is not aimed anywhere goes to the next backend call, not to a log post.
const backendRequests: RequestMatch = (request) =>
  new URL(request.url).pathname.startsWith(BACKEND_PATH);

function matches(match: RequestMatch, request: Request): boolean {
  return typeof match === 'string' ? request.url.includes(match) : match(request);
}

/** What fetch rejects with when the request never reaches a server. */
export function networkRequestFailed(): TypeError {
  return new TypeError('Network request failed');
}

function abortError(): Error {
  return Object.assign(new Error('Aborted'), { name: 'AbortError' });
}

function cannedResponse(status: number, body: unknown, headers: Record<string, string>): Response {
  // Statuses such as 204 may not carry a body at all.
  const text =
    body === undefined || body === null
      ? null
      : typeof body === 'string'
        ? body
        : JSON.stringify(body);
  const contentType = typeof body === 'string' ? 'text/plain' : 'application/json';
  return new Response(text, {
    status,
    headers: text === null ? headers : { 'Content-Type': contentType, ...headers },
  });
}

/** The HTTP transport: the stand-in cloud for its own hosts, a failed fetch for any other. */
export class FakeHttp implements HttpService {
  /** Every request the app sent, answered or not, in order. */
  readonly sent: SentRequest[] = [];
  private canned: Canned[] = [];
  private responder: Responder | null = null;
  private holds: Hold[] = [];
  private delayMs: number;

  constructor(
    private cloud: DemoCloud,
    private options: FakeHttpOptions,
  ) {
    this.delayMs = options.delayMs ?? 0;
  }

  // ---- test controls ----

  /** The next matching request (by default: the next backend call) fails like a lost connection. */
  failNext(options: { error?: Error; match?: RequestMatch } = {}): void {
    this.canned.push({
      kind: 'fail',
      error: options.error ?? networkRequestFailed(),
      match: options.match ?? backendRequests,
    });
  }

  /** The next matching request (by default: the next backend call) gets this answer instead. */
  respondNext(
    status: number,
    body?: unknown,
    options: { match?: RequestMatch; headers?: Record<string, string> } = {},
  ): void {
    this.canned.push({
      kind: 'respond',
      status,
      body,
      headers: options.headers ?? {},
      match: options.match ?? backendRequests,
    });
  }

  /** Every request from now on is answered by `responder` (null: the cloud again). */
  answerAll(responder: Responder | null): void {
    this.responder = responder;
  }

  setDelay(ms: number): void {
    this.delayMs = ms;
  }

  /**
   * Holds back the answers of the matching requests (by default: every backend call) until
   * released, so that a test decides the order in which overlapping answers arrive. Each
   * answer is made when its request is sent.
   */
  holdAnswers(match: RequestMatch = backendRequests): HeldAnswers {
    const hold: Hold = { match, waiting: [], active: true };
    this.holds.push(hold);
    return {
      count: () => hold.waiting.length,
      release: async (index?: number) => {
        const released =
          index === undefined ? hold.waiting.splice(0) : hold.waiting.splice(index, 1);
        released.forEach((deliver) => deliver());
        // The answers' promise chains run before the test goes on.
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      },
      stop: () => {
        hold.active = false;
      },
    };
  }

  // ---- the service ----

  async send(request: Request): Promise<Response> {
    const hold = this.holds.find((entry) => entry.active && matches(entry.match, request));
    const answer = this.answer(request);
    if (!hold) return answer;
    // A failed answer waits like any other; it is not a rejection nobody has caught yet.
    const settled = answer.then(
      (response) => () => response,
      (error: unknown) => () => {
        throw error;
      },
    );
    await new Promise<void>((resolve) => hold.waiting.push(resolve));
    return (await settled)();
  }

  private async answer(request: Request): Promise<Response> {
    const entry: SentRequest = {
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: '',
    };
    this.sent.push(entry);
    entry.body = await request.clone().text();
    if (this.responder) return this.responder(request);
    await settle(this.delayMs);
    if (request.signal?.aborted) throw abortError();
    if (!this.options.isOnline()) throw networkRequestFailed();
    const index = this.canned.findIndex((entry) => matches(entry.match, request));
    const [canned] = index >= 0 ? this.canned.splice(index, 1) : [];
    if (canned?.kind === 'fail') throw canned.error;
    if (canned) return cannedResponse(canned.status, canned.body, canned.headers);
    if (!this.knownHosts().has(new URL(request.url).host)) throw networkRequestFailed();
    return this.cloud.handle(request);
  }

  private knownHosts(): Set<string> {
    const hosts = new Set(this.options.apiHosts);
    const configuration = this.cloud.db.get('generals', 'configurations') ?? {};
    // The two log endpoints live wherever the configuration says they do.
    for (const field of LOG_URL_FIELDS) {
      const value = configuration[field];
      if (typeof value !== 'string') continue;
      try {
        hosts.add(new URL(value).host);
      } catch {
        // Not a URL: nothing is listening there.
      }
    }
    return hosts;
  }
}
