import { Text, View } from 'react-native';

// Stands in a route whose screen has not been built yet, so every route of
// the navigators can be opened.
export function createPlaceholderScreen(title: string) {
  function PlaceholderScreen() {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 }}>
        <Text>{title}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}
