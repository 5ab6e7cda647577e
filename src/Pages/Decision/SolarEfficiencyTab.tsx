/*
 * Shows three efficiency curves one under the other: the station, a unit in it, and a device type
 * of that unit, either whole or narrowed to a device. The cascade hook holds the choices, and the
 * dialogs write back to it. Those choices and three separate date ranges become the parameters of
 * one grouped request. Its replies give the chart payloads and, through figuresOf, the numbers
 * beside them.
 */
import React from 'react';
import { View } from 'react-native';
import { ChartHeaderBar } from '../../components/ChartHeaderBar';
import { SectionSpacer } from '../../components/SectionSpacer';
import type { SelectorOption } from '../../components/stationSelectorRules';
import type { StationTabProps } from '../../components/stationFrame/StationTabFrame';
import { asOptions } from '../../components/unitCascade';
import { useChoiceDialog } from '../../components/useChoiceDialog';
import { useEnergyUnitTree } from '../../components/useEnergyUnitTree';
import { usePullRefresh } from '../../components/usePullRefresh';
import { getChartData, useChartRequests, type ChartPayload, type ChartRequestState } from '../../components/charts';
import { QV_T } from '../../i18n';
import { Endpoints } from '../../net';
import { DeviceRangeBar, EfficiencyCurve, EfficiencyTabPage, RangeEfficiencyCard, useEfficiencyRange } from './EfficiencyCurve';
import { efficiencyFigures } from './efficiencyTexts';

const asLines = (p: ChartPayload): ChartPayload => getChartData(p, 'line');
/** A failed curve shows "-" for both figures. */
const figuresOf = (c: ChartRequestState<typeof Endpoints.pvStationEfficiency | typeof Endpoints.energyUnitEfficiency | typeof Endpoints.efficiencyAnalysisDeviceEfficiency>) => efficiencyFigures(c.result?.ok ? c.result.data?.efficiency : undefined);

/** The efficiency of a PV station, of one of its units and of one device type of that unit, each over its own range. */
export function SolarEfficiencyTab({ stationId, stationType, onChartClick }: StationTabProps) {
  const whole: SelectorOption = { value: '', name: QV_T('whole_efficiency') };
  const cascade = useEnergyUnitTree(stationId, { whole, onFailure: 'clear' });
  // Separate range state means that new dates for one curve leave the parameters of the other two
  // alone. No check is passed to the hook here, whereas the storage tab passes its six-month
  // limit.
  const stationDates = useEfficiencyRange();
  const unitDates = useEfficiencyRange();
  const deviceDates = useEfficiencyRange();
  const [stationRange, unitRange, deviceRange] = [stationDates.range, unitDates.range, deviceDates.range];
  // unit and deviceType can be missing and are tested before use, while device is read without a
  // test and so must always be present.
  const { unit, deviceType, devices, device } = cascade;
  const station = cascade.tree.stationId;

  // Null parameters mark a curve whose choice is still missing. With unit 12 and no device type,
  // the unit curve is asked for 12 and the device curve has null parameters.
  const curves = useChartRequests({
    station: {
      endpoint: Endpoints.pvStationEfficiency,
      params: station === null ? null : { stationId: station, startDate: stationRange[0], endDate: stationRange[1] },
      prepare: asLines,
    },
    unit: {
      endpoint: Endpoints.energyUnitEfficiency,
      params: unit ? { energyUnitId: unit.value, startDate: unitRange[0], endDate: unitRange[1] } : null,
      prepare: asLines,
    },
    device: {
      endpoint: Endpoints.efficiencyAnalysisDeviceEfficiency,
      params: unit && deviceType ? { energyUnitId: unit.value, deviceId: device.value, startDate: deviceRange[0], endDate: deviceRange[1], calculateTypeId: deviceType.value } : null,
      prepare: asLines,
    },
  });
  const refresh = usePullRefresh();
  // The names given to the test are the keys of the curves object, so the device key must keep its
  // name. Without a device type that curve has no parameters and is left out.
  refresh.watch(curves, (name) => name !== 'device' || !!deviceType);
  // With no units there is nothing to choose from, so a pull loads the cascade again; otherwise it
  // refreshes the curves.
  const onRefresh = () => (cascade.tree.units.length === 0 ? cascade.reload() : refresh.start());

  const types = asOptions(cascade.deviceTypes);
  const unitDialog = useChoiceDialog({ modalTitle: QV_T('select_energy_storage_unit'), stations: asOptions(cascade.tree.units), selectedId: unit?.value, stationType, select: (u) => cascade.selectUnit(u.value) });
  const typeDialog = useChoiceDialog({ modalTitle: QV_T('select_efficiency_analysis_device_type'), stations: types, selectedId: deviceType?.value, stationType, select: (t) => cascade.selectDeviceType(t.value) });
  const deviceDialog = useChoiceDialog({ modalTitle: QV_T('select_device'), stations: devices, selectedId: device.value, stationType, select: (d) => cascade.selectDevice(d.value) });
  // An efficiency record of { current: 91 } becomes current 91 and sequential "-", and the pair is
  // spread into the props of the card.
  const figures = { station: figuresOf(curves.station), unit: figuresOf(curves.unit), device: figuresOf(curves.device) };

  // The unit and type headers give way to a spacer while their lists are empty. The device bar
  // offers a choice from two entries up, because a list of one leaves nothing to pick.
  return (
    <EfficiencyTabPage testID="SolarEfficiencyTab" refresh={refresh} onRefresh={onRefresh} layers={[unitDialog, typeDialog, deviceDialog]}>
      <RangeEfficiencyCard
        testID="solar-station-efficiency-chart"
        title={QV_T('photovoltaic_power_station_efficiency')}
        dates={stationDates}
        payload={curves.station.payload}
        onChartClick={onChartClick}
        {...figures.station}
        marginBottom={0}
      />
      {cascade.tree.units.length === 0 ? <SectionSpacer /> : <ChartHeaderBar title={unit?.name} selectUnit={unitDialog.open} />}
      <RangeEfficiencyCard
        testID="solar-unit-efficiency-chart"
        title={QV_T('photovoltaic_energy_unit_title')}
        landscapeTitle={unit?.name ?? ''}
        dates={unitDates}
        payload={curves.unit.payload}
        onChartClick={onChartClick}
        {...figures.unit}
        marginBottom={0}
      />
      {types.length === 0 ? <SectionSpacer /> : <ChartHeaderBar title={deviceType?.name} selectUnit={typeDialog.open} />}
      <DeviceRangeBar title={device.name} canChoose={devices.length > 1} onChoose={deviceDialog.open} dates={deviceDates} />
      <EfficiencyCurve testID="solar-device-efficiency-chart" payload={curves.device.payload} landscapeTitle={device.name} onChartClick={onChartClick} range={deviceRange} {...figures.device} />
      <View style={{ height: 30 }} />
    </EfficiencyTabPage>
  );
}

export default SolarEfficiencyTab;
