/*
 * Opens the demo tab through station 101's menu, then polls the chart option; until a first series
 * exists the optional chain gives undefined and polling continues.
 */
import { test, expect } from './fixtures';
import { drawnOption, openStationMenu } from './analysisSteps';
import { signedInStorage } from './storage';

test('the demo tab draws its curve as bars', async ({ openApp, api }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await openStationMenu(page, 101, 'Storage', 'demo_tab');
  await expect(page.getByTestId('DemoSubassembly')).toBeVisible();
  await expect.poll(async () => (await drawnOption(page, 'demo-chart'))?.series?.[0]?.type).toBe('bar');
});
