/*
 * Passes app events and user details to the installed Facebook service; the calls return nothing,
 * so callers cannot wait for them.
 */
import { getPlatform } from './registry';
import type { JsonRecord } from './types';

export interface FacebookUserData {
  email: string;
  firstName: string;
  lastName: string;
}

/** Facebook app events. */
export interface FacebookService {
  logEvent(name: string, params: JsonRecord): void;
  setUserID(userId: string): void;
  setUserData(data: FacebookUserData): void;
}

export const facebook = (): FacebookService => getPlatform().facebook;
