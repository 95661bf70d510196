import { ScrollView } from 'react-native';

import { cardLook, makeStyles, textStyles, WHITE } from '@/core/theme';
import { AppText, ScreenFrame } from '@/core/widgets';
import type { LegalBlock } from './legalBlocks';
import { LegalText } from './LegalText';

export interface LegalScreenProps {
  title: string;
  blocks: readonly LegalBlock[];
}

/** A fixed legal text in a card that scrolls under a title that stays. */
export function LegalScreen({ title, blocks }: LegalScreenProps) {
  const styles = useStyles();
  return (
    // The header bar already keeps clear of the top of the screen.
    <ScreenFrame
      header
      decorations="menu"
      safeArea={['left', 'right', 'bottom']}
      style={styles.screen}
    >
      <AppText style={styles.title}>{title}</AppText>
      {/* A tab stop of its own, so that the keyboard's arrows scroll a text without controls. */}
      <ScrollView
        style={styles.card}
        contentContainerStyle={styles.cardContent}
        tabIndex={0}
        role="region"
        aria-label={title}
      >
        <LegalText blocks={blocks} />
      </ScrollView>
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { paddingBottom: 20 },
  title: {
    color: WHITE,
    textAlign: 'center',
    ...textStyles(theme).h5Bold,
    marginBottom: 10,
  },
  card: {
    ...cardLook(theme),
    flex: 1,
    margin: 20,
  },
  cardContent: { padding: 20 },
}));
