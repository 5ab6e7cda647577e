/** Unit and component tests (jest-expo). Browser tests live in e2e/ and run under Playwright. */
const preset = require('jest-expo/jest-preset');

const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SCRIPTS];

module.exports = {
  preset: 'jest-expo',
  // The preset's script transform, with the screens' `import()` turned into `require` (jest.dynamicImport.js).
  transform: { ...preset.transform, [SCRIPTS]: [babelJest, { ...babelOptions, plugins: [require.resolve('./jest.dynamicImport.js')] }] },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // A busy machine can take seconds to load the screens a suite renders first; times are the bench's business.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|redux|echarts|zrender|@wuba/react-native-echarts|js-base64))',
  ],
};
