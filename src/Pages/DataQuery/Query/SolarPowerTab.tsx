/*
 * Draws up to three one-day power curves: for a station, for one of its energy units and for one
 * device of that unit. A cascade loaded from the station supplies the selected unit, device type
 * and device, and their values become the object ids of the requests. All three use the same
 * endpoint and reducer and differ only in id and day. The unit part is rendered only when the
 * cascade has units, and the device part only when it also has device types and devices.
 */
import React, { useState } from 'react';
import { ScrollContainer } from '../../../components/ScrollContainer';
import { SectionSpacer } from '../../../components/SectionSpacer';
import { StationSelector } from '../../../components/StationSelector';
import { asOptions } from '../../../components/unitCascade';
import { useEnergyUnitTree } from '../../../components/useEnergyUnitTree';
import { DrawnLegend, QVEchart, type ChartPayload } from '../../../components/charts';
import type { NodeValue } from '../../../components/pickerRules';
import { QV_T } from '../../../i18n';
import type { RequestResult } from '../../../net/RequestResult';
import { useRequests } from '../../../net/useRequest';
import { DateUtils } from '../../../utils/DateUtils';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { QuerySection, screenWideChartHeight, usePullRefresh, useSheetControl, type QueryTabProps } from './queryTabKit';
import { lineCurve } from './solarTabs';
import { Endpoints } from '../../../net/contracts';

/**
 * Sets the two selector bars apart from the sections that carry a chart.
 */
const GREY = { backgroundColor: '#f5f7f9' };
/**
 * Ignores the held chart and passes failed replies to lineCurve as well, so an earlier curve is
 * not kept here when a new query fails.
 */
const curve = (_: ChartPayload | null, r: RequestResult) => lineCurve(r);

