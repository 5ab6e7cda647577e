/** Reply contracts of the battery analysis. */
import { PathKeys } from '../PathKeys';
import { cleaned } from '../read';
import { endpoint } from './endpoint';

export const batteryEndpoints = {
  [PathKeys.batteryAnalysisVoltageRange]: endpoint()(cleaned),
  [PathKeys.batteryAnalysisVoltageExtreme]: endpoint()(cleaned),
  [PathKeys.batteryAnalysisVoltageDetail]: endpoint()(cleaned),
  [PathKeys.batteryAnalysisTemperatureRange]: endpoint()(cleaned),
  [PathKeys.batteryAnalysisTemperatureExtreme]: endpoint()(cleaned),
  [PathKeys.batteryAnalysisTemperatureDetail]: endpoint()(cleaned),
  [PathKeys.batteryAnalysisTemperatureTop]: endpoint()(cleaned),
  [PathKeys.batteryAnalysisSOCRange]: endpoint()(cleaned),
  [PathKeys.batteryAnalysisSOCCompare]: endpoint()(cleaned),
  [PathKeys.batteryAnalysisSOCDetail]: endpoint()(cleaned),
};
