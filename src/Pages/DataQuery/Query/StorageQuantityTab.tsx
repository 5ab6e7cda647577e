/*
 * Shows a storage station's charge and discharge by tariff band over one date range, and a detail
 * curve with totals over a second, independent range. Three requests run through one `useRequests`
 * call: two ask the same endpoint and differ in their `type`, the third asks for the detail.
 * Reducers fold each reply into what the storageTabs helpers read from it, and the render falls
 * back to NO_DIRECTION or NO_TOTALS while a slot holds nothing. Both directions share one range,
 * so a date picked on either page moves both.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScrollContainer } from '../../../components/ScrollContainer';
import { SectionSpacer } from '../../../components/SectionSpacer';
import { OptionChart, QVEchart, ringOption } from '../../../components/charts';
import { QV_T } from '../../../i18n';
import { useRequests } from '../../../net/useRequest';
import { DateUtils } from '../../../utils/DateUtils';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { QuerySection, screenWideChartHeight, usePullRefresh, type QueryTabProps } from './queryTabKit';
import { NO_DIRECTION, NO_TOTALS, detailTotals, directionFigures, ringLegendText, ringSlices, topLevelChart, type DirectionFigures } from './storageTabs';
import type { DateSpan } from '../../../components/DatePickerModal';
import { Endpoints } from '../../../net/contracts';

/**
 * Sent as `type` of the quantity request. The charge and discharge requests are otherwise
 * identical, so swapping these two numbers would put each direction's figures under the other's
 * title.
 */
const CHARGE = 1;
const DISCHARGE = 2;

/** The ring of band shares with its legend at the right; built anew only for a list of other content. */
export function TariffRingChart({ data, testID }: { data: DirectionFigures['ring']; testID?: string }) {
  // The content as text is the memo's dependency. Comparing the array by identity would rebuild
  // the option whenever a render passes a new array with equal entries.
  const key = JSON.stringify(data);
  const option = useMemo(() => {
    // Read back from the key so that the memo depends on nothing else. The entries must survive
    // JSON: a missing share is the text "NaN", which does, while the number NaN would come back as
    // null.
    const entries = JSON.parse(key) as DirectionFigures['ring'];
    const o = ringOption(ringSlices(entries), '60%', '70%', { center: ['25%', '40%'], legend: {} });
    // The formatter is given only a name, so the finished texts are looked up by entry name; a
    // share of "25.00" for Up-Peak becomes "Up-Peak", 12 blanks and "25.00%".
    const texts = new Map(entries.map((e) => [e.name, ringLegendText(e.band, e.share)]));
    if (o.legend) o.legend.formatter = (name: string) => texts.get(name) ?? name;
    return o;
  }, [key]);
  return <OptionChart testID={testID} option={option} width={PlatformUtils.screenWidth} height={220} />;
}

