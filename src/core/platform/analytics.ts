/*
 * Defines the events, screen views and user details that can be reported to analytics, and fetches
 * the installed service that takes them.
 */
import { getPlatform } from './registry';
import type { JsonRecord } from './types';

export interface AnalyticsService {
  logEvent(name: string, params?: JsonRecord): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export const analytics = (): AnalyticsService => getPlatform().analytics;
