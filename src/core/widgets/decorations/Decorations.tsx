import { Image } from 'react-native';

import { makeStyles } from '@/core/theme';
import { decorative } from '@/core/widgets/accessibility';
import { useDecorations } from './useDecorations';

// Absolutely placed, so each sits in a corner of whatever view holds it; the
// screens put them before their content, which is then drawn over them.
const useStyles = makeStyles(() => ({
  top: { position: 'absolute', left: -10, top: 30, width: 150, height: 150 },
  bottom: { position: 'absolute', right: -10, bottom: 30, width: 150, height: 150 },
  menuTop: { position: 'absolute', left: -10, top: 100, width: 120, height: 120 },
  menuBottom: { position: 'absolute', right: -10, bottom: 100, width: 120, height: 120 },
}));

export interface DecorationProps {
  /** A theme colour name; the theme's own colour when left out. */
  color?: string;
}

export function TopDecoration({ color }: DecorationProps) {
  const styles = useStyles();
  const { up } = useDecorations(color);
  return <Image source={up} style={styles.top} resizeMode="contain" {...decorative} />;
}

export function BottomDecoration({ color }: DecorationProps) {
  const styles = useStyles();
  const { down } = useDecorations(color);
  return <Image source={down} style={styles.bottom} resizeMode="contain" {...decorative} />;
}

export function MenuTopDecoration() {
  const styles = useStyles();
  const { menuUp } = useDecorations();
  return <Image source={menuUp} style={styles.menuTop} resizeMode="contain" {...decorative} />;
}

export function MenuBottomDecoration() {
  const styles = useStyles();
  const { menuDown } = useDecorations();
  return <Image source={menuDown} style={styles.menuBottom} resizeMode="contain" {...decorative} />;
}
