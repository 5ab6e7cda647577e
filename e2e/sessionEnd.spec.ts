/*
 * Tests what the app keeps, drops or shows when the server ends a session or sends texts of
 * unusual length or content. The session tests end sessions on the server while the page stays
 * open and then sign in through the login form, so whatever the app holds in memory is carried
 * along. The text tests set their replies before openApp and then measure or read what was drawn.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInThroughUI } from './login';
import { openRoute } from './routes';
import { SECURE_PREFIX, readRecord, signedInStorage } from './storage';
import { fillForm } from './workOrderForm';
import { statistics } from '../server/fixtures/home';
import { STATIONS } from '../server/fixtures/stations';
import { QR_TEXTS } from '../server/fixtures/qrcodes';

/**
 * Wraps results in the success envelope, so the app handles a made-up body like a normal answer.
 */
const raw = (results: unknown) => ({ kind: 'raw' as const, status: 200, body: JSON.stringify({ errorCode: 0, errorMsg: 'success', results }) });
/**
 * The page hands over the raw stored text and readRecord decodes it on the test's side.
 */
const storedSession = (page: Page) => page.evaluate((key) => localStorage.getItem(key), `${SECURE_PREFIX}SYSTEM-DATA`).then(readRecord);

test('a late session-end reply to the earlier user’s request leaves the next user signed in', async ({ api, openApp }) => {
  // Home's station list of operator answers only after operator has signed out and viewer has signed in.
  api.fault('/index/station-status', { kind: 'delay', ms: 6000 }, { times: 1 });
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  // The wait is registered before the sign-out so the reply cannot be missed. The user-id header
  // tells operator's request (1001) from the one viewer (1002) sends to the same path, and 20
  // seconds leave room for the 6 second delay plus both sign-ins.
  const late = page.waitForResponse((r) => r.url().includes('/index/station-status') && r.request().headers()['user-id'] === '1001', { timeout: 20_000 });
  await page.getByTestId('tab-MyPage').click();
  await page.getByTestId('SystemSettingPage.logout').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  // The order matters: operator's session ends while its request is still held back, and viewer's
  // session is opened afterwards, so it stays valid. The late reply then carries code 53 for
  // operator alone.
  api.expireSessions();
  await signInThroughUI(page, 'viewer');

  const reply = await late;
  expect(await reply.json()).toMatchObject({ errorCode: 53 });
  // The checks below are mostly about things that must not appear. Without this pause they could
  // pass before the app had reacted to the late reply.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
  await expect(page.getByText(/session has ended/)).toHaveCount(0);
  expect(await storedSession(page)).toMatchObject({ userId: 1002, userName: 'viewer' });
});

test('a work-order form filled in when the session ends holds its entries after the same user signs in again', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await openRoute(page, 'NewlyAddWorkOrderPage');
  // The device is a path of three choices; the check after signing in again looks for its last
  // step, 'Unit 1 PCS 1'.
  const entries = { station: 'Harbour Storage Park', device: ['Unit 1', 'PCS', 'Unit 1 PCS 1'] as [string, string, string], processor: 'Li Wei', type: 'Repair', name: 'Fan replacement', description: 'Replace the cooling fan of PCS 1' };
  await fillForm(page, entries);
  // The session ends after the form is filled, so pressing dispatch is what meets the ended
  // session and leads to the login page.
  api.expireSessions();
  await page.getByTestId('WorkOrderForm.dispatch').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();

  await signInThroughUI(page, 'operator');
  // The page was not reloaded in between, so the entries can come back from memory although the
  // route is opened again.
  await openRoute(page, 'NewlyAddWorkOrderPage');
  const form = page.getByTestId('NewlyAddWorkOrderPage');
  for (const text of [entries.station, 'Unit 1 PCS 1', entries.processor, entries.type, entries.name, entries.description]) await expect(form.getByText(text, { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('form-restored.png') });
  // Nothing of it was stored.
  const stored = await page.evaluate(() =>
    Object.values(localStorage)
      .map((v) => {
        // Base64 would hide the words being searched for, so records with a v member are decoded
        // first. A value that cannot be parsed or decoded is searched as it stands.
        try {
          return atob(JSON.parse(v).v ?? '');
        } catch {
          return v;
        }
      })
      .join('\n'),
  );
  expect(stored).not.toContain('Fan replacement');
  // The restored form must also be usable: the same entries are sent under the new session, and
  // landing on either the list or Home counts as done.
  await form.getByTestId('WorkOrderForm.dispatch').click();
  await expect(page.getByTestId('WorkOrderListPage').or(page.getByTestId('HomePage'))).toBeVisible();
});

