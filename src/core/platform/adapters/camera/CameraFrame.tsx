import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const MARKER_SIZE = 240;

/** The live picture filling the view, the marker over its middle, the caller's bar on top. */
export function CameraFrame({
  picture,
  markerColor,
  children,
}: {
  picture: ReactNode;
  markerColor: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.frame}>
      {picture}
      <View style={styles.markerLayer}>
        <View testID="qr-marker" style={[styles.marker, { borderColor: markerColor }]} />
      </View>
      <View style={styles.overlay}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    overflow: 'hidden',
  },
  markerLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderWidth: 4,
    borderRadius: 25,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'box-none',
  },
});
