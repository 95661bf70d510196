import { useEffect } from 'react';

import { useLatest } from '@/core/hooks/useLatest';

type Dismiss = { current: (() => void) | undefined };

// The open layers, latest on top: Escape is for the top one only.
const layers: Dismiss[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = layers[layers.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current?.();
}

/**
 * While `open`, Escape calls `onDismiss` of the layer opened last (a sheet or a popup), as a tap
 * on its backdrop would. A layer without `onDismiss` still holds Escape, so nothing under it
 * closes while it must be answered.
 */
export function useDismissKey(open: boolean, onDismiss?: () => void): void {
  const latest = useLatest(onDismiss);

  useEffect(() => {
    if (!open) return undefined;
    const layer: Dismiss = latest;
    if (layers.length === 0) document.addEventListener('keydown', onKeyDown);
    layers.push(layer);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [open, latest]);
}
