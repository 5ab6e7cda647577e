/*
 * Shows two efficiency curves for a storage station: the chosen unit, and a device type of that
 * unit, whole or narrowed to a device. The choices depend on one another in order: unit, device
 * types, type, devices, device. A type or device pick is stored with the list it came from, so a
 * change higher up drops the picks below it without an effect. The device curve waits for the
 * device list, and both date ranges are checked against the six-month limit.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { ChartHeaderBar } from '../../components/ChartHeaderBar';
import type { DateSpan } from '../../components/DatePickerModal';
import type { SelectorOption } from '../../components/stationSelectorRules';
import { useStorageUnits } from '../../components/stationFrame/useStorageUnits';
import type { StationTabProps } from '../../components/stationFrame/StationTabFrame';
import { useChartRequests, type ChartRequestConfig } from '../../components/charts';
import { selectorOptions } from '../../components/stationSelectorRules';
import { QV_T } from '../../i18n';
import { Endpoints, useRequest } from '../../net';
import type { ParamsOf } from '../../net/contracts';
import { AppToast } from '../../utils/AppToast';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { DeviceRangeBar, EfficiencyCurve, EfficiencyTabPage, RangeEfficiencyCard, useEfficiencyRange } from './EfficiencyCurve';
import { exceedsSixMonths, storageDeviceCurve, storageUnitCurve } from './decisionRules';
import { efficiencyFigures } from './efficiencyTexts';
import { usePullRefresh } from '../../components/usePullRefresh';
import { useChoiceDialog } from '../../components/useChoiceDialog';

interface Tagged {
  of: string;
  list: SelectorOption[];
}

/**
 * Equal parameters must give equal text. JSON keeps property order, so a caller must build its
 * object the same way each time; { energyUnitId: 5 } gives [{"energyUnitId":5}].
 */
const tagOf = (...parts: unknown[]) => JSON.stringify(parts);

type ListPath = typeof Endpoints.efficiencyAnalysisDeviceTypes | typeof Endpoints.efficiencyAnalysisDevices;

/** A list request tagged with what it was asked for; an empty or failed list is no list. */
function useTaggedList<P extends ListPath>(path: P, params: ParamsOf<P> | null): SelectorOption[] | null {
  const tag = tagOf(params);
  const r = useRequest<Tagged, P>({ endpoint: path, params, toastSessionEnd: true, onFailure: 'clear', reduce: (_p, result) => ({ of: tag, list: result.ok ? selectorOptions(result.data) : [] }) });
  // A list held for unit 5 does not match the tag for unit 7, so the caller gets null instead of
  // the wrong unit's entries. Null thus means not answered for these parameters, while an empty
  // array means answered with nothing or failed.
  return params !== null && r.value?.of === tag ? r.value.list : null;
}

/** A range over six months is refused with a message. */
const overSixMonths = (span: DateSpan) => {
  // Exactly six months passes: 2024-01-01 to 2024-07-01 is accepted, and one day more shows the
  // message and returns true.
  if (exceedsSixMonths(span)) AppToast.show(QV_T('less_than_six_month_between_startTime_and_endTime'), false);
  return exceedsSixMonths(span);
};

