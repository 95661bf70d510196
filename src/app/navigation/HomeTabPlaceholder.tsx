/*
 * Draws a centred title and a button that logs an event and then opens the coin history. The
 * component sits in a tab but types its navigation by the main stack, because the history route
 * belongs to that parent.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { logEvent } from '../analytics';
import { EVENTS, SCREENS } from '../constants';
import { useTranslation } from '../stores';
import { AppButton } from '../widgets';
import type { MainStackParamList } from './types';

// Stands in the home tab until it is built, keeping the coin history reachable.
export function HomeTabPlaceholder() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const t = useTranslation();

  const openHistory = () => {
    logEvent(EVENTS.HOME_COIN_HISTORY_PRESS);
    // The tab navigator has no such route, so the action passes up to the main stack, which pushes
    // the history over the tabs.
    navigation.navigate(SCREENS.HISTORY);
  };

  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 20 }}>
      <Text>Home</Text>
      <AppButton title={t('HOME_COIN_HISTORY')} onPress={openHistory} />
    </View>
  );
}
