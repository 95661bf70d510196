import type { ShareService } from '@/core/platform/share';

// React Native's own Share on the web only knows the Web Share API and would fail with a
// text that names neither; this says which is missing.
export const shareAdapter: ShareService = {
  async shareMessage(message) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet');
    }
    try {
      await navigator.share({ text: message });
    } catch (error) {
      // Closing the sheet without sharing is an outcome, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  },
};
