/*
 * Sends requests with the global fetch, which resolves even for HTTP error statuses.
 */
import type { HttpService } from '@/core/platform/http';

export const httpAdapter: HttpService = {
  send: (request) => fetch(request),
};
