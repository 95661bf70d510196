import { Text, TouchableOpacity, View } from 'react-native';

import type { NewsItem } from '@/core/api';
import { useTheme } from '@/core/stores';
import { BLACK, WHITE, makeStyles, outlined, scaledText, textStyles } from '@/core/theme';

import { formatNewsDate } from './formatNewsDate';
import { NewsBadge } from './newsBadges';

export interface NewsCardProps {
  details: NewsItem;
  onPress: () => void;
}

const DOT_SIZE = 15;

/** One news item: its badge (with a red dot while unread), date, title and first two lines. */
export function NewsCard({ details, onPress }: NewsCardProps) {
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
        <Text style={styles.date}>{formatNewsDate(details.createdAt)}</Text>
        <Text style={styles.title}>{details.title}</Text>
        <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
          {details.content}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const useStyles = makeStyles((theme, { unread }: { unread: boolean }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: unread ? theme.primary.light : WHITE,
    ...outlined(theme),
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
    fontSize: 12,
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
