import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// Placeholder root until the app shell lands.
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Dorvane</Text>
    </View>
  );
}

registerRootComponent(App);
