import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { createServer } from './app';

const apiPort = Number(process.env.API_PORT ?? 3100);
const webDir = process.env.WEB_DIR; // when set, the web export is served too
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const { app } = createServer({ strictHeaders: true });
  serve({ fetch: app.fetch, port: apiPort, hostname: '127.0.0.1' });
  console.log(`stand-in server on http://localhost:${apiPort}`);
  if (webDir) {
    const web = new Hono();
    web.use('*', serveStatic({ root: webDir }));
    web.get('*', serveStatic({ path: `${webDir}/index.html` }));
    serve({ fetch: web.fetch, port: webPort, hostname: '127.0.0.1' });
    console.log(`app on http://localhost:${webPort}`);
  }
}

void main();
