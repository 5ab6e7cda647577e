/* eslint-disable @typescript-eslint/no-require-imports */
/** Test builds only: the chart kit's test screen as a stack route, the probe's opener for it and the bench's draw timer. */
import { NavigatorRef } from '../../../utils/NavigatorRef';
import { chartProbe } from '../chartProbe';
import { benchDraw } from './benchDraw';

export const CHART_DEMO_ROUTE = 'ChartKitDemoPage';

export const e2eScreens = {
  [CHART_DEMO_ROUTE]: () => require('./ChartKitDemoPage').default,
};

// The steering handle is installed after the modules load; attach to it once it is there.
queueMicrotask(() => {
  const probe = chartProbe();
  if (!probe) return;
  probe.benchDraw = benchDraw;
  probe.openDemo = () => {
    if (!NavigatorRef.isReady()) return false;
    NavigatorRef.navigate(CHART_DEMO_ROUTE);
    return true;
  };
});
