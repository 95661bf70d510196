/*
 * Shows a shop's pictures in a modal gallery with a close button on top. Whether it is open is the
 * parent's state: the system's close request, the button, a long pull and a downward swipe just
 * call `onClose`, and the modal goes once the parent turns `open` to false. Page changes are
 * reported upwards through `onIndexChange`.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { VerticalPullOptions } from 'react-native-zoom-toolkit';

import { CloseIcon } from '@/core/icons';
import { BACKDROP, WHITE } from '@/core/theme';
import { CachedImage, Gallery } from '@/core/widgets';
import { GestureRoot } from '@/core/widgets/GestureRoot';

const CLOSE_SIZE = 25;
const PAGE_CHANGE_MS = 200;
// How far a picture is pulled down before letting go closes the viewer.
const PULL_TO_CLOSE = 120;

export interface ShopPictureViewerProps {
  images: string[];
  /** The shop's name: what its pictures show, to those who cannot see them. */
  name: string;
  open: boolean;
  /** The picture it opens at. */
  index: number;
  onIndexChange: (index: number) => void;
  /**
   * One gesture can count as both a pull and a swipe, so the handler must bear being called twice.
   */
  onClose: () => void;
}

interface ViewerPageProps {
  uri: string;
  alt: string;
  width: number;
  height: number;
}

function ViewerPage({ uri, alt, width, height }: ViewerPageProps) {
  // Held per page, so each picture has its own spinner until it has loaded.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width, height }}>
      {loaded ? null : (
        <ActivityIndicator
          color={WHITE}
          size="large"
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Loading"
        />
      )}
      <CachedImage
        uri={uri}
        alt={alt}
        contentFit="contain"
        style={{ width, height }}
        onLoad={() => setLoaded(true)}
      />
    </View>
  );
}

/** The pictures full screen: swipe between them, pinch or double-tap to zoom, pull down to close. */
export function ShopPictureViewer({
  images,
  name,
  open,
  index,
  onIndexChange,
  onClose,
}: ShopPictureViewerProps) {
  const { width, height } = useWindowDimensions();

  // Only letting go counts, not the pull itself: release at 121 closes, while 120 or an upward
  // pull, where `translateY` is negative, does not.
  const onVerticalPull = ({ translateY, released }: VerticalPullOptions) => {
    if (released && translateY > PULL_TO_CLOSE) onClose();
  };

  // The close area comes after the gallery so that it lies above it, and `box-none` lets touches
  // beside the button through to the pictures. The position in the key keeps two equal addresses
  // apart.
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={name}
    >
      <StatusBar style="light" />
      <GestureRoot style={styles.layer}>
        <Gallery
          data={images}
          initialIndex={index}
          windowSize={3}
          keyExtractor={(uri, position) => `${position}-${uri.length}`}
          snapTimingConfig={{ duration: PAGE_CHANGE_MS }}
          onIndexChange={onIndexChange}
          onVerticalPull={onVerticalPull}
          onSwipe={(direction) => {
            // Catches a quick flick that is let go before the pull distance is reached.
            if (direction === 'down') onClose();
          }}
          renderItem={(uri) => <ViewerPage uri={uri} alt={name} width={width} height={height} />}
        />
        <SafeAreaView edges={['top', 'right']} style={styles.closeArea} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            style={styles.close}
            onPress={onClose}
          >
            <CloseIcon width={CLOSE_SIZE} height={CLOSE_SIZE} fill={WHITE} />
          </Pressable>
        </SafeAreaView>
      </GestureRoot>
    </Modal>
  );
}

/**
 * The appended `e6` is the alpha pair, 230 of 255 or about 90% opaque, so `BACKDROP` must be a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: `${BACKDROP}e6` },
  closeArea: { position: 'absolute', top: 0, right: 0 },
  close: { padding: 15 },
});
