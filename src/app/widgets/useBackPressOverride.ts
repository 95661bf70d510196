import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `handler` is given, the screen's swipe-back is off and Android's back button runs the
 * handler instead of leaving the screen; without one both work as usual again.
 */
export function useBackPressOverride(handler?: () => void): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !handler });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!handler) return false;
      handler();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, handler]);
}
