/*
 * Restyles the series of a chart payload as blue bars.
 */
import { restyleSeries, type ChartPayload } from '../../../components/charts';

export const demoStyle = (p: ChartPayload) => restyleSeries(p, () => ({ type: 'bar', color: '#406AFF' }));
