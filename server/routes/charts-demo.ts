import { ok } from '../envelope';
import type { ServerContext } from '../context';
import { params } from '../params';
import { demoDay, demoMonth } from '../fixtures/chartsDemo';

/** Paths of the chart kit's test screen and bench; the app's own screens never call them. */
export default function register({ route }: ServerContext) {
  route('GET', '/__demo/charts/day', () => ok(demoDay()));
  route('GET', '/__demo/charts/month', async (c) => ok(demoMonth(String((await params(c)).month ?? '2024-05'))));
  route('GET', '/__demo/charts/empty', () => ok({}));
}