/** One-day power curves of a PV station, one of its energy units and one device of that unit, each with its own day. */
export function SolarPowerTab({ stationId, stationType, onChartClick }: QueryTabProps) {
  // One state object holds the three days, all starting at today. They are independent, so the
  // curves on screen may belong to different days.
  const [dates, setDates] = useState(() => ({ station: DateUtils.getToday(), unit: DateUtils.getToday(), device: DateUtils.getToday() }));
  const refresh = usePullRefresh();
  // The three selections live in this hook and not in local state. The sheets at the bottom only
  // report a choice back to it, and the new unit or device then reaches the requests through the
  // next render.
  const cascade = useEnergyUnitTree(stationId, { onFailure: 'clear' });
  const { unit, deviceType: category, device } = cascade;
  // One control per sheet: its open function goes to the title that is pressed, and its ref to the
  // matching selector at the end of the render.
  const unitChooser = useSheetControl<StationSelector>();
  const categoryChooser = useSheetControl<StationSelector>();
  const deviceChooser = useSheetControl<StationSelector>();

  // Builds the request of one curve. A missing id gives null params in place of a query without an
  // object. The test covers null and undefined only, so an id of 0 would still be sent.
  const ask = (objectId: NodeValue | null | undefined, date: string) => ({
    endpoint: Endpoints.powerQuery,
    params: objectId === undefined || objectId === null ? null : { objectId, date },
    showLoading: !refresh.refreshing,
    toastSessionEnd: true,
    reduce: curve,
  });
  // The keys are shared with the dates, the chart function and the refresh predicate, so a rename
  // has to be made in all of them.
  const slots = useRequests({
    station: ask(stationId, dates.station),
    // a unit and a device are asked only with the tree of the station they belong to
    unit: ask(unit?.value, dates.unit),
    device: ask(device?.value, dates.device),
  });
  // Tells the refresh which curves to count: the station's in every case, the unit's and the
  // device's only while one is selected, because without a selection their params are null.
  refresh.watch(slots, (name) => (name === 'unit' ? unit !== null : name === 'device' ? device !== null : true));
  // Decides both the layout and what a pull does.
  const hasTree = cascade.tree.units.length > 0;
  // Without units a pull reloads the cascade, which gives the unit and device sections another
  // chance to appear. Once units are there, it repeats the curve requests instead.
  const onRefresh = () => (hasTree ? refresh.start() : cascade.reload());

  // Reads the slot by key at the time of drawing, so the portrait and landscape versions show the
  // same held curve. The key also forms the testID, as in solar-power-unit-landscape.
  const chart = (key: 'station' | 'unit' | 'device') => (portrait: boolean) => (
    <QVEchart
      testID={`solar-power-${key}${portrait ? '' : '-landscape'}`}
      option={slots[key].value}
      emptyXData={QV_T('no_data')}
      yAxisUnit="kW"
      width={portrait ? PlatformUtils.screenWidth : '100%'}
      height={portrait ? 260 : screenWideChartHeight(55, 80)}
    />
  );
  // Uses the updater form and spreads the previous object, so setting the unit's day leaves those
  // of the station and the device as they were, even if several updates are queued together.
  const setDate = (key: keyof typeof dates) => (day: string) => setDates((d) => ({ ...d, [key]: day }));

  // The station section does not depend on the cascade and is rendered even when no units came
  // back. The unit and category bars are sections without date or chart, used as pressable titles.
  // The selectors stay mounted outside the conditions, so their refs do not come and go with the
  // sections.
  return (
    <ScrollContainer testID="SolarPowerTab" refreshing={refresh.refreshing} onRefresh={onRefresh}>
      <QuerySection
        testID="solar-power-station-section"
        title={QV_T('photovoltaic_power_station_power')}
        date={{ single: true, date: dates.station, onChange: setDate('station') }}
        legend={<DrawnLegend payload={slots.station.value} />}
        tip={<DrawnLegend payload={slots.station.value} portrait={false} />}
        chart={chart('station')}
        onChartClick={onChartClick}
      />
      {!hasTree ? (
        <SectionSpacer />
      ) : (
        <>
          <QuerySection testID="solar-power-unit-bar" title={unit?.name ?? ''} headerStyle={GREY} onTitlePress={unitChooser.open} onChartClick={onChartClick} />
          <QuerySection
            testID="solar-power-unit-section"
            title={QV_T('photovoltaic_power_energy_unit_title')}
            landscapeTitle={unit?.name ?? ''}
            date={{ single: true, date: dates.unit, onChange: setDate('unit') }}
            legend={<DrawnLegend payload={slots.unit.value} />}
            tip={<DrawnLegend payload={slots.unit.value} portrait={false} />}
            chart={chart('unit')}
            onChartClick={onChartClick}
          />
          {cascade.deviceTypes.length > 0 && cascade.devices.length > 0 ? (
            <>
              <QuerySection testID="solar-power-category-bar" title={category?.name ?? ''} headerStyle={GREY} onTitlePress={categoryChooser.open} onChartClick={onChartClick} />
              <QuerySection
                testID="solar-power-device-section"
                title={device?.name ?? ''}
                onTitlePress={deviceChooser.open}
                date={{ single: true, date: dates.device, onChange: setDate('device') }}
                legend={<DrawnLegend payload={slots.device.value} />}
                tip={<DrawnLegend payload={slots.device.value} portrait={false} />}
                chart={chart('device')}
                onChartClick={onChartClick}
              />
            </>
          ) : null}
        </>
      )}
      <SectionSpacer style={{ height: 30, backgroundColor: '#fff' }} />
      <StationSelector ref={unitChooser.ref} modalOnly modalTitle={QV_T('photovoltaic_select_energy_unit')} stations={asOptions(cascade.tree.units)} selectedId={unit?.value} stationType={stationType} select={(o) => cascade.selectUnit(o.value)} />
      <StationSelector ref={categoryChooser.ref} modalOnly modalTitle={QV_T('select_efficiency_analysis_device_type')} stations={asOptions(cascade.deviceTypes)} selectedId={category?.value} stationType={stationType} select={(o) => cascade.selectDeviceType(o.value)} />
      <StationSelector ref={deviceChooser.ref} modalOnly modalTitle={QV_T('select_device')} stations={cascade.devices} selectedId={device?.value} stationType={stationType} select={(o) => cascade.selectDevice(o.value)} />
    </ScrollContainer>
  );
}

export default SolarPowerTab;
