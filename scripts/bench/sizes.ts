// Script sizes: before the sign-in screen is drawn (the app build), the whole app, and the largest first open
// of one screen (the test build, signed in: Home at sign-in, then each tab and each built stack route).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { appAddress, closePage, gzippedSum, phonePage, recordScripts, scriptsSettled, submitSignIn, type BenchEnv } from './browser';
import { figure, MB } from './figures';

const TABS = ['StationPage', 'AbnormalManagePage', 'MyPage'];
/** Routes not opened by name here: the sign-in screen (it ends the session's screens) and the chooser of the alarm tab. */
const SKIPPED = new Set(['LoginPage', 'ToAbnormalManagePage']);

/** The stack routes whose line in the route table loads a built screen. */
function builtRoutes(): string[] {
  const table = readFileSync('src/navigation/screens.ts', 'utf8');
  return [...table.matchAll(/^\s+(\w+): lazyScreen\(/gm)].map((m) => m[1]!).filter((r) => !SKIPPED.has(r) && !TABS.includes(r) && r !== 'HomePage');
}

export async function measureSizes(env: BenchEnv, appFolder: string): Promise<void> {
  // Before the sign-in screen: the app build, no session.
  {
    const page = await phonePage(env, 1);
    const scripts = recordScripts(page);
    await page.goto(appAddress(env.appUrl, env));
    await page.getByTestId('login-button').waitFor({ timeout: 30_000 });
    await scriptsSettled(page, scripts);
    figure('JS loaded before the sign-in screen is drawn (gzipped)', gzippedSum(scripts) / MB, 'MB', { atMost: 0.45 }, `${scripts.length} files`, 3);
    await closePage(page);
  }

  // The whole browser app.
  const dir = join(appFolder, '_expo/static/js/web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const whole = files.reduce((a, f) => a + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
  figure('whole browser app JS (gzipped)', whole / MB, 'MB', null, `${files.length} files`, 3);

  // First opens: Home at sign-in, then each tab and each built route in a fresh signed-in page.
  const opens: { route: string; bytes: number }[] = [];
  {
    const page = await phonePage(env, 1);
    const scripts = recordScripts(page);
    await page.goto(appAddress(env.e2eUrl, env));
    await page.getByTestId('login-button').waitFor({ timeout: 30_000 });
    await scriptsSettled(page, scripts);
    const before = scripts.length;
    await submitSignIn(page);
    await page.getByTestId('home-chart').waitFor({ timeout: 30_000 });
    await scriptsSettled(page, scripts);
    opens.push({ route: 'HomePage (at sign-in)', bytes: gzippedSum(scripts.slice(before)) });
    for (const tab of TABS) {
      const from = scripts.length;
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(tab).waitFor({ timeout: 30_000 });
      await scriptsSettled(page, scripts);
      opens.push({ route: tab, bytes: gzippedSum(scripts.slice(from)) });
    }
    await closePage(page);
  }
  for (const route of builtRoutes()) {
    const page = await phonePage(env, 1, env.signedIn());
    const scripts = recordScripts(page);
    await page.goto(appAddress(env.e2eUrl, env));
    await page.getByTestId('HomePage').waitFor({ timeout: 30_000 });
    await scriptsSettled(page, scripts);
    const from = scripts.length;
    await page.evaluate((name) => (window as unknown as { __e2e: { navigation: { navigate(n: string): void } } }).__e2e.navigation.navigate(name), route);
    await page.getByTestId(route).first().waitFor({ timeout: 10_000 }).catch(() => undefined);
    await scriptsSettled(page, scripts);
    opens.push({ route, bytes: gzippedSum(scripts.slice(from)) });
    await closePage(page);
  }
  opens.sort((a, b) => b.bytes - a.bytes);
  const top = opens[0]!;
  figure(
    'largest first open of one screen (gzipped)',
    top.bytes / MB,
    'MB',
    { atMost: 0.35 },
    `${top.route}; next: ${opens
      .slice(1, 4)
      .map((o) => `${o.route} ${(o.bytes / MB).toFixed(3)}`)
      .join(', ')}; ${opens.length} screens opened`,
    3,
  );
}
