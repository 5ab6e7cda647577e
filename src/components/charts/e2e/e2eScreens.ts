/* eslint-disable @typescript-eslint/no-require-imports */
/** Test builds only: the chart kit's test screen as a stack route, and the probe's opener for it. */
import { NavigatorRef } from '../../../utils/NavigatorRef';
import { chartProbe } from '../chartProbe';

export const CHART_DEMO_ROUTE = 'ChartKitDemoPage';

export const e2eScreens = {
  [CHART_DEMO_ROUTE]: () => require('./ChartKitDemoPage').default,
};

// The steering handle is installed after the modules load; attach to it once it is there.
queueMicrotask(() => {
  const probe = chartProbe();
  if (!probe) return;
  probe.openDemo = () => {
    if (!NavigatorRef.isReady()) return false;
    NavigatorRef.navigate(CHART_DEMO_ROUTE);
    return true;
  };
});
