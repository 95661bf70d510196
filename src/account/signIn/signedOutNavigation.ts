import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/RootStack';

export type { RootStackParamList };

/** How the signed-out screens reach one another: by route name, within the root stack. */
export type SignedOutNavigation = StackNavigationProp<RootStackParamList>;
