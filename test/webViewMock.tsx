// A stand-in for react-native-webview under Jest, where its native half does not exist: a view
// that keeps the properties it was given, so that a test can read and call them.
import { createElement } from 'react';
import { View } from 'react-native';

export function WebView(props: object) {
  return createElement(View, { testID: 'web-view', ...props });
}

export default WebView;
