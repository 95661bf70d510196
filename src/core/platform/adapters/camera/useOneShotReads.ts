import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';

import type { QrCameraHandle } from '@/core/platform/camera';

/**
 * The one-shot rule of the camera views. Cameras report the same code many times a second,
 * and the state that pauses them only lands at the next drawing, so the ref decides at once.
 */
export function useOneShotReads(
  ref: Ref<QrCameraHandle> | undefined,
  onCodeScanned: (text: string) => void,
): { armed: boolean; deliver: (text: string) => void } {
  const armedRef = useRef(true);
  const [armed, setArmed] = useState(true);
  const callback = useRef(onCodeScanned);

  useEffect(() => {
    callback.current = onCodeScanned;
  }, [onCodeScanned]);

  useImperativeHandle(
    ref,
    () => ({
      rearm: () => {
        armedRef.current = true;
        setArmed(true);
      },
    }),
    [],
  );

  const deliver = useCallback((text: string) => {
    if (!armedRef.current) return;
    armedRef.current = false;
    setArmed(false);
    callback.current(text);
  }, []);

  return { armed, deliver };
}
