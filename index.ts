import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/root/AppRoot';

LogBox.ignoreAllLogs(true);
// Registered under the app's name; on the web Expo mounts it into the page.
registerRootComponent(App);
AppRegistry.registerComponent('Quellon', () => App);
