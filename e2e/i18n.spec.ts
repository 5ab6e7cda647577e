import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { storedRecord } from './storage';

const LANGUAGE_KEY = '_CACHE_LANGUAGE_MODEL_';

/** The language and a text as the app's global catalogue gives them now. */
function catalogueState(page: Page) {
  return page.evaluate(() => {
    const g = globalThis as unknown as { QV_GetCurrentLocale(): string; QV_T(key: string): string; isChinese(): boolean };
    return { locale: g.QV_GetCurrentLocale(), chinese: g.isChinese(), home: g.QV_T('home_page') };
  });
}

async function openWithStoredLanguage(openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>, language?: string) {
  const page = await openApp({ storage: language ? { [LANGUAGE_KEY]: storedRecord({ language }) } : {} });
  await expect(page.getByTestId('AppRoot')).toBeVisible();
  return page;
}

const cases = [
  { phone: 'zh-CN', stored: undefined, expected: { locale: 'zh', chinese: true, home: '首页' } },
  { phone: 'zh-CN', stored: 'en', expected: { locale: 'en', chinese: false, home: 'Home' } },
  { phone: 'en-US', stored: undefined, expected: { locale: 'en', chinese: false, home: 'Home' } },
  { phone: 'en-US', stored: 'zh', expected: { locale: 'zh', chinese: true, home: '首页' } },
  { phone: 'fr-FR', stored: undefined, expected: { locale: 'en', chinese: false, home: 'Home' } },
];

for (const { phone, stored, expected } of cases) {
  test.describe(`browser language ${phone}`, () => {
    test.use({ locale: phone });

    test(`${stored ? `stored ${stored}` : 'nothing stored'}: texts in ${expected.locale}`, async ({ openApp }) => {
      const page = await openWithStoredLanguage(openApp, stored);
      await expect.poll(() => catalogueState(page)).toEqual(expected);
      await page.screenshot({ path: test.info().outputPath(`${phone}-${stored ?? 'none'}.png`) });
    });
  });
}

test.describe('browser language zh-CN, choice stored while running', () => {
  test.use({ locale: 'zh-CN' });

  test('the language choice survives a reload', async ({ openApp }) => {
    const page = await openWithStoredLanguage(openApp);
    await expect.poll(() => catalogueState(page)).toEqual(cases[0]!.expected);
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ v: btoa('{"language":"en"}') })), LANGUAGE_KEY);
    await page.reload();
    await expect(page.getByTestId('AppRoot')).toBeVisible();
    await expect.poll(() => catalogueState(page)).toEqual(cases[1]!.expected);
  });
});
