/*
 * Connects the app to Firebase Cloud Messaging: the device token, the permission to notify, and
 * messages in the foreground and background. Both kinds of message go through toPushMessage, which
 * keeps the id, the data and the notification's title and body. Permission answers from Android
 * and iOS are brought to one set of words.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingService, PushMessage } from '@/core/platform/messaging';
import { fromAndroidResult, fromAuthorizationStatus } from './notificationPermission';

// Android asks for notifications at run time from API level 33 on; the messaging
// SDK answers "authorized" there without asking anybody.
const ANDROID_RUNTIME_PROMPT_LEVEL = 33;

function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    data: message.data,
    notification: message.notification && {
      title: message.notification.title,
      body: message.notification.body,
    },
  };
}

export const messagingAdapter: MessagingService = {
  getToken: () => getToken(getMessaging()),

  async requestPermission() {
    if (Platform.OS === 'android') {
      // API level 32 returns here without a prompt, while 33 goes on to ask the user.
      if (Number(Platform.Version) < ANDROID_RUNTIME_PROMPT_LEVEL) return 'authorized';
      const result = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return fromAndroidResult(result);
    }
    return fromAuthorizationStatus(await requestPermission(getMessaging()));
  },

  onMessage: (handler) => onMessage(getMessaging(), (message) => handler(toPushMessage(message))),

  // Firebase needs this set early and outside any component, since the system may start the app
  // without a screen to handle a message. The handler's result is returned so that its promise can
  // be awaited.
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
};
