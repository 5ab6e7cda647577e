// Entry: platform kit set-up, the globals, then the root component under the app's name.
import './src/platform/gestureRoot';
import { Splash } from './src/platform/splash';
import './src/GlobalEnvironment';
// Browser build: signed-in screens' files load after Home's (before any lazy file is asked for).
import './src/startup/chunkOrder';
import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import { AppConfig } from './src/config/AppConfig';
import AppRoot from './src/AppRoot';

// The native splash stays until the root hides it.
Splash.keepVisible();

// Test builds only: the steering handle of the platform stand-ins (left out of other builds).
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a test-build module, required only under the flag so other bundles leave it out
  const { e2eAppSteering } = require('./src/utils/e2eSteering') as typeof import('./src/utils/e2eSteering');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a test-build module, required only under the flag so other bundles leave it out
  (require('./src/platform/e2e') as typeof import('./src/platform/e2e')).installE2EHandle(e2eAppSteering());
}

// Some routes carry callbacks in their parameters (the choosers and text entries answer through them).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// Under the configured name for native sides that start it by name, and as Expo's main component.
AppRegistry.registerComponent(AppConfig.name, () => AppRoot);
registerRootComponent(AppRoot);
