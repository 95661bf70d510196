import type { HttpService } from '../http';

export const httpAdapter: HttpService = {
  send: (request) => fetch(request),
};
