import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles, outlined, WHITE } from '../../app/theme';
import { HeaderBar, MenuBottomDecoration, MenuTopDecoration } from '../../app/widgets';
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
    <View style={styles.screen}>
      <HeaderBar />
      <MenuTopDecoration />
      <MenuBottomDecoration />
      {/* The header bar already keeps clear of the top of the screen. */}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
          <LegalText blocks={blocks} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.primary.main, paddingBottom: 20 },
  content: { flex: 1 },
  title: {
    color: WHITE,
    textAlign: 'center',
    fontFamily: theme.typography.primaryFontFamily,
    fontSize: theme.typography.h5.fontSize,
    marginBottom: 10,
  },
  card: {
    flex: 1,
    margin: 20,
    backgroundColor: WHITE,
    ...outlined(theme),
  },
  cardContent: { padding: 20 },
}));
