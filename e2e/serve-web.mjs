// Serves a web export folder (single-page app) for the browser tests.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

/**
 * The first two entries of argv are the node program and this script. The port is read by
 * position, so it can be given only together with a folder.
 */
const [root = 'dist-e2e', port = '8091'] = process.argv.slice(2);
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json', '.ttf': 'font/ttf', '.gif': 'image/gif', '.ico': 'image/x-icon' };

createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', 'http://x');
  const rel = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
  // A client-side route has no file of its own, and / names a folder, which readFile rejects; both
  // fall through to index.html. The 404 is reached when that cannot be read either.
  for (const file of [join(root, rel), join(root, 'index.html')]) {
    try {
      const body = await readFile(file);
      // The type follows the file that was read, so a route answered with index.html is sent as
      // text/html.
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
      return;
    } catch {
      /* try the next */
    }
  }
  res.writeHead(404).end();
}).listen(Number(port), '127.0.0.1');
