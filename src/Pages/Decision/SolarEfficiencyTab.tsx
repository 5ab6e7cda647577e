import React, { useState } from 'react';
import { View } from 'react-native';
import { ChartHeaderBar } from '../../components/ChartHeaderBar';
import { DatePickerModal, type DateSpan } from '../../components/DatePickerModal';
import { ScrollContainer } from '../../components/ScrollContainer';
import { SectionSpacer } from '../../components/SectionSpacer';
import { StationSelector } from '../../components/StationSelector';
import type { SelectorOption } from '../../components/stationSelectorRules';
import type { StationTabProps } from '../../components/stationFrame/StationTabFrame';
import { asOptions } from '../../components/unitCascade';
import { useEnergyUnitTree } from '../../components/useEnergyUnitTree';
import { getChartData, useChartRequests, type ChartPayload, type ChartRequestState } from '../../components/charts';
import { QV_T } from '../../i18n';
import { PathKeys } from '../../net';
import { DateUtils } from '../../utils/DateUtils';
import { EfficiencyCurve, RangeEfficiencyCard } from './EfficiencyCurve';
import { efficiencyFigures } from './efficiencyTexts';
import { usePullRefresh } from '../../components/usePullRefresh';
import { useSheetControl } from '../../components/useSheetControl';

const firstRange = (): DateSpan => [DateUtils.subtractDays(30), DateUtils.getYesterday()];
const asLines = (p: ChartPayload): ChartPayload => getChartData(p, 'line');
/** A failed curve shows "-" for both figures. */
const figuresOf = (c: ChartRequestState) => efficiencyFigures(c.result?.ok ? c.result.data?.efficiency : undefined);

/** The efficiency of a PV station, of one of its units and of one device type of that unit, each over its own range. */
export function SolarEfficiencyTab({ stationId, stationType, onChartClick }: StationTabProps) {
  const whole: SelectorOption = { value: '', name: QV_T('whole_efficiency') };
  const cascade = useEnergyUnitTree(stationId, { whole, onFailure: 'clear' });
  const [stationRange, setStationRange] = useState<DateSpan>(firstRange);
  const [unitRange, setUnitRange] = useState<DateSpan>(firstRange);
  const [deviceRange, setDeviceRange] = useState<DateSpan>(firstRange);
  const [maxDate] = useState(() => DateUtils.getYesterday());
  const { unit, deviceType, devices, device } = cascade;
  const station = cascade.tree.stationId;

  const curves = useChartRequests({
    station: {
      path: PathKeys.pvStationEfficiency,
      params: station === null ? null : { stationId: station, startDate: stationRange[0], endDate: stationRange[1] },
      prepare: asLines,
    },
    unit: {
      path: PathKeys.energyUnitEfficiency,
      params: unit ? { energyUnitId: unit.value, startDate: unitRange[0], endDate: unitRange[1] } : null,
      prepare: asLines,
    },
    device: {
      path: PathKeys.efficiencyAnalysisDeviceEfficiency,
      params: unit && deviceType ? { energyUnitId: unit.value, deviceId: device.value, startDate: deviceRange[0], endDate: deviceRange[1], calculateTypeId: deviceType.value } : null,
      prepare: asLines,
    },
  });
  const refresh = usePullRefresh();
  refresh.watch(curves, (name) => name !== 'device' || !!deviceType);
  const onRefresh = () => (cascade.tree.units.length === 0 ? cascade.reload() : refresh.start());

  const unitPicker = useSheetControl<StationSelector>();
  const typePicker = useSheetControl<StationSelector>();
  const devicePicker = useSheetControl<StationSelector>();
  const stationDates = useSheetControl<DatePickerModal>();
  const unitDates = useSheetControl<DatePickerModal>();
  const deviceDates = useSheetControl<DatePickerModal>();
  const figures = { station: figuresOf(curves.station), unit: figuresOf(curves.unit), device: figuresOf(curves.device) };
  const pick = (set: (s: DateSpan) => void) => (span: string | DateSpan) => Array.isArray(span) && set(span);
  const types = asOptions(cascade.deviceTypes);

  return (
    <View testID="SolarEfficiencyTab" style={{ flex: 1 }}>
      <ScrollContainer refreshing={refresh.refreshing} onRefresh={onRefresh}>
        <RangeEfficiencyCard
          testID="solar-station-efficiency-chart"
          title={QV_T('photovoltaic_power_station_efficiency')}
          onPickRange={stationDates.open}
          payload={curves.station.payload}
          onChartClick={onChartClick}
          range={stationRange}
          {...figures.station}
          marginBottom={0}
        />
        {cascade.tree.units.length === 0 ? <SectionSpacer /> : <ChartHeaderBar title={unit?.name} selectUnit={unitPicker.open} />}
        <RangeEfficiencyCard
          testID="solar-unit-efficiency-chart"
          title={QV_T('photovoltaic_energy_unit_title')}
          landscapeTitle={unit?.name ?? ''}
          onPickRange={unitDates.open}
          payload={curves.unit.payload}
          onChartClick={onChartClick}
          range={unitRange}
          {...figures.unit}
          marginBottom={0}
        />
        {types.length === 0 ? <SectionSpacer /> : <ChartHeaderBar title={deviceType?.name} selectUnit={typePicker.open} />}
        <ChartHeaderBar
          title={device.name}
          showUnit={devices.length > 1}
          unitButtonEnabled={devices.length > 1}
          selectUnit={devicePicker.open}
          startDate={deviceRange[0]}
          endDate={deviceRange[1]}
          selectDate={deviceDates.open}
        />
        <EfficiencyCurve testID="solar-device-efficiency-chart" payload={curves.device.payload} landscapeTitle={device.name} onChartClick={onChartClick} range={deviceRange} {...figures.device} />
        <View style={{ height: 30 }} />
      </ScrollContainer>
      <StationSelector
        ref={unitPicker.ref}
        modalOnly
        modalTitle={QV_T('select_energy_storage_unit')}
        stations={asOptions(cascade.tree.units)}
        selectedId={unit?.value}
        stationType={stationType}
        select={(u) => cascade.selectUnit(u.value)}
      />
      <StationSelector
        ref={typePicker.ref}
        modalOnly
        modalTitle={QV_T('select_efficiency_analysis_device_type')}
        stations={types}
        selectedId={deviceType?.value}
        stationType={stationType}
        select={(t) => cascade.selectDeviceType(t.value)}
      />
      <StationSelector ref={devicePicker.ref} modalOnly modalTitle={QV_T('select_device')} stations={devices} selectedId={device.value} stationType={stationType} select={(d) => cascade.selectDevice(d.value)} />
      <DatePickerModal ref={stationDates.ref} type="efficiency_analysis" startDate={stationRange[0]} endDate={stationRange[1]} maxDate={maxDate} confirm={pick(setStationRange)} />
      <DatePickerModal ref={unitDates.ref} type="efficiency_analysis" startDate={unitRange[0]} endDate={unitRange[1]} maxDate={maxDate} confirm={pick(setUnitRange)} />
      <DatePickerModal ref={deviceDates.ref} type="efficiency_analysis" startDate={deviceRange[0]} endDate={deviceRange[1]} maxDate={maxDate} confirm={pick(setDeviceRange)} />
    </View>
  );
}

export default SolarEfficiencyTab;
