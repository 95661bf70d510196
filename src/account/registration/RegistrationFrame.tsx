import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles } from '../../app/theme';
import { useBackPressOverride } from '../../app/widgets';
import { BottomDecoration, TopDecoration } from '../../app/widgets/decorations';

// A registration cannot be stepped back through: the Firebase user is already changed by the
// steps behind it.
const ignoreBackPress = (): void => undefined;

/** The page every registration screen stands on: theme colour, corner decorations, no way back. */
export function RegistrationFrame({ children }: { children: ReactNode }) {
  const styles = useStyles();
  useBackPressOverride(ignoreBackPress);
  return (
    <SafeAreaView style={styles.screen}>
      <TopDecoration />
      <BottomDecoration />
      {children}
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.primary.main },
}));
