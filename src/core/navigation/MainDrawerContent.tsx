/*
 * Draws the menu and turns each press into a route, a group toggle, a link, a sign-out or a change
 * in a store. Entries for screens go through openRoute, which logs, closes the drawer and then
 * asks the drawer's single route for the screen inside it. The two groups keep their open state
 * here, apart from each other. Version, theme, language and sign-out come from the stores, so a
 * change there redraws the menu. DrawerMenuLayer wraps it all and shares closeMenu with the close
 * entry.
 */
import { DrawerContentScrollView } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { environmentConfig } from '@/core/config';
import { COLORS, ENVIRONMENTS, EVENTS, SCREENS } from '@/core/constants';
import { useSubmit } from '@/core/hooks';
import { ChevronDownIcon, ChevronUpIcon, CloseIcon } from '@/core/icons';
import { links } from '@/core/platform';
import {
  primaryBlue,
  primaryGreen,
  primaryRed,
  useMain,
  useTheme,
  useTranslation,
  useTranslationContext,
  useUser,
} from '@/core/stores';
import { makeStyles } from '@/core/theme';
import { DrawerEntry, menuTextColour } from './DrawerEntry';
import { DrawerMenuLayer } from './DrawerLayers';
import { enableLayoutAnimation } from '@/core/widgets';

/**
 * Partial on purpose: a route without an event, such as the test route, still opens and simply
 * logs nothing. A new entry that should be logged needs a line here as well as in the menu.
 */
const routeEvents: Partial<Record<SCREENS, EVENTS>> = {
  [SCREENS.PROFILE]: EVENTS.MENU_MY_PROFILE_PRESS,
  [SCREENS.REFERRAL_REWARDS]: EVENTS.MENU_REFERRAL_REWARD_PRESS,
  [SCREENS.PROMOTION_CODE]: EVENTS.MENU_PROMO_CODE_PRESS,
  [SCREENS.COMMUNITY]: EVENTS.MENU_COMMUNITY_PRESS,
  [SCREENS.FEEDBACK_FORM]: EVENTS.MENU_REPORT_PROBLEM_PRESS,
  [SCREENS.FAQ]: EVENTS.MENU_FAQ_PRESS,
  [SCREENS.PRIVACY_POLICY]: EVENTS.MENU_PRIVACY_POLICY_PRESS,
  [SCREENS.TERMS_CONDITIONS]: EVENTS.MENU_TERMS_CONDITION_PRESS,
};

/**
 * The palette colours the circle itself; `color` is what goes to the theme store, and it also
 * serves as key and accessibility label.
 */
const colourCircles = [
  { color: COLORS.RED, palette: primaryRed },
  { color: COLORS.BLUE, palette: primaryBlue },
  { color: COLORS.GREEN, palette: primaryGreen },
] as const;

// Runs once as the module loads, ahead of the first toggle.
enableLayoutAnimation();

/** Groups open and close with a short fade rather than jumping. */
function animateGroupChange(): void {
  // Applies to the next layout change alone, so it has to be called anew for each toggle. The
  // duration is in milliseconds.
  LayoutAnimation.configureNext(
    LayoutAnimation.create(300, LayoutAnimation.Types.easeIn, LayoutAnimation.Properties.opacity),
  );
}

function GroupChevron({ open }: { open: boolean }) {
  const Icon = open ? ChevronUpIcon : ChevronDownIcon;
  return <Icon width={20} height={20} fill={menuTextColour} style={{ marginLeft: 10 }} />;
}

