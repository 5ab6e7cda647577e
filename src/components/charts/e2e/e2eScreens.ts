/** Test builds only: the chart kit's test screen as a stack route, the probe's opener for it and the bench's draw timer. */
import { lazyScreen } from '../../../routes/lazyScreen';
import { NavigatorRef } from '../../../routes/NavigatorRef';
import { chartProbe } from '../chartProbe';

export const CHART_DEMO_ROUTE = 'ChartKitDemoPage';

export const e2eScreens = {
  [CHART_DEMO_ROUTE]: lazyScreen(() => import('./ChartKitDemoPage')),
};

// The steering handle is installed after the modules load; attach to it once it is there.
queueMicrotask(() => {
  const probe = chartProbe();
  if (!probe) return;
  // loaded on the bench's first call, so the test build starts with the same files as the app
  probe.benchDraw = (...args) => import('./benchDraw').then((m) => m.benchDraw(...args));
  probe.bareDraw = (...args) => import('./benchDraw').then((m) => m.bareDraw(...args));
  probe.openDemo = () => {
    if (!NavigatorRef.isReady()) return false;
    NavigatorRef.navigate(CHART_DEMO_ROUTE);
    return true;
  };
});
