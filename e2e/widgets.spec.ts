/*
 * Works the shared date picker, device picker, station selector and confirmation dialog on a
 * test-only page, mostly by touch. Each test starts from the login page without a stored session,
 * opens the harness page through a handle on window, operates one or two dialogs and then reads
 * the outcome from the texts that the harness shows. Positions on the date wheels are used only
 * after the sheet has come to rest. The taps need a browser context with touch enabled.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { TestWindow } from './testHandle';

/** Opens the test-only page that places the shared dialogs and pickers. */
/** Lets a sheet finish sliding in before its rows are measured. */
const settle = (page: Page) => page.waitForTimeout(400);

async function openHarness(openApp: () => Promise<Page>) {
  const page = await openApp();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  // The handle may appear later than the login page. The fallback to an empty object makes a
  // missing handle count as not ready, where the in operator would throw on undefined.
  await page.waitForFunction(() => 'open' in ((window as unknown as { __widgetHarness?: object }).__widgetHarness ?? {}));
  await page.evaluate(() => (window as unknown as { __widgetHarness: { open(): void } }).__widgetHarness.open());
  await expect(page.getByTestId('WidgetHarnessPage')).toBeVisible();
  return page;
}

test('date picker: a start date chosen on the wheel by touch reaches the screen; a refused range stays open', async ({ openApp }) => {
  const page = await openHarness(openApp);
  const dateButton = page.getByTestId('ChartHeaderBar.date');
  await expect(dateButton).toHaveText(/2024\/03\/01~2024\/03\/10/);

  await dateButton.tap();
  await page.getByTestId('DatePickerModal.startCell').tap();
  await settle(page);
  // The wheel starts on day 1 and is moved in steps of two rows, 1 to 3 to 5, so each tap lands
  // near the row selected before.
  await page.getByTestId('DatePickerModal.startWheel.day.3').tap();
  await page.getByTestId('DatePickerModal.startWheel.day.5').tap();
  await page.getByTestId('DatePickerModal.startWheel.confirm').tap();
  await expect(page.getByTestId('DatePickerModal.startCell')).toContainText('2024-03-05');
  await page.screenshot({ path: test.info().outputPath('date-picker.png') });
  // Confirming the wheel only fills the cell inside the sheet. The range reaches the header button
  // with this second confirmation, where it is written with slashes instead of dashes.
  await page.getByTestId('DatePickerModal.range').getByTestId('TopNavBar.right').tap();
  await expect(dateButton).toHaveText(/2024\/03\/05~2024\/03\/10/);

  await dateButton.tap();
  await page.getByTestId('DatePickerModal.startCell').tap();
  await settle(page);
  // The wheel now starts from day 5 and ends on day 11, one day after the range's end on 10 March,
  // which makes the range invalid.
  for (const day of [7, 9, 11]) await page.getByTestId(`DatePickerModal.startWheel.day.${day}`).tap();
  await page.getByTestId('DatePickerModal.startWheel.confirm').tap();
  await expect(page.getByTestId('DatePickerModal.startCell')).toContainText('2024-03-11');
  await page.getByTestId('DatePickerModal.range').getByTestId('TopNavBar.right').tap();
  await expect(page.getByText('The start time cannot be longer than the end time')).toBeVisible();
  // The start cell belongs to the sheet, so seeing it shows that the refusal did not close the
  // picker.
  await expect(page.getByTestId('DatePickerModal.startCell')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('date-refused.png') });

  // the back key closes the sheet without a result, and the screen stays
  await page.evaluate(() => (window as unknown as TestWindow).__e2e.backKey.press());
  await expect(page.getByTestId('DatePickerModal.startCell')).toBeHidden();
  await expect(page.getByTestId('WidgetHarnessPage')).toBeVisible();
  // The refused 11 March is dropped: the button still shows the range accepted in the first round.
  await expect(dateButton).toHaveText(/2024\/03\/05~2024\/03\/10/);
});

