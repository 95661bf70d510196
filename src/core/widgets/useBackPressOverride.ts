import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While `handler` is given, the screen's swipe-back is off and Android's back button runs the
 * handler instead of leaving the screen (in the browser, so does the browser's back); without
 * one all of them work as usual again.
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

  useEffect(() => {
    if (Platform.OS !== 'web' || !handler) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      // The browser's back comes from outside every screen, so it names none as its source;
      // the screen's own steps (its "Back", a pop to the top) name theirs and go through.
      if (action.type !== 'GO_BACK' || action.source !== undefined) return;
      event.preventDefault();
      handler();
    });
  }, [navigation, handler]);
}
