import { Platform, UIManager } from 'react-native';

/**
 * Android plays layout animations only once they are switched on. The new architecture plays
 * them anyway and only warns about the switch, so it is left alone there.
 */
export function enableLayoutAnimation(): void {
  const isBridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS !== 'android' || isBridgeless) {
    return;
  }
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
