import { registerRootComponent } from 'expo';
import * as LaunchScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

// Loading the root component's module starts error reporting and picks the start colour.
import { App } from './App';
import { appManifest } from './appManifest';
import { switchOffFontScaling } from './fontScaling';
import { fitPageToWindow } from './pageLayout';
import { installBackgroundPushHandler } from './pushMessages';

// The launch picture stays until the splash screen is drawn; the splash hides it.
LaunchScreen.preventAutoHideAsync().catch(() => undefined);

switchOffFontScaling();
fitPageToWindow();
installBackgroundPushHandler();

// Expo's native projects and the web page start the component Expo registers; the app's
// own name is registered beside it for hosts that ask for it.
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
