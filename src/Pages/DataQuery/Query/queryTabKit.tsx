import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { ChartHeaderBar, type ChartHeaderBarProps } from '../../../components/ChartHeaderBar';
import { DatePickerModal, type DateSpan } from '../../../components/DatePickerModal';
import { LandscapeChartWrapper, QVEchart, SummaryCard } from '../../../components/charts';
import { QV_T } from '../../../i18n';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import type { StationTabProps } from '../../../components/stationFrame/StationTabFrame';
import { useSheetControl } from '../../../components/useSheetControl';

/** What a query tab receives from `DataQueryPage`. */
export type QueryTabProps = StationTabProps;

/** Height of a full-size chart for the landscape layer: the portrait screen width less a margin for the platform. */
export const landscapeHeight = (iosMargin: number, androidMargin: number) => PlatformUtils.screenWidth - (PlatformUtils.isIos ? iosMargin : androidMargin);

/** A date button's picker: a range (optionally typed) or one day. */
export type SectionDate =
  | { single: true; date: string; onChange: (day: string) => void }
  | { single?: false; range: DateSpan; maxDate?: string; type?: string; onChange: (span: DateSpan) => void };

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
  const picker = useSheetControl<DatePickerModal>();
  return (
    <View testID={testID}>
      <ChartHeaderBar
        title={title}
        showUnit={onTitlePress !== undefined}
        unitButtonEnabled={onTitlePress !== undefined}
        selectUnit={onTitlePress}
        startDate={date ? (date.single ? date.date : date.range[0]) : undefined}
        endDate={date && !date.single ? date.range[1] : undefined}
        isSingleDate={date?.single === true}
        selectDate={date ? picker.open : undefined}
        style={headerStyle}
      />
      {legend}
      {chart ? <LandscapeChartWrapper click={() => onChartClick(chart(false), landscapeTitle ?? title, tip)}>{chart(true)}</LandscapeChartWrapper> : null}
      {children}
      {date?.single ? (
        <DatePickerModal ref={picker.ref} singleDate startDate={date.date} confirm={(d) => typeof d === 'string' && date.onChange(d)} />
      ) : date ? (
        <DatePickerModal ref={picker.ref} startDate={date.range[0]} endDate={date.range[1]} maxDate={date.maxDate} type={date.type} confirm={(span) => Array.isArray(span) && date.onChange(span)} />
      ) : null}
    </View>
  );
}

export interface RangeCurveSectionProps {
  /** testID of the section; its charts are `<chartID>` inline and `<chartID>-landscape`. */
  testID: string;
  chartID: string;
  title: string;
  date: Extract<SectionDate, { range: unknown }>;
  option: unknown;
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
      height={portrait ? 260 : landscapeHeight(55, 80)}
    />
  );
  return (
    <QuerySection testID={testID} title={title} date={date} chart={chart} onChartClick={onChartClick}>
      <SummaryCard title={cardTitle} date={rangeText(date.range[0], date.range[1])} des={cardText} />
    </QuerySection>
  );
}

/** The date text of a summary card: the start alone when both ends are equal. */
export const rangeText = (start: string, end: string) => (start === end ? start : `${start}~${end}`);
