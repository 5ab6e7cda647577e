import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { ChartHeaderBar } from '../../components/ChartHeaderBar';
import { DatePickerModal, type DateSpan } from '../../components/DatePickerModal';
import { ScrollContainer } from '../../components/ScrollContainer';
import { StationSelector } from '../../components/StationSelector';
import type { SelectorOption } from '../../components/stationSelectorRules';
import { useStorageUnits } from '../../components/stationFrame/useStorageUnits';
import type { StationTabProps } from '../../components/stationFrame/StationTabFrame';
import { useChartRequests, type ChartRequestConfig } from '../../components/charts';
import { selectorOptions } from '../../components/stationSelectorRules';
import { QV_T } from '../../i18n';
import { PathKeys, useRequest } from '../../net';
import type { ParamsOf } from '../../net/contracts';
import { AppToast } from '../../utils/AppToast';
import { DateUtils } from '../../utils/DateUtils';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { EfficiencyCurve, RangeEfficiencyCard } from './EfficiencyCurve';
import { exceedsSixMonths, storageDeviceCurve, storageUnitCurve } from './decisionRules';
import { efficiencyFigures } from './efficiencyTexts';
import { useRefreshUntil } from './useRefreshUntil';

interface Tagged {
  of: string;
  list: SelectorOption[];
}

const tagOf = (...parts: unknown[]) => JSON.stringify(parts);
const firstRange = (): DateSpan => [DateUtils.subtractDays(30), DateUtils.getYesterday()];

type ListPath = typeof PathKeys.efficiencyAnalysisDeviceTypes | typeof PathKeys.efficiencyAnalysisDevices;

/** A list request tagged with what it was asked for; an empty or failed list is no list. */
function useTaggedList<P extends ListPath>(path: P, params: ParamsOf<P> | null): SelectorOption[] | null {
  const tag = tagOf(params);
  const r = useRequest<Tagged, P>({ path, params, toastSessionEnd: true, onFailure: 'clear', reduce: (_p, result) => ({ of: tag, list: result.ok ? selectorOptions(result.data) : [] }) });
  return params !== null && r.value?.of === tag ? r.value.list : null;
}

