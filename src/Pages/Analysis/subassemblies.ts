/* eslint-disable @typescript-eslint/no-require-imports -- each tab module is required when its page is first drawn */
/**
 * The loader of every tab component the tab list names (`src/config/analysisTabs.ts`): a complete record, so a
 * component named there without its loader here, or a loader of no named component, is a type error.
 */
import type { ComponentType } from 'react';
import type { SubassemblyName } from '../../config/analysisTabs';
import type { AnalysisTabProps } from './kit/AnalysisTab';

export type TabLoader = () => ComponentType<AnalysisTabProps>;

export const SUBASSEMBLIES: { readonly [N in SubassemblyName]: TabLoader } = {
  AbnormalSubassembly: () => require('./Abnormal/AbnormalSubassembly').default,
  BatteryRangeSubassembly: () => require('./Battery/BatteryRangeSubassembly').default,
  DiscreteSubassembly: () => require('./Discrete/DiscreteSubassembly').default,
  EnvironmentalSubassembly: () => require('./Solar/EnvironmentalSubassembly').default,
  LGCSubassembly: () => require('./Solar/LGCSubassembly').default,
  MonitoringSubassembly: () => require('./Monitoring/MonitoringSubassembly').default,
  OperationSubassembly: () => require('./Efficiency/OperationSubassembly').default,
  PerformanceRatioSubassembly: () => require('./PerformanceRatio/PerformanceRatioSubassembly').default,
  PredictSubassembly: () => require('./Solar/PredictSubassembly').default,
  QualitySubassembly: () => require('./Battery/QualitySubassembly').default,
  SolarAbnormalSubassembly: () => require('./Abnormal/SolarAbnormalSubassembly').default,
  SolarElectricSubassembly: () => require('./Electric/SolarElectricSubassembly').default,
  SolarProfitSubassembly: () => require('./Profit/SolarProfitSubassembly').default,
  StorageEfficiencySubassembly: () => require('./Efficiency/StorageEfficiencySubassembly').default,
  StorageElectricSubassembly: () => require('./Electric/StorageElectricSubassembly').default,
  StorageProfitSubassembly: () => require('./Profit/StorageProfitSubassembly').default,
  StrategySubassembly: () => require('./Strategy/StrategySubassembly').default,
};
