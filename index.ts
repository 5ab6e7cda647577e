// Entry: platform kit set-up, the globals, then the root component under the app's name.
import 'react-native-gesture-handler';
import './src/GlobalEnvironment';
import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import { AppConfig } from './src/config/AppConfig';
import AppRoot from './src/AppRoot';

// Routes carry callbacks and drawn chart elements in their parameters.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// Under the configured name for native sides that start it by name, and as Expo's main component.
AppRegistry.registerComponent(AppConfig.name, () => AppRoot);
registerRootComponent(AppRoot);
