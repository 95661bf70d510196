import { Linking } from 'react-native';

import type { LinksService } from '../links';
import { urlOpener } from './urlOpener';

export const linksAdapter: LinksService = {
  ...urlOpener,
  openSettings: () => Linking.openSettings(),
};
