import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import type { ChartHeaderBarProps } from '../../../components/ChartHeaderBar';
import { DateChoiceBar, type DateChoice } from '../../../components/DateChoiceBar';
import { LandscapeChartWrapper, QVEchart, SummaryCard } from '../../../components/charts';
import { screenWideChartHeight } from '../../../components/ChartScreenShell';
import { QV_T } from '../../../i18n';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import type { StationTabProps } from '../../../components/stationFrame/StationTabFrame';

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
      height={portrait ? 260 : screenWideChartHeight(55, 80)}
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
