/*
 * Calls the server with fetch from inside the opened page and compares status codes and bodies.
 * One valid set of headers is built first, and each failing call then spoils a single thing, so
 * every 400 here has one cause.
 */
import { test, expect } from './fixtures';
import { signedInStorage } from './storage';
import { openSession } from '../server/sessions';
import { userByName } from '../server/fixtures/users';

/**
 * What a browser really sends to the stand-in server: the app's headers must pass the CORS preflight and the
 * server's header checks, and the query text must be percent-encoded.
 */
test('the browser reaches the stand-in server with the app headers', async ({ openApp, api }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  const user = userByName('operator')!;
  // The session is opened straight in the server state, which yields a token matching the User-Id
  // and Firm-Id sent with it.
  const session = openSession(api.server.state, user);
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json', language: 'zh', 'Access-Token': session.token, 'User-Id': String(user.id), 'Firm-Id': String(user.firmId) };

  // fetch does not reject on an HTTP error status, so a 400 comes back as an ordinary result with
  // its text.
  const call = (path: string, h: Record<string, string>) =>
    page.evaluate(async ([url, init]) => {
      const r = await fetch(url, { headers: init });
      return { status: r.status, text: await r.text() };
    }, [`${api.url}${path}`, h] as const);

  // %53 is an escaped S, so the server has to decode the query to Solar before it can pick the
  // menus.
  const menus = await call('/menus?stationTypeName=%53olar', headers);
  expect(menus.status).toBe(200);
  expect(JSON.parse(menus.text).results[0]).toEqual({ url: '1', name: 'electricity_statistics' });
  // %E5%82 is the start of a three-byte UTF-8 character without its last byte, so it cannot be
  // decoded.
  expect((await call('/menus?stationTypeName=%E5%82', headers)).status).toBe(400);

  const wrong = await call('/menus', { ...headers, language: 'fr' });
  expect(wrong).toEqual({ status: 400, text: 'Bad request: header language must be "zh" or "en", not "fr"' });
  // The rest pattern copies the headers without Firm-Id and leaves the valid set as it was.
  const { 'Firm-Id': _dropped, ...lacking } = headers;
  expect((await call('/menus', lacking)).status).toBe(400);
  await page.screenshot({ path: test.info().outputPath('request-headers.png') });
});
