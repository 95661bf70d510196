import { getPlatform } from './registry';

/** The HTTP transport: one Fetch API request in, its response out. */
export interface HttpService {
  send(request: Request): Promise<Response>;
}

export const http = (): HttpService => getPlatform().http;
