// Expo's runtime first: among others it installs the loader of the web build's lazy chunks.
import 'expo';
import './shell/navigation/gestures';
import { AppRegistry, Platform } from 'react-native';

import { Boot } from './shell/Boot';
import { prefetchStartup } from './shell/appCode';

// The platform starts the component registered under this name; on web we also mount it ourselves.
// `Boot` draws the splash from this first script alone. On the web the page has drawn it already, so
// the rest of the app is asked for at once, before that first draw.
AppRegistry.registerComponent('Qj_Android', () => Boot);

if (Platform.OS === 'web') {
  prefetchStartup();
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication('Qj_Android', { rootTag });
}
