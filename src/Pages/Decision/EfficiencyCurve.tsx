import React, { useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { screenWideChartHeight } from '../../components/ChartScreenShell';
import { DrawnLegend, LandscapeChartWrapper, QVEchart, SummaryCard, type ChartPayload } from '../../components/charts';
import type { DateSpan } from '../../components/DatePickerModal';
import { DateChoiceBar, type DateChoice } from '../../components/DateChoiceBar';
import { ScrollContainer } from '../../components/ScrollContainer';
import { QV_T } from '../../i18n';
import { DateUtils } from '../../utils/DateUtils';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { DecisionImages } from './decisionImages';
import { rangeText } from './decisionRules';
import { efficiencyDes, huanBiText } from './efficiencyTexts';

export interface EfficiencyCurveProps {
  testID: string;
  payload: ChartPayload | null;
  /** The title of the full-size chart. */
  landscapeTitle: string;
  onChartClick: (chart: ReactNode, title: string, tip?: ReactNode) => void;
  range: readonly [string, string];
  current: unknown;
  sequential: unknown;
  marginBottom?: number;
}

const chartOf = (testID: string, payload: ChartPayload | null, portrait: boolean) => (
  <QVEchart
    testID={portrait ? testID : `${testID}-landscape`}
    option={payload}
    width={portrait ? PlatformUtils.screenWidth : '100%'}
    height={portrait ? 260 : screenWideChartHeight(55, 80)}
    emptyXData={QV_T('no_data')}
    yAxisUnit="%"
  />
);

/**
 * An efficiency curve that turns to full size on a tap, with the legend of its series when it draws several
 * (the devices of a type), and its card: the efficiency of the range and its month-on-month change.
 */
export function EfficiencyCurve({ testID, payload, landscapeTitle, onChartClick, range, current, sequential, marginBottom }: EfficiencyCurveProps) {
  return (
    <>
      <DrawnLegend payload={payload} />
      <LandscapeChartWrapper click={() => onChartClick(chartOf(testID, payload, false), landscapeTitle, <DrawnLegend payload={payload} portrait={false} />)}>{chartOf(testID, payload, true)}</LandscapeChartWrapper>
      <SummaryCard
        image={DecisionImages.efficiency}
        title={QV_T('whole_efficiency')}
        date={rangeText(range[0], range[1])}
        des={efficiencyDes(current, sequential)}
        huanBi={huanBiText(sequential)}
        marginBottom={marginBottom}
      />
    </>
  );
}

export interface RangeEfficiencyCardProps extends Omit<EfficiencyCurveProps, 'landscapeTitle' | 'range'> {
  /** The bar's title, and the full-size chart's unless `landscapeTitle` names another. */
  title: string;
  landscapeTitle?: string;
  dates: EfficiencyRange;
}

/** An efficiency curve and its card under a bar with a fixed title and the curve's range as its date button. */
export function RangeEfficiencyCard({ title, landscapeTitle = title, dates, ...curve }: RangeEfficiencyCardProps) {
  return (
    <>
      <DateChoiceBar title={title} date={dates} />
      <EfficiencyCurve {...curve} range={dates.range} landscapeTitle={landscapeTitle} />
    </>
  );
}

/** The bar over a device's efficiency curve: the device as its title (a chooser button unless `canChoose` is false) and the range as its date button. */
export function DeviceRangeBar({ title, canChoose = true, onChoose, dates }: { title: string; canChoose?: boolean; onChoose: () => void; dates: EfficiencyRange }) {
  return <DateChoiceBar title={title} onTitlePress={canChoose ? onChoose : undefined} date={dates} />;
}

/** The range of one efficiency curve, as its date button and sheet take it. */
export type EfficiencyRange = Extract<DateChoice, { range: DateSpan }>;

/**
 * The range of one efficiency curve: first from 30 days ago to yesterday, never past yesterday. `refuses` may
 * turn a confirmed range down (it says why itself); the range stays then.
 */
export function useEfficiencyRange(refuses?: (span: DateSpan) => boolean): EfficiencyRange {
  const [range, setRange] = useState<DateSpan>(() => [DateUtils.subtractDays(30), DateUtils.getYesterday()]);
  const [maxDate] = useState(() => DateUtils.getYesterday());
  return { range, maxDate, type: 'efficiency_analysis', onChange: (span) => !refuses?.(span) && setRange(span) };
}

/** An efficiency tab: its scrolling content with the pull-to-refresh, and its dialogs (`element`s) over it. */
export function EfficiencyTabPage({ testID, refresh, onRefresh, layers, children }: { testID: string; refresh: { refreshing: boolean }; onRefresh: () => void; layers: { element: ReactElement }[]; children: ReactNode }) {
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <ScrollContainer refreshing={refresh.refreshing} onRefresh={onRefresh}>
        {children}
      </ScrollContainer>
      {layers.map((l, i) => (
        <React.Fragment key={i}>{l.element}</React.Fragment>
      ))}
    </View>
  );
}
