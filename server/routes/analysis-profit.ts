import type { ServerContext } from '../context';
import { accountById } from '../fixtures/accounts';
import { abnormalSolar, abnormalStorage, performanceRatio, solarProfitCurve, storageProfitCurve } from '../fixtures/analysisProfit';
import { periodCurve, type CurveRequest } from './analysis-electric';
import { Endpoints } from '../../src/net/contracts';

/** The profit, performance-ratio and abnormal statistics tabs of the station analysis. */
export default function register({ route, state }: ServerContext) {
  // Money in the currency the tab asks for; without one, the signed-in account's; CNY without either.
  const currencyOf = ({ params, session }: CurveRequest) => {
    const asked = typeof params.currency === 'string' ? params.currency.trim() : '';
    return asked || (session && accountById(state, session.userId)?.currency) || 'CNY';
  };
  route(Endpoints.storageProfitCurve, periodCurve((s, period, lang, request) => storageProfitCurve(s, period, lang, currencyOf(request))));
  route(Endpoints.solarProfitCurve, periodCurve((s, period, lang, request) => solarProfitCurve(s, period, lang, currencyOf(request))));
  // These tabs offer a month, a year or the whole life, no day.
  route(Endpoints.performanceRatio, periodCurve(performanceRatio, ['month', 'year', 'total']));
  route(Endpoints.abnormalStorage, periodCurve(abnormalStorage, ['month', 'year', 'total']));
  route(Endpoints.abnormalSolar, periodCurve(abnormalSolar, ['month', 'year', 'total']));
}
