/*
 * Draws the bar above the tabs, with a logo whose press is only recorded and a button that opens
 * the drawer. It keeps no open state: the button dispatches an action and leaves the rest to the
 * navigators, so it has an effect only inside a drawer navigator.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { EVENTS } from '@/core/constants';
import { useTheme } from '@/core/stores';
import { makeStyles } from '@/core/theme';
import { HamburgerIcon } from './icons';

/**
 * The path must be a literal, as the bundler resolves it at build time.
 */
const logo = require('@/assets/images/inapp_logo.png');

/** The tabs' header: the logo, and the only way to open the menu. */
export function MainTabHeader() {
  const styles = useStyles();
  const { shape } = useTheme();
  const navigation = useNavigation();

  const pressLogo = () => {
    logEvent(EVENTS.MENU_LOGO_PRESS);
  };

  const openMenu = () => {
    logEvent(EVENTS.MENU_HAMBURGER_PRESS);
    // A navigator that cannot handle an action passes it to its parent, so this reaches the drawer
    // from a header that belongs to the tabs.
    navigation.dispatch(DrawerActions.openDrawer());
  };

  // TouchableWithoutFeedback adds no view of its own but hands its press handling to its child, so
  // the logo must stay a single element.
  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <View style={styles.row}>
        <TouchableWithoutFeedback accessibilityRole="button" onPress={pressLogo}>
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Dorvane"
          />
        </TouchableWithoutFeedback>
        <TouchableOpacity
          style={styles.hamburger}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={openMenu}
        >
          <HamburgerIcon width={25} height={25} fill={shape.borderColor} />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * The logo's top of 10 moves the picture only; the row stays 50 high. The 25 wide icon sits in a
 * box of 50 by 50, which doubles the touch area in each direction.
 */
const useStyles = makeStyles(({ primary, spacing }) => ({
  bar: {
    backgroundColor: primary.main,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.horizontal,
  },
  logo: {
    width: 80,
    height: 50,
    // Hangs a little below the bar.
    top: 10,
  },
  hamburger: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
