import { Platform } from 'react-native';

import { logEvent } from '@/core/analytics';
import { environmentConfig } from '@/core/config';
import { EVENTS } from '@/core/constants';
import { buildSettings, links } from '@/core/platform';
import { AppButton } from './AppButton';
import { PopupFrame } from './PopupFrame';

export interface UpdatePopupProps {
  open?: boolean;
}

const BUTTON_MIN_WIDTH = 200;

/** The app's page in the store of the platform it runs on. */
export function storePageLink(os: string): string {
  if (os === 'android') return `market://details?id=${environmentConfig.playStoreID}`;
  return `${buildSettings().appStoreWebHost}/app/id${environmentConfig.appStoreID}?mt=8`;
}

function openStorePage(): void {
  void logEvent(EVENTS.GENERAL_UPDATE_APP);
  // A device without a store app simply stays on the popup.
  links()
    .openURL(storePageLink(Platform.OS))
    .catch(() => undefined);
}

/** Stands in front of an outdated app until the user updates it. */
export function UpdatePopup({ open = false }: UpdatePopupProps) {
  return (
    <PopupFrame open={open} message="There is a newer version of this app available">
      <AppButton title="Update" minWidth={BUTTON_MIN_WIDTH} bold onPress={openStorePage} />
    </PopupFrame>
  );
}
