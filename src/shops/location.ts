// The phone's position for the shop list. The permission is asked for at every first-page
// load; a refusal is told by a system alert on iOS and a toast on Android, and the list then
// goes on without a position.
import { Alert, Platform, ToastAndroid } from 'react-native';

import { logEvent } from '@/core/analytics';
import { EVENTS } from '@/core/constants';
import { links, location } from '@/core/platform';
import type { Position } from '@/core/platform';

/** A position request that has not answered by then counts as no position. */
export const POSITION_TIMEOUT_MS = 10000;

// Android asks at run time only from Marshmallow on; older versions grant at install.
const FIRST_RUNTIME_PERMISSION_API = 23;

function offerSettings(): void {
  Alert.alert('Turn on Location Services to determine your location.', '', [
    {
      text: 'Go to Settings',
      onPress: () => {
        links()
          .openSettings()
          .catch(() => Alert.alert('Unable to open setting'));
      },
    },
    { text: "Don't use location", onPress: () => undefined },
  ]);
}

export async function hasLocationPermissionIOS(): Promise<boolean> {
  const answer = await location().requestAuthorization();
  if (answer === 'granted') return true;
  // The user is not waited for: the list goes on without a position meanwhile.
  if (answer === 'disabled') offerSettings();
  return false;
}

function toast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
}

export async function hasLocationPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') return hasLocationPermissionIOS();
  if (Platform.OS === 'android' && Number(Platform.Version) < FIRST_RUNTIME_PERMISSION_API) {
    return true;
  }
  if (await location().checkPermission()) return true;
  const answer = await location().requestPermission();
  if (answer === 'granted') return true;
  if (answer === 'denied') toast('Location permission denied by user.');
  else if (answer === 'never_ask_again') toast('Location permission revoked by user.');
  return false;
}

function withinTimeout(request: Promise<Position | null>): Promise<Position | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), POSITION_TIMEOUT_MS);
    request.then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

async function askPermission(): Promise<boolean> {
  try {
    return await hasLocationPermission();
  } catch {
    return false;
  }
}

async function permittedPosition(): Promise<Position | null> {
  return (await askPermission()) ? location().getCurrentPosition() : null;
}

/**
 * The current position, or null: without permission, on a position error, or after the
 * timeout. A phone's permission dialog holds the screen until it is answered, but a browser's
 * prompt is a bar the user may leave alone for ever, so there the bound covers the prompt too.
 */
export async function getLocation(): Promise<Position | null> {
  const position =
    Platform.OS === 'web'
      ? await withinTimeout(permittedPosition())
      : (await askPermission())
        ? await withinTimeout(location().getCurrentPosition())
        : null;
  if (position) void logEvent(EVENTS.SHOPS_GET_COORDINATES, { position: position.coords });
  return position;
}
