/** Reply contracts of the decision analysis. */
import { PathKeys } from '../PathKeys';
import { cleaned } from '../read';
import { endpoint } from './endpoint';

export const decisionEndpoints = {
  [PathKeys.energyUnitEfficiency]: endpoint()(cleaned),
  [PathKeys.efficiencyAnalysisDeviceEfficiency]: endpoint()(cleaned),
  [PathKeys.pvStationEfficiency]: endpoint()(cleaned),
  [PathKeys.storageEfficiency]: endpoint()(cleaned),
  [PathKeys.lossAnalysis]: endpoint()(cleaned),
  [PathKeys.kilowattYield]: endpoint()(cleaned),
  [PathKeys.pvIncome]: endpoint()(cleaned),
  [PathKeys.dispersionRatioEnergyUnits]: endpoint()(cleaned),
  [PathKeys.dispersionRatioAnalysis]: endpoint()(cleaned),
  [PathKeys.dispersionRatioCurrentAnalysis]: endpoint()(cleaned),
};
