import type { ServerContext } from '../context';
import { accountById } from '../fixtures/accounts';
import { abnormalSolar, abnormalStorage, performanceRatio, solarProfitCurve, storageProfitCurve } from '../fixtures/analysisProfit';
import { periodCurve, type CurveRequest } from './analysis-electric';

/** The profit, performance-ratio and abnormal statistics tabs of the station analysis. */
export default function register({ route, state }: ServerContext) {
  // Money in the currency the tab asks for; without one, the signed-in account's; CNY without either.
  const currencyOf = ({ params, session }: CurveRequest) => {
    const asked = typeof params.currency === 'string' ? params.currency.trim() : '';
    return asked || (session && accountById(state, session.userId)?.currency) || 'CNY';
  };
  route('GET', '/analyze-query/electric-price-query/storage-curve', periodCurve((s, period, lang, request) => storageProfitCurve(s, period, lang, currencyOf(request))));
  route('GET', '/analyze-query/electric-price-query/solar-curve', periodCurve((s, period, lang, request) => solarProfitCurve(s, period, lang, currencyOf(request))));
  // These tabs offer a month, a year or the whole life, no day.
  route('GET', '/analyze-query/performance-ratio', periodCurve(performanceRatio, ['month', 'year', 'total']));
  route('GET', '/abnomal-analyze/abnormal-curve-detail', periodCurve(abnormalStorage, ['month', 'year', 'total']));
  route('GET', '/abnomal-analyze/abnormal-curve', periodCurve(abnormalSolar, ['month', 'year', 'total']));
}
