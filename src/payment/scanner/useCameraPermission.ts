import { useCallback, useEffect, useState } from 'react';

import { permissions } from '@/core/platform';

/**
 * Looks at the camera permission once, when the scanner opens, and asks for it while the
 * system still lets us ask. A user who allows the camera in the settings meanwhile gets it
 * the next time the scanner opens. A check that fails is treated as a refusal.
 */
export function useCameraPermission() {
  const [granted, setGranted] = useState(false);
  const [popupShown, setPopupShown] = useState(false);

  useEffect(() => {
    let open = true;
    const settle = async () => {
      try {
        const current = await permissions().getCameraPermission();
        if (!open) return;
        if (current.status === 'granted') {
          setGranted(true);
          return;
        }
        if (!current.canAskAgain) {
          setPopupShown(true);
          return;
        }
        const answer = await permissions().requestCameraPermission();
        if (!open) return;
        setGranted(answer.status === 'granted');
        setPopupShown(answer.status !== 'granted');
      } catch (error) {
        console.log('Request camera permission', error);
        // Without an answer there is no camera to show; the popup still offers the settings
        // and the way back, where a bare screen would offer nothing.
        if (open) setPopupShown(true);
      }
    };
    void settle();
    return () => {
      open = false;
    };
  }, []);

  const hidePopup = useCallback(() => setPopupShown(false), []);

  return { granted, popupShown, hidePopup };
}
