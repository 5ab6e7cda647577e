/*
 * Follows a work order from the form to its detail page, and checks that a dispatch refused by the
 * server leaves the form as it was. Both tests sign in through stored entries and fill the form
 * with the shared helper. The first then recognises its order by the description in the list and
 * the query, and carries the alarm's station text from the chooser through the form to the detail
 * page.
 */
import { test, expect } from './fixtures';
import { openRoute } from './routes';
import { signedInStorage } from './storage';
import { fillForm } from './workOrderForm';

/**
 * Identifies the new order wherever it is listed. The checks prove something only as long as no
 * order already standing first carries the same text.
 */
const DESCRIPTION = 'Replace the cooling fan of PCS 1';

test('a new work order is dispatched with a correlated alarm and shows in the list, the query and its detail', async ({ openApp, api }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await openRoute(page, 'WorkOrderListPage');
  await expect(page.getByTestId('WorkOrderCard').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('list-before.png') });

  await page.getByTestId('WorkOrderHeaderButtons.add').click();
  const form = page.getByTestId('NewlyAddWorkOrderPage');
  await expect(form).toBeVisible();

  // An incomplete form is refused.
  await page.getByTestId('WorkOrderForm.dispatch').click();
  await expect(page.getByText('Please complete the worksheet information')).toBeVisible();
  // The message disappears without a tap, and filling starts only after it has gone.
  await expect(page.getByText('Please complete the worksheet information')).toBeHidden();

  await fillForm(page, {
    station: 'Harbour Storage Park',
    device: ['Unit 1', 'PCS', 'Unit 1 PCS 1'],
    processor: 'Li Wei',
    type: 'Repair',
    name: 'Fan replacement',
    description: DESCRIPTION,
  });
  // The helper does not check what the picker rows show afterwards, so the chosen device and
  // processor are confirmed here.
  await expect(form.getByText('Unit 1 PCS 1')).toBeVisible();
  await expect(form.getByText('Li Wei')).toBeVisible();

  // Correlate an alarm in the chooser.
  await page.getByTestId('CorrelateAlarmsButton').click();
  const chooser = page.getByTestId('ToAbnormalManagePage');
  await expect(chooser).toBeVisible();
  // The row ids share only their prefix, hence the match on the start. Counting begins at 0, so
  // this is the second alarm.
  const row = chooser.locator('[data-testid^="alarm-row-"]').nth(1);
  await expect(row).toBeVisible();
  // Read now because the chooser is left before the text is compared with the card on the form.
  const alarmText = await row.textContent();
  await row.click();
  await expect(row.getByTestId('alarm-radio-on')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('chooser.png') });
  await chooser.getByTestId('chooser-confirm').click();
  await expect(form).toBeVisible();
  const card = form.getByTestId('CorrelatedAlarmCard');
  await expect(card).toBeVisible();
  // React Native for Web renders a text as a div with dir="auto", so this is the first text on the
  // card. It must also occur in the chosen row, which ties the card to that alarm.
  const alarmStation = (await card.locator('div[dir="auto"]').first().textContent())!;
  expect(alarmText).toContain(alarmStation);
  await page.screenshot({ path: test.info().outputPath('form.png') });

  await page.getByTestId('WorkOrderForm.dispatch').click();
  const list = page.getByTestId('WorkOrderListPage');
  await expect(list).toBeVisible();
  // The new order must be on the first card, so this also checks that the list was loaded again
  // and puts it on top.
  await expect(list.getByTestId('WorkOrderCard').first()).toContainText(DESCRIPTION);
  await expect(list.getByTestId('WorkOrderCard').first()).toContainText('Processing');
  await page.screenshot({ path: test.info().outputPath('list-after.png') });

  // The query's processing tab lists it first.
  await page.getByTestId('WorkOrderHeaderButtons.query').click();
  const query = page.getByTestId('WorkOrderQueryPage');
  await expect(query).toBeVisible();
  await page.getByTestId('WorkOrderQueryPage.tab-1').click();
  // The tab and its list share the index 1. Looking inside that list keeps cards of other lists
  // out of the match.
  const processing = page.getByTestId('WorkOrderQueryPage.list-1');
  await expect(processing.getByTestId('WorkOrderCard').first()).toContainText(DESCRIPTION);
  // The count depends on the orders present, so any number is accepted, as in Processing(12).
  await expect(page.getByTestId('WorkOrderQueryPage.tab-1')).toContainText(/Processing\(\d+\)/);
  await page.screenshot({ path: test.info().outputPath('query.png') });

  // Its detail shows the correlated alarm.
  await processing.getByTestId('WorkOrderCard').first().click();
  const detail = page.getByTestId('WorkOrderDetailPage');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Correlate Alarms', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('CorrelatedAlarmCard')).toContainText(alarmStation);
  await page.screenshot({ path: test.info().outputPath('detail.png') });
});

test('a failed dispatch keeps the form filled', async ({ openApp, api }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await openRoute(page, 'NewlyAddWorkOrderPage');
  await fillForm(page, {
    station: 'Sunfield Solar Farm',
    device: ['Array A', 'Inverter', 'Array A Inverter 1'],
    processor: 'Chen Jing',
    type: 'Inspection',
    name: 'Inverter check',
    description: 'Check the inverter fans',
  });
  // Set only after the form is filled, just before the dispatch it is meant for. It applies to a
  // single POST, so other methods on this path and a second dispatch are answered as usual.
  api.fault('/operation-management/work-order', { kind: 'code', errorCode: 1501, errorMsg: 'Work orders cannot be created now' }, { method: 'POST', times: 1 });
  await page.getByTestId('WorkOrderForm.dispatch').click();
  await expect(page.getByText('Work orders cannot be created now')).toBeVisible();
  // Searching inside the form page checks two things at once: the app has not left the form, and
  // the entered name is still there.
  await expect(page.getByTestId('NewlyAddWorkOrderPage').getByText('Inverter check')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('dispatch-failed.png') });
});
