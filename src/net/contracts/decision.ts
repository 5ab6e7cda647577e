/** Endpoints of the decision analysis: efficiency, loss, income per kWh and dispersion ratio. */
import type { Id } from '../../records/station';
import { PathKeys } from '../PathKeys';
import { figure, label, optional, record, type ReadOf, type Reader } from '../read';
import { chart, chartReply } from './chart';
import { get } from './endpoint';
import { treeList } from './options';

/** A range of days (or months) as the pickers give it, "YYYY-MM-DD" or "YYYY-MM". */
export type RangeParams = { startDate: string; endDate: string };

/** The curve of a PV station's efficiency. */
export type StationEfficiencyParams = RangeParams & { stationId: Id };
/** The curve of an energy unit's efficiency (or income per kWh); an empty id asks for the station's first unit. */
export type UnitRangeParams = RangeParams & { energyUnitId: Id };
/** A device category of a unit (`calculateTypeId`), or one device of it. */
export type DeviceEfficiencyParams = RangeParams & { energyUnitId?: Id; calculateTypeId?: Id; deviceId?: Id };
/** A storage unit's efficiency or loss; `stationId` names its station where the screen has one. */
export type StorageUnitRangeParams = UnitRangeParams & { stationId?: Id | null };
/** A station's income curve, or a storage unit's income per kWh (PV stations send no unit). */
export type StationRangeParams = RangeParams & { stationId: Id | null; energyUnitId?: Id };
export type StationParams = { stationId: Id };
/** The dispersion ratio of a device: one day by hour, or a range by day. */
export type DispersionParams = { deviceId: Id } & ({ date: string } | RangeParams);
export type DeviceDayParams = { deviceId: Id; date: string };

/** The efficiency record beside an efficiency curve: the range's figure and its month-on-month change. */
export const efficiencyRecord = record({ current: figure, sequential: figure });

/** A figure with its unit, under `name` and `name` + "Unit". */
const withUnit = <K extends string>(names: readonly K[]) => {
  const shape: Record<string, Reader<unknown>> = {};
  for (const name of names) {
    shape[name] = figure;
    shape[`${name}Unit`] = label;
  }
  return shape as { [P in K]: typeof figure } & { [P in `${K}Unit`]: typeof label };
};

const STAGES = ['EnergyUnit', 'Transformer', 'PCS', 'BatteryUnit'] as const;

/** The figures of a storage unit's efficiency by stage, with the loss share. */
export const stageEfficiency = record({ ...withUnit(STAGES), loss: figure });
/** The losses of a storage unit by stage, with the totals. */
export const stageLoss = record({ ...withUnit([...STAGES, 'totalLoss', 'charge']), lossPercentage: figure, dailyLoss: figure });


const efficiencyCurve = chartReply({ efficiency: optional(efficiencyRecord) });
const lossCurve = chartReply({ loss: optional(stageLoss) });
export type EfficiencyCurveReply = ReadOf<typeof efficiencyCurve>;

export const decisionEndpoints = {
  energyUnitEfficiency: get<UnitRangeParams>(PathKeys.energyUnitEfficiency)(efficiencyCurve),
  efficiencyAnalysisDeviceEfficiency: get<DeviceEfficiencyParams>(PathKeys.efficiencyAnalysisDeviceEfficiency)(efficiencyCurve),
  pvStationEfficiency: get<StationEfficiencyParams>(PathKeys.pvStationEfficiency)(efficiencyCurve),
  storageEfficiency: get<StorageUnitRangeParams>(PathKeys.storageEfficiency)(chartReply({ efficiency: optional(stageEfficiency) })),
  lossAnalysis: get<StorageUnitRangeParams>(PathKeys.lossAnalysis)(lossCurve),
  storageLoss: get<StorageUnitRangeParams>(PathKeys.storageLoss)(lossCurve),
  kilowattYield: get<StationRangeParams>(PathKeys.kilowattYield)(chartReply({ killowatt: figure })),
  pvIncome: get<StationRangeParams>(PathKeys.pvIncome)(chartReply({ profit: figure })),
  dispersionRatioEnergyUnits: get<StationParams>(PathKeys.dispersionRatioEnergyUnits)(treeList),
  dispersionRatioAnalysis: get<DispersionParams>(PathKeys.dispersionRatioAnalysis)(chartReply({ divergence: figure })),
  dispersionRatioCurrentAnalysis: get<DeviceDayParams>(PathKeys.dispersionRatioCurrentAnalysis)(chart),
};
