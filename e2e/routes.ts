import { expect, type Page } from '@playwright/test';
import type { TestWindow } from './testHandle';

/** Opens a route that no control of the app opens, by its name, through the test build's handle. */
export async function openRoute(page: Page, name: string, params?: object) {
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await page.evaluate(([n, p]) => (window as unknown as TestWindow).__e2e.navigation.navigate(n as string, p as object | undefined), [name, params] as const);
  await expect(page.getByTestId(name)).toBeVisible();
}
