import type { LinksService } from '@/core/platform/links';
import { urlOpener } from './urlOpener';

export const linksAdapter: LinksService = {
  ...urlOpener,
  // A page cannot open the browser's settings for its site; the caller tells the
  // user that the settings could not be opened.
  openSettings: () => Promise.reject(new Error('A browser has no settings page to open')),
};
