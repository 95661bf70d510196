/*
 * Opens the phone's share sheet with a text and drops the reported outcome.
 */
import { Share } from 'react-native';

import type { ShareService } from '@/core/platform/share';

export const shareAdapter: ShareService = {
  async shareMessage(message) {
    await Share.share({ message });
  },
};
