import { backendHost } from '@/core/config';
import { ERRORS } from '@/core/constants';
import { auth, http } from '@/core/platform';
import { within, REQUEST_TIMEOUT_MS } from './deadline';
import { failure } from './failure';
import type { ApiFailure, ApiResult } from './records';
import { serializeQuery } from './querySerializer';
import type { QueryParams } from './querySerializer';
import { getResponseMessage } from './responseMessage';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a service asks of the backend. */
export interface ApiRequest {
  /** The operation's path below the base address, beginning with "/". */
  url: string;
  method: HttpMethod;
  params?: QueryParams;
  /** Sent as the JSON body, with DELETE too. */
  data?: object;
}

interface RequestSettings {
  baseURL: string;
  headers: Record<string, string>;
  paramsSerializer: (params: QueryParams | undefined) => string;
}

type RequestConfig = RequestSettings & ApiRequest;

const BASE_URL = `https://${backendHost}/webApi/user-app`;

/** Error statuses whose body the backend fills with a message and details for the app. */
const STATUS_ERRORS: Readonly<Record<number, ERRORS>> = {
  400: ERRORS.INVALID_REQUEST_ERROR,
  401: ERRORS.AUTH_ERROR,
  403: ERRORS.PERMISSION_ERROR,
  404: ERRORS.NOT_FOUND_ERROR,
  500: ERRORS.UNKNOWN_ERROR,
};

const NO_BODY = Symbol('no body');

type Body = unknown;

/** A fresh token for every request: a cached one may have expired in the background. */
async function fetchIdToken(): Promise<string> {
  try {
    if (!auth().currentUser()) {
      return '';
    }
    return await auth().getIdToken(true);
  } catch (error) {
    console.log(ERRORS.GET_USER_TOKEN_ERROR, error);
    return '';
  }
}

function requestSettings(token: string): RequestSettings {
  return {
    baseURL: BASE_URL,
    headers: {
      'content-type': 'application/json',
      Authorization: token ? `Bearer ${token}` : '',
    },
    paramsSerializer: serializeQuery,
  };
}

function buildRequest(config: RequestConfig, signal: AbortSignal): Request {
  const query = config.paramsSerializer(config.params);
  const url = `${config.baseURL}${config.url}${query ? `?${query}` : ''}`;
  return new Request(url, {
    method: config.method,
    headers: config.headers,
    body: config.data === undefined ? undefined : JSON.stringify(config.data),
    signal,
  });
}

async function readBody(response: Response): Promise<Body | typeof NO_BODY> {
  const text = await response.text();
  if (text.trim() === '') {
    return NO_BODY;
  }
  try {
    return JSON.parse(text) as Body;
  } catch {
    return text;
  }
}

function isJsonObject(value: Body | typeof NO_BODY): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function errorResult(status: number, body: Body | typeof NO_BODY): ApiFailure {
  const errorCode = STATUS_ERRORS[status];
  if (errorCode === undefined) {
    return failure(ERRORS.UNKNOWN_ERROR);
  }
  const fields = isJsonObject(body) ? { ...body } : {};
  const message = fields.message;
  return {
    success: false,
    data: fields,
    errorCode,
    errorMessage:
      typeof message === 'string' && message !== '' ? message : getResponseMessage(errorCode),
  };
}

/**
 * Sends one request to the backend; every outcome, no answer and a late one included,
 * becomes a result.
 */
export async function apiRequest<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
  // The bound covers the token too: a refresh that never ends is as much a stalled request.
  const controller = new AbortController();
  return within(exchange<T>(request, controller.signal), REQUEST_TIMEOUT_MS, () => {
    controller.abort();
    console.log('API_REQUEST_TIMEOUT', request.method, request.url);
    return failure(ERRORS.TIMEOUT_ERROR);
  });
}

async function exchange<T>(request: ApiRequest, signal: AbortSignal): Promise<ApiResult<T>> {
  const token = await fetchIdToken();
  let status: number;
  let body: Body | typeof NO_BODY;
  try {
    const config = { ...requestSettings(token), ...request };
    const response = await http().send(buildRequest(config, signal));
    status = response.status;
    body = await readBody(response);
  } catch (error) {
    if (!signal.aborted) console.log('API_REQUEST_ERROR', request.method, request.url, error);
    return failure(ERRORS.UNKNOWN_ERROR);
  }
  if (status >= 200 && status <= 299) {
    return {
      success: true,
      data: (body === NO_BODY ? null : body) as T,
      errorCode: null,
      errorMessage: null,
    };
  }
  console.log('API_RESPONSE_ERROR', status, body === NO_BODY ? '' : body);
  return errorResult(status, body);
}
