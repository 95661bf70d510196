import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from '@/core/platform/webView';
import { LoadingCover } from './LoadingCover';

// Scripts and forms of the page work; it may not open windows or move the app's own page.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The browser's twin of the phone's web view: the page in a frame of its own. A frame's scroll
 * bar can only be hidden by the page inside it, so that setting has no effect here.
 */
export function WebPageView({ uri, spinnerColor, style }: WebPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', {
        src: uri,
        title: 'Web page',
        sandbox: SANDBOX,
        onLoad: () => setLoaded(true),
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          backgroundColor: '#ffffff',
        },
      })}
      <LoadingCover loaded={loaded} color={spinnerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
