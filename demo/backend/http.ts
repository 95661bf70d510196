// The backend's request plumbing: errors that become `{ message }` answers,
// reading bodies and queries, and cursor paging.

import type { Context } from 'hono';

import type { Account } from '@/demo/cloud/accounts';

export interface BackendEnv {
  Variables: { account: Account };
}

export type BackendContext = Context<BackendEnv>;

export type ErrorStatus = 400 | 401 | 403 | 404 | 500;

/** A refusal that reaches the app as its status and `{ message }`. */
export class ApiError extends Error {
  constructor(
    readonly status: ErrorStatus,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string): ApiError => new ApiError(400, message);
export const notFound = (message: string): ApiError => new ApiError(404, message);

export type JsonBody = Record<string, unknown>;

export async function readBody(c: BackendContext): Promise<JsonBody> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    throw badRequest('The request body must be JSON.');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body as JsonBody;
}

/** A text field that must be present and, unless told otherwise, not empty. */
export function textField(
  body: JsonBody,
  key: string,
  message: string,
  allowEmpty = false,
): string {
  const value = body[key];
  if (typeof value !== 'string' || (!allowEmpty && value === '')) throw badRequest(message);
  return value;
}

export function numberField(body: JsonBody, key: string, message: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(message);
  return value;
}

/** Every value of a list parameter, written as `k=a&k=b`, `k[]=a` or `k[0]=a`. */
export function queryList(c: BackendContext, key: string): string[] {
  const indexed = new RegExp(`^${key}\\[\\d*\\]$`);
  const values: string[] = [];
  for (const [name, value] of new URL(c.req.url).searchParams) {
    if (name === key || indexed.test(name)) values.push(value);
  }
  return values;
}

/** A whole-number query parameter within bounds; the fallback when it is missing. */
export function queryInteger(
  c: BackendContext,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const text = c.req.query(key);
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`"${key}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

export function queryNumber(c: BackendContext, key: string): number {
  const text = c.req.query(key);
  if (text === undefined || text === '') return 0;
  const value = Number(text);
  if (!Number.isFinite(value)) throw badRequest(`"${key}" must be a number.`);
  return value;
}

export interface CursorPage<T> {
  items: T[];
  /** The id of the last item when more follow; empty at the end. */
  cursor: string;
}

/** The page after the item whose id is the cursor (from the start without one). */
export function pageAfter<T>(
  items: T[],
  idOf: (item: T) => string,
  cursor: string | undefined,
  limit: number,
): CursorPage<T> {
  let start = 0;
  if (cursor) {
    const index = items.findIndex((item) => idOf(item) === cursor);
    if (index < 0) throw badRequest('The page cursor is unknown.');
    start = index + 1;
  }
  const page = items.slice(start, start + limit);
  const more = start + limit < items.length;
  const last = page.at(-1);
  return { items: page, cursor: more && last !== undefined ? idOf(last) : '' };
}

/** The plain answer of an operation whose answer the app does not read. */
export function done(c: BackendContext, message: string): Response {
  return c.json({ message });
}
