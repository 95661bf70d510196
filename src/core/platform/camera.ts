import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What the screen holding a camera view can do to it. */
export interface QrCameraHandle {
  /** Lets the view deliver its next read; a view that is already armed stays so. */
  rearm(): void;
}

export interface QrCameraViewProps {
  /**
   * Called with the text of a QR code the camera reads. The view is one-shot: after one read
   * it delivers nothing more until it is re-armed through its handle. A new view starts armed.
   */
  onCodeScanned: (text: string) => void;
  /** Border colour of the frame that shows where to hold the code. */
  markerColor: string;
  /** How the frame writes why the camera could not start. */
  failureTextStyle?: StyleProp<TextStyle>;
  ref?: Ref<QrCameraHandle>;
  /**
   * Laid over the live picture, which fills the view. Where the camera cannot start (none
   * present, access refused, in use elsewhere), the frame says so in place of the picture and
   * this stays, so the way on that it offers stays too.
   */
  children?: ReactNode;
}

export { QrCameraView } from './adapters/camera/QrCameraView';
export { NO_CAMERA_TEXT } from './adapters/camera/CameraFrame';
