import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { FONT_SIZE } from '@/core/theme/fixedSizes';

const MARKER_SIZE = 240;

/** Shown in the frame where the camera cannot start and the platform gives no reason. */
export const NO_CAMERA_TEXT = 'No camera available';

/** What the frame says when the camera did not start: the platform's reason, if it gave one. */
export const cameraFailure = (reason?: string | null): string => reason?.trim() || NO_CAMERA_TEXT;

/**
 * The live picture filling the view, the marker over its middle, the caller's bar on top. Where
 * the camera could not start, `failure` says why inside the marker.
 */
export function CameraFrame({
  picture,
  markerColor,
  failure = null,
  failureTextStyle,
  children,
}: {
  picture: ReactNode;
  markerColor: string;
  failure?: string | null;
  failureTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={styles.frame}>
      {picture}
      <View style={styles.markerLayer}>
        <View testID="qr-marker" style={[styles.marker, { borderColor: markerColor }]}>
          {failure !== null && (
            <Text style={[styles.failure, failureTextStyle]} accessibilityRole="alert">
              {failure}
            </Text>
          )}
        </View>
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
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  failure: {
    color: '#ffffff',
    fontSize: FONT_SIZE.callout,
    textAlign: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'box-none',
  },
});
