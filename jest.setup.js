/* global jest */
// zrender reads `self`, which React Native provides on phones.
globalThis.self ??= globalThis;
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
