import type { MessagingService } from '@/core/platform/messaging';
import { notInBrowser } from './browserGap';

// Push messages reach phones only; a browser gets no token and no messages.
export const messagingAdapter: MessagingService = {
  getToken: () => Promise.reject(notInBrowser('Firebase Cloud Messaging')),
  requestPermission: () => Promise.resolve('denied'),
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
