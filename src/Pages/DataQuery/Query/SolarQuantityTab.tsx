/*
 * Shows the generation of a PV station over a range of days as a chart with a legend and a grid of
 * figures. One request feeds both: its reducer stores the raw payload for the chart and the
 * formatted figures side by side. The payload is turned into a chart option only when drawn, and
 * that work is repeated only when its content changes. Before a usable reply the chart gets an
 * empty payload and the grid gets placeholders, so the layout stays the same.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScrollContainer } from '../../../components/ScrollContainer';
import type { DateSpan } from '../../../components/dateRangeRules';
import { OptionChart, isChartResultOk, type ChartPayload } from '../../../components/charts';
import { QV_T } from '../../../i18n';
import type { RequestResult } from '../../../net/RequestResult';
import { useRequest } from '../../../net/useRequest';
import { DateUtils } from '../../../utils/DateUtils';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { QuerySection, screenWideChartHeight, usePullRefresh, type QueryTabProps } from './queryTabKit';
import { SOLAR_FIGURES, SOLAR_PLACEHOLDERS, solarFigures, solarGenerationOption } from './solarTabs';
import { Endpoints } from '../../../net/contracts';

/** The generation chart of a payload; its option is built anew only for a payload of other content. */
export function SolarGenerationChart({ option, width, height, testID }: { option: ChartPayload | null; width: number | string; height: number; testID?: string }) {
  // Compares by content, not by reference: a new object with equal JSON gives the same key and
  // keeps the built option. Null and an empty object both give "{}".
  const key = JSON.stringify(option ?? {});
  // Parsing the key hands the builder a fresh copy, so nothing it does can alter the payload held
  // by the tab. It also keeps the key as the one dependency of the memo.
  const built = useMemo(() => solarGenerationOption(JSON.parse(key)), [key]);
  return <OptionChart testID={testID} option={built} width={width} height={height} />;
}

/** The legend row of the generation chart: the two bars and the irradiation line. */
export function SolarQuantityLegend({ marginTop = 0 }: { marginTop?: number }) {
  // A line entry gets a 20 by 2 stroke and a bar entry an 8 by 8 square. The margin applies to the
  // last entry only, above and below alike, so a marginTop of 7 adds 7 on both sides.
  const entry = (color: string, label: string, line: boolean, last = false) => (
    <View key={label} style={[styles.legendItem, last ? { marginVertical: marginTop } : null]}>
      <View style={line ? { width: 20, height: 2, backgroundColor: color } : { width: 8, height: 8, backgroundColor: color }} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
  // The colours are fixed here and not read from the payload, so a change to the series colours of
  // the chart has to be repeated in this row.
  return (
    <View style={styles.legend}>
      {entry('#00b3f3', QV_T('photovoltaic_actual_generated_energy'), false)}
      {entry('#0041c4', QV_T('photovoltaic_theory_generated_energy'), false)}
      {entry('#3366ff', QV_T('photovoltaic_cumulative_irradiation_quantity'), true, true)}
    </View>
  );
}

/** The six figures of the range in two columns. */
export function SolarFigureGrid({ data }: { data: string[] }) {
  // Half the screen less one, so that two cells fit in a wrapping row: a width of 360 gives cells
  // of 179, together 358.
  const cell = PlatformUtils.screenWidth / 2 - 1;
  // Figures are matched to labels by position, so data must follow the order of SOLAR_FIGURES; a
  // missing entry shows that field's placeholder. Even indexes are the left cells and carry the
  // divider.
  return (
    <View testID="SolarFigureGrid" style={styles.grid}>
      {SOLAR_FIGURES.map((f, i) => (
        <View key={f.field} style={[styles.cell, { width: cell }, i % 2 === 0 ? styles.cellDivider : null]}>
          <Text style={styles.figureValue}>{data[i] ?? f.placeholder}</Text>
          <Text style={styles.figureLabel}>{QV_T(f.label)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Both parts come from one reply, so the chart and the grid cannot show different ranges.
 */
interface Generation {
  /**
   * The empty object stands for a reply that could not be charted.
   */
  payload: ChartPayload | Record<string, never>;
  figures: string[];
}

/**
 * The previous value is ignored: a reply that fails the check clears the chart and resets the
 * figures, so results of an earlier range do not stay under a new one. The cast relies on that
 * check having passed.
 */
const generation = (_: Generation | null, r: RequestResult): Generation =>
  isChartResultOk(r.ok, r.data) ? { payload: r.data as ChartPayload, figures: solarFigures(r.data) } : { payload: {}, figures: SOLAR_PLACEHOLDERS };

/** Actual and theoretical generation of a PV station over a range, with the irradiation and six figures. */
export function SolarQuantityTab({ stationId, onChartClick }: QueryTabProps) {
  // Held in state so that the end of the first range and the latest day the picker allows stay the
  // same day while the tab is mounted.
  const [today] = useState(() => DateUtils.getToday());
  const [range, setRange] = useState<DateSpan>(() => [DateUtils.subtractDays(14), today]);
  const refresh = usePullRefresh();
  // Either end of the range or the station changes the params. The loading display is left off
  // during a pull, which has its own indicator.
  const detail = useRequest({
    endpoint: Endpoints.pvElectricQuantityDetail,
    params: { startDate: range[0], endDate: range[1], stationId },
    showLoading: !refresh.refreshing,
    toastSessionEnd: true,
    reduce: generation,
  });
  refresh.watch({ detail });
  const shown = detail.value;
  // Both layouts draw the same payload through the memoised chart and differ in testID and size
  // only.
  const chart = (portrait: boolean) =>
    portrait ? (
      <SolarGenerationChart testID="solar-generation" option={shown?.payload ?? {}} width={PlatformUtils.screenWidth} height={300} />
    ) : (
      <SolarGenerationChart testID="solar-generation-landscape" option={shown?.payload ?? {}} width="100%" height={screenWideChartHeight(105, 120)} />
    );
  return (
    <ScrollContainer testID="SolarQuantityTab" refreshing={refresh.refreshing} onRefresh={() => refresh.start()}>
      <QuerySection
        testID="solar-quantity-section"
        title={QV_T('electricity_details')}
        date={{ range, maxDate: today, onChange: setRange }}
        legend={<SolarQuantityLegend marginTop={7} />}
        tip={<SolarQuantityLegend />}
        chart={chart}
        onChartClick={onChartClick}
      />
      <View style={styles.band} />
      <SolarFigureGrid data={shown?.figures ?? SOLAR_PLACEHOLDERS} />
    </ScrollContainer>
  );
}

/**
 * The grid wraps, so its two columns come from the cell width set at render time and not from
 * these styles.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', paddingHorizontal: 15 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  legendText: { fontSize: 10, color: '#7a869a', marginLeft: 4 },
  band: { height: 10, marginTop: 20, backgroundColor: '#f5f7f9' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { paddingVertical: 12, paddingHorizontal: 15 },
  cellDivider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#e5e5e5' },
  figureValue: { fontSize: 15, color: '#2A3844' },
  figureLabel: { fontSize: 11, color: '#8D949E', marginTop: 2 },
});

export default SolarQuantityTab;
