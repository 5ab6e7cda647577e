/** The steering handle of the test build as the browser tests see it: `window.__e2e` with the chart probe. */
import type { ChartProbe } from '../src/components/charts/chartProbe';
import type { E2EHandle } from '../src/platform/e2e.web';

/**
 * `window.__e2e`: the platform and app steering (`src/platform/e2e.web.ts`) and what each chart drew
 * (`chartProbe.ts`). A drawn option is read as the test expects it (the assertions check its shape).
 */
export type TestHandle = E2EHandle & { charts: Omit<ChartProbe, 'option'> & { option(id: string): any } };

/** The page's `window` in a test build; inside `page.evaluate`: `(window as unknown as TestWindow).__e2e`. */
export type TestWindow = Window & { __e2e: TestHandle };
