/*
 * Draws the first tab and controls most of what can open over it. The balance popup, the coin
 * sheet and the tutorial video each have an open flag here, while the advertisement decides for
 * itself when to show. Name and balance come from the user store, so a pull to refresh reaches the
 * card through that store and not through a value returned here. Handlers start their logging
 * without waiting for it, so a slow log holds up neither a popup nor a navigation.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { EVENTS, SCREENS } from '@/core/constants';
import { QuestionCircleIcon } from '@/core/icons';
import type { MainStackParamList } from '@/core/navigation/types';
import { messaging } from '@/core/platform';
import { useConfig, useTheme, useTranslation, useUser } from '@/core/stores';
import { makeStyles, textStyles, WHITE } from '@/core/theme';
import { reformatNumber } from '@/core/utils';
import {
  AppButton,
  AppText,
  BaseModal,
  BottomSheetModal,
  Card,
  LottieAnimation,
  Portal,
  useAnimations,
  useAppWindowSize,
  useBackPressOverride,
} from '@/core/widgets';

import { HomeAdPopup } from './HomeAdPopup';
import { HomeCoinBalancePopup } from './HomeCoinBalancePopup';
import { HomeDialogBubble } from './HomeDialogBubble';
import { HomeWhatIsCoinSheet } from './HomeWhatIsCoinSheet';
import { TutorialVideo } from './TutorialVideo';
import { useMascotTexts } from './useMascotTexts';
import { useUserDetailsRefresh } from './useUserDetailsRefresh';

/**
 * The path has to stay a literal string, because the bundler resolves image requires at build
 * time.
 */
const coinPicture = require('@/assets/images/dorvane_coin.png');

const COIN_SIZE = 25;
const QUESTION_ICON_SIZE = 18;
// The mascot's canvas is 400 by 775.
const MASCOT_ASPECT_RATIO = 400 / 775;
/**
 * In a window 400 wide the mascot is 172 wide, and the aspect ratio then makes it about 333 high.
 */
const MASCOT_SHARE_OF_WIDTH = 0.43;
/**
 * The bubble starts BUBBLE_RISE above the mascot area, inside this gap: 70 less 40 leaves 30 free
 * below the content above. Keep the gap the larger of the two, or the bubble will cover that
 * content.
 */
const MASCOT_GAP = 70;
const BUBBLE_RISE = 40;

