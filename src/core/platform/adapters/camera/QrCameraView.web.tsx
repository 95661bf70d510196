// The browser's camera view decodes with jsQR from the page's own bundle: the vendor's web
// scanner loads its decoder from a CDN, and the demo runs where nothing outside is reachable.
import { useEffect, useRef, useState } from 'react';

import type { QrCameraViewProps } from '@/core/platform/camera';
import { CameraFrame, cameraFailure, NO_CAMERA_TEXT } from './CameraFrame';
import { readQrFrame } from './readQrFrame';
import { useOneShotReads } from './useOneShotReads';

/**
 * The wait runs from the end of one decode to the start of the next, so at most about eight frames
 * are read each second (1000 / 120 ≈ 8.3).
 */
const DECODE_INTERVAL_MS = 120;

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/** Why the browser gave no camera stream, in the user's words. */
function failureOf(error: unknown): string {
  // A rejection that is neither kind matches no case and ends in the default, where cameraFailure
  // gets null in place of a message.
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  switch (name) {
    case 'NotFoundError':
    case 'OverconstrainedError':
      return NO_CAMERA_TEXT;
    case 'NotAllowedError':
    case 'SecurityError':
      return 'Camera access is not allowed';
    case 'NotReadableError':
    case 'AbortError':
      return 'The camera is in use by another app';
    default:
      return cameraFailure(error instanceof Error ? error.message : null);
  }
}

/**
 * Stopping the tracks is what releases the camera. Null is accepted because cleanup may run before
 * a stream has arrived.
 */
function stopStream(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

export function QrCameraView({ ref, onCodeScanned, ...frame }: QrCameraViewProps) {
  const { armed, deliver } = useOneShotReads(ref, onCodeScanned);
  const [failure, setFailure] = useState<string | null>(null);
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // Lets the running decode loop see the current value without making it a dependency of the
  // camera effect, which would reopen the camera on each change.
  const armedNow = useRef(armed);

  useEffect(() => {
    armedNow.current = armed;
  }, [armed]);

  // deliver keeps its identity across renders, so a new onCodeScanned does not restart the camera.
  useEffect(() => {
    const video = videoRef.current;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;

    const decodeLater = () => {
      timer = setTimeout(decode, DECODE_INTERVAL_MS);
    };
    const decode = () => {
      if (stopped || !video || !context) return;
      // While disarmed the loop keeps ticking but skips the decoding, so after a rearm reading
      // resumes at a following tick with the same stream.
      if (armedNow.current) {
        try {
          const text = readQrFrame(video, canvas, context);
          if (text !== null) deliver(text);
        } catch (error) {
          console.warn('QR camera: frame not decoded', error);
        }
      }
      // Scheduled only once this frame is done, so slow decodes cannot pile up. A frame that
      // failed to decode still leads to the next one.
      decodeLater();
    };

    if (!video || !navigator.mediaDevices?.getUserMedia) {
      console.warn('QR camera: this browser offers no camera');
      setFailure(NO_CAMERA_TEXT);
      return undefined;
    }
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        // The view may be gone before the user answers the permission prompt. Cleanup had no
        // stream to stop then, so the late one is stopped here or the camera would stay on.
        if (stopped) {
          stopStream(opened);
          return;
        }
        stream = opened;
        video.srcObject = opened;
        video.play().catch((error: unknown) => console.warn('QR camera: video not played', error));
        decodeLater();
      })
      .catch((error: unknown) => {
        console.warn('QR camera: no camera stream', error);
        if (!stopped) setFailure(failureOf(error));
      });

    return () => {
      // Set first, so that a stream or failure arriving later is not acted on; clearing the timer
      // alone would not cover a pending getUserMedia.
      stopped = true;
      clearTimeout(timer);
      stopStream(stream);
      video.srcObject = null;
    };
  }, [deliver]);

  return (
    <CameraFrame
      {...frame}
      failure={failure}
      picture={<video ref={videoRef} style={videoStyle} autoPlay muted playsInline />}
    />
  );
}
