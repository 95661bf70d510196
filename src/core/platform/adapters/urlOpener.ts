import { Linking } from 'react-native';

import type { LinksService } from '@/core/platform/links';

/** Opening addresses works alike on phones and in the browser. */
export const urlOpener: Pick<LinksService, 'openURL' | 'canOpenURL'> = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
