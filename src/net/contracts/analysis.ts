/** Endpoints of the analysis frame, the station and data queries, forecasts, abnormal statistics, environmental benefit and the strategy screens. */
import { PathKeys } from '../PathKeys';
import { get } from './endpoint';
import { optionList } from './options';
import * as S from './analysisShapes';

/**
 * Binds each analysis path to the parameters it accepts and the reader its data passes through.
 * The call is split in two because TypeScript cannot infer one type argument while another is
 * written out: the parameter type is given first, then the reader supplies the reply type.
 * `apiRequest` takes both types from the entry it is handed, so a wrong pairing here misleads
 * every caller of that entry. Readers are shared, for example `S.feeCurve` by three entries and
 * `S.chart` by five, so changing one affects them all. Some keys are also named by types in
 * `analysisShapes`, which must follow a rename.
 */
export const analysisEndpoints = {
  energyCurve: get<S.EnergyCurveParams>(PathKeys.energyCurve)(S.chart),
  electricQuantity: get<S.BandQuantityParams>(PathKeys.electricQuantity)(S.bandQuantity),
  electricQuantityDetail: get<S.RangeParams>(PathKeys.electricQuantityDetail)(S.storageQuantityDetail),
  pvElectricQuantityDetail: get<S.RangeParams>(PathKeys.pvElectricQuantityDetail)(S.solarQuantityDetail),
  storageElectricCurve: get<S.PeriodParams>(PathKeys.storageElectricCurve)(S.storageElectricCurve),
  solarElectricCurve: get<S.PeriodParams>(PathKeys.solarElectricCurve)(S.solarElectricCurve),
  // the three fee curves answer at the top level of the reply, beside `results`
  settlementOfElectricityCharge: get<S.SettlementParams>(PathKeys.settlementOfElectricityCharge)(S.feeCurve),
  dischargeProfit: get<S.RangeParams>(PathKeys.dischargeProfit)(S.feeCurve),
  chargeCost: get<S.RangeParams>(PathKeys.chargeCost)(S.feeCurve),
  storageProfitCurve: get<S.PeriodParams>(PathKeys.storageProfitCurve)(S.storageProfitCurve),
  solarProfitCurve: get<S.PeriodParams>(PathKeys.solarProfitCurve)(S.solarProfitCurve),
  loadQuery: get<S.LoadQueryParams>(PathKeys.loadQuery)(S.loadQuery),
  voltageHarmonic: get<S.HarmonicParams>(PathKeys.voltageHarmonic)(S.harmonicDay),
  electricityCurrentHarmonic: get<S.HarmonicParams>(PathKeys.electricityCurrentHarmonic)(S.harmonicDay),
  voltagePassHarmonic: get<S.HarmonicParams>(PathKeys.voltagePassHarmonic)(S.voltagePassDay),
  threePhaseUnbalanceHarmonic: get<S.HarmonicParams>(PathKeys.threePhaseUnbalanceHarmonic)(S.unbalanceDay),
  powerQuery: get<S.PowerQueryParams>(PathKeys.powerQuery)(S.chart),
  performanceRatio: get<S.PeriodParams>(PathKeys.performanceRatio)(S.performanceRatio),
  lgcQuery: get<S.LgcParams>(PathKeys.lgcQuery)(S.lgcYear),
  thermalPower: get<S.StationParams>(PathKeys.thermalPower)(optionList),
  frequencyRegulation: get<S.UnitParams>(PathKeys.frequencyRegulation)(S.regulationFigures),
  frequencyRegulationCause: get<S.UnitRangeParams>(PathKeys.frequencyRegulationCause)(S.regulationCause),
  currentRunStrategies: get<S.StationParams>(PathKeys.currentRunStrategies)(S.runStrategies),
  strategyRunDateList: get<S.StrategyParams>(PathKeys.strategyRunDateList)(S.runDates),
  strategyRunDates: get<S.RunDatesParams>(PathKeys.strategyRunDates)(S.runDates),
  currentControlArgumentList: get<S.StrategyParams>(PathKeys.currentControlArgumentList)(S.controlArguments),
  currentControlCommandList: get<S.CommandListParams>(PathKeys.currentControlCommandList)(S.controlCommands),
  currentControlCommand: get<S.StrategyParams>(PathKeys.currentControlCommand)(S.currentControlCommand),
  todayControlCommand: get<S.UnitStrategyParams>(PathKeys.todayControlCommand)(S.controlCommands),
  C01TodayDataCurve: get<S.StationDayParams>(PathKeys.C01TodayDataCurve)(S.c01TodayData),
  C01CurrentControlCommandDataCurve: get<S.SimulationParams>(PathKeys.C01CurrentControlCommandDataCurve)(S.chart),
  C02Curve: get<S.UnitStrategyDayParams>(PathKeys.C02Curve)(S.trackingCurve),
  C03Curve: get<S.UnitStrategyDayParams>(PathKeys.C03Curve)(S.trackingCurve),
  C04Curve: get<S.StationDayParams>(PathKeys.C04Curve)(S.reactiveCurve),
  C05Curve: get<S.StationDayParams>(PathKeys.C05Curve)(S.reactiveCurve),
  predictDaily: get<S.StationDayParams>(PathKeys.predictDaily)(S.chart),
  predictBefore: get<S.StationDayParams>(PathKeys.predictBefore)(S.chart),
  abnormalSolar: get<S.PeriodParams>(PathKeys.abnormalSolar)(S.abnormalSolar),
  abnormalStorage: get<S.PeriodParams>(PathKeys.abnormalStorage)(S.abnormalStorage),
  environmentalRotection: get<S.StationParams>(PathKeys.environmentalRotection)(S.environmentalBenefits),
};
