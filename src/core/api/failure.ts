import type { ERRORS } from '@/core/constants';
import type { ApiFailure } from './records';
import { getResponseMessage } from './responseMessage';

/** A failed result with the code's own text. */
export function failure(errorCode: ERRORS, data: ApiFailure['data'] = null): ApiFailure {
  return { success: false, data, errorCode, errorMessage: getResponseMessage(errorCode) };
}
