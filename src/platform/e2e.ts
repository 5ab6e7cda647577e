/** The steering handle exists only in the browser test build (see e2e.web.ts); phones have none. */
import type { InstallE2EHandle } from './e2e.web';

export const installE2EHandle: InstallE2EHandle = () => undefined;
