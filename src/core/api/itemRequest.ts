import { ERRORS } from '@/core/constants';
import { apiRequest } from './apiRequest';
import { failure } from './failure';
import { encodePathSegment } from './percentEncode';
import type { ApiResult } from './records';

/**
 * GETs one item below a collection path by an id from outside input. An id that cannot
 * stand as one path segment is refused before anything is sent.
 */
export function getItem<T>(collectionPath: string, id: string): Promise<ApiResult<T>> {
  const segment = typeof id === 'string' ? encodePathSegment(id) : null;
  if (segment === null) {
    return Promise.resolve(failure(ERRORS.INVALID_REQUEST_ERROR));
  }
  return apiRequest<T>({ url: `${collectionPath}/${segment}`, method: 'GET' });
}
