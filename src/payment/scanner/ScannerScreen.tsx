/*
 * Leads two ways of naming a merchant, a scanned QR text and a typed code, into one lookup and
 * opens the payment screen with the shop it finds. A scanned text is first reduced to an id, while
 * a typed code goes on as the sheet delivers it. Refusals from either way meet in one handler,
 * which shows the message and lets the camera read again after a pause. The camera view exists
 * only while the permission is granted and this screen has the focus, so calls to it go through a
 * ref that may be empty.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { logEvent } from '@/core/analytics';
import type { ShopDetails } from '@/core/api';
import { EVENTS, SCREENS } from '@/core/constants';
import { useLaterTimers } from '@/core/hooks';
import type { MainStackParamList } from '@/core/navigation/types';
import { links } from '@/core/platform';
import type { QrCameraHandle } from '@/core/platform';
import { QrCameraView } from '@/core/platform/camera';
import { useModal, useTheme } from '@/core/stores';
import { BLACK, makeStyles, textStyles, WHITE } from '@/core/theme';
import { MerchantCodeSheet } from './MerchantCodeSheet';
import { readMerchantID } from './merchantCode';
import { InvalidCodePopup, PermissionPopup } from './ScannerPopups';
import { ScannerTopBar } from './ScannerTopBar';
import { useCameraPermission } from './useCameraPermission';
import { useMerchantLookup } from './useMerchantLookup';

/** How long a refused code or lookup keeps the camera from reading again. */
const REARM_DELAY_MS = 2000;

// The live picture's surroundings, whatever the theme colour.
const CAMERA_BACKGROUND = BLACK;

type ScannerNavigation = StackNavigationProp<MainStackParamList, SCREENS.SCANNER>;

export function ScannerScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<ScannerNavigation>();
  const { handleChange: writeModal } = useModal();
  const later = useLaterTimers();
  const camera = useRef<QrCameraHandle>(null);
  const permission = useCameraPermission();
  const [focused, setFocused] = useState(true);
  const [invalidCodeShown, setInvalidCodeShown] = useState(false);
  // Kept only for the event logged on the way back; the lookup gets its code from the sheet's
  // `onDone`.
  const [typedCode, setTypedCode] = useState('');
  const [codeSheetOpen, setCodeSheetOpen] = useState(false);

  // The ref is empty while the camera view is unmounted, and the call then does nothing, so a late
  // timer may still run it. The empty dependency list keeps the function's identity fixed, which
  // stops the focus effect from running again on each render.
  const rearm = useCallback(() => camera.current?.rearm(), []);

  // A null or empty message opens no modal, yet the camera is still rearmed 2000 ms later. Refused
  // typed codes pass through here too.
  const handleRefused = useCallback(
    (message: string | null) => {
      if (message) writeModal({ message });
      later(rearm, REARM_DELAY_MS);
    },
    [writeModal, later, rearm],
  );

  // This screen stays mounted below the payment in the stack, so the sheet is closed first;
  // otherwise it would still be open on return.
  const handleShop = useCallback(
    (shop: ShopDetails) => {
      setCodeSheetOpen(false);
      navigation.navigate(SCREENS.PAYMENT, shop);
    },
    [navigation],
  );

  const { lookingUp, lookUpMerchant } = useMerchantLookup({
    onRefused: handleRefused,
    onShop: handleShop,
  });

  // The camera view goes while another screen lies on top; coming back makes a fresh one.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      rearm();
      return () => setFocused(false);
    }, [rearm]),
  );

  const handleRead = (text: string) => {
    try {
      const qrData = text ?? '';
      // Logged before parsing, so texts that carry no merchant id are recorded as well.
      void logEvent(EVENTS.PAYMENT_QR_SCAN_RESULT, { QRData: qrData });
      const merchantID = readMerchantID(qrData);
      if (merchantID) {
        // No rearm is set here: a refused lookup does that through `handleRefused`.
        void lookUpMerchant(merchantID);
        return;
      }
      setInvalidCodeShown(true);
      // One timer ends both the popup and the pause, so the camera reads again just as the popup
      // goes.
      later(() => {
        setInvalidCodeShown(false);
        rearm();
      }, REARM_DELAY_MS);
    } catch (error) {
      console.log('READ QR CODE ERROR', error);
      // Without this a throw while handling a code would leave the camera waiting for a rearm.
      rearm();
    }
  };

  const handleCantScan = () => {
    void logEvent(EVENTS.CAMERA_CANT_SCAN_PRESS);
    setCodeSheetOpen(true);
  };

  // An empty code neither logs nor starts a lookup. The sheet is left open here; it is
  // `handleShop` that closes it once a shop is found.
  const handleDone = (code: string) => {
    if (!code) return;
    void logEvent(EVENTS.CAMERA_MANUAL_SHOP_ID_SUBMIT, { merchantID: code });
    void lookUpMerchant(code);
  };

  const handleBack = () => {
    void logEvent(EVENTS.CAMERA_BACK_PRESS, { text: typedCode });
    permission.hidePopup();
    if (navigation.canGoBack()) navigation.goBack();
  };

  const handleOpenSettings = () => {
    void logEvent(EVENTS.CAMERA_OPEN_APP_SETTING);
    links()
      .openSettings()
      .catch((error: unknown) => console.log('Open app settings', error));
  };

  // The black background and light status bar depend on the permission alone, so they stay while
  // the camera view is gone for lack of focus.
  return (
    <View style={[styles.screen, permission.granted && styles.cameraScreen]}>
      <StatusBar style={permission.granted ? 'light' : 'dark'} />
      {permission.granted && focused && (
        <QrCameraView
          ref={camera}
          onCodeScanned={handleRead}
          markerColor={theme.secondary.main}
          failureTextStyle={styles.cameraFailure}
        >
          <ScannerTopBar onBack={handleBack} onCantScan={handleCantScan} />
        </QrCameraView>
      )}
      <PermissionPopup
        open={permission.popupShown}
        onBack={handleBack}
        onAllow={handleOpenSettings}
      />
      <InvalidCodePopup open={invalidCodeShown} />
      <MerchantCodeSheet
        open={codeSheetOpen}
        onClose={() => setCodeSheetOpen(false)}
        onChangeCode={setTypedCode}
        lookingUp={lookingUp}
        onDone={handleDone}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.primary.main,
  },
  cameraScreen: {
    backgroundColor: CAMERA_BACKGROUND,
  },
  cameraFailure: {
    color: WHITE,
    ...textStyles(theme).h6,
  },
}));
