import { Text, View } from 'react-native';

import { makeStyles } from '../theme';
import { HeaderBar } from '../widgets';
import { WHITE } from '../widgets/fixedColors';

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
      <View style={styles.screen}>
        {header && <HeaderBar />}
        <View style={styles.body}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.primary.main },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: {
    color: WHITE,
    fontFamily: theme.typography.primaryFontFamily,
    fontSize: theme.typography.h5.fontSize,
  },
}));
