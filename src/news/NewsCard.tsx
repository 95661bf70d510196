/*
 * Draws one news item as a pressable card. The card keeps no record of its own of what was read:
 * `details.isRead` decides both the red dot and the background, so the two cannot disagree. A
 * press goes straight to the caller, and the card changes its look only when it is drawn again
 * with a changed item.
 */
import { TouchableOpacity, View } from 'react-native';

import type { NewsItem } from '@/core/api';
import { useTheme } from '@/core/stores';
import {
  BLACK,
  cardLook,
  FONT_SIZE,
  makeStyles,
  scaledText,
  textStyles,
  WHITE,
} from '@/core/theme';

import { formatNewsDate } from './formatNewsDate';
import { NewsBadge } from './newsBadges';
import { AppText } from '@/core/widgets';

export interface NewsCardProps {
  details: NewsItem;
  onPress: () => void;
}

/**
 * Half of this, 7.5, serves twice in the styles: as the radius that makes the square a circle, and
 * as the negative offset that centres the dot on the badge's top left corner.
 */
const DOT_SIZE = 15;

/** One news item: its badge (with a red dot while unread), date, title and first two lines. */
export function NewsCard({ details, onPress }: NewsCardProps) {
  // An item that comes without `isRead` counts as unread too.
  const unread = !details.isRead;
  const styles = useStyles({ unread });
  const theme = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View>
        <NewsBadge type={details.type} width={50} height={50} fill={theme.primary.main} />
        {unread && (
          <View style={styles.dot} testID="news-unread-dot" role="img" aria-label="Unread" />
        )}
      </View>
      <View style={styles.body}>
        <AppText style={styles.date}>{formatNewsDate(details.createdAt)}</AppText>
        <AppText style={styles.title}>{details.title}</AppText>
        <AppText style={styles.content} numberOfLines={2} ellipsizeMode="tail">
          {details.content}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The unread colour must come after `cardLook`, since the later spread wins. For a read item
 * `unread && ...` is `false`, which spreads to nothing.
 */
const useStyles = makeStyles((theme, { unread }: { unread: boolean }) => ({
  card: {
    ...cardLook(theme),
    // An unread item stands out on the theme's light colour.
    ...(unread && { backgroundColor: theme.primary.light }),
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: theme.spacing.main * 1.5,
    marginBottom: 10,
  },
  dot: {
    position: 'absolute',
    left: -DOT_SIZE / 2,
    top: -DOT_SIZE / 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: WHITE,
    backgroundColor: theme.error.main,
  },
  body: {
    flex: 1,
    marginLeft: theme.spacing.main,
  },
  date: {
    textAlign: 'right',
    fontSize: FONT_SIZE.small,
    fontFamily: theme.typography.secondaryFontFamily,
    color: theme.primary.dark,
  },
  title: {
    ...textStyles(theme).pBold,
    color: BLACK,
  },
  content: {
    ...scaledText(textStyles(theme).p, 0.8),
    fontFamily: theme.typography.secondaryFontFamily,
    color: BLACK,
    marginTop: 5,
  },
}));
