/**
 * Browser build: the modules that files of signed-in screens share are in Home's file (scripts/signedInChunks.js
 * moves them there, out of the file loaded at start), so every other signed-in file is fetched once Home's has
 * loaded. The files before sign-in (signedInSplit.json) and Home's load as they are asked for.
 */
import { tabScreens } from '../navigation/screens';
import split from './signedInSplit.json';

type LoadBundle = (bundlePath: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
const key = `${prefix}__loadBundleAsync`;
const g = globalThis as unknown as Record<string, LoadBundle | undefined>;

/** The name of an exported file (`/_expo/static/js/web/HomePage-<hash>.js`), else null (a development bundle). */
export function exportedFileName(bundlePath: string): string | null {
  return /\/([^/]+)-[0-9a-f]{32}\.js$/.exec(bundlePath)?.[1] ?? null;
}

let homeFile: Promise<void> | null = null;

function whenHomeLoaded(): Promise<void> {
  // asking for Home's module fetches its file through the loader below, which keeps the promise
  if (!homeFile) tabScreens.HomePage.preload?.();
  return homeFile ?? Promise.resolve();
}

/** The loader Expo installs, made to fetch a signed-in screen's file once Home's has loaded. */
function inOrder(original: LoadBundle): LoadBundle {
  return (bundlePath: string) => {
    const name = exportedFileName(bundlePath);
    if (name === split.home) {
      const loading = original(bundlePath);
      homeFile = loading.catch((error: unknown) => {
        homeFile = null; // tried again by the next file that needs it
        throw error;
      });
      return loading;
    }
    if (name === null || split.beforeSignIn.includes(name)) return original(bundlePath);
    return whenHomeLoaded().then(() => original(bundlePath));
  };
}

// Expo installs its loader when its own module is first evaluated, which may come after this one: the loader
// is wrapped when it is set, or at once if it is there.
let loader = g[key] ? inOrder(g[key]) : undefined;
Object.defineProperty(globalThis, key, {
  configurable: true,
  get: () => loader,
  set: (next: LoadBundle | undefined) => {
    loader = next ? inOrder(next) : undefined;
  },
});
