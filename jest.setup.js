// zrender reads `self`, which React Native provides on phones.
globalThis.self ??= globalThis;
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
// The key-value store has no native module under jest: an in-memory store stands in (files may mock their own).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The native pager of the tab view has no native module under jest: a plain view stands in.
jest.mock('react-native-pager-view', () => require('./src/components/testing/pagerViewStandIn'));
// The network library's own stand-in: the request hooks listen for the connection coming back.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Icon fonts need no loading under jest (there is no native font to load): icons draw at once, rather than
// after a font load that ends outside the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
