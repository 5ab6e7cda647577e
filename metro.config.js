// Metro: the default Expo config, with a transform cache per checkout and per build kind
// (the test build inlines other settings than the app build).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const kind = process.env.EXPO_PUBLIC_E2E === '1' ? 'e2e' : 'app';
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', `metro-cache-${kind}`) })];

module.exports = config;
