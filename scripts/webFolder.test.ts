/**
 * @jest-environment node
 */
import { get as httpGet } from 'node:http';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { folderPath, serveWebFolder } from './webFolder';

// Decoding comes before normalising, and the rows depend on that order. URL parsing already
// resolves '/../../' and '%2e%2e', but leaves '%2F' as part of a segment, so
// '/..%2F..%2Fetc%2Fpasswd' becomes a climb only once decoded, and normalize then cuts it to
// '/etc/passwd'. '%E5' alone is an incomplete UTF-8 sequence: decodeURIComponent throws, hence
// null.
describe('folderPath', () => {
  it.each([
    ['/', '/'],
    ['/assets/a.png?x=1', '/assets/a.png'],
    ['/../../etc/passwd', '/etc/passwd'],
    ['/..%2F..%2Fetc%2Fpasswd', '/etc/passwd'],
    ['/a/%2e%2e/%2e%2e/b', '/b'],
    ['/%E5%BA%93', '/库'],
    ['/%E5', null],
  ])('%s names %p', (url, rel) => expect(folderPath(url)).toBe(rel));
});

describe('serveWebFolder', () => {
  const root = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(root, 'js'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'js', 'app.js'), 'run()');
  // Sits beside the root, exactly where '/..%2Foutside-web-folder.txt' would lead. Were the climb
  // to work, the reply would be 'secret' instead of the index page.
  writeFileSync(join(tmpdir(), 'outside-web-folder.txt'), 'secret');
  // Port 0 lets the system pick a free port, so the real one has to be read back from the server.
  const server = serveWebFolder(root, 0, { '/__fixed/page.html': { type: 'text/html', body: 'fixed' } });
  const get = (path: string) =>
    new Promise<unknown[]>((resolve, reject) => {
      // Read on each call, because address() is null until the server listens.
      const { port } = server.address() as AddressInfo;
      httpGet({ host: '127.0.0.1', port, path }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve([res.statusCode, res.headers['content-type'] ?? null, body]));
      }).on('error', reject);
    });
  beforeAll(() => new Promise((r) => server.once('listening', r)));
  afterAll(() => new Promise((r) => server.close(r)));

  it.each([
    ['a file', '/js/app.js', [200, 'text/javascript', 'run()']],
    ['a route of the app', '/LoginPage', [200, 'text/html', '<html>app</html>']],
    ['a fixed path', '/__fixed/page.html', [200, 'text/html', 'fixed']],
    ['a climb out of the folder', '/..%2Foutside-web-folder.txt', [200, 'text/html', '<html>app</html>']],
    ['a path that does not decode, without stopping the server', '/%E5', [400, null, '']],
  ])('%s', async (_name, path, expected) => {
    expect(await get(path)).toEqual(expected);
    // A second request on the same server shows that the reply before it, the 400 included, left
    // it able to answer.
    expect((await get('/js/app.js'))[0]).toBe(200);
  });
});
