import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';

// The app's own registration name, beside Expo's "main" entry that the native shells launch.
AppRegistry.registerComponent('Velunor', () => App);
registerRootComponent(App);
