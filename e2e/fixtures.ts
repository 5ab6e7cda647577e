import { test as base, expect, type Page } from '@playwright/test';
import { serve, type ServerType } from '@hono/node-server';
import { createServer, steer, type StandInServer } from '../server/app';
import type { Fault } from '../server/context';

/** One stand-in server per worker, so tests in parallel workers never see each other's faults. */
export interface ServerHandle {
  url: string;
  server: StandInServer;
  reset(): void;
  fault(path: string, fault: Fault, options?: { method?: string; times?: number }): void;
  expireSessions(): void;
}

export interface OpenOptions {
  /** Which phone platform the browser build imitates. */
  platform?: 'ios' | 'android';
  /** Records to store before the app starts: key -> raw stored text (see e2e/storage.ts). */
  storage?: Record<string, string>;
}

type WorkerFixtures = { standIn: ServerHandle };
type TestFixtures = { api: ServerHandle; openApp: (options?: OpenOptions) => Promise<Page> };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use, workerInfo) => {
      // Each web port gets its own range of server ports, so test runs on one machine do not collide.
      const webPort = Number(process.env.E2E_WEB_PORT ?? 8091);
      const port = Number(process.env.E2E_API_PORT_BASE ?? 3200 + (webPort - 8091) * 16) + workerInfo.parallelIndex;
      const server = createServer({ strictHeaders: true });
      const http: ServerType = serve({ fetch: server.app.fetch, port, hostname: '127.0.0.1' });
      const handle: ServerHandle = {
        url: `http://localhost:${port}`,
        server,
        reset: () => steer.reset(server.state),
        fault: (path, fault, options) => steer.fault(server.state, path, fault, options),
        expireSessions: () => steer.expireSessions(server.state),
      };
      await use(handle);
      http.close();
    },
    { scope: 'worker' },
  ],
  api: async ({ standIn }, use) => {
    standIn.reset();
    await use(standIn);
  },
  openApp: async ({ page, api }, use) => {
    await use(async (options = {}) => {
      const { platform = 'android', storage = {} } = options;
      await page.addInitScript(
        ([entries]) => {
          if (sessionStorage.getItem('__e2e_seeded')) return;
          sessionStorage.setItem('__e2e_seeded', '1');
          localStorage.clear();
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        },
        [storage] as const,
      );
      await page.goto(`/?api=${encodeURIComponent(api.url)}&platform=${platform}`);
      return page;
    });
  },
});

export { expect };
