import type { Page, Response } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInStorage } from './storage';
import type { AlarmItem } from '../src/Pages/Abnormal/AlarmTypes';
import { alarmRowHeight } from '../src/Pages/Abnormal/logic/alarmRowHeight';

/* The alarm lists place their rows from heights known from the data: each drawn row must be that tall. */

const ROW_GAP = 5;

const isAlarmPage = (r: Response) => new URL(r.url()).pathname === '/exception-management' && r.request().method() === 'GET';

/** The rows of an alarm page reply, by id. */
async function replyRows(response: Response): Promise<Map<string, AlarmItem>> {
  const body = (await response.json()) as { results?: { results?: AlarmItem[] } };
  return new Map((body.results?.results ?? []).map((item) => [String(item.id), item]));
}

/** Each drawn row's id and the height of its list cell (the row and the gap after it). */
const drawnCells = (page: Page, kind: string) =>
  page.getByTestId(`alarm-list-${kind}`).evaluate((list) =>
    Array.from(list.querySelectorAll('[data-testid^="alarm-row-"]')).map((row) => ({
      id: row.getAttribute('data-testid')!.replace('alarm-row-', ''),
      height: row.parentElement!.getBoundingClientRect().height,
    })),
  );

test('each drawn alarm row is as tall as the height its list places it with, in both lists', async ({ api, page, openApp }) => {
  const items = new Map<string, AlarmItem>();
  page.on('response', (r) => {
    if (isAlarmPage(r)) void replyRows(r).then((rows) => rows.forEach((item, id) => items.set(id, item)), () => undefined);
  });
  await openApp({ storage: signedInStorage(api) });
  for (const [kind, tab] of [['NOT_ELIMINATED', 'tab-AbnormalManagePage'], ['ELIMINATED', 'alarm-tab-1']] as const) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(`alarm-list-${kind}`).locator('[data-testid^="alarm-row-"]').nth(3)).toBeVisible();
    const cells = await drawnCells(page, kind);
    // the last drawn row may have no gap after it
    for (const cell of cells.slice(0, -1)) {
      const item = items.get(cell.id);
      expect(item, `row ${cell.id} in a reply`).toBeTruthy();
      expect(cell.height, `row ${cell.id}`).toBeCloseTo(alarmRowHeight(item!) + ROW_GAP, 0);
    }
  }
});
