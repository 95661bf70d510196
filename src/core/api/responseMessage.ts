import { ERRORS } from '@/core/constants';

const RESPONSE_MESSAGES: Partial<Record<string, string>> = {
  [ERRORS.AUTH_ERROR]: 'User is not authenticated',
  [ERRORS.NETWORK_ERROR]: 'No internet connections',
  [ERRORS.TIMEOUT_ERROR]: 'Request took too long to process, please try again later',
  [ERRORS.NOT_FOUND_ERROR]: 'Content not found',
  [ERRORS.PERMISSION_ERROR]: 'Permission denied',
  [ERRORS.INVALID_INPUT_ERROR]: 'Invalid input',
  [ERRORS.INVALID_REQUEST_ERROR]: 'Invalid request',
};

const FALLBACK_MESSAGE = 'Unexpected error';

/** The text shown to the user for an error code; unknown codes read as unexpected. */
export function getResponseMessage(code: string | null | undefined): string {
  return (code && RESPONSE_MESSAGES[code]) || FALLBACK_MESSAGE;
}
