import type {
  MessagingService,
  NotificationPermission,
  PushMessage,
  Unsubscribe,
} from '@/core/platform';
import { Faults } from './faults';

type MessagingMethod = keyof MessagingService;

export const DEMO_PUSH_TOKEN = 'demo-fcm-token-3f9c2a71b8e4';

/** Cloud Messaging: a fixed device token, a settable answer to the permission prompt. */
export class FakeMessaging implements MessagingService {
  token = DEMO_PUSH_TOKEN;
  /** What the user answers when asked (and keeps answering: the prompt shows once). */
  permission: NotificationPermission = 'authorized';
  /** How many times the app asked for the permission. */
  permissionRequests = 0;
  readonly faults = new Faults<MessagingMethod>(
    (method) => new Error(`messaging/unknown: ${method} failed`),
  );
  private handlers = new Set<(message: PushMessage) => void>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  failNext(method: MessagingMethod = 'getToken', error?: Error): void {
    this.faults.failNext(method, error);
  }

  /** A message arriving while the app is open. */
  deliverForegroundMessage(message: PushMessage): void {
    for (const handler of [...this.handlers]) handler(message);
  }

  /** A message arriving while the app is in the background; false when no handler was set. */
  async deliverBackgroundMessage(message: PushMessage): Promise<boolean> {
    if (!this.backgroundHandler) return false;
    await this.backgroundHandler(message);
    return true;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== null;
  }

  async getToken(): Promise<string> {
    this.faults.check('getToken');
    return this.token;
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.faults.check('requestPermission');
    this.permissionRequests += 1;
    return this.permission;
  }

  onMessage(handler: (message: PushMessage) => void): Unsubscribe {
    this.faults.check('onMessage');
    const subscribed = (message: PushMessage) => handler(message);
    this.handlers.add(subscribed);
    return () => {
      this.handlers.delete(subscribed);
    };
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.faults.check('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }
}
