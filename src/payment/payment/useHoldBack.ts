import { useNavigation } from '@react-navigation/native';
import type { NavigationAction, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

/**
 * While `busy`, the screen cannot be left: the swipe-back is off, and a step back by any road
 * ("Back", Android's back button, the browser's back) is held and carried out once `busy`
 * ends, when the screen is still the one shown (it may have moved on by itself meanwhile).
 */
export function useHoldBack(busy: boolean): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const busyNow = useRef(busy);
  const held = useRef<NavigationAction | null>(null);

  useEffect(() => {
    busyNow.current = busy;
    navigation.setOptions({ gestureEnabled: !busy });
    if (busy || !held.current) return;
    const action = held.current;
    held.current = null;
    if (navigation.isFocused()) navigation.dispatch(action);
  }, [navigation, busy]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!busyNow.current) return;
        event.preventDefault();
        held.current = event.data.action;
      }),
    [navigation],
  );
}
