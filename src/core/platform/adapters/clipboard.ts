import { setStringAsync } from 'expo-clipboard';

import type { ClipboardService } from '@/core/platform/clipboard';

export const clipboardAdapter: ClipboardService = {
  async setString(text) {
    // Browsers may refuse the write; the library says so only through its answer.
    if (!(await setStringAsync(text))) throw new Error('The clipboard did not take the text');
  },
};
