/*
 * Draws the bottom tabs from two fixed lists and turns presses into analytics events and
 * navigation. The focused route, worked out from the navigator's state on each render, decides
 * both the highlight and whether a press navigates. The scan button goes its own way: the verified
 * flag from the user store picks between the scanner and a sheet, whose open flag is the only
 * state kept here.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { EVENTS, SCREENS } from '@/core/constants';
import { useTheme, useUser } from '@/core/stores';
import { FONT_SIZE, makeStyles, WHITE } from '@/core/theme';
import { getObjectFromArray } from '@/core/utils';
import { EmailVerificationSheet } from './EmailVerificationSheet';
import { HomeIcon, ScanIcon } from './icons';
import type { TabRoute } from './types';
import { AppText } from '@/core/widgets/AppText';

interface TabItem {
  /**
   * Compared with the focused route and used as the React key, so no two items may share a route.
   */
  route: TabRoute;
  event: EVENTS;
  /** Items without a label show the home icon. */
  label?: string;
}

/**
 * Read out by a screen reader for the item that has no label.
 */
const HOME_NAME = 'Home';

/**
 * Split into two lists so that the scan gap falls between them; two equally wide items on either
 * side keep that gap in the centre.
 */
const leftItems: readonly TabItem[] = [
  { route: SCREENS.HOME_TAB, event: EVENTS.TAB_HOME_PRESS },
  { route: SCREENS.MISSION_TAB, event: EVENTS.TAB_MISSION_PRESS, label: 'MISSIONS' },
];

const rightItems: readonly TabItem[] = [
  { route: SCREENS.SHOPS_TAB, event: EVENTS.TAB_SHOP_PRESS, label: 'SHOPS' },
  { route: SCREENS.NEWS_TAB, event: EVENTS.TAB_NEWS_PRESS, label: 'NEWS' },
];

/** The four tabs with the scan button, the way into a payment, raised in their middle. */
export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const styles = useStyles();
  const { primary, typography } = useTheme();
  const { emailVerified } = useUser();
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // The index refers to the navigator's own order of routes. Going through the name keeps the
  // bar's order independent of it.
  const focusedRoute = state.routeNames[state.index];

  const pressTab = ({ route, event }: TabItem) => {
    const isFocused = route === focusedRoute;
    // Events are addressed by route key, not by name. An emit without a target would reach the
    // listeners of all the tabs, so the key is what confines it to one.
    const target = getObjectFromArray(state.routes, route, 'name');
    logEvent(event);
    // A custom tab bar has to send this event itself, for screens that listen to it. A listener
    // may call preventDefault, which holds back the navigation below.
    const tabPress = navigation.emit({
      type: 'tabPress',
      target: target?.key,
      canPreventDefault: true,
    });
    // A press on the focused tab is left to the tab's list, which scrolls back to its top.
    if (!isFocused && !tabPress.defaultPrevented) {
      navigation.navigate(route);
    }
  };

  const pressScan = () => {
    // Logged before the choice is made, so a press that ends at the sheet is recorded too, with
    // the flag that sent it there.
    logEvent(EVENTS.TAB_CAMERA_PRESS, { isEmailVerified: emailVerified });
    if (emailVerified) {
      navigation.navigate(SCREENS.SCANNER);
    } else {
      setIsSheetOpen(true);
    }
  };

  const goToProfile = () => {
    logEvent(EVENTS.TAB_GO_PROFILE);
    // The open flag lives as long as the bar does. Left set, it would keep the sheet open should
    // the bar stay mounted behind the profile.
    setIsSheetOpen(false);
    navigation.navigate(SCREENS.PROFILE);
  };

  const renderItem = (item: TabItem) => {
    // One flag feeds both the colour and aria-selected, so what is seen and what is read out
    // cannot differ.
    const selected = item.route === focusedRoute;
    const colour = selected ? primary.dark : typography.color;
    return (
      <TouchableOpacity
        key={item.route}
        style={styles.item}
        accessibilityRole="tab"
        accessibilityLabel={item.label ?? HOME_NAME}
        aria-selected={selected}
        onPress={() => pressTab(item)}
      >
        {item.label ? (
          <AppText style={[styles.label, { color: colour }]}>{item.label}</AppText>
        ) : (
          <HomeIcon width={30} height={30} fill={colour} />
        )}
      </TouchableOpacity>
    );
  };

  // Two layers share the inner View: the row of tabs, and scanPlace stretched over it to centre
  // the circle on the gap. That upper layer is box-none, so touches beside the circle fall through
  // to the tabs; without it the layer would cover them.
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} testID="main-tab-bar">
      <View>
        {/* The scan button is no tab: it lies over the gap in the middle of the tab list. */}
        <View style={styles.row} role="tablist">
          {leftItems.map(renderItem)}
          <View style={styles.scanGap} />
          {rightItems.map(renderItem)}
        </View>
        <View style={styles.scanPlace}>
          <TouchableWithoutFeedback
            accessibilityRole="button"
            accessibilityLabel="Scan"
            onPress={pressScan}
          >
            <View style={styles.scanCircle}>
              <ScanIcon width={49} height={49} fill="#ffffff" />
            </View>
          </TouchableWithoutFeedback>
        </View>
      </View>
      <EmailVerificationSheet
        open={isSheetOpen}
        onClose={() => setIsSheetOpen(false)}
        onGoToProfile={goToProfile}
      />
    </SafeAreaView>
  );
}

/**
 * The gap and the circle are both 70 by 70, and the radius of 35 is half of that, which makes the
 * circle round, so these numbers change together. The top of -40 shifts the circle up without
 * changing the height of the row.
 */
const useStyles = makeStyles(({ primary, shape, typography }) => ({
  bar: {
    backgroundColor: WHITE,
    borderTopWidth: shape.borderWidth,
    borderTopColor: shape.borderColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    maxHeight: 100,
  },
  label: {
    fontSize: FONT_SIZE.small,
    fontFamily: typography.primaryFontFamily,
  },
  scanGap: {
    width: 70,
    height: 70,
  },
  scanPlace: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  scanCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: primary.main,
    borderWidth: shape.borderWidth,
    borderColor: shape.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    // Stands out of the bar.
    top: -40,
  },
}));
