import React, { useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import type { ChartHeaderBarProps } from '../../../components/ChartHeaderBar';
import { DateChoiceBar, type DateChoice } from '../../../components/DateChoiceBar';
import { LandscapeChartWrapper, QVEchart, SummaryCard, type ChartPayload } from '../../../components/charts';
import { screenWideChartHeight } from '../../../components/ChartScreenShell';
import type { DateSpan } from '../../../components/DatePickerModal';
import { ScrollContainer } from '../../../components/ScrollContainer';
import { SectionSpacer } from '../../../components/SectionSpacer';
import { usePullRefresh } from '../../../components/usePullRefresh';
import { QV_T, type TextKey } from '../../../i18n';
import type { FeePath } from '../../../net/contracts/analysisShapes';
import type { RequestResult } from '../../../net/RequestResult';
import { useRequests, type RequestSlot } from '../../../net/useRequest';
import { useSheetControl } from '../../../components/useSheetControl';
import { DateUtils } from '../../../utils/DateUtils';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import type { StationTabProps } from '../../../components/stationFrame/StationTabFrame';
import { Endpoints } from '../../../net/contracts';

// the shared pieces a query tab is built with, from its kit
export { screenWideChartHeight, usePullRefresh, useSheetControl };

/** What a query tab receives from `DataQueryPage`. */
export type QueryTabProps = StationTabProps;


/** A section's date: one day, or a range (optionally typed). */
export type SectionDate = DateChoice;

export interface QuerySectionProps {
  testID?: string;
  title: string;
  /** The header's title opens a chooser when given. */
  onTitlePress?: () => void;
  date?: SectionDate;
  headerStyle?: ChartHeaderBarProps['style'];
  /** The chart at full size (`portrait` false) or inline; absent: header only. */
  chart?: (portrait: boolean) => ReactElement;
  /** Title and legend of the landscape layer. */
  landscapeTitle?: string;
  tip?: ReactNode;
  /** Drawn between the header and the chart (a legend). */
  legend?: ReactNode;
  onChartClick: QueryTabProps['onChartClick'];
  children?: ReactNode;
}

/** One section of a query tab: its header bar with the date button, its picker, and a chart that opens the landscape layer. */
export function QuerySection({ testID, title, onTitlePress, date, headerStyle, chart, landscapeTitle, tip, legend, onChartClick, children }: QuerySectionProps) {
  return (
    <View testID={testID}>
      <DateChoiceBar title={title} onTitlePress={onTitlePress} date={date} style={headerStyle} />
      {legend}
      {chart ? <LandscapeChartWrapper click={() => onChartClick(chart(false), landscapeTitle ?? title, tip)}>{chart(true)}</LandscapeChartWrapper> : null}
      {children}
    </View>
  );
}

export interface RangeCurveSectionProps {
  /** testID of the section; its charts are `<chartID>` inline and `<chartID>-landscape`. */
  testID: string;
  chartID: string;
  title: string;
  date: Extract<SectionDate, { range: unknown }>;
  option: ChartPayload | null;
  yAxisUnit: string;
  showSymbol?: boolean;
  cardTitle: string;
  cardText: string;
  onChartClick: QueryTabProps['onChartClick'];
}

/** A curve over a range with its total card: header with the range, the chart (260 high, landscape without a tip), and the summary card. */
export function RangeCurveSection({ testID, chartID, title, date, option, yAxisUnit, showSymbol, cardTitle, cardText, onChartClick }: RangeCurveSectionProps) {
  const chart = (portrait: boolean) => (
    <QVEchart
      testID={portrait ? chartID : `${chartID}-landscape`}
      option={option}
      showSymbol={showSymbol}
      emptyXData={QV_T('no_data')}
      yAxisUnit={yAxisUnit}
      width={portrait ? PlatformUtils.screenWidth : '100%'}
      height={portrait ? 260 : screenWideChartHeight(55, 80)}
    />
  );
  return (
    <QuerySection testID={testID} title={title} date={date} chart={chart} onChartClick={onChartClick}>
      <SummaryCard title={cardTitle} date={rangeText(date.range[0], date.range[1])} des={cardText} />
    </QuerySection>
  );
}

/** The paths a range section asks: a station's curve over a range. */
export type RangeSectionPath = FeePath | typeof Endpoints.pvIncome | typeof Endpoints.kilowattYield;

/** One range section of a `RangeSectionsTab`: what it asks, its texts and the range picker's type. */
export interface RangeSection<K extends string> {
  key: K;
  path: RangeSectionPath;
  title: TextKey;
  card: TextKey;
  type?: string;
}

export interface RangeSectionsTabProps<S extends RangeSection<string>, V> extends Pick<QueryTabProps, 'stationId' | 'onChartClick'> {
  /** The tab's testID; the sections are `<prefix>-<key>-section`, their charts `<prefix>-<key>`. */
  testID: string;
  prefix: string;
  sections: readonly S[];
  /** How a reply of a section asked over `range` folds into what it shows. */
  reduce: (section: S, range: DateSpan) => (held: V | null, reply: RequestResult) => V | null;
  /** What a section shows of its value: the curve, its axis unit and the card's text. */
  shown: (section: S, value: V | null) => { option: ChartPayload | null; yAxisUnit: string; cardText: string };
  showSymbol?: boolean;
}

const firstSectionRange = (): DateSpan => [DateUtils.subtractDays(14), DateUtils.getToday()];

/**
 * A query tab of range curves with their totals, one under the other: each section asks `stationId` over its
 * own range (first the 14 days up to today, never past today), with the pull-to-refresh over all of them.
 */
export function RangeSectionsTab<S extends RangeSection<string>, V>({ testID, prefix, stationId, sections, reduce, shown, showSymbol, onChartClick }: RangeSectionsTabProps<S, V>) {
  const [today] = useState(() => DateUtils.getToday());
  const [ranges, setRanges] = useState(() => Object.fromEntries(sections.map((s) => [s.key, firstSectionRange()])) as Record<string, DateSpan>);
  // every section has its range from the start
  const rangeOf = (section: S): DateSpan => ranges[section.key] ?? firstSectionRange();
  const refresh = usePullRefresh();
  const config: Record<string, RequestSlot<RangeSectionPath, V>> = {};
  for (const s of sections) {
    const [startDate, endDate] = rangeOf(s);
    config[s.key] = { endpoint: s.path, params: { startDate, endDate, stationId }, showLoading: !refresh.refreshing, toastSessionEnd: true, reduce: reduce(s, rangeOf(s)) };
  }
  const slots = useRequests(config);
  refresh.watch(slots);
  return (
    <ScrollContainer testID={testID} refreshing={refresh.refreshing} onRefresh={() => refresh.start()}>
      {sections.map((s, i) => (
        <React.Fragment key={s.key}>
          {i > 0 ? <SectionSpacer /> : null}
          <RangeCurveSection
            testID={`${prefix}-${s.key}-section`}
            chartID={`${prefix}-${s.key}`}
            title={QV_T(s.title)}
            date={{ range: rangeOf(s), maxDate: today, type: s.type, onChange: (span: DateSpan) => setRanges((r) => ({ ...r, [s.key]: span })) }}
            {...shown(s, slots[s.key]!.value)}
            showSymbol={showSymbol}
            cardTitle={QV_T(s.card)}
            onChartClick={onChartClick}
          />
        </React.Fragment>
      ))}
    </ScrollContainer>
  );
}

/** The date text of a summary card: the start alone when both ends are equal. */
export const rangeText = (start: string, end: string) => (start === end ? start : `${start}~${end}`);
