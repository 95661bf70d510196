import { Platform } from 'react-native';

// react-native-web has no native animation module and warns on every animation that asks
// for one; there the same animations run on the JavaScript side instead.
export const useNativeDriver: boolean = Platform.OS !== 'web';
