/*
 * Shows the load curves of a station for a single day as a list of blocks, each with a chart and a
 * panel of power ranges. The chosen day and the station form the request params, the reply is
 * reduced to blocks, and the render maps over them. Pressing a chart passes a landscape rendering
 * of the same block to the caller. The day changes only through the picker opened from the date
 * strip.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ChartHeaderBar } from '../../../components/ChartHeaderBar';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { ScrollContainer } from '../../../components/ScrollContainer';
import { SectionSpacer } from '../../../components/SectionSpacer';
import { LandscapeChartWrapper, QVEchart } from '../../../components/charts';
import { LineIcon } from '../../../components/LineIcon';
import { QV_T } from '../../../i18n';
import type { RequestResult } from '../../../net/RequestResult';
import { ServerCodes } from '../../../net/ServerCodes';
import { useRequest } from '../../../net/useRequest';
import { DateUtils } from '../../../utils/DateUtils';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { screenWideChartHeight, usePullRefresh, useSheetControl, type QueryTabProps } from './queryTabKit';
import { EMPTY_BLOCKS, loadBlocks, powerRangeText, type LoadBlock } from './storageTabs';
import { Endpoints } from '../../../net/contracts';

/**
 * Each end may be missing on its own, as undefined or as null, and the two are treated alike.
 */
export interface PowerRangePanelProps {
  chargePowerMin?: string | null;
  chargePowerMax?: string | null;
  dischargePowerMin?: string | null;
  dischargePowerMax?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The day's actual charge and discharge power ranges side by side; a half without a text end shows "No Data". */
export function PowerRangePanel({ chargePowerMin, chargePowerMax, dischargePowerMin, dischargePowerMax, style }: PowerRangePanelProps) {
  // Builds one half from a caption and its two ends, so charge and discharge follow the same rule
  // and either can show figures while the other shows none.
  const half = (caption: string, min?: string | null, max?: string | null) => {
    // One text end is enough. With a min of "5" and no max the test is true and powerRangeText
    // gets ["5", null]; with neither end the caption stays and the no-data text replaces the
    // value.
    const has = typeof min === 'string' || typeof max === 'string';
    return (
      <View style={styles.half}>
        <Text style={styles.caption}>{caption}</Text>
        {has ? <Text style={styles.value}>{powerRangeText([min ?? null, max ?? null])}</Text> : <Text style={styles.noData}>{QV_T('no_data')}</Text>}
      </View>
    );
  };
  // The caller's style comes after the panel's own, so it wins where both set the same property.
  return (
    <View testID="PowerRangePanel" style={[styles.panel, style]}>
      {half(QV_T('actual_charge_power_range'), chargePowerMin, chargePowerMax)}
      {half(QV_T('actual_discharge_power_range'), dischargePowerMin, dischargePowerMax)}
    </View>
  );
}

/** The load curves of a storage station for one day, each with its charge and discharge power ranges. */
export function LoadQueryTab({ stationId, onChartClick }: QueryTabProps) {
  // Computed once on mount; after that the value changes only when the picker confirms a day.
  const [date, setDate] = useState(() => DateUtils.getToday());
  const picker = useSheetControl<DatePickerModal>();
  const refresh = usePullRefresh();
  // The reducer keeps the held blocks for one failure only, the ended session. Every other reply,
  // failed or not, goes through loadBlocks, so that function decides what a failed query shows.
  const load = useRequest({
    endpoint: Endpoints.loadQuery,
    params: { date, stationId },
    showLoading: !refresh.refreshing,
    toastSessionEnd: true,
    // an ended session keeps what is shown
    reduce: (held: LoadBlock[] | null, r: RequestResult) => (!r.ok && r.errorCode === ServerCodes.SESSION_ENDED ? held : loadBlocks(r)),
  });
  // Ties the pull indicator to this one request, the only one the tab makes.
  refresh.watch({ load });
  // Stands in while there is no value, so the render below can map over blocks without a null
  // check.
  const blocks = load.value ?? EMPTY_BLOCKS;

  // Takes the block as an argument, so the landscape chart is built from the block of the render
  // in which it was pressed. The index keeps the testIDs apart: the second block gives
  // load-chart-1 and load-chart-1-landscape.
  const chart = (b: LoadBlock, i: number, portrait: boolean) => (
    <QVEchart
      testID={`load-chart-${i}${portrait ? '' : '-landscape'}`}
      option={b.chart}
      emptyXData={QV_T('no_data')}
      yAxisUnit={b.unit}
      width={portrait ? PlatformUtils.screenWidth : '100%'}
      height={portrait ? 260 : screenWideChartHeight(55, 80)}
    />
  );

  // Blocks are keyed by position, so a new day's blocks reuse the views of the old ones. The
  // spacer is skipped for the first block: three blocks get two spacers. A block without a charge
  // or discharge range passes undefined ends, which the panel shows as no data. The picker's
  // confirm ignores anything that is not a string, leaving the day unchanged.
  return (
    <ScrollContainer testID="LoadQueryTab" refreshing={refresh.refreshing} onRefresh={() => refresh.start()}>
      <Pressable testID="load-date" style={styles.dateStrip} onPress={picker.open}>
        <Text style={styles.date}>{date}</Text>
        <LineIcon name="date" size={16} color="#acb1c0" />
      </Pressable>
      {blocks.map((b, i) => (
        <View key={i} testID={`load-block-${i}`}>
          {i > 0 ? <SectionSpacer /> : null}
          <ChartHeaderBar title={b.title} showUnit={false} unitButtonEnabled={false} />
          <LandscapeChartWrapper click={() => onChartClick(chart(b, i, false), b.title)}>{chart(b, i, true)}</LandscapeChartWrapper>
          <PowerRangePanel chargePowerMin={b.charge?.[0]} chargePowerMax={b.charge?.[1]} dischargePowerMin={b.discharge?.[0]} dischargePowerMax={b.discharge?.[1]} />
        </View>
      ))}
      <DatePickerModal ref={picker.ref} singleDate startDate={date} confirm={(d) => typeof d === 'string' && setDate(d)} />
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  dateStrip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', height: 44, paddingHorizontal: 15 },
  date: { fontSize: 13, color: '#acb1c0', marginRight: 6 },
  panel: { flexDirection: 'row', paddingVertical: 10 },
  half: { flex: 1, paddingHorizontal: 15 },
  caption: { fontSize: 11, color: '#8D949E' },
  value: { fontSize: 14, color: '#2A3844', marginTop: 4 },
  noData: { fontSize: 11, color: '#acb1c0', marginTop: 4 },
});

export default LoadQueryTab;
