import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The page to show. Only pages of its own site open inside the view. */
  uri: string;
  /** Colour of the spinner shown until the first page has loaded. */
  spinnerColor: string;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
}

export { WebPageView } from './adapters/webView/WebPageView';
