// The browser's camera view decodes with jsQR from the page's own bundle: the vendor's web
// scanner loads its decoder from a CDN, and the demo runs where nothing outside is reachable.
import { useEffect, useRef } from 'react';

import type { QrCameraViewProps } from '@/core/platform/camera';
import { CameraFrame } from './CameraFrame';
import { readQrFrame } from './readQrFrame';
import { useOneShotReads } from './useOneShotReads';

const DECODE_INTERVAL_MS = 120;

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

function stopStream(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

export function QrCameraView({ ref, onCodeScanned, markerColor, children }: QrCameraViewProps) {
  const { armed, deliver } = useOneShotReads(ref, onCodeScanned);
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const armedNow = useRef(armed);

  useEffect(() => {
    armedNow.current = armed;
  }, [armed]);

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
      if (armedNow.current) {
        try {
          const text = readQrFrame(video, canvas, context);
          if (text !== null) deliver(text);
        } catch (error) {
          console.warn('QR camera: frame not decoded', error);
        }
      }
      decodeLater();
    };

    if (!video || !navigator.mediaDevices?.getUserMedia) {
      console.warn('QR camera: this browser offers no camera');
      return undefined;
    }
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        if (stopped) {
          stopStream(opened);
          return;
        }
        stream = opened;
        video.srcObject = opened;
        video.play().catch((error: unknown) => console.warn('QR camera: video not played', error));
        decodeLater();
      })
      .catch((error: unknown) => console.warn('QR camera: no camera stream', error));

    return () => {
      stopped = true;
      clearTimeout(timer);
      stopStream(stream);
      video.srcObject = null;
    };
  }, [deliver]);

  return (
    <CameraFrame
      markerColor={markerColor}
      picture={<video ref={videoRef} style={videoStyle} autoPlay muted playsInline />}
    >
      {children}
    </CameraFrame>
  );
}
