import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App, startApp } from './App';
import { appName } from './appName';

startApp();
AppRegistry.registerComponent(appName.name, () => App);
// Expo's native hosts and the browser start the component registered as "main".
registerRootComponent(App);