/** The menu of the signed-in part, inside the drawer. */
export function MainDrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const styles = useStyles();
  const t = useTranslation();
  const { version } = useMain();
  // Theme and translation both name their setter handleChange, hence the new names here and below.
  const { handleChange: changeTheme } = useTheme();
  const { handleLogout } = useUser();
  const { handleChange: changeTranslation } = useTranslationContext();
  // Two flags rather than one "open group", so both groups may be open at once. Closing the menu
  // does not reset them.
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const [isMoreOpen, setIsMoreOpen] = useState(false);
  // Signing out takes the whole signed-in part away, this menu with it: one press is all.
  const { busy: isLoggingOut, submit: logOut } = useSubmit(
    async () => {
      logEvent(EVENTS.MENU_LOGOUT);
      // Not awaited: the submit counts as a success straight away, and finalOnSuccess then keeps
      // the entry from being pressed again however long the sign-out takes.
      void handleLogout?.();
      return { success: true };
    },
    { finalOnSuccess: true },
  );

  // Read on each render and not once for the module, so a test can replace the environment before
  // it renders.
  const isDevelopment = environmentConfig.environment === ENVIRONMENTS.DEVELOPMENT;

  // Used by the close entry and by the layer's Escape key, so both are logged as the same event.
  const closeMenu = () => {
    logEvent(EVENTS.MENU_HAMBURGER_CLOSE);
    navigation.closeDrawer();
  };

  // For the FAQ entry this logs MENU__FAQ_PRESS, closes the drawer and navigates to MAIN_DRAWER
  // with { screen: FAQ }, which the stack inside then resolves.
  const openRoute = (route: SCREENS) => {
    const event = routeEvents[route];
    if (event) {
      logEvent(event);
    }
    // Calls the drawer directly and not closeMenu, which would log a hamburger close on top of the
    // entry's own event.
    navigation.closeDrawer();
    // A request from the drawer is not passed down to the stack inside it unless it names it.
    navigation.navigate(SCREENS.MAIN_DRAWER, { screen: route });
  };

  const toggleHelp = () => {
    logEvent(EVENTS.MENU_HELP_TOGGLE);
    // Must come before the state change: the fade is set for the next layout, and that is the one
    // the change brings about.
    animateGroupChange();
    // Works from the latest state and not the one of this render, so two quick presses cancel out
    // as they should.
    setIsHelpOpen((open) => !open);
  };

  const toggleMore = () => {
    logEvent(EVENTS.MENU_MORE_TOGGLE);
    animateGroupChange();
    setIsMoreOpen((open) => !open);
  };

  // Leaves the app's own navigation alone: the menu stays open behind the chat. If the link cannot
  // be opened, the user sees no message and the console gets a line.
  const contactUs = () => {
    logEvent(EVENTS.MENU_CONTACT_US_PRESS);
    links()
      .openURL(environmentConfig.messengerLink)
      .catch((error: unknown) => console.warn('CONTACT_US_ERROR', error));
  };

  // The layer is outermost, so the footer and the scroll view go out of reach together with the
  // entries when the drawer closes. The drawer's props are passed on to its scroll view. A closed
  // group renders none of its entries rather than hiding them.
  return (
    <DrawerMenuLayer onClose={closeMenu}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scrollContent}>
        <View>
          <DrawerEntry style={styles.closeEntry} accessibilityLabel="Close" onPress={closeMenu}>
            <CloseIcon width={20} height={20} fill={menuTextColour} />
          </DrawerEntry>
          <DrawerEntry title={t('MENU_MY_PROFILE')} onPress={() => openRoute(SCREENS.PROFILE)} />
          <DrawerEntry
            title={t('MENU_REFERRAL_REWARDS')}
            onPress={() => openRoute(SCREENS.REFERRAL_REWARDS)}
          />
          <DrawerEntry
            title={t('MENU_PROMO_CODE')}
            onPress={() => openRoute(SCREENS.PROMOTION_CODE)}
          />
          <DrawerEntry title={t('MENU_COMMUNITY')} onPress={() => openRoute(SCREENS.COMMUNITY)} />
          <DrawerEntry title={t('MENU_HELP')} expanded={isHelpOpen} onPress={toggleHelp}>
            <GroupChevron open={isHelpOpen} />
          </DrawerEntry>
          {isHelpOpen && (
            <>
              <DrawerEntry
                indented
                title="Report Problem"
                onPress={() => openRoute(SCREENS.FEEDBACK_FORM)}
              />
              <DrawerEntry indented title="FAQs" onPress={() => openRoute(SCREENS.FAQ)} />
              <DrawerEntry indented title="Contact Us" onPress={contactUs} />
            </>
          )}
          <DrawerEntry title={t('MENU_MORE')} expanded={isMoreOpen} onPress={toggleMore}>
            <GroupChevron open={isMoreOpen} />
          </DrawerEntry>
          {isMoreOpen && (
            <>
              <DrawerEntry
                indented
                title="Privacy Policy"
                onPress={() => openRoute(SCREENS.PRIVACY_POLICY)}
              />
              <DrawerEntry
                indented
                title="Terms & Conditions"
                onPress={() => openRoute(SCREENS.TERMS_CONDITIONS)}
              />
              <DrawerEntry indented title="Log Out" disabled={isLoggingOut} onPress={logOut}>
                {isLoggingOut && (
                  <ActivityIndicator
                    color={menuTextColour}
                    style={styles.spinner}
                    accessibilityLabel="Loading"
                  />
                )}
              </DrawerEntry>
            </>
          )}
          {isDevelopment && (
            <>
              <DrawerEntry title="Testing" onPress={() => openRoute(SCREENS.TESTING)} />
              <DrawerEntry title="English" onPress={() => changeTranslation({ language: 'en' })} />
              <DrawerEntry title="中文" onPress={() => changeTranslation({ language: 'zh' })} />
              <View style={styles.circles}>
                {colourCircles.map(({ color, palette }) => (
                  <TouchableOpacity
                    key={color}
                    accessibilityRole="button"
                    accessibilityLabel={color}
                    style={[styles.circle, { backgroundColor: palette.main }]}
                    onPress={() => changeTheme({ color })}
                  />
                ))}
              </View>
            </>
          )}
        </View>
        <SafeAreaView edges={['bottom']}>
          <Text style={styles.version}>v {version}</Text>
        </SafeAreaView>
      </DrawerContentScrollView>
    </DrawerMenuLayer>
  );
}

/**
 * flexGrow with space-between keeps the version at the bottom of a tall panel, yet lets the
 * content scroll once open groups make it taller. A circle's radius of 25 is half its side of 50,
 * which makes it round.
 */
const useStyles = makeStyles((theme) => ({
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingLeft: theme.spacing.horizontal,
  },
  closeEntry: {
    justifyContent: 'flex-end',
    paddingHorizontal: theme.spacing.horizontal,
  },
  spinner: {
    marginLeft: 10,
  },
  circles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 3,
    borderColor: theme.shape.borderColor,
  },
  version: {
    color: menuTextColour,
    fontFamily: theme.typography.secondaryFontFamily,
  },
}));
