/** The steering handle exists only in the browser test build (see e2e.web.ts); phones have none. */
export function installE2EHandle(_app: unknown): void {}
