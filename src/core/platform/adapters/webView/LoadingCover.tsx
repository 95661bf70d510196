import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A spinner over the page until its first load has ended; touches go through to the page. */
export function LoadingCover({ loaded, color }: { loaded: boolean; color: string }) {
  if (loaded) return null;
  return (
    <View style={styles.cover}>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
