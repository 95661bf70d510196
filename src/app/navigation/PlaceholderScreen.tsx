import { Text, View } from 'react-native';

import { makeStyles, textStyles, WHITE } from '../theme';
import { ScreenFrame } from '../widgets';

export interface PlaceholderOptions {
  /** The header bar with "Back"; a tab has the tab header instead. True unless told. */
  header?: boolean;
}

// Stands in a route whose screen has not been built yet, so every route of the navigators can
// be opened, and left again.
export function createPlaceholderScreen(title: string, { header = true }: PlaceholderOptions = {}) {
  function PlaceholderScreen() {
    const styles = useStyles();
    return (
      <ScreenFrame decorations="none" header={header}>
        <View style={styles.body}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </ScreenFrame>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const useStyles = makeStyles((theme) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { ...textStyles(theme).h5Bold, color: WHITE },
}));
