import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { APP_NAME_RECORD } from './src/appName';

// Expo's native shell starts "main"; the app's own name is registered too so the shell can use it.
AppRegistry.registerComponent(APP_NAME_RECORD.name, () => App);
registerRootComponent(App);
