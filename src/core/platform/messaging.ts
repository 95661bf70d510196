/*
 * Carries push messages between the installed messaging service and the app.
 */
import { getPlatform } from './registry';
import type { JsonRecord, Unsubscribe } from './types';

export type NotificationPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushMessage {
  /**
   * Every part of a message may be absent, so handlers must cope with one that has only data or
   * only a notification.
   */
  messageId?: string;
  data?: JsonRecord;
  notification?: { title?: string; body?: string };
}

export interface MessagingService {
  getToken(): Promise<string>;
  /** Asks the user when they have not decided yet. */
  requestPermission(): Promise<NotificationPermission>;
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export const messaging = (): MessagingService => getPlatform().messaging;
