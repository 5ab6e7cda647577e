import { expect, type Page } from '@playwright/test';

/** Types a text on the text-entry screen and confirms it. */
async function enterText(page: Page, text: string) {
  await expect(page.getByTestId('ModifyUserNamePage')).toBeVisible();
  await page.getByTestId('ModifyUserNamePage-input').fill(text);
  await page.getByText('Done').click();
  await expect(page.getByTestId('NewlyAddWorkOrderPage')).toBeVisible();
}

export interface FormEntries {
  station: string;
  /** Energy unit, device category and device, as the device picker lists them. */
  device: [string, string, string];
  processor: string;
  type: string;
  name: string;
  description: string;
}

/** Fills every row of the new-work-order form through its pickers and the text-entry screen. */
export async function fillForm(page: Page, f: FormEntries) {
  const dialog = page.getByTestId('StationSelector.dialog');
  await page.getByTestId('WorkOrderForm.station').click();
  await dialog.getByText(f.station).click();
  await page.getByTestId('WorkOrderForm.device').click();
  for (const level of f.device) await page.getByText(level, { exact: true }).click();
  await page.getByTestId('WorkOrderForm.processor').click();
  await dialog.getByText(f.processor).click();
  await page.getByTestId('WorkOrderForm.type').click();
  await dialog.getByText(f.type).click();
  await page.getByTestId('WorkOrderForm.name').click();
  await enterText(page, f.name);
  await page.getByTestId('WorkOrderForm.description').click();
  await enterText(page, f.description);
}
