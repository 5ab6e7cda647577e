/* eslint-disable @typescript-eslint/no-require-imports -- each tab module is required when its page is first drawn */
import type { ComponentType } from 'react';
import type { SubassemblyName } from './frameRules';
import type { AnalysisTabProps } from './kit/AnalysisTab';

/**
 * The tab components of the analysis frame, one line each, resolved when a page is first drawn. A tab not
 * built yet has no line: its page is drawn empty and keeps its label.
 */
export const SUBASSEMBLIES: Partial<Record<SubassemblyName, () => ComponentType<AnalysisTabProps>>> = {
  SolarElectricSubassembly: () => require('./Electric/SolarElectricSubassembly').default,
  StorageElectricSubassembly: () => require('./Electric/StorageElectricSubassembly').default,
  LGCSubassembly: () => require('./Solar/LGCSubassembly').default,
  PredictSubassembly: () => require('./Solar/PredictSubassembly').default,
  EnvironmentalSubassembly: () => require('./Solar/EnvironmentalSubassembly').default,
  StorageProfitSubassembly: () => require('./Profit/StorageProfitSubassembly').default,
  SolarProfitSubassembly: () => require('./Profit/SolarProfitSubassembly').default,
  PerformanceRatioSubassembly: () => require('./PerformanceRatio/PerformanceRatioSubassembly').default,
  AbnormalSubassembly: () => require('./Abnormal/AbnormalSubassembly').default,
  SolarAbnormalSubassembly: () => require('./Abnormal/SolarAbnormalSubassembly').default,
  StorageEfficiencySubassembly: () => require('./Efficiency/StorageEfficiencySubassembly').default,
  OperationSubassembly: () => require('./Efficiency/OperationSubassembly').default,
  StrategySubassembly: () => require('./Strategy/StrategySubassembly').default,
  BatteryRangeSubassembly: () => require('./Battery/BatteryRangeSubassembly').default,
  QualitySubassembly: () => require('./Battery/QualitySubassembly').default,
  MonitoringSubassembly: () => require('./Monitoring/MonitoringSubassembly').default,
  DiscreteSubassembly: () => require('./Discrete/DiscreteSubassembly').default,
};
