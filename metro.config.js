// Metro: the default Expo config, with a transform cache per checkout and per build kind (the test build inlines
// other settings than the app build), keyed by the build's EXPO_PUBLIC_* settings, and the release checks. The
// browser build's split keeps the modules only signed-in screens share out of the file loaded at start
// (scripts/signedInChunks.js).
const path = require('node:path');
const { installSignedInChunks } = require('./scripts/signedInChunks');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { releaseProblems, settingsKey } = require('./scripts/buildSettings');

const problems = releaseProblems(process.env);
if (problems.length > 0) {
  throw new Error(`Release build settings refused:\n- ${problems.join('\n- ')}\n(EXPO_PUBLIC_RELEASE=false builds a test build.)`);
}

installSignedInChunks();

const config = getDefaultConfig(__dirname);
const kind = process.env.EXPO_PUBLIC_E2E === '1' ? 'e2e' : 'app';
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', `metro-cache-${kind}`) })];
// Expo inlines the EXPO_PUBLIC_* values into the transformed code: each set of values has its own cache entries.
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey(process.env)}`;

// The tab view's page holder is ours (src/components/tabView/KeptSceneView.tsx): it keeps the pages that are not
// shown while the view measures no width (a screen under a pushed screen).
const keptSceneView = path.join(__dirname, 'src/components/tabView/KeptSceneView.tsx');
const tabViewFolder = `${path.sep}react-native-tab-view${path.sep}`;
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\/SceneView(\.js)?$/.test(moduleName) && context.originModulePath.includes(tabViewFolder)) return { type: 'sourceFile', filePath: keptSceneView };
  return (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
