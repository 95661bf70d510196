import { CameraView } from 'expo-camera';
import type { BarcodeScanningResult } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { QrCameraViewProps } from '@/core/platform/camera';
import { CameraFrame } from './CameraFrame';
import { useOneShotReads } from './useOneShotReads';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrCameraView({ ref, onCodeScanned, markerColor, children }: QrCameraViewProps) {
  const { armed, deliver } = useOneShotReads(ref, onCodeScanned);

  const handleScanned = ({ data }: BarcodeScanningResult) => deliver(data ?? '');

  return (
    <CameraFrame
      markerColor={markerColor}
      picture={
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={QR_ONLY}
          // Without a callback the native scanner stops looking, which spares the battery.
          onBarcodeScanned={armed ? handleScanned : undefined}
        />
      }
    >
      {children}
    </CameraFrame>
  );
}
