import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from '@/core/platform/webView';
import { LoadingCover } from './LoadingCover';
import { isSameSite } from './sameSite';

/**
 * A web page inside the app. Links that lead off the page's site do not open, neither here nor
 * in a new window: the view shows the one site it was given.
 */
export function WebPageView({
  uri,
  spinnerColor,
  showsVerticalScrollIndicator = true,
  style,
}: WebPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.frame, style]}>
      <WebView
        source={{ uri }}
        style={styles.page}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        setSupportMultipleWindows={false}
        originWhitelist={['https://*', 'http://*']}
        onShouldStartLoadWithRequest={(request) => isSameSite(uri, request.url)}
        onLoadEnd={() => setLoaded(true)}
      />
      <LoadingCover loaded={loaded} color={spinnerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
});
