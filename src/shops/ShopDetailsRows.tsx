/*
 * Turns a shop record into a card, leaving out the rows for which the record has nothing to show.
 * Lists are prepared first, then each fact is tested and drawn through a shared icon row. The coin
 * rate is the one row shown for every shop. Presses on a phone number or the Facebook row are only
 * passed up; opening links is left to the caller.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { ShopDetails } from '@/core/api';
import type { IconProps } from '@/core/icons';
import { useTheme } from '@/core/stores';
import { LINK_BLUE, makeStyles, scaledText, textStyles } from '@/core/theme';
import {
  ClockIcon,
  CoinsIcon,
  CutleryIcon,
  FacebookIcon,
  FlagIcon,
  MapPinIcon,
  PhoneIcon,
} from './icons';
import { AppText, Card } from '@/core/widgets';

const ICON_SIZE = 20;
/**
 * A fixed width keeps the times of different days lined up in one column.
 */
const DAY_COLUMN = 100;

/**
 * The content takes the width left beside the icon, so long texts wrap inside it. The icon stays
 * level with the top when a row has several lines.
 */
function Row({ icon: Icon, children }: { icon: ComponentType<IconProps>; children: ReactNode }) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Icon width={ICON_SIZE} height={ICON_SIZE} fill={theme.primary.dark} />
      <View style={styles.rowContent}>{children}</View>
    </View>
  );
}

export interface ShopDetailsCardProps {
  shop: ShopDetails;
  /**
   * Receives the number exactly as displayed, with its spaces and hyphens.
   */
  onPhonePress: (contactNumber: string) => void;
  /**
   * Carries no address, so the caller has to take it from its own shop record.
   */
  onFacebookPress: () => void;
}

/** The white card of the shop details: name, then a row per fact the shop has. */
export function ShopDetailsCard({ shop, onPhonePress, onFacebookPress }: ShopDetailsCardProps) {
  const styles = useStyles();
  // Cuisines may be missing from the record, whereas the phone numbers and opening hours are used
  // without a fallback and must be arrays.
  const cuisines = shop.cuisines ?? [];
  // Blank entries would draw empty links: ['', '+604-261 1234'] leaves one number, and ['', '']
  // leaves none, which drops the whole phone row.
  const numbers = shop.contactNumber.filter((contactNumber) => contactNumber !== '');
  const hours = shop.operationTime;
  // The truthiness tests drop empty strings as well as missing values. List keys join position and
  // value, so a repeated number or day still gets a key of its own. The rate is inserted
  // unformatted: 12345 appears without a separator, and 0 still gives a row.
  return (
    <Card style={styles.card}>
      <AppText style={styles.name}>{shop.name}</AppText>
      {shop.helperText ? <AppText style={styles.helper}>{shop.helperText}</AppText> : null}
      {shop.region ? (
        <Row icon={FlagIcon}>
          <AppText style={styles.text}>{shop.region}</AppText>
        </Row>
      ) : null}
      {cuisines.length > 0 ? (
        <Row icon={CutleryIcon}>
          <AppText style={styles.text}>{cuisines.join(', ')}</AppText>
        </Row>
      ) : null}
      {shop.address ? (
        <Row icon={MapPinIcon}>
          <AppText style={styles.text}>{shop.address}</AppText>
        </Row>
      ) : null}
      {numbers.length > 0 ? (
        <Row icon={PhoneIcon}>
          {numbers.map((contactNumber, position) => (
            <AppText
              key={`${position}-${contactNumber}`}
              accessibilityRole="link"
              style={[styles.text, styles.link]}
              onPress={() => onPhonePress(contactNumber)}
            >
              {contactNumber}
            </AppText>
          ))}
        </Row>
      ) : null}
      {hours.length > 0 ? (
        <Row icon={ClockIcon}>
          {hours.map((entry, position) => (
            <View key={`${position}-${entry.day}`} style={styles.hoursLine}>
              <AppText style={[styles.text, styles.day]}>{entry.day}</AppText>
              <AppText style={[styles.text, styles.time]}>{entry.time}</AppText>
            </View>
          ))}
        </Row>
      ) : null}
      <Row icon={CoinsIcon}>
        <AppText style={styles.text}>{`Earn ${shop.coinRate} coins for every RM1 spent`}</AppText>
      </Row>
      {shop.facebookUrl ? (
        <Pressable accessibilityRole="link" onPress={onFacebookPress}>
          <Row icon={FacebookIcon}>
            <AppText style={[styles.text, styles.link]}>Visit our Facebook Page</AppText>
          </Row>
        </Pressable>
      ) : null}
      {shop.description ? <AppText style={styles.text}>{shop.description}</AppText> : null}
    </Card>
  );
}

/**
 * `link` and `day` are applied after `text` in the style arrays, so the link colour replaces the
 * normal one.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    padding: theme.spacing.horizontal,
    marginTop: theme.spacing.vertical,
  },
  name: {
    ...textStyles(theme).h5Bold,
    color: theme.typography.color,
  },
  helper: {
    ...textStyles(theme).h6,
    color: theme.typography.color,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: theme.spacing.main,
  },
  rowContent: { flex: 1, marginLeft: theme.spacing.main },
  text: {
    ...scaledText(textStyles(theme).p, 0.9),
    color: theme.typography.color,
    marginTop: 2,
  },
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
  hoursLine: { flexDirection: 'row' },
  day: { width: DAY_COLUMN },
  time: { flex: 1 },
}));
