import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

/**
 * In the browser the gesture library's root is a plain view (only its checks on phones look
 * for it), so a plain view serves: the library, a large one, then comes only with the code
 * that recognises gestures, not with the first screen.
 */
export const GestureRoot: ComponentType<ViewProps> = View;
