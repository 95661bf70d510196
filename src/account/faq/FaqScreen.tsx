import { View } from 'react-native';

import { environmentConfig } from '@/app/config';
import { WebPageView } from '@/app/platform/webView';
import { useTheme } from '@/app/stores';
import { makeStyles } from '@/app/theme';
import { HeaderBar } from '@/app/widgets';

/** The scheme's FAQ page, the address built into the app, inside the app. */
export function FaqScreen() {
  const styles = useStyles();
  const { primary } = useTheme();
  return (
    <View style={styles.screen}>
      <HeaderBar />
      <WebPageView
        uri={environmentConfig.faqLink}
        spinnerColor={primary.main}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.primary.main },
}));
