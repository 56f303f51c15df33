// Expo's runtime first: among others it installs the loader of the web build's lazy chunks.
import 'expo';
import './shell/navigation/gestures';
import { AppRegistry, Platform } from 'react-native';

import { Boot } from './shell/Boot';

// The platform starts the component registered under this name; on web we also mount it ourselves.
// `Boot` draws the splash before the rest of the app is even downloaded.
AppRegistry.registerComponent('Qj_Android', () => Boot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication('Qj_Android', { rootTag });
}
