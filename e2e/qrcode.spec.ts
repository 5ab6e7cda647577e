import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInStorage } from './storage';
import { QR_TEXTS } from '../server/fixtures/qrcodes';
import { approvals, dutySince } from '../server/routes/duty-strategy';

/**
 * Needs the tab bar on screen, so it is called straight after openApp. It waits for the scan line
 * as well as the page, so that a text fed next meets a scanner that is already drawn.
 */
async function openScanner(page: Page) {
  await page.getByTestId('tab-MyPage').click();
  await page.getByTestId('MyPageHeader.scan').click();
  await expect(page.getByTestId('QRCodePage')).toBeVisible();
  await expect(page.getByTestId('QRCodePage.scanLine')).toBeVisible();
}

/** Feeds the camera stand-in a read; true when a reading scanner took it. */
function scan(page: Page, text: string) {
  // The function runs inside the page and cannot see variables of the test, so the text travels as
  // an argument.
  return page.evaluate((t) => window.__e2e!.camera.scan(t), text);
}

const alert = (page: Page) => page.getByTestId('SystemAlert');

test('scanning a duty code takes over the duty after confirming', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await openScanner(page);
  await page.screenshot({ path: test.info().outputPath('scanner.png') });
  expect(await scan(page, QR_TEXTS.duty)).toBe(true);
  await expect(alert(page)).toContainText('You are trying to take over the shift in the operation hall, Please confirm.');
  expect(await scan(page, QR_TEXTS.duty)).toBe(false); // paused while the code is handled
  await page.screenshot({ path: test.info().outputPath('duty-question.png') });
  await alert(page).getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('MyPage')).toBeVisible();
  // The server state is asked directly, because the return to the Me tab alone does not prove that
  // the duty was recorded. 1001 is the id of operator.
  expect(dutySince(api.server.state).has(1001)).toBe(true);

  // The Me tab is already showing, so the scan button is pressed without openScanner. The shift
  // code depends on the take-over above: that duty is moments old, which is why the text reads
  // 0h0m.
  await page.getByTestId('MyPageHeader.scan').click();
  await expect(page.getByTestId('QRCodePage.scanLine')).toBeVisible();
  await scan(page, QR_TEXTS.shift);
  await expect(alert(page)).toContainText('You are on duty. You have been on duty for 0h0m');
  await alert(page).getByText('Got It').click();
  await expect(page.getByTestId('MyPage')).toBeVisible();
});

test('a strategy code shows the strategy, the second confirmer confirms it, and its month plan opens', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await openScanner(page);
  await scan(page, QR_TEXTS.strategy);
  await expect(page.getByTestId('ScanQRCodeResultPage')).toBeVisible();
  const result = page.getByTestId('ScanQRCodeResultPage');
  await expect(result.getByText('Harbour Storage Park')).toBeVisible();
  await expect(result.getByText('(Read-only Viewer)')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('strategy.png') });
  await page.getByTestId('ScanQRCodeResultPage.confirm').click();
  // This question appears in QVAlert, not in the SystemAlert that the alert helper finds.
  await page.getByTestId('QVAlert').getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('ScanQRCodeResultPage.close')).toBeVisible();
  await expect(page.getByTestId('StrategyConfirmHeader.second')).toHaveText('Confirmed');
  // The approval is looked up by strategy id, and operator, user 1001, must be stored as the
  // second confirmer.
  expect(approvals(api.server.state).get('STRAT-101-A')).toMatchObject({ secondUserId: 1001 });
  await page.screenshot({ path: test.info().outputPath('strategy-confirmed.png') });

  await page.getByTestId('StrategyInfoRow.3').click();
  await expect(page.getByTestId('QRCodeResultDetailPage')).toBeVisible();
  const plan = page.getByTestId('QRCodeResultDetailPage');
  // A period that runs over midnight is shown as two ranges of one day, here 22:00:00 to 23:59:59
  // and 00:00:00 to 06:00:00.
  await expect(plan.getByText('00:00:00~06:00:00, 22:00:00~23:59:59')).toBeVisible();
  await expect(plan.getByText('Power Value 0kW')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('month-plan.png') });
  // The back button is searched inside this page because other screens use the id TopNavBar.back
  // too.
  await page.getByTestId('QRCodeResultDetailPage').getByTestId('TopNavBar.back').click();
  await page.getByTestId('ScanQRCodeResultPage.close').click();
  await expect(page.getByTestId('MyPage')).toBeVisible();
});

test('a foreign https address asks the safety question and opens after "Open"', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await openScanner(page);
  // The address carries a query with ? and &, so the equality check on the opened links also shows
  // that it arrives unchanged.
  const foreign = 'https://elsewhere.example/page?x=1&y=2';
  await scan(page, foreign);
  await expect(alert(page)).toContainText('Warning');
  await expect(alert(page)).toContainText(foreign);
  await page.screenshot({ path: test.info().outputPath('safety-question.png') });
  await alert(page).getByText('Open').click();
  // Polled because the link is opened some time after the tap; the list must then hold this one
  // address and nothing else.
  await expect.poll(() => page.evaluate(() => window.__e2e!.links.opened())).toEqual([foreign]);
  await expect(page.getByTestId('QRCodePage.scanLine')).toBeVisible();
});

test('a tel: text is refused and never handed to the system', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await openScanner(page);
  await page.evaluate(() => window.__e2e!.links.setCanOpen(true));
  await scan(page, 'tel:10086');
  await alert(page).getByText('Open').click();
  await expect(page.getByText('Unsupported URL! Unable to open this link.')).toBeVisible();
  // Read after the refusal message is visible, so the empty list describes a finished attempt and
  // not one still under way.
  expect(await page.evaluate(() => window.__e2e!.links.opened())).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('tel-refused.png') });
});
