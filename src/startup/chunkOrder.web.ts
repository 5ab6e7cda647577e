/**
 * Browser build: the modules that files of signed-in screens share are in Home's file when Home uses them, else
 * in the file of `signedInShared` (scripts/signedInChunks.js moves them there, out of the file loaded at start),
 * so every other signed-in file is fetched once both have loaded. The files before sign-in (signedInSplit.json)
 * and Home's load as they are asked for; the shared one as well, its load done once Home's is.
 */
import { tabScreens } from '../navigation/screens';
import { idleSlot, idleWorkHeld } from '../utils/idleWork';
import { watchDefinitions } from './evaluateInSteps';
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

/** The loads of Home's file and of the shared one, by file name, as the loader below saw them asked for. */
const loads = new Map<string, Promise<void>>();

/** Asking for the module fetches its file through the loader below, which keeps the promise. */
const askers: Record<string, () => void> = {
  [split.home]: () => tabScreens.HomePage.preload?.(),
  [split.shared]: () => void import('./signedInShared').catch(() => undefined),
};

function whenLoaded(name: string): Promise<void> {
  if (!loads.has(name)) askers[name]!();
  return loads.get(name) ?? Promise.resolve();
}

/**
 * The loader Expo installs, made to fetch a signed-in screen's file once Home's and the shared one have loaded
 * (the shared one resolves once Home's has loaded as well).
 * A file is evaluated when its load resolves: while the sign-in screen holds the idle queue, that waits for a
 * pause in typing (at once otherwise), and a file before sign-in or Home's is evaluated in steps meanwhile.
 */
/** The files whose modules need nothing but the start files and themselves (the export's split check holds it). */
const selfContained = new Set([...split.beforeSignIn, split.home]);

const evaluateInSteps = watchDefinitions(prefix);

function inOrder(fetchFile: LoadBundle): LoadBundle {
  const original: LoadBundle = (bundlePath) =>
    fetchFile(bundlePath).then(() => {
      const name = exportedFileName(bundlePath);
      // while the sign-in screen holds the idle queue, a file it preloads is evaluated a few modules per idle slot
      const inSteps = name !== null && selfContained.has(name) && idleWorkHeld();
      return evaluateInSteps(bundlePath, inSteps).then(idleSlot);
    });
  const ordered = (bundlePath: string) => {
    const name = exportedFileName(bundlePath);
    if (name !== null && name in askers) {
      // the shared file's modules may need Home's (a screen of its own is imported from the route table)
      const loading = name === split.shared ? Promise.all([original(bundlePath), whenLoaded(split.home)]).then(() => undefined) : original(bundlePath);
      loads.set(
        name,
        loading.catch((error: unknown) => {
          loads.delete(name); // tried again by the next file that needs it
          throw error;
        }),
      );
      return loading;
    }
    if (name === null || split.beforeSignIn.includes(name)) return original(bundlePath);
    return Promise.all([whenLoaded(split.home), whenLoaded(split.shared)]).then(() => original(bundlePath));
  };
  // the export's split check (scripts/splitCheck.js) counts the order above only where it finds this text
  return Object.assign(ordered, { order: 'signed-in files load after Home and signedInShared' });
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
