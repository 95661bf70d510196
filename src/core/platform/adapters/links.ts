/*
 * Joins the shared urlOpener with a way to open the app's page in the phone's settings.
 */
import { Linking } from 'react-native';

import type { LinksService } from '@/core/platform/links';
import { urlOpener } from './urlOpener';

export const linksAdapter: LinksService = {
  ...urlOpener,
  openSettings: () => Linking.openSettings(),
};
