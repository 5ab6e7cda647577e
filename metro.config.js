// Metro: the default Expo config, with a transform cache per checkout and per build kind (the test build inlines
// other settings than the app build), keyed by the build's EXPO_PUBLIC_* settings, and the release checks. The
// browser build's split keeps the modules only signed-in screens share out of the file loaded at start
// (scripts/signedInChunks.js).
const fs = require('node:fs');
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

// react-native-tab-view's TabView gets its pager and page holder from src/components/tabView, the library's own
// parts given the last width measured above 0, so its pages that are not shown stay built under a pushed screen
// (keptLayout.tsx). Those files reach the library's parts as `react-native-tab-view-part/<name>`.
const tabViewLib = path.join(__dirname, 'node_modules', 'react-native-tab-view', 'lib', 'module');
const tabViewFile = path.join(tabViewLib, 'TabView.js');
const keptParts = {
  './Pager': path.join(__dirname, 'src/components/tabView/KeptLayoutPager.tsx'),
  './SceneView.js': path.join(__dirname, 'src/components/tabView/KeptLayoutSceneView.tsx'),
};
// The redirect rests on TabView's own import names: a library update that renames them fails the build here,
// naming the file, rather than leaving the pages to unmount under a pushed screen.
const tabViewSource = fs.readFileSync(tabViewFile, 'utf8');
for (const part of Object.keys(keptParts)) {
  if (!tabViewSource.includes(`'${part}'`) && !tabViewSource.includes(`"${part}"`)) {
    throw new Error(`metro.config.js: ${path.relative(__dirname, tabViewFile)} no longer imports "${part}"; update the tab view redirect (src/components/tabView).`);
  }
}
const PART = 'react-native-tab-view-part/';
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveBefore ?? context.resolveRequest;
  if (context.originModulePath === tabViewFile && keptParts[moduleName]) return { type: 'sourceFile', filePath: keptParts[moduleName] };
  if (moduleName.startsWith(PART)) {
    const part = moduleName.slice(PART.length);
    return resolve({ ...context, originModulePath: tabViewFile }, part === 'Pager' ? './Pager' : `./${part}.js`, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
