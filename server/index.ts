import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { createServer } from './app';

const apiPort = Number(process.env.API_PORT ?? 3100);
const webDir = process.env.WEB_DIR; // when set, the web export is served too
const webPort = Number(process.env.WEB_PORT ?? 8081);
// The loopback address unless told otherwise (e.g. STAND_IN_HOSTNAME=0.0.0.0 to reach it from a phone on the network).
const hostname = process.env.STAND_IN_HOSTNAME?.trim() || '127.0.0.1';
// The HTTP control paths (reset, faults, expiry) only for a test run that asks for them.
const controls = process.env.STAND_IN_CONTROLS === '1';

async function main() {
  const { app } = createServer({ strictHeaders: true, controls });
  serve({ fetch: app.fetch, port: apiPort, hostname });
  console.log(`stand-in server on http://localhost:${apiPort}`);
  if (webDir) {
    const web = new Hono();
    web.use('*', serveStatic({ root: webDir }));
    web.get('*', serveStatic({ path: `${webDir}/index.html` }));
    serve({ fetch: web.fetch, port: webPort, hostname });
    console.log(`app on http://localhost:${webPort}`);
  }
}

void main();