/** The efficiency of a storage unit and of one device type of it (as a whole or one device), each over its own range. */
export function StorageEfficiencyTab({ stationId, stationType, onChartClick }: StationTabProps) {
  const whole: SelectorOption = { value: '', name: QV_T('whole_efficiency') };
  const units = useStorageUnits(stationId, { showLoading: true });
  // The non-null assertion relies on hasUnit being true only when a unit is selected.
  const unitId = units.hasUnit ? units.selected!.value : null;
  const unitDates = useEfficiencyRange(overSixMonths);
  const deviceDates = useEfficiencyRange(overSixMonths);
  const [unitRange, deviceRange] = [unitDates.range, deviceDates.range];

  const types = useTaggedList(Endpoints.efficiencyAnalysisDeviceTypes, unitId === null ? null : { energyUnitId: unitId }) ?? [];
  const [typePick, setTypePick] = useState<{ of: SelectorOption[]; type: SelectorOption } | null>(null);
  // A pick counts only for the very array it was made from, so a new type list falls back to its
  // first entry, or to null when it is empty.
  const deviceType = typePick && typePick.of === types ? typePick.type : (types[0] ?? null);

  const listed = useTaggedList(Endpoints.efficiencyAnalysisDevices, unitId !== null && deviceType ? { deviceCategoryId: deviceType.value, energyUnitId: unitId } : null);
  const devices = [whole, ...(listed ?? [])];
  const [devicePick, setDevicePick] = useState<{ of: SelectorOption[] | null; device: SelectorOption } | null>(null);
  // While listed is null the dialog offers the whole entry alone. Once a list arrives, a device
  // picked from another list no longer matches and the whole type is drawn again.
  const device = devicePick && devicePick.of === listed ? devicePick.device : whole;

  const unitCurve: ChartRequestConfig<typeof Endpoints.energyUnitEfficiency> = {
    endpoint: Endpoints.energyUnitEfficiency,
    params: unitId === null ? null : { energyUnitId: unitId, startDate: unitRange[0], endDate: unitRange[1] },
    // The server's series are replaced by a single line in %, named with the same text as the
    // card.
    prepare: (p) => storageUnitCurve(p, QV_T('overall_efficiency_of_energy_storage_unit')),
  };
  const deviceCurve: ChartRequestConfig<typeof Endpoints.efficiencyAnalysisDeviceEfficiency> = {
    endpoint: Endpoints.efficiencyAnalysisDeviceEfficiency,
    // asked once the device list of the chosen type has answered (a failed list leaves the whole type)
    params:
      unitId !== null && deviceType && listed !== null
        ? { energyUnitId: unitId, deviceId: device.value, startDate: deviceRange[0], endDate: deviceRange[1], calculateTypeId: deviceType.value }
        : null,
    // A range of 2024-03-01 to 2024-03-01 is drawn as bars, while 2024-03 to 2024-03 keeps the
    // types the server sent.
    prepare: (p) => storageDeviceCurve(p, deviceRange),
    onFailure: 'keep',
  };
  const curves = useChartRequests({ unit: unitCurve, device: deviceCurve });
  const refresh = usePullRefresh();
  refresh.watch(curves, (name) => name !== 'device' || !!deviceType);
  const onRefresh = () => (units.units.length === 0 ? units.reload() : refresh.start());

  // a failed unit curve shows "-"; a failed device curve keeps the figures it had
  const unitFigures = efficiencyFigures(curves.unit.result?.data?.efficiency);
  const deviceReply = curves.device.result && !curves.device.result.ok ? curves.device.lastGood : curves.device.result;
  const deviceFigures = efficiencyFigures(deviceReply?.data?.efficiency);

  const unitDialog = useChoiceDialog({ ...units.dialogProps, stationType });
  const typeDialog = useChoiceDialog({ modalTitle: QV_T('select_efficiency_analysis_device_type'), stations: types, selectedId: deviceType?.value, stationType, select: (type) => setTypePick({ of: types, type }) });
  // The pick stores listed as it is, null included, because device compares it by identity. The
  // devices array would never match, as it is rebuilt on each render.
  const deviceDialog = useChoiceDialog({ modalTitle: QV_T('select_device'), stations: devices, selectedId: device.value, stationType, select: (d) => setDevicePick({ of: listed, device: d }) });

  // Without a device type the payload is forced to null and the figures to "-", so nothing kept
  // from an earlier type is shown.
  return (
    <EfficiencyTabPage testID="StorageEfficiencyTab" refresh={refresh} onRefresh={onRefresh} layers={[unitDialog, typeDialog, deviceDialog]}>
      {units.units.length > 0 ? <ChartHeaderBar title={units.selected?.name} selectUnit={unitDialog.open} /> : null}
      <RangeEfficiencyCard
        testID="storage-unit-efficiency-chart"
        title={QV_T('overall_efficiency_of_energy_storage_unit')}
        dates={unitDates}
        payload={curves.unit.payload}
        onChartClick={onChartClick}
        current={unitFigures.current}
        sequential={unitFigures.sequential}
        marginBottom={0}
      />
      {types.length > 0 ? <ChartHeaderBar title={deviceType?.name} selectUnit={typeDialog.open} /> : null}
      <DeviceRangeBar title={device.name} onChoose={deviceDialog.open} dates={deviceDates} />
      <EfficiencyCurve
        testID="storage-device-efficiency-chart"
        payload={deviceType ? curves.device.payload : null}
        landscapeTitle={device.name}
        onChartClick={onChartClick}
        range={deviceRange}
        current={deviceType ? deviceFigures.current : '-'}
        sequential={deviceType ? deviceFigures.sequential : '-'}
      />
      <View style={{ height: PlatformUtils.getIosSafeAreaBottomHeight() }} />
    </EfficiencyTabPage>
  );
}

export default StorageEfficiencyTab;
