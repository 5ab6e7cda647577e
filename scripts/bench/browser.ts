// Pages of the bench: Pixel 7 profile, CPU slowed through the DevTools protocol, stored records for a session.
import { gzipSync } from 'node:zlib';
import { devices, type Browser, type Page } from '@playwright/test';
import { DEMO_USERS } from '../../server/fixtures/users';

export interface BenchEnv {
  browser: Browser;
  /** The app build (dist) and the test build (dist-e2e), each served at its own address. */
  appUrl: string;
  e2eUrl: string;
  apiUrl: string;
  /** Stored records of a live session on the bench's stand-in server. */
  signedIn(): Record<string, string>;
}

export const RATES = [1, 4] as const;

/** A page in a fresh context (empty cache) with the phone profile, its CPU slowed `rate` times. */
export async function phonePage(env: BenchEnv, rate: number, storage: Record<string, string> = {}): Promise<Page> {
  const context = await env.browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  if (Object.keys(storage).length) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('__bench_seeded')) return;
      sessionStorage.setItem('__bench_seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

export async function closePage(page: Page): Promise<void> {
  await page.context().close();
}

/** The address of a build opened on the bench's stand-in server, as an Android phone. */
export const appAddress = (base: string, env: BenchEnv) => `${base}/?api=${encodeURIComponent(env.apiUrl)}&platform=android`;

export interface LoadedScript {
  url: string;
  /** When the response arrived (the bench's clock, ms). */
  at: number;
  bytes: number;
  gzipped: number;
}

/** Every script file the page fetches, with its size as fetched and gzipped (level 9). */
export function recordScripts(page: Page): LoadedScript[] {
  const scripts: LoadedScript[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const at = Date.now();
    void response.body().then(
      (body) => scripts.push({ url: response.url(), at, bytes: body.length, gzipped: gzipSync(body, { level: 9 }).length }),
      () => undefined,
    );
  });
  return scripts;
}

export const gzippedSum = (scripts: LoadedScript[]) => scripts.reduce((a, s) => a + s.gzipped, 0);

/** Waits until the page has fetched no script for `quietMs`. */
export async function scriptsSettled(page: Page, scripts: LoadedScript[], quietMs = 600, capMs = 20_000): Promise<void> {
  const start = Date.now();
  let seen = -1;
  let since = Date.now();
  while (Date.now() - start < capMs) {
    if (scripts.length !== seen) {
      seen = scripts.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

/** The pause between the two fields when typing key by key. */
const THINK_MS = 2500;

/**
 * Signs in through the sign-in screen as the demo operator; resolves when the button is pressed. `keyDelayMs`
 * types the fields key by key at that pace, with pauses (a longer one between the fields), without waiting
 * for the page (`typeUnwaited`), instead of filling them at once.
 */
export async function submitSignIn(page: Page, keyDelayMs = 0): Promise<void> {
  const password = DEMO_USERS.find((u) => u.name === 'operator')!.password;
  if (keyDelayMs > 0) {
    await page.getByTestId('login-account').focus();
    await typeUnwaited(page, 'operator', keyDelayMs);
    // a look at the keyboard: the sign-in screen's work ahead of need runs in such a pause
    await page.waitForTimeout(THINK_MS);
    await page.getByTestId('login-password').focus();
    await typeUnwaited(page, password, keyDelayMs);
    // a key the page lost would leave a wrong field: typed again at once
    if ((await page.getByTestId('login-account').inputValue()) !== 'operator') await page.getByTestId('login-account').fill('operator');
    if ((await page.getByTestId('login-password').inputValue()) !== password) await page.getByTestId('login-password').fill(password);
  } else {
    await page.getByTestId('login-account').fill('operator');
    await page.getByTestId('login-password').fill(password);
  }
  await page.getByTestId('privacy-check').click();
  await page.getByTestId('login-button').click();
}

/**
 * Types `text` into the focused field as a person would, without waiting for the page between keys: each key
 * goes through the DevTools protocol on the bench's own clock (`gapMs` apart, `pauseMs` after every
 * `burst` keys), so a key pressed while the page is busy waits there, as it would under a finger.
 */
export async function typeUnwaited(page: Page, text: string, gapMs = 40, burst = 3, pauseMs = 450): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const key = text[i]!;
    sent.push(cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key, unmodifiedText: key }));
    sent.push(cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key }));
    await new Promise((r) => setTimeout(r, (i + 1) % burst === 0 ? pauseMs : gapMs));
  }
  await Promise.all(sent);
  await cdp.detach();
}
