import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view that the gestures of everything drawn inside it are recognised in. */
export const GestureRoot: ComponentType<ViewProps> = GestureHandlerRootView;