/** The fixed legend of the detail curve: targets as lines, quantities as blocks. */
export function QuantityTargetLegend() {
  // A line and a block have the same width and differ only in height, 2 against 6. The colours are
  // written out here and not taken from the reply's chart.
  const item = (color: string, label: string, block: boolean) => (
    <View key={label} style={styles.legendItem}>
      <View style={{ width: 12, height: block ? 6 : 2, backgroundColor: color }} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
  return (
    <View style={styles.legend}>
      <View style={styles.legendRow}>
        {item('#f8788c', QV_T('charge_target'), false)}
        {item('#2026de', QV_T('discharge_target'), false)}
      </View>
      <View style={styles.legendRow}>
        {item('#5dcbe3', QV_T('charge_quantity'), true)}
        {item('#8caeff', QV_T('discharge_quantity'), true)}
      </View>
    </View>
  );
}

/**
 * Prints the value as it comes, so unit, sign and placeholder must already be in the string.
 */
const Figure = ({ caption, value }: { caption: string; value: string }) => (
  <View style={styles.figure}>
    <Text style={styles.caption}>{caption}</Text>
    <Text style={styles.value}>{value}</Text>
  </View>
);

/** Charge and discharge totals of the detail range with their deviations from the targets. */
export function ChargeTotalsPanel({ totalCharge, chargeDifference, totalDischarge, dischargeDifference }: { totalCharge: string; chargeDifference: string; totalDischarge: string; dischargeDifference: string }) {
  // Both halves take an equal share of the width, which keeps the divider in the middle whatever
  // the length of the texts.
  return (
    <View testID="ChargeTotalsPanel" style={styles.totals}>
      <View style={styles.half}>
        <Figure caption={QV_T('total_charge_quantity')} value={totalCharge} />
        <Figure caption={QV_T('total_charge_deviation')} value={chargeDifference} />
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <Figure caption={QV_T('total_discharge_quantity')} value={totalDischarge} />
        <Figure caption={QV_T('total_discharge_deviation')} value={dischargeDifference} />
      </View>
    </View>
  );
}

/**
 * Text keys by direction, looked up in `page`; `as const` keeps each one a literal type instead of
 * widening it to string.
 */
const DIRECTION_TEXTS = {
  discharge: { title: 'discharge_quantity_four', total: 'total_discharge_quantity', sharp: 'spike_discharge', peak: 'peak_discharge', flat: 'flat_discharge', valley: 'valley_discharge' },
  charge: { title: 'charge_quantity_four', total: 'total_charge_quantity', sharp: 'spike_charge', peak: 'peak_charge', flat: 'flat_charge', valley: 'valley_charge' },
} as const;

/** Charge and discharge of a storage station by tariff band, and the detail curve against its targets. */
export function StorageQuantityTab({ stationId, onChartClick }: QueryTabProps) {
  const [quantityRange, setQuantityRange] = useState<DateSpan>(() => [DateUtils.subtractDays(14), DateUtils.getToday()]);
  // Starts and ends one day earlier than the quantity range, because the detail can be picked only
  // up to yesterday.
  const [detailRange, setDetailRange] = useState<DateSpan>(() => [DateUtils.subtractDays(15), DateUtils.getYesterday()]);
  // Kept in state, so the limit stays at the yesterday of the first render and does not move
  // between renders.
  const [detailMaxDate] = useState(() => DateUtils.getYesterday());
  const refresh = usePullRefresh();
  // Builds the request of one direction from the shared range. The loading display is off during a
  // pull, when the scroll container already shows its refreshing state.
  const band = (type: number) => ({
    endpoint: Endpoints.electricQuantity,
    params: { startDate: quantityRange[0], endDate: quantityRange[1], stationId, type },
    showLoading: !refresh.refreshing,
    toastSessionEnd: true,
    // A failed reply, or one that `directionFigures` answers with null, leaves the held figures in
    // place.
    reduce: (held: DirectionFigures | null, r: { ok: boolean; data?: unknown }) => (r.ok ? (directionFigures(r.data) ?? held) : held),
  });
  const slots = useRequests({
    charge: band(CHARGE),
    discharge: band(DISCHARGE),
    detail: {
      endpoint: Endpoints.electricQuantityDetail,
      params: { startDate: detailRange[0], endDate: detailRange[1], stationId },
      showLoading: !refresh.refreshing,
      toastSessionEnd: true,
      // The fields lie on the reply itself, so `r` is passed and not `r.data`. Curve and totals
      // are replaced together and so come from the same reply; a successful one without chart
      // fields empties the curve.
      reduce: (held: { chart: ReturnType<typeof topLevelChart>; totals: typeof NO_TOTALS } | null, r) => (r.ok ? { chart: topLevelChart(r), totals: detailTotals(r) } : held),
    },
  });
  // The order is fixed: the requests read `refresh.refreshing`, so the hook comes before them, and
  // the slots to watch exist only after them.
  refresh.watch(slots);
  const detail = slots.detail.value;
  const totals = detail?.totals ?? NO_TOTALS;

  // Called with true for the inline chart on each render, and with false only when a tap opens the
  // landscape layer.
  const chart = (portrait: boolean) => (
    <QVEchart testID={portrait ? 'storage-quantity-detail' : 'storage-quantity-detail-landscape'} option={detail?.chart ?? null} width={portrait ? PlatformUtils.screenWidth : '100%'} height={portrait ? 250 : screenWideChartHeight(70, 95)} />
  );

  // Called as a function, not mounted as a component: a component defined inside the render would
  // be a new type each time, and React would remount its subtree.
  const page = (dir: 'discharge' | 'charge') => {
    const f = (dir === 'charge' ? slots.charge.value : slots.discharge.value) ?? NO_DIRECTION;
    const t = DIRECTION_TEXTS[dir];
    // Each page is exactly one screen wide to match the step of the paging scroller. The section
    // gets no `chart`, so it draws only its header and the ring below has no landscape view.
    return (
      <View key={dir} testID={`storage-quantity-${dir}`} style={{ width: PlatformUtils.screenWidth }}>
        <QuerySection title={QV_T(t.title)} date={{ range: quantityRange, onChange: setQuantityRange }} onChartClick={onChartClick} />
        <TariffRingChart testID={`storage-quantity-${dir}-ring`} data={f.ring} />
        <View style={styles.bandRow}>
          <Figure caption={QV_T(t.total)} value={f.total} />
          <View style={styles.divider} />
          <View style={styles.bandColumn}>
            <Figure caption={QV_T(t.sharp)} value={f.sharp} />
            <Figure caption={QV_T(t.peak)} value={f.peak} />
          </View>
          <View style={styles.divider} />
          <View style={styles.bandColumn}>
            <Figure caption={QV_T(t.flat)} value={f.flat} />
            <Figure caption={QV_T(t.valley)} value={f.valley} />
          </View>
        </View>
      </View>
    );
  };

  return (
    <ScrollContainer testID="StorageQuantityTab" refreshing={refresh.refreshing} onRefresh={() => refresh.start()}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {page('discharge')}
        {page('charge')}
      </ScrollView>
      <SectionSpacer />
      <QuerySection
        testID="storage-quantity-detail-section"
        title={QV_T('electricity_details')}
        date={{ range: detailRange, maxDate: detailMaxDate, onChange: setDetailRange }}
        legend={<QuantityTargetLegend />}
        tip={<QuantityTargetLegend />}
        chart={chart}
        onChartClick={onChartClick}
      >
        <SectionSpacer style={{ height: 1 }} />
        <ChargeTotalsPanel totalCharge={totals.charge} chargeDifference={totals.chargeDifference} totalDischarge={totals.discharge} dischargeDifference={totals.dischargeDifference} />
      </QuerySection>
    </ScrollContainer>
  );
}

/**
 * The divider needs `alignSelf: 'stretch'` because `bandRow` centres its children; without it the
 * line would have no height there.
 */
const styles = StyleSheet.create({
  legend: { alignItems: 'flex-end', paddingHorizontal: 15 },
  legendRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, marginVertical: 2 },
  legendText: { fontSize: 10, color: '#7a869a', marginLeft: 4 },
  figure: { paddingVertical: 6, paddingHorizontal: 10 },
  caption: { fontSize: 11, color: '#8D949E' },
  value: { fontSize: 14, color: '#2A3844', marginTop: 2 },
  bandRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  bandColumn: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#e5e5e5' },
  totals: { flexDirection: 'row', paddingVertical: 8 },
  half: { flex: 1 },
});

export default StorageQuantityTab;
