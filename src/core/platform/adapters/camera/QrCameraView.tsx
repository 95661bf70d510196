import { CameraView } from 'expo-camera';
import type { BarcodeScanningResult, CameraMountError } from 'expo-camera';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { QrCameraViewProps } from '@/core/platform/camera';
import { CameraFrame, cameraFailure } from './CameraFrame';
import { useOneShotReads } from './useOneShotReads';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrCameraView({ ref, onCodeScanned, ...frame }: QrCameraViewProps) {
  const { armed, deliver } = useOneShotReads(ref, onCodeScanned);
  const [failure, setFailure] = useState<string | null>(null);

  const handleScanned = ({ data }: BarcodeScanningResult) => deliver(data ?? '');
  // The platform's own words where it gives some (no camera, in use by another app, ...).
  const handleMountError = ({ message }: CameraMountError) => {
    console.log('QR camera: not started', message);
    setFailure(cameraFailure(message));
  };

  return (
    <CameraFrame
      {...frame}
      failure={failure}
      picture={
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={QR_ONLY}
          // Without a callback the native scanner stops looking, which spares the battery.
          onBarcodeScanned={armed ? handleScanned : undefined}
          onMountError={handleMountError}
        />
      }
    />
  );
}