/** The first tab: the greeting and balance, the tutorial, the mascot and the advertisement. */
export function HomeTabScreen() {
  // Read through a hook during render, as the mascot's width is worked out from it and passed to
  // the styles.
  const { width: pageWidth } = useAppWindowSize();
  const styles = useStyles({ mascotWidth: pageWidth * MASCOT_SHARE_OF_WIDTH });
  const { name, coin } = useUser();
  const { tutorialVideoUrl } = useConfig();
  const { primary } = useTheme();
  const { main } = useAnimations();
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();

  // The same ref goes to the scroll hook and to the ScrollView; the hook can move the page only
  // while both share it.
  const page = useRef<ScrollView>(null);
  useScrollToTop(page);

  const mascot = useMascotTexts();
  const { refreshing, refresh } = useUserDetailsRefresh();
  const [isBalanceOpen, setIsBalanceOpen] = useState(false);
  const [isCoinSheetOpen, setIsCoinSheetOpen] = useState(false);
  const [isVideoOpen, setIsVideoOpen] = useState(false);
  // Not reset when the video closes: a play closed before its first notice reports the last.
  const lastVideoSecond = useRef(0);

  // The empty dependency list keeps this to one request per creation of the tab, however often it
  // renders. The catch turns a failed request into nothing, where it would otherwise be an
  // unhandled rejection.
  useEffect(() => {
    // Asked when the signed-in part first shows; the answer is not used here.
    messaging()
      .requestPermission()
      .catch(() => undefined);
  }, []);

  // Used for opening, for the Close button and for the modal's own closing, so each of them logs
  // the same event. The flag is flipped from its latest value, not from the one this render saw.
  const toggleBalance = () => {
    void logEvent(EVENTS.HOME_COIN_PRESS);
    setIsBalanceOpen((open) => !open);
  };

  // Only opening is logged; the sheet's onClose just clears the flag.
  const openCoinSheet = () => {
    void logEvent(EVENTS.HOME_WHAT_IS_COIN_PRESS);
    setIsCoinSheetOpen(true);
  };

  const openHistory = () => {
    void logEvent(EVENTS.HOME_COIN_HISTORY_PRESS);
    navigation.navigate(SCREENS.HISTORY);
  };

  const playTutorial = () => {
    setIsVideoOpen(true);
    void logEvent(EVENTS.HOME_PLAY_TUTORIAL_VIDEO);
  };

  // Runs for the player's own back control and logs the last whole second noted, or 0 if no
  // progress has been reported since the tab was created. The Android back key takes closeTutorial
  // instead and logs nothing.
  const dismissTutorial = () => {
    setIsVideoOpen(false);
    void logEvent(EVENTS.HOME_DISMISS_TUTORIAL_VIDEO, { videoEndTime: lastVideoSecond.current });
  };

  // Kept as one function across renders, so the value given to the back key hook changes only when
  // the video opens or closes.
  const closeTutorial = useCallback(() => setIsVideoOpen(false), []);
  // Passing undefined leaves the key alone, so with no video open it keeps its usual effect.
  useBackPressOverride(isVideoOpen ? closeTutorial : undefined);

  // Stored in a ref, so the stream of progress notices does not render the whole tab again. The
  // fraction is cut off: 75.6 is kept as 75.
  const noteVideoProgress = (seconds: number) => {
    lastVideoSecond.current = Math.floor(seconds);
  };

  // The popups, the sheet and the video are siblings of the ScrollView, so they do not move with
  // the page. The video also needs its address at this point: if the setting goes away while it is
  // open, the player goes too.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={page}
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <Card style={styles.card}>
          <AppText style={styles.greeting}>{`hi ${name ?? ''},`}</AppText>
          <Pressable accessibilityRole="button" style={styles.balanceRow} onPress={toggleBalance}>
            <Image source={coinPicture} style={styles.coin} />
            <AppText style={styles.balance}>{`${reformatNumber(coin, 0)} Coins`}</AppText>
            <QuestionCircleIcon
              width={QUESTION_ICON_SIZE}
              height={QUESTION_ICON_SIZE}
              fill={primary.dark}
            />
          </Pressable>
          <View style={styles.controls}>
            <Pressable accessibilityRole="button" onPress={openCoinSheet}>
              <AppText style={styles.whatIsCoin}>{t('HOME_WHAT_IS_COIN')}</AppText>
            </Pressable>
            <AppButton dense bold title={t('HOME_COIN_HISTORY')} onPress={openHistory} />
          </View>
        </Card>

        {tutorialVideoUrl ? (
          <View style={styles.tutorialRow}>
            <AppText style={styles.tutorialText}>How to use Dorvane</AppText>
            <AppButton bold minWidth={150} title={t('HOME_TUTORIAL')} onPress={playTutorial} />
          </View>
        ) : null}

        <View style={styles.mascotArea}>
          <LottieAnimation
            source={main}
            style={styles.mascot}
            onPress={mascot.showNext}
            accessibilityLabel="Mascot"
          />
          {mascot.text !== null && (
            <View style={styles.bubblePlace}>
              <HomeDialogBubble message={mascot.text} />
            </View>
          )}
        </View>
      </ScrollView>

      <BaseModal open={isBalanceOpen} onClose={toggleBalance} accessibilityLabel="Coin balance">
        <HomeCoinBalancePopup onClose={toggleBalance} />
      </BaseModal>
      <BottomSheetModal open={isCoinSheetOpen} onClose={() => setIsCoinSheetOpen(false)}>
        <HomeWhatIsCoinSheet />
      </BottomSheetModal>
      <HomeAdPopup />
      {isVideoOpen && tutorialVideoUrl ? (
        <Portal name="tutorial-video-modal">
          <TutorialVideo
            url={tutorialVideoUrl}
            onProgress={noteVideoProgress}
            onBack={dismissTutorial}
          />
        </Portal>
      ) : null}
    </View>
  );
}

/**
 * Takes the mascot's width as an argument because it depends on the window, which the theme does
 * not know.
 */
const useStyles = makeStyles((theme, { mascotWidth }: { mascotWidth: number }) => {
  // Where a preset is spread decides which value wins. In tutorialText it comes first, so the
  // white colour and the size of 16 override it; in greeting it comes last, so a colour in the
  // preset would replace the one given there.
  const text = textStyles(theme);
  return {
    screen: {
      flex: 1,
      backgroundColor: theme.primary.main,
    },
    page: {
      flexGrow: 1,
      padding: theme.spacing.horizontal,
    },
    card: {
      alignItems: 'center',
      paddingVertical: theme.spacing.vertical,
      paddingHorizontal: theme.spacing.horizontal,
      gap: theme.spacing.main,
    },
    greeting: {
      color: theme.primary.dark,
      ...text.h5Bold,
    },
    balanceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.main / 2,
    },
    coin: {
      width: COIN_SIZE,
      height: COIN_SIZE,
    },
    balance: text.h5Bold,
    controls: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      marginTop: theme.spacing.main,
    },
    whatIsCoin: {
      ...text.h6Bold,
      textDecorationLine: 'underline',
    },
    tutorialRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: theme.spacing.vertical,
    },
    tutorialText: {
      ...text.h6Bold,
      color: WHITE,
      fontSize: 16,
    },
    mascotArea: {
      marginTop: MASCOT_GAP,
    },
    mascot: {
      width: mascotWidth,
      aspectRatio: MASCOT_ASPECT_RATIO,
    },
    bubblePlace: {
      position: 'absolute',
      right: 0,
      top: -BUBBLE_RISE,
    },
  };
});
