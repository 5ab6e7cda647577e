/**
 * Run by redirect.test.ts under plain Node (jest replaces fetch): for each status given, an API server answers
 * with that redirect to another server; prints what `sendWithFetch` made of it and what each server saw.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { sendWithFetch } from '../httpClientCore';

async function listen(answer: (res: ServerResponse) => void) {
  let requests = 0;
  const server = createServer((_req, res) => {
    requests += 1;
    answer(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { url, requests: () => requests, close: () => new Promise((resolve) => server.close(resolve)) };
}

async function probe(status: number) {
  const other = await listen((res) => res.end('{"errorCode":0,"results":"other"}'));
  const api = await listen((res) => {
    res.writeHead(status, { Location: `${other.url}/login` });
    res.end('{"errorCode":0}');
  });
  const outcome = await sendWithFetch({ method: 'POST', url: `${api.url}/login`, headers: { 'Access-Token': 'tok' }, body: '{}', timeoutMs: 5000, base: api.url });
  const seen = { outcome, api: api.requests(), other: other.requests() };
  await Promise.all([api.close(), other.close()]);
  return seen;
}

void (async () => {
  const out = [];
  for (const s of process.argv.slice(2)) out.push(await probe(Number(s)));
  process.stdout.write(JSON.stringify(out));
})();
