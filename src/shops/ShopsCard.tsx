/*
 * Draws one shop summary as a card, with the picture and its optional ribbon on the left and the
 * facts on the right. The card and its button share one `onPress`, so either way leads to the same
 * place. The ribbon's colours can come with the shop, which is why the styles are built from props
 * as well as from the theme.
 */
import { Pressable, View } from 'react-native';

import type { ShopSummary } from '@/core/api';
import { useTheme } from '@/core/stores';
import { cardLook, makeStyles, outlined, scaledText, textStyles, WHITE } from '@/core/theme';
import { reformatNumber } from '@/core/utils';
import { AppButton, AppText, CachedImage } from '@/core/widgets';
import { CoinsIcon, FlagIcon } from './icons';

export interface ShopsCardProps {
  details: ShopSummary;
  onPress: () => void;
}

/**
 * The outer size of the picture box, border included; the picture itself is made smaller in the
 * styles.
 */
const PICTURE_SIZE = 130;
const ICON_SIZE = 18;

/** "1.2km · Kuala Lumpur", or the area alone when the backend gave no distance. */
export function distanceText(distance: number | null, region: string): string {
  // Compared with null and not tested for truth, because a distance of 0 is a real one and must
  // still be shown.
  if (distance === null) return region;
  // The distance arrives in metres: 1200 / 1000 gives the 1.2 that stands before "km".
  return `${reformatNumber(distance / 1000, 1)}km · ${region}`;
}

/** One partner shop in the list: its picture, name, distance and coin rate. */
export function ShopsCard({ details, onPress }: ShopsCardProps) {
  const theme = useTheme();
  // With `||` an empty string falls back to the default colour just as a missing value does; `??`
  // would let the empty string through.
  const styles = useStyles({
    labelBackgroundColor: details.labelBackgroundColor || theme.primary.main,
    labelTextColor: details.labelTextColor || WHITE,
  });
  const iconProps = { width: ICON_SIZE, height: ICON_SIZE, fill: theme.primary.dark };

  // The nested button takes its own touch, so a tap on it calls `onPress` once and not a second
  // time for the card. Ribbon and helper text are chosen by a ternary, so that an empty string
  // becomes null and not a bare string inside a `View`, which React Native does not accept.
  return (
    // The whole card takes a tap; keys and screen readers have its "See More" button, so the
    // card itself is only a group named by the shop.
    <Pressable
      role="group"
      accessibilityLabel={details.name}
      accessible={false}
      tabIndex={-1}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          <CachedImage
            uri={details.banner}
            alt={details.name}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          {details.labelText ? (
            <View style={styles.ribbon}>
              <AppText style={styles.ribbonText}>{details.labelText}</AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.facts}>
          <AppText style={styles.name}>{details.name}</AppText>
          {details.helperText ? (
            <AppText style={styles.helper}>{details.helperText}</AppText>
          ) : null}
          <View style={styles.line}>
            <FlagIcon {...iconProps} />
            <AppText style={styles.lineText} numberOfLines={1}>
              {distanceText(details.distance, details.region)}
            </AppText>
          </View>
          <View style={styles.line}>
            <CoinsIcon {...iconProps} />
            <AppText
              style={styles.lineText}
            >{`Earn ${details.coinRate} coins for every RM 1 spent`}</AppText>
          </View>
          <View style={styles.action}>
            <AppButton title="See More" bold dense maxWidth={120} onPress={onPress} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles(
  (theme, props: { labelBackgroundColor: string; labelTextColor: string }) => {
    // React Native counts a border as part of the width, so the picture loses it on both sides: a
    // border of 1 leaves 130 - 2 = 128.
    const pictureInner = PICTURE_SIZE - 2 * theme.shape.borderWidth;
    // The ribbon is laid over the picture's lower edge, and the box's `overflow: 'hidden'` cuts it
    // to the rounded corners. The helper text's top margin of -5 cancels the name's bottom margin
    // of 5, which brings the two together. In `name` and `lineText` the colour follows the spread
    // so that it wins over one in the text style.
    return {
      card: {
        ...cardLook(theme),
        padding: 10,
        marginBottom: 10,
      },
      row: { flexDirection: 'row' },
      pictureBox: {
        ...outlined(theme),
        width: PICTURE_SIZE,
        height: PICTURE_SIZE,
        borderRadius: theme.shape.borderRadius * 0.8,
        overflow: 'hidden',
      },
      picture: { width: pictureInner, height: pictureInner },
      ribbon: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        paddingVertical: 2,
        backgroundColor: props.labelBackgroundColor,
      },
      ribbonText: {
        textAlign: 'center',
        color: props.labelTextColor,
        ...scaledText(textStyles(theme).pBold, 0.8),
      },
      facts: { flex: 1, padding: 10 },
      name: {
        ...textStyles(theme).h6Bold,
        color: theme.typography.color,
        marginBottom: 5,
      },
      helper: {
        fontSize: 16,
        fontFamily: theme.typography.primaryFontFamily,
        color: theme.typography.color,
        marginTop: -5,
        marginBottom: 10,
      },
      line: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
      lineText: {
        flex: 1,
        marginLeft: 10,
        ...scaledText(textStyles(theme).p, 0.9),
        color: theme.typography.color,
      },
      action: { marginTop: 10 },
    };
  },
);
