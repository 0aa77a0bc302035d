import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import App from './app/App';

// The app's own registration name, beside Expo's "main" entry that the native shells launch.
AppRegistry.registerComponent('Velunor', () => App);
// In the browser this draws the first screen straight away; as a transition React builds it in
// short slices, so the page keeps answering input while it does. On phones it only registers,
// and the shell asks for the drawing later.
startTransition(() => registerRootComponent(App));