test('date picker: the wheels follow a mouse drag and a touch swipe; the month switch', async ({ openApp }) => {
  const page = await openHarness(openApp);
  await page.getByTestId('ChartHeaderBar.date').tap();
  await page.getByTestId('DatePickerModal.startCell').tap();
  await settle(page);
  // Gives the selected row of each wheel in page order, year, month and day, such as 2024, 03, 03.
  const selected = () => page.getByTestId('DatePickerModal.startWheel').locator('[aria-selected="true"]').allTextContents();
  // Mouse moves and raw touch points use fixed viewport coordinates and do not follow a moving
  // element, so the box is measured only after the sheet has settled.
  const box = (await page.getByTestId('DatePickerModal.startWheel.day').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  // mouse: two rows up
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves of 10 pixels make a drag of 80 pixels. It carries the wheel two rows, from day 01
  // to 03, so a row is about 40 pixels high.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x, y - i * 10);
  await page.mouse.up();
  await expect.poll(selected).toEqual(['2024', '03', '03']);

  // touch: two more rows up
  const cdp = await page.context().newCDPSession(page);
  // Playwright's own touchscreen can tap but has no swipe, so the touch events are sent through
  // the DevTools protocol, which ties this test to Chromium. The same 80 pixels move the wheel on
  // from 03 to 05.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - i * 10 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(selected).toEqual(['2024', '03', '05']);
  await settle(page); // the swipe's end settles before the finger reaches the toolbar
  await page.getByTestId('DatePickerModal.startWheel.confirm').tap();
  await expect(page.getByTestId('DatePickerModal.startCell')).toContainText('2024-03-05');
  await page.getByTestId('DatePickerModal.switch').tap();
  await expect(page.getByText('By Month')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('date-month.png') });
});

test('object picker: a device chosen level by level by touch is handed back', async ({ openApp }) => {
  const page = await openHarness(openApp);
  await page.getByTestId('ChartHeaderBar.unit').tap();
  const sheet = page.getByTestId('StationDevicePicker');
  await expect(sheet.getByText('Ridge Solar')).toBeVisible();
  await sheet.getByTestId('StationDevicePicker.crumb.1').tap();
  await sheet.getByText('Energy Unit 1').tap();
  await sheet.getByTestId('StationDevicePicker.crumb.2').tap();
  // No category has been chosen at this level yet, and the picker offers no confirm button here.
  await expect(sheet.getByTestId('StationDevicePicker.confirm')).toBeHidden();
  // Without the exact match, the text would also be found inside longer names such as PCS 1-1.
  await sheet.getByText('PCS', { exact: true }).tap();
  await sheet.getByTestId('StationDevicePicker.crumb.3').tap();
  await sheet.getByTestId('StationDevicePicker.search').fill('1-2');
  await expect(sheet.getByText('PCS 1-1')).toBeHidden();
  await sheet.getByText('PCS 1-2').tap();
  await page.screenshot({ path: test.info().outputPath('object-picker.png') });
  await sheet.getByTestId('StationDevicePicker.confirm').tap();
  await expect(page.getByTestId('ChartHeaderBar.unit')).toContainText('PCS 1-2');
  // This text is read once, without retrying, so the check of the header button before it makes
  // sure that the choice has arrived.
  const selection = JSON.parse((await page.getByTestId('harness.selection').textContent()) ?? '{}');
  // The ids run from the outermost level to the device, one for each breadcrumb from 0 to 3, and
  // the last one equals the value.
  expect(selection).toEqual({ value: 'dev-2', name: 'PCS 1-2', type: 'Device', selectedIds: [101, 1011, 'pcs-1', 'dev-2'] });

  // the choice, breadcrumb and level are kept for the next opening
  await page.getByTestId('ChartHeaderBar.unit').tap();
  await expect(sheet.getByTestId('StationDevicePicker.crumb.3')).toHaveText('PCS 1-2');
  // PCS 1-1 was filtered out before and is listed again, so the search text is not kept with the
  // choice.
  await expect(sheet.getByText('PCS 1-1')).toBeVisible();
  await sheet.getByTestId('StationDevicePicker.close').tap();
  await expect(sheet).toBeHidden();
});

test('station selector dialog and confirmation dialog report the choice', async ({ openApp }) => {
  const page = await openHarness(openApp);
  await page.getByTestId('harness.selector').tap();
  await expect(page.getByText('Stations')).toBeVisible();
  // The search ignores case: ridge finds Ridge Solar, the name that row 102 hands back, and hides
  // row 101.
  await page.getByTestId('StationSelector.search').fill('ridge');
  await expect(page.getByTestId('StationSelectorRow.101')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('station-selector.png') });
  await page.getByTestId('StationSelectorRow.102').tap();
  await expect(page.getByTestId('harness.station')).toHaveText('Ridge Solar');

  await page.getByTestId('harness.alert').tap();
  await expect(page.getByText('Carry out the operation?')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('confirmation.png') });
  // By default getByText ignores case and accepts parts of a text, so a bare OK could match other
  // words that contain it.
  await page.getByText('OK', { exact: true }).tap();
  await expect(page.getByText('Carry out the operation?')).toBeHidden();
  await expect(page.getByTestId('harness.alertResult')).toHaveText('ok');
});