/** The efficiency of a storage unit and of one device type of it (as a whole or one device), each over its own range. */
export function StorageEfficiencyTab({ stationId, stationType, onChartClick }: StationTabProps) {
  const whole: SelectorOption = { value: '', name: QV_T('whole_efficiency') };
  const units = useStorageUnits(stationId, { showLoading: true });
  const unitId = units.hasUnit ? units.selected!.value : null;
  const [unitRange, setUnitRange] = useState<DateSpan>(firstRange);
  const [deviceRange, setDeviceRange] = useState<DateSpan>(firstRange);
  const [maxDate] = useState(() => DateUtils.getYesterday());

  const types = useTaggedList(PathKeys.efficiencyAnalysisDeviceTypes, unitId === null ? null : { energyUnitId: unitId }) ?? [];
  const [typePick, setTypePick] = useState<{ of: SelectorOption[]; type: SelectorOption } | null>(null);
  const deviceType = typePick && typePick.of === types ? typePick.type : (types[0] ?? null);

  const listed = useTaggedList(PathKeys.efficiencyAnalysisDevices, unitId !== null && deviceType ? { deviceCategoryId: deviceType.value, energyUnitId: unitId } : null);
  const devices = [whole, ...(listed ?? [])];
  const [devicePick, setDevicePick] = useState<{ of: SelectorOption[] | null; device: SelectorOption } | null>(null);
  const device = devicePick && devicePick.of === listed ? devicePick.device : whole;

  const unitCurve: ChartRequestConfig<typeof PathKeys.energyUnitEfficiency> = {
    path: PathKeys.energyUnitEfficiency,
    params: unitId === null ? null : { energyUnitId: unitId, startDate: unitRange[0], endDate: unitRange[1] },
    prepare: (p) => storageUnitCurve(p, QV_T('overall_efficiency_of_energy_storage_unit')),
  };
  const deviceCurve: ChartRequestConfig<typeof PathKeys.efficiencyAnalysisDeviceEfficiency> = {
    path: PathKeys.efficiencyAnalysisDeviceEfficiency,
    // asked once the device list of the chosen type has answered (a failed list leaves the whole type)
    params:
      unitId !== null && deviceType && listed !== null
        ? { energyUnitId: unitId, deviceId: device.value, startDate: deviceRange[0], endDate: deviceRange[1], calculateTypeId: deviceType.value }
        : null,
    prepare: (p) => storageDeviceCurve(p, deviceRange),
    onFailure: 'keep',
  };
  const curves = useChartRequests({ unit: unitCurve, device: deviceCurve });
  const endsRefresh = deviceType ? curves.device.result : curves.unit.result;
  const refresh = useRefreshUntil(endsRefresh);

  // a failed unit curve shows "-"; a failed device curve keeps the figures it had
  const unitFigures = efficiencyFigures(curves.unit.result?.data?.efficiency);
  const deviceReply = curves.device.result && !curves.device.result.ok ? curves.device.lastGood : curves.device.result;
  const deviceFigures = efficiencyFigures(deviceReply?.data?.efficiency);

  const unitPicker = useRef<StationSelector>(null);
  const typePicker = useRef<StationSelector>(null);
  const devicePicker = useRef<StationSelector>(null);
  const unitDates = useRef<DatePickerModal>(null);
  const deviceDates = useRef<DatePickerModal>(null);

  const pickRange = (set: (s: DateSpan) => void) => (span: string | DateSpan) => {
    if (!Array.isArray(span)) return;
    if (exceedsSixMonths(span)) AppToast.show(QV_T('less_than_six_month_between_startTime_and_endTime'), false);
    else set(span);
  };
  const onRefresh = () => {
    if (units.units.length === 0) return units.reload();
    refresh.start(() => {
      curves.unit.reload();
      if (deviceType) curves.device.reload();
    });
  };

  return (
    <View testID="StorageEfficiencyTab" style={{ flex: 1 }}>
      <ScrollContainer refreshing={refresh.refreshing} onRefresh={onRefresh}>
        {units.units.length > 0 ? <ChartHeaderBar title={units.selected?.name} selectUnit={() => unitPicker.current?.show()} /> : null}
        <RangeEfficiencyCard
          testID="storage-unit-efficiency-chart"
          title={QV_T('overall_efficiency_of_energy_storage_unit')}
          onPickRange={() => unitDates.current?.show()}
          payload={curves.unit.payload}
          onChartClick={onChartClick}
          range={unitRange}
          current={unitFigures.current}
          sequential={unitFigures.sequential}
          marginBottom={0}
        />
        {types.length > 0 ? <ChartHeaderBar title={deviceType?.name} selectUnit={() => typePicker.current?.show()} /> : null}
        <ChartHeaderBar title={device.name} selectUnit={() => devicePicker.current?.show()} startDate={deviceRange[0]} endDate={deviceRange[1]} selectDate={() => deviceDates.current?.show()} />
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
      </ScrollContainer>
      <StationSelector ref={unitPicker} {...units.dialogProps} stationType={stationType} />
      <StationSelector
        ref={typePicker}
        modalOnly
        modalTitle={QV_T('select_efficiency_analysis_device_type')}
        stations={types}
        selectedId={deviceType?.value}
        stationType={stationType}
        select={(type) => setTypePick({ of: types, type })}
      />
      <StationSelector
        ref={devicePicker}
        modalOnly
        modalTitle={QV_T('select_device')}
        stations={devices}
        selectedId={device.value}
        stationType={stationType}
        select={(d) => setDevicePick({ of: listed, device: d })}
      />
      <DatePickerModal ref={unitDates} type="efficiency_analysis" startDate={unitRange[0]} endDate={unitRange[1]} maxDate={maxDate} confirm={pickRange(setUnitRange)} />
      <DatePickerModal ref={deviceDates} type="efficiency_analysis" startDate={deviceRange[0]} endDate={deviceRange[1]} maxDate={maxDate} confirm={pickRange(setDeviceRange)} />
    </View>
  );
}

export default StorageEfficiencyTab;
