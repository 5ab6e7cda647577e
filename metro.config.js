// Metro: the default Expo config, with a transform cache per checkout and per build kind (the test build inlines
// other settings than the app build), keyed by the build's EXPO_PUBLIC_* settings, and the release checks. The
// browser build's split keeps the modules only signed-in screens share out of the file loaded at start
// (scripts/signedInChunks.js).
const path = require('node:path');
const { installSignedInChunks } = require('./scripts/signedInChunks');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { releaseProblems, settingsKey, testBuildProblems } = require('./scripts/buildSettings');

const problems = releaseProblems(process.env);
if (problems.length > 0) {
  throw new Error(`Release build settings refused:\n- ${problems.join('\n- ')}\n(EXPO_PUBLIC_RELEASE=false builds a test build.)`);
}
const testProblems = testBuildProblems(process.env);
if (testProblems.length > 0) {
  throw new Error(`Test build settings refused:\n- ${testProblems.join('\n- ')}\n(the test handle steers the app: it never ships or talks to a real server)`);
}

installSignedInChunks();

const config = getDefaultConfig(__dirname);
const kind = process.env.EXPO_PUBLIC_E2E === '1' ? 'e2e' : 'app';
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', `metro-cache-${kind}`) })];
// Expo inlines the EXPO_PUBLIC_* values into the transformed code: each set of values has its own cache entries.
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey(process.env)}`;

module.exports = config;
