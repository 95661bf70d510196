import { Platform, Switch } from 'react-native';

import { useTheme } from '@/core/stores';
import { SWITCH_OFF_TRACK, WHITE } from '@/core/theme';

export interface AppSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

// react-native-web paints the thumb of a switch that is on in its own colour unless told.
const webThumb = Platform.OS === 'web' ? { activeThumbColor: WHITE } : {};

/** The app's on/off switch: the accent track when on, grey when off, always a white thumb. */
export function AppSwitch({ value, onValueChange, ...rest }: AppSwitchProps) {
  const theme = useTheme();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: theme.secondary.main, false: SWITCH_OFF_TRACK }}
      thumbColor={WHITE}
      {...webThumb}
      {...rest}
    />
  );
}
