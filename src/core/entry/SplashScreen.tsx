import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { useConfig, useMain, useUser } from '@/core/stores';
import { makeStyles } from '@/core/theme';
import { MessagePopup } from '@/core/widgets/MessagePopup';
import { UpdatePopup } from '@/core/widgets/UpdatePopup';
import { runSplashSequence } from './runSplashSequence';
import { useFontsReadyForText } from './useFontsReady';

const logo = require('@/assets/images/inapp_logo.png');

// The logo file is 640 by 400.
const LOGO_WIDTH = 160;
const LOGO_ASPECT_RATIO = 640 / 400;

/** The only screen until start-up is done; it runs the start-up checks once. */
export function SplashScreen() {
  const { handleChange: writeMain } = useMain();
  const { handleChange: writeUser } = useUser();
  const { handleChange: writeConfig } = useConfig();
  const [popupMessage, setPopupMessage] = useState('');
  const [isOutdated, setIsOutdated] = useState(false);
  // Start-up does not wait for the fonts, but the popups' texts do.
  const fontsReady = useFontsReadyForText();

  useEffect(() => {
    void runSplashSequence({
      writeMain,
      writeUser,
      writeConfig,
      showMessage: setPopupMessage,
      showUpdate: () => setIsOutdated(true),
    });
    // Once per start: the writers never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SplashView>
      <MessagePopup open={fontsReady && popupMessage !== ''} message={popupMessage} />
      <UpdatePopup open={fontsReady && isOutdated} />
    </SplashView>
  );
}

/** The splash's look, the logo over a spinner, with the popups it may show. */
export function SplashView({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <ActivityIndicator size="large" color="#ffffff" accessibilityLabel="Loading" />
      {children}
    </View>
  );
}

const useStyles = makeStyles(({ primary }) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primary.main,
  },
  logo: {
    width: LOGO_WIDTH,
    height: LOGO_WIDTH / LOGO_ASPECT_RATIO,
  },
}));
