/**
 * Serves a web export folder as a single-page app on 127.0.0.1: a file of the folder when the path names
 * one, else its index.html. `extra` answers a few fixed paths with fixed content first.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
};

export interface FixedFile {
  type: string;
  body: string | Buffer;
}

/** The folder-relative file a request path names, or null when the path does not decode. */
export function folderPath(urlPath: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(new URL(urlPath, 'http://x').pathname);
  } catch {
    return null;
  }
  // A normalised absolute path cannot climb above the folder it is joined to.
  return normalize(`/${path}`);
}

async function answer(root: string, extra: Record<string, FixedFile>, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const rel = folderPath(req.url ?? '/');
  if (rel === null) return void res.writeHead(400).end();
  const fixed = extra[rel];
  if (fixed) return void res.writeHead(200, { 'Content-Type': fixed.type }).end(fixed.body);
  for (const file of [join(root, rel), join(root, 'index.html')]) {
    try {
      const body = await readFile(file);
      return void res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      /* try the next */
    }
  }
  res.writeHead(404).end();
}

export function serveWebFolder(root: string, port: number, extra: Record<string, FixedFile> = {}): Server {
  return createServer((req, res) => {
    answer(root, extra, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  }).listen(port, '127.0.0.1');
}
