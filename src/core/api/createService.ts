import { ERRORS } from '@/core/constants';
import type { API } from '@/core/constants';
import { auth } from '@/core/platform';
import { getIsConnected } from '@/core/utils/getIsConnected';
import type { AnswerCheck } from './answerCheck';
import type { AnswerName, AnswerOf } from './answerReader';
import { failure } from './failure';
import { logSentry } from './logSentry';
import type { ApiFailure, ApiResult } from './records';
import { getResponseMessage } from './responseMessage';

/** Which checks run before the request; a field left out counts as false. */
export interface ServiceOptions {
  hasInternetConnection?: boolean;
  isUserAuthenticated?: boolean;
}

const DEFAULT_OPTIONS: ServiceOptions = { hasInternetConnection: true, isUserAuthenticated: true };

/** What a request function may hand back; the wrapper holds it to the result contract. */
export interface UncheckedResult<T> {
  success: boolean;
  data: T | ApiFailure['data'];
  errorCode?: ERRORS | null;
  errorMessage?: string | null;
}

/** Takes the service's argument, if it has one, as it is. */
export type RequestFunction<A extends unknown[], T> = (
  ...params: A
) => Promise<ApiResult<T> | UncheckedResult<T>>;

export type Service<A extends unknown[], T> = (...params: A) => Promise<ApiResult<T>>;

function isSignedIn(): boolean {
  try {
    return auth().currentUser() !== null;
  } catch {
    return false;
  }
}

function checkContract<T>(result: ApiResult<T> | UncheckedResult<T>): ApiResult<T> {
  if (result.success) {
    return { success: true, data: result.data as T, errorCode: null, errorMessage: null };
  }
  if (!result.errorCode && !result.errorMessage) {
    throw new Error('This function should return "errorCode" or "errorMessage" on fail request.');
  }
  if (!result.errorCode) {
    throw new Error('This function should return "errorCode" on fail request.');
  }
  return {
    success: false,
    data: (result.data ?? null) as ApiFailure['data'],
    errorCode: result.errorCode,
    errorMessage: result.errorMessage || getResponseMessage(result.errorCode),
  };
}

type AnswerReader = typeof import('./answerReader');

// The schemas and their check (valibot with them) are not needed before a screen reads its
// first answer, so in the browser they come in a chunk of their own then, not with the first
// screen. A load that failed is forgotten, so that the next answer tries again.
let answerReader: Promise<AnswerReader> | null = null;

function loadAnswerReader(): Promise<AnswerReader> {
  answerReader ??= import('./answerReader').catch((error: unknown) => {
    answerReader = null;
    throw error;
  });
  return answerReader;
}

/**
 * Turns a request function into a service that screens can call without guarding: it
 * always resolves, a failure always carries a code and a text, and every unexpected
 * failure is reported exactly once under the service's label.
 */
export function createService<A extends unknown[], T>(
  apiName: API,
  requestFn: RequestFunction<A, T>,
  options: ServiceOptions = DEFAULT_OPTIONS,
): Service<A, T> {
  return serviceOf(apiName, requestFn, options, null);
}

/**
 * A service whose answer is read by screens: a success hands on only data that fits the
 * schema that answers.ts exports as `answer`, cleaned as it says. An answer that does not fit
 * is a failure, reported once; one that had to be mended (list elements or optional fields
 * left out) is reported once too.
 */
export function createReadService<A extends unknown[], N extends AnswerName>(
  apiName: API,
  answer: N,
  requestFn: RequestFunction<A, unknown>,
): Service<A, AnswerOf<N>> {
  return serviceOf(apiName, requestFn, DEFAULT_OPTIONS, async (data) => {
    const { checkNamedAnswer } = await loadAnswerReader();
    return checkNamedAnswer(answer, data);
  });
}

function serviceOf<A extends unknown[], T>(
  apiName: API,
  requestFn: RequestFunction<A, unknown>,
  options: ServiceOptions,
  checkAnswer: ((data: unknown) => Promise<AnswerCheck<T>>) | null,
): Service<A, T> {
  return async (...params: A): Promise<ApiResult<T>> => {
    if (options.hasInternetConnection === true && !(await getIsConnected())) {
      return failure(ERRORS.NETWORK_ERROR);
    }
    if (options.isUserAuthenticated === true && !isSignedIn()) {
      return failure(ERRORS.AUTH_ERROR);
    }
    try {
      const result = checkContract(await requestFn(...params));
      if (result.errorCode === ERRORS.UNKNOWN_ERROR) {
        logSentry(apiName, new Error(result.errorMessage));
      }
      if (!result.success || checkAnswer === null) return result as ApiResult<T>;
      const checked = await checkAnswer(result.data);
      if (!checked.fits) {
        logSentry(apiName, new Error(`Answer does not fit: ${checked.misfit}`));
        return failure(ERRORS.UNKNOWN_ERROR);
      }
      if (checked.mended.length > 0) {
        logSentry(apiName, new Error(`Answer mended: ${checked.mended.join('; ')}`));
      }
      return { ...result, data: checked.data };
    } catch (error) {
      logSentry(apiName, error);
      return failure(ERRORS.UNKNOWN_ERROR);
    }
  };
}
