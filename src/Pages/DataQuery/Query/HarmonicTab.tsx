/*
 * Draws two harmonic sections for one chosen storage unit, voltage and current, each with its own
 * day, chart, legend and paired figures. The unit list comes first: its selected unit feeds the
 * params of both requests, and the current request also carries the chosen order. Replies are
 * reduced to a chart and figures held together, which the sections then read. Pull to refresh
 * follows the same order, asking for the units while none is selected and for the two curves
 * afterwards.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChartHeaderBar } from '../../../components/ChartHeaderBar';
import { ScrollContainer } from '../../../components/ScrollContainer';
import { SectionSpacer } from '../../../components/SectionSpacer';
import { StationSelector } from '../../../components/StationSelector';
import { DrawnLegend, QVEchart, type ChartPayload } from '../../../components/charts';
import { useStorageUnits } from '../../../components/stationFrame/useStorageUnits';
import { QV_T } from '../../../i18n';
import type { ReplyOf } from '../../../net/contracts';
import type { RequestResult } from '../../../net/RequestResult';
import { ServerCodes } from '../../../net/ServerCodes';
import { useRequests } from '../../../net/useRequest';
import { DateUtils } from '../../../utils/DateUtils';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { QuerySection, screenWideChartHeight, usePullRefresh, useSheetControl, type QueryTabProps } from './queryTabKit';
import type { NameValueItem } from '../../../components/NameValueGrid';
import { harmonicChart, harmonicFigureRows, harmonicFigures, type HarmonicFigures, type HarmonicKind } from './harmonics';
import { useHarmonicOrder } from './useHarmonicOrder';
import { Endpoints } from '../../../net/contracts';

/** Two captioned figures side by side, the second aligned right. */
export function FigurePairRow({ title1, value1, title2, value2 }: { title1: string; value1: string; title2: string; value2: string }) {
  // Both halves are rendered even when the second pair is empty text, so a lone first figure keeps
  // its place at the left edge.
  return (
    <View style={styles.pair}>
      <View>
        <Text style={styles.caption}>{title1}</Text>
        <Text style={styles.value}>{value1}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.caption}>{title2}</Text>
        <Text style={styles.value}>{value2}</Text>
      </View>
    </View>
  );
}

/** Labelled figures two to a row, as `FigurePairRow`s (a lone last figure stands left). */
export function FigurePairRows({ items }: { items: readonly NameValueItem[] }) {
  // Each inner array holds one or two items, never none, which is why the first can be read with a
  // non-null assertion below and the second has to be checked.
  const rows: NameValueItem[][] = [];
  // Steps by two, and slice stops at the end of the list: five items give rows of 2, 2 and 1, and
  // an empty list gives no rows.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <>
      {rows.map(([first, second], i) => (
        <FigurePairRow key={i} title1={first!.name} value1={String(first!.value)} title2={second?.name ?? ''} value2={second === undefined ? '' : String(second.value)} />
      ))}
    </>
  );
}

/**
 * What one section holds from its last reply. Chart and figures are replaced together, so the
 * numbers under a curve belong to the same reply as the curve.
 */
interface HarmonicDay {
  chart: ChartPayload | null;
  figures: HarmonicFigures;
}

/** A harmonic reply as shown: a failure empties the section, except an ended session, which keeps it. */
const harmonicDay = (kind: HarmonicKind) => (held: HarmonicDay | null, r: RequestResult<ReplyOf<typeof Endpoints.voltageHarmonic>>): HarmonicDay | null => {
  // The kind is fixed when the reducer is made, so both requests share this code. A reply without
  // data passes undefined to harmonicFigures instead of throwing.
  if (r.ok) return { chart: harmonicChart(kind, r.data), figures: harmonicFigures(kind, r.data?.harmonic) };
  // Returning null empties the chart and lets the component fall back to the figures for no data.
  // Returning the held value leaves the section as it was.
  return r.errorCode === ServerCodes.SESSION_ENDED ? held : null;
};

