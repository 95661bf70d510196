import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { ASYNCSTORAGE, EVENTS } from '@/core/constants';
import { useLoad } from '@/core/hooks';
import { CloseIcon } from '@/core/icons';
import { storage } from '@/core/platform';
import { makeStyles, WHITE } from '@/core/theme';
import { openRemoteLink } from '@/core/utils';
import { BaseModal, getAppWindowSize } from '@/core/widgets';

import { decideAdvertisement, formatShownAt } from './homeAdvertisement';
import type { HomeAdvertisement } from './homeAdvertisement';
import { RoundButton } from './RoundButton';

// Measured once, when the app first loads the popup; later changes of the window are not
// followed.
const PICTURE_WIDTH = getAppWindowSize().width - 40;
const PICTURE_HEIGHT = PICTURE_WIDTH * 1.5;
const CLOSE_ICON_SIZE = 20;

/** Decides once, when the home tab is created, whether the advertisement shows. */
function useAdvertisementDecision() {
  const [advertisement, setAdvertisement] = useState<HomeAdvertisement | null>(null);

  // A tab that has gone (log out) shows nothing, so it counts no showing either.
  useLoad(
    async () => {
      const [stored, lastShownAt] = await Promise.all([
        storage().getItem(ASYNCSTORAGE.CONFIGURATIONS),
        storage().getItem(ASYNCSTORAGE.AD_POPUP_AT),
      ]);
      return { success: true, data: decideAdvertisement(stored, lastShownAt, Date.now()) };
    },
    {
      onLoaded: async (decided) => {
        if (!decided) return;
        setAdvertisement(decided);
        await storage().setItem(ASYNCSTORAGE.AD_POPUP_AT, formatShownAt(Date.now()));
      },
      onError: (error) => console.log('SET_AD_MODAL', error),
    },
  );

  return { advertisement, dismiss: () => setAdvertisement(null) };
}

/** The timed advertisement: a picture that opens the advertiser's link, with a close button. */
export function HomeAdPopup() {
  const styles = useStyles();
  const { advertisement, dismiss } = useAdvertisementDecision();

  const close = () => {
    if (!advertisement) return;
    void logEvent(EVENTS.HOME_DISMISS_AD_POPUP, { ...advertisement });
    dismiss();
  };

  const openLink = () => {
    if (!advertisement) return;
    const link = advertisement.linkUrl;
    void logEvent(EVENTS.HOME_AD_POPUP_PRESS, { link });
    openRemoteLink(link, 'advertisement link');
  };

  return (
    <BaseModal
      open={advertisement !== null}
      onClose={close}
      accessibilityLabel="Advertisement popup"
    >
      <View style={styles.column}>
        <RoundButton onPress={close} accessibilityLabel="Close advertisement">
          {/* Without a fill the icon is black. */}
          <CloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
        </RoundButton>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Advertisement"
          onPress={openLink}
          style={styles.frame}
        >
          {advertisement && (
            <Image
              source={{ uri: advertisement.imageUrl }}
              resizeMode="contain"
              style={styles.picture}
            />
          )}
        </Pressable>
      </View>
    </BaseModal>
  );
}

const useStyles = makeStyles((theme) => ({
  column: {
    alignItems: 'flex-end',
  },
  // The frame is the picture's size, its border drawn inside, so it fits the window's width.
  frame: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    marginTop: 10,
    backgroundColor: WHITE,
    borderWidth: theme.shape.borderWidth,
    borderColor: theme.shape.borderColor,
    borderRadius: theme.shape.borderRadius / 2,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
}));
