import type { NodeValue, PickerObjectType, PickerSelection, TreeNode } from '../../components/pickerRules';
import type { ChartPayload } from '../../components/charts/ChartTypes';
import type { Endpoint, ParamsOf } from '../../net/contracts';
import { DateUtils } from '../../utils/DateUtils';
import { isStorageStation } from '../DataQuery/electricQuantity';
import { Endpoints } from '../../net/contracts';

/** What differs between a storage and a PV station on the efficiency screen. */
export interface EfficiencyVariant {
  isES: boolean;
  treePath: typeof Endpoints.energyUnitsOfEfficiency | typeof Endpoints.stationAndEnergyUnit;
  /** The object picker: unit > category > device (storage) or station > unit > category > device (PV). */
  picker: 'energyUnit' | 'station';
  /** The kind of the tree's first node, chosen before the user chooses. */
  firstType: 'EnergyUnit' | 'Station';
  startDate: string;
  endDate: string;
  maxDate: string;
  /** Where a category's or device's energy unit and category stand in the picker's `selectedIds`. */
  unitLevel: number;
  categoryLevel: number;
}

/** The variant of a station type: "Storage" is a storage station, any other type a PV one. Dates are today's. */
export function efficiencyVariant(stationType: unknown): EfficiencyVariant {
  if (isStorageStation(stationType)) {
    return {
      isES: true,
      treePath: Endpoints.energyUnitsOfEfficiency,
      picker: 'energyUnit',
      firstType: 'EnergyUnit',
      startDate: DateUtils.subtractDays(7),
      endDate: DateUtils.subtractDays(1),
      maxDate: DateUtils.subtractDays(1),
      unitLevel: 0,
      categoryLevel: 1,
    };
  }
  return {
    isES: false,
    treePath: Endpoints.stationAndEnergyUnit,
    picker: 'station',
    firstType: 'Station',
    startDate: DateUtils.subtractDays(6),
    endDate: DateUtils.getToday(),
    maxDate: DateUtils.getToday(),
    unitLevel: 1,
    categoryLevel: 2,
  };
}

/** The object whose efficiency is drawn: a node of the tree, its kind and the ids of the levels above it. */
export interface EfficiencyObject {
  value: NodeValue;
  name: string;
  type?: PickerObjectType;
  selectedIds: readonly (NodeValue | null)[];
}

/** The tree's first node, chosen before the user chooses (no level ids: a station or unit needs none). */
export function firstEfficiencyObject(tree: readonly TreeNode[], variant: EfficiencyVariant): EfficiencyObject | null {
  const first = tree[0];
  return first ? { value: first.value, name: first.name, type: variant.firstType, selectedIds: [] } : null;
}

export const objectOfSelection = (s: PickerSelection): EfficiencyObject => ({ value: s.value, name: s.name, type: s.type, selectedIds: s.selectedIds });

type CurveEndpoint = typeof Endpoints.pvStationEfficiency | typeof Endpoints.energyUnitEfficiency | typeof Endpoints.efficiencyAnalysisDeviceEfficiency;
type RequestOf<E> = E extends Endpoint ? { endpoint: E; params: ParamsOf<E> } : never;
/** A curve endpoint with its parameters. */
export type EfficiencyRequest = RequestOf<CurveEndpoint>;

/** The curve request of an object over a period (texts sent as they are, months too); null while nothing is chosen. */
export function efficiencyRequest(variant: EfficiencyVariant, object: EfficiencyObject | null, startDate: string, endDate: string): EfficiencyRequest | null {
  if (!object) return null;
  const { value, type, selectedIds } = object;
  if (type === 'Station') return { endpoint: Endpoints.pvStationEfficiency, params: { startDate, stationId: value, endDate } };
  if (type === 'EnergyUnit') return { endpoint: Endpoints.energyUnitEfficiency, params: { startDate, energyUnitId: value, endDate } };
  const energyUnitId = selectedIds[variant.unitLevel] ?? undefined;
  if (type === 'DeviceCategory') return { endpoint: Endpoints.efficiencyAnalysisDeviceEfficiency, params: { startDate, energyUnitId, calculateTypeId: value, endDate } };
  // any other kind is a device
  const calculateTypeId = selectedIds[variant.categoryLevel] ?? undefined;
  return { endpoint: Endpoints.efficiencyAnalysisDeviceEfficiency, params: { startDate, energyUnitId, calculateTypeId, deviceId: value, endDate } };
}

/** The current efficiency of a curve reply's `efficiency` record; undefined without one. */
export const currentEfficiency = (data: ChartPayload | null | undefined): unknown => data?.efficiency?.current;
