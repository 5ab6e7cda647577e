import { expect, type Page } from '@playwright/test';
import type { TestWindow as Win } from './testHandle';

/* Steps of the browser tests of the analysis frame and its tabs. */


const pad = (n: number) => String(n).padStart(2, '0');
export function yesterday(): string {
  const d = new Date();
  d.setDate(d.getDate() - 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
export function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** From the Station tab: the station's information screen, its side menu and the entry of `menu`. */
export async function openStationMenu(page: Page, id: number, type: 'Storage' | 'Solar', menu: string) {
  await page.getByTestId('tab-StationPage').click();
  const tab = page.getByTestId('StationPage');
  await tab.getByTestId(`type-${type}`).click();
  await tab.getByTestId(`station-card-${id}`).click();
  const info = page.getByTestId('StationInfoPage');
  await expect(info.getByTestId(/^EnergyFlowCard-\d+$/).first()).toBeVisible();
  await info.getByTestId('StationInfoPage-menu').click();
  await page.getByTestId(`station-menu-${menu}`).click();
  await expect(page.getByTestId('FramePage')).toBeVisible();
}

/** What a chart drew: its series names and types, and its number of x labels. */
export const drawnChart = (page: Page, id: string) =>
  page.evaluate((chartId) => {
    const o = (window as unknown as Win).__e2e.charts.option(chartId);
    return o ? { names: o.series.map((s: any) => s.name), types: o.series.map((s: any) => s.type), labels: o.xAxis.data.length } : null;
  }, id);

/** The whole option a chart drew (null before it drew). */
export const drawnOption = (page: Page, id: string) => page.evaluate((chartId) => (window as unknown as Win).__e2e.charts.option(chartId) ?? null, id);

/** Chooses a period kind in a tab and returns the `date` of the request it sends. */
export async function choosePeriod(page: Page, tabId: string, kind: 'day' | 'month' | 'year' | 'total', path: string) {
  const tab = page.getByTestId(tabId);
  const request = page.waitForRequest((r) => r.url().includes(path) && r.url() !== page.url());
  await tab.getByTestId('PeriodDateRow').click();
  await page.getByTestId(`DateTypePicker.${kind}`).click();
  if (kind !== 'total') await page.getByTestId('DatePickerModal.wheel.confirm').click();
  return new URL((await request).url()).searchParams.get('date');
}