/** Voltage harmonics of the three phases and the current harmonics of one order, for one storage unit and a day each. */
export function HarmonicTab({ stationId, stationType, onChartClick }: QueryTabProps) {
  // The refresh state is created before the requests because each of them reads refreshing to
  // switch off its own loading display while a pull is running.
  const refresh = usePullRefresh();
  const units = useStorageUnits(stationId, { showLoading: !refresh.refreshing });
  // The two days are separate states, so changing one alters the params of its own request only.
  // The initialiser function runs on the first render only, so a day does not move on by itself
  // while the tab stays mounted.
  const [voltageDate, setVoltageDate] = useState(() => DateUtils.getToday());
  const [currentDate, setCurrentDate] = useState(() => DateUtils.getToday());
  const unitChooser = useSheetControl<StationSelector>();
  const { order, open: openOrders, chooser } = useHarmonicOrder(stationType);

  // the unit always goes out with the station its list belongs to
  const unitId = units.hasUnit && units.selected ? units.selected.value : null;
  // Both params stay null until a unit is selected, so no query is described without an
  // energyUnitId. A new unit changes both params, while a new order changes those of the current
  // request alone.
  const slots = useRequests({
    voltage: {
      endpoint: Endpoints.voltageHarmonic,
      params: unitId === null ? null : { date: voltageDate, energyUnitId: unitId },
      showLoading: !refresh.refreshing,
      toastSessionEnd: true,
      reduce: harmonicDay('voltage'),
    },
    current: {
      endpoint: Endpoints.electricityCurrentHarmonic,
      params: unitId === null ? null : { date: currentDate, energyUnitId: unitId, current: order.value },
      showLoading: !refresh.refreshing,
      toastSessionEnd: true,
      reduce: harmonicDay('current'),
    },
  });
  // The unit list counts at all times, but the two curves count only once a unit exists, since
  // their params are null before that. The names tested here are the keys of the object passed in,
  // so renaming a slot means checking this predicate and the names given to refresh.start.
  refresh.watch({ ...slots, units }, (name) => (name === 'units' ? true : unitId !== null));
  const voltage = slots.voltage.value;
  const current = slots.current.value;
  // harmonicFigures accepts null, so the figure rows have something to show before the first reply
  // and after a failure.
  const vf = voltage?.figures ?? harmonicFigures('voltage', null);
  const cf = current?.figures ?? harmonicFigures('current', null);

  // Curried so that a section gets a function of portrait only and can draw the same held chart in
  // both layouts. The testID changes with the layout: chart('voltage')(false) gives
  // harmonic-voltage-landscape.
  const chart = (kind: HarmonicKind) => (portrait: boolean) => (
    <QVEchart
      testID={`harmonic-${kind}${portrait ? '' : '-landscape'}`}
      option={(kind === 'voltage' ? voltage : current)?.chart ?? null}
      emptyXData={QV_T('no_data')}
      yAxisUnit={kind === 'voltage' ? '%' : 'A'}
      width={portrait ? PlatformUtils.screenWidth : '100%'}
      height={portrait ? 260 : screenWideChartHeight(55, 80)}
    />
  );

  // The unit header appears only when the list has units. The title of the current section is the
  // order's name and opens the order chooser when pressed, while its landscape title stays the
  // general one.
  return (
    <ScrollContainer testID="HarmonicTab" refreshing={refresh.refreshing} onRefresh={() => refresh.start(unitId !== null ? ['voltage', 'current'] : ['units'])}>
      {units.units.length > 0 ? (
        <View testID="harmonic-unit">
          <ChartHeaderBar title={units.selected?.name} selectUnit={unitChooser.open} />
        </View>
      ) : null}
      <QuerySection
        testID="harmonic-voltage-section"
        title={QV_T('voltage_harmonic_limit_violation_analysis')}
        date={{ single: true, date: voltageDate, onChange: setVoltageDate }}
        legend={<DrawnLegend payload={voltage?.chart} />}
        tip={<DrawnLegend payload={voltage?.chart} portrait={false} />}
        chart={chart('voltage')}
        onChartClick={onChartClick}
      >
        <FigurePairRows items={harmonicFigureRows('voltage', vf)} />
      </QuerySection>
      <SectionSpacer />
      <QuerySection
        testID="harmonic-current-section"
        title={order.name || QV_T('current_harmonic_limit_violation_analysis')}
        landscapeTitle={QV_T('current_harmonic_limit_violation_analysis')}
        onTitlePress={openOrders}
        date={{ single: true, date: currentDate, onChange: setCurrentDate }}
        legend={<DrawnLegend payload={current?.chart} />}
        tip={<DrawnLegend payload={current?.chart} portrait={false} />}
        chart={chart('current')}
        onChartClick={onChartClick}
      >
        <FigurePairRows items={harmonicFigureRows('current', cf)} />
      </QuerySection>
      <StationSelector ref={unitChooser.ref} {...units.dialogProps} stationType={stationType ?? 'Storage'} />
      {chooser}
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 8 },
  right: { alignItems: 'flex-end' },
  caption: { fontSize: 11, color: '#8D949E' },
  value: { fontSize: 14, color: '#2A3844', marginTop: 2 },
});

export default HarmonicTab;