test('a server text of 10,000 characters stays within the screen: the toast and the Home header', async ({ api, openApp }) => {
  // 'Station message ' has 16 characters, and 625 repeats make 10,000.
  const long = 'Station message '.repeat(625);
  const figures = statistics(STATIONS);
  // Three letters repeated 3334 times give 10,002 characters. The other figures stay normal, so
  // the unit alone strains the header.
  figures.storageStation.scale.unit = 'MWh'.repeat(3334);
  api.fault('/index/statistical', raw(figures));
  api.fault('/index/echarts', { kind: 'code', errorCode: 1, errorMsg: long });
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  const viewport = page.viewportSize()!;

  const toast = page.getByTestId('AppToast').first();
  await expect(toast).toBeVisible();
  const box = (await toast.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  // The toast has to cut its text and not merely fit the screen: with a height of 915 it must stay
  // below 305.
  expect(box.height).toBeLessThan(viewport.height / 3);

  const header = (await page.getByTestId('HomeStatisticsHeader').boundingBox())!;
  const capacity = (await page.getByTestId('home-capacity').boundingBox())!;
  const count = (await page.getByTestId('home-count').boundingBox())!;
  await expect(page.getByTestId('home-count')).toBeVisible();
  expect(capacity.height).toBeLessThan(50);
  // The capacity text must end before the count begins. The extra 1 allows for fractions of a
  // pixel in the measured boxes.
  expect(capacity.x + capacity.width).toBeLessThanOrEqual(count.x + 1);
  expect(count.x + count.width).toBeLessThanOrEqual(header.x + header.width + 1);
  await page.screenshot({ path: test.info().outputPath('long-texts.png') });
});

test('the strategy confirmation shows a server-sent station name without its direction override', async ({ api, openApp }) => {
  // U+202E makes the characters after it draw from right to left, so a name containing it reads
  // differently from what was sent.
  const name = 'Xinhe Hub \u202ESSE krap lairtsudnI uhgnoS';
  api.fault('/strategy-management/by-station', raw({ title: '\u2066Peak shaving\u2069', stationTitle: name, energyUnits: [{ energyUnitTitle: '\u200BUnit 1', strategyId: 7001, energyUnitId: 10101 }] }));
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await page.getByTestId('tab-MyPage').click();
  await page.getByTestId('MyPageHeader.scan').click();
  await expect(page.getByTestId('QRCodePage.scanLine')).toBeVisible();
  await page.evaluate((t) => window.__e2e!.camera.scan(t), QR_TEXTS.strategy);
  const result = page.getByTestId('ScanQRCodeResultPage');
  // The control character alone is taken out; the letters after it stay in the order in which they
  // were sent.
  await expect(result.getByText('Xinhe Hub SSE krap lairtsudnI uhgnoS', { exact: true })).toBeVisible();
  const drawn = await result.innerText();
  // The whole result page is searched, which covers the title and unit name too. The ranges hold
  // the direction embeddings and overrides, the direction isolates and the zero-width space.
  expect(drawn).not.toMatch(/[\u202A-\u202E\u2066-\u2069\u200B]/);
  await expect(result.getByText('Peak shaving', { exact: true })).toBeVisible();
});
