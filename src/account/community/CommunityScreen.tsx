/*
 * Shows one animated card with a row and a button for each entry of a fixed list of social pages.
 * The theme colour picks the picture set on each render, so a colour change swaps the pictures
 * without any state here. A press passes the whole entry to a plain function, which logs its event
 * and then asks the platform to open its link.
 */
import { Fragment } from 'react';
import { Image, Text, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { logEvent } from '@/core/analytics';
import { environmentConfig } from '@/core/config';
import { EVENTS } from '@/core/constants';
import { links } from '@/core/platform';
import { useTheme } from '@/core/stores';
import { makeStyles, textStyles } from '@/core/theme';
import { AppButton, ScreenFrame } from '@/core/widgets';

import { AnimatedCard } from '@/account/shared/AnimatedCard';
import { socialPicturesOf } from './socialPictures';
import type { SocialPictures } from './socialPictures';

interface SocialPage {
  /**
   * Selects both the image and its style, and serves as the React key and the start of the test
   * ID, so it must be unique within the list.
   */
  picture: keyof SocialPictures;
  invitation: string;
  title: string;
  event: EVENTS;
  /** Always one of the addresses built into the app, never one of the remote configuration. */
  link: string;
}

/**
 * The order here is the order on screen.
 */
const SOCIAL_PAGES: readonly SocialPage[] = [
  {
    picture: 'facebook',
    invitation: 'Like us on Facebook and get the latest updates from us!',
    title: 'Like us now!',
    event: EVENTS.COMMUNITY_LIKE_FACEBOOK,
    link: environmentConfig.facebookLink,
  },
  {
    picture: 'instagram',
    invitation: "Don't forget to get in touch with us via Instagram!",
    title: 'Follow us now!',
    event: EVENTS.COMMUNITY_FOLLOW_INSTAGRAM,
    link: environmentConfig.instagramLink,
  },
];

/** Logs the press, then asks the system to open the page; a page that cannot open is left. */
function openSocialPage({ event, link }: SocialPage): void {
  // Logged before the opening is tried, so the event counts presses and not pages that really
  // opened.
  logEvent(event);
  links()
    .openURL(link)
    .catch((error: unknown) => console.log('Open community link error', error));
}

export function CommunityScreen() {
  const styles = useStyles();
  const { color } = useTheme();
  const pictures = socialPicturesOf(color);
  // The Record type makes the compiler demand a style for every picture key, so a new social page
  // cannot be added without one.
  const pictureStyles: Record<keyof SocialPictures, StyleProp<ImageStyle>> = {
    facebook: styles.facebook,
    instagram: styles.instagram,
  };

  // The gap is drawn before every entry but the first, so two pages get one gap between them and
  // none at the card's edges.
  return (
    <ScreenFrame header decorations="menu" scroll contentContainerStyle={styles.column}>
      <AnimatedCard animation="community" style={styles.card}>
        {SOCIAL_PAGES.map((page, index) => (
          <Fragment key={page.picture}>
            {index > 0 && <View style={styles.gap} />}
            <View style={styles.row}>
              <Image
                source={pictures[page.picture]}
                style={pictureStyles[page.picture]}
                resizeMode="contain"
                testID={`${page.picture}-picture`}
              />
              <Text style={styles.text}>{page.invitation}</Text>
            </View>
            <AppButton title={page.title} bold onPress={() => openSocialPage(page)} />
          </Fragment>
        ))}
      </AnimatedCard>
    </ScreenFrame>
  );
}

/**
 * The two pictures share a height of 30 but differ in width, 30 against 40.
 */
const useStyles = makeStyles((theme) => ({
  column: { flexGrow: 1, paddingBottom: 50 },
  card: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: theme.spacing.vertical,
  },
  facebook: { width: 30, height: 30, marginRight: theme.spacing.main },
  instagram: { width: 40, height: 30, marginRight: theme.spacing.main },
  text: {
    flexShrink: 1,
    color: theme.typography.color,
    ...textStyles(theme).p,
  },
  gap: { height: 30 },
}));
