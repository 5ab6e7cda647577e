import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test, expect } from './fixtures';
import { signedInStorage } from './storage';

test('a redirect from the server is not followed: the session never reaches the other host', async ({ api, openApp, page }) => {
  const seen: IncomingHttpHeaders[] = [];
  const other = createServer((req, res) => {
    seen.push(req.headers);
    res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*', 'Content-Type': 'application/json' });
    res.end('{"errorCode":0,"errorMsg":"elsewhere","results":{"Storage":[],"Solar":[]}}');
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  const elsewhere = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  try {
    let redirected = 0;
    await page.route(`${api.url}/index/station-status**`, (route) => {
      redirected += 1;
      return route.fulfill({ status: 307, headers: { Location: `${elsewhere}/index/station-status`, 'Access-Control-Allow-Origin': '*' } });
    });
    await openApp({ storage: signedInStorage(api) });
    await expect(page.getByTestId('HomePage')).toBeVisible();
    await expect.poll(() => redirected).toBeGreaterThan(0);
    // The other requests of Home still reach the server; the redirected one got no reply from elsewhere.
    await expect(page.getByTestId('HomeStationStatusList')).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(seen).toEqual([]);
    // The same redirect followed by a plain fetch does reach the other host: the stand-in redirect is real.
    await page.evaluate((url) => fetch(url).then((r) => r.text()), `${api.url}/index/station-status?probe=1`);
    expect(seen).toHaveLength(1);
  } finally {
    other.close();
  }
});
