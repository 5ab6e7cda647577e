/** Reply contracts of the analysis frame, the station and data queries, forecasts, abnormal statistics, environmental benefit and the strategy screens. */
import { PathKeys } from '../PathKeys';
import { endpoint } from './endpoint';
import { optionList } from './options';
import * as S from './analysisShapes';

export const analysisEndpoints = {
  [PathKeys.energyCurve]: endpoint<S.EnergyCurveParams>()(S.chart),
  [PathKeys.electricQuantity]: endpoint<S.BandQuantityParams>()(S.bandQuantity),
  [PathKeys.electricQuantityDetail]: endpoint<S.RangeParams>()(S.storageQuantityDetail),
  [PathKeys.pvElectricQuantityDetail]: endpoint<S.RangeParams>()(S.solarQuantityDetail),
  [PathKeys.storageElectricCurve]: endpoint<S.PeriodParams>()(S.storageElectricCurve),
  [PathKeys.solarElectricCurve]: endpoint<S.PeriodParams>()(S.solarElectricCurve),
  // the three fee curves answer at the top level of the reply, beside `results`
  [PathKeys.settlementOfElectricityCharge]: endpoint<S.SettlementParams>()(S.feeCurve),
  [PathKeys.dischargeProfit]: endpoint<S.RangeParams>()(S.feeCurve),
  [PathKeys.chargeCost]: endpoint<S.RangeParams>()(S.feeCurve),
  [PathKeys.storageProfitCurve]: endpoint<S.PeriodParams>()(S.storageProfitCurve),
  [PathKeys.solarProfitCurve]: endpoint<S.PeriodParams>()(S.solarProfitCurve),
  [PathKeys.loadQuery]: endpoint<S.LoadQueryParams>()(S.loadQuery),
  [PathKeys.voltageHarmonic]: endpoint<S.HarmonicParams>()(S.harmonicDay),
  [PathKeys.electricityCurrentHarmonic]: endpoint<S.HarmonicParams>()(S.harmonicDay),
  [PathKeys.voltagePassHarmonic]: endpoint<S.HarmonicParams>()(S.voltagePassDay),
  [PathKeys.threePhaseUnbalanceHarmonic]: endpoint<S.HarmonicParams>()(S.unbalanceDay),
  [PathKeys.powerQuery]: endpoint<S.PowerQueryParams>()(S.chart),
  [PathKeys.performanceRatio]: endpoint<S.PeriodParams>()(S.performanceRatio),
  [PathKeys.lgcQuery]: endpoint<S.LgcParams>()(S.lgcYear),
  [PathKeys.thermalPower]: endpoint<S.StationParams>()(optionList),
  [PathKeys.frequencyRegulation]: endpoint<S.UnitParams>()(S.regulationFigures),
  [PathKeys.frequencyRegulationCause]: endpoint<S.UnitRangeParams>()(S.regulationCause),
  [PathKeys.currentRunStrategies]: endpoint<S.StationParams>()(S.runStrategies),
  [PathKeys.strategyRunDateList]: endpoint<S.StrategyParams>()(S.runDates),
  [PathKeys.strategyRunDates]: endpoint<S.RunDatesParams>()(S.runDates),
  [PathKeys.currentControlArgumentList]: endpoint<S.StrategyParams>()(S.controlArguments),
  [PathKeys.currentControlCommandList]: endpoint<S.CommandListParams>()(S.controlCommands),
  [PathKeys.currentControlCommand]: endpoint<S.StrategyParams>()(S.currentControlCommand),
  [PathKeys.todayControlCommand]: endpoint<S.UnitStrategyParams>()(S.controlCommands),
  [PathKeys.C01TodayDataCurve]: endpoint<S.StationDayParams>()(S.c01TodayData),
  [PathKeys.C01CurrentControlCommandDataCurve]: endpoint<S.SimulationParams>()(S.chart),
  [PathKeys.C02Curve]: endpoint<S.UnitStrategyDayParams>()(S.trackingCurve),
  [PathKeys.C03Curve]: endpoint<S.UnitStrategyDayParams>()(S.trackingCurve),
  [PathKeys.C04Curve]: endpoint<S.StationDayParams>()(S.reactiveCurve),
  [PathKeys.C05Curve]: endpoint<S.StationDayParams>()(S.reactiveCurve),
  [PathKeys.predictDaily]: endpoint<S.StationDayParams>()(S.chart),
  [PathKeys.predictBefore]: endpoint<S.StationDayParams>()(S.chart),
  [PathKeys.abnormalSolar]: endpoint<S.PeriodParams>()(S.abnormalSolar),
  [PathKeys.abnormalStorage]: endpoint<S.PeriodParams>()(S.abnormalStorage),
  [PathKeys.environmentalRotection]: endpoint<S.StationParams>()(S.environmentalBenefits),
};
