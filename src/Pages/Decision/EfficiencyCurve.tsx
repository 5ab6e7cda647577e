import React, { type ReactNode } from 'react';
import { ChartHeaderBar } from '../../components/ChartHeaderBar';
import { screenWideChartHeight } from '../../components/ChartScreenShell';
import { LandscapeChartWrapper, QVEchart, SummaryCard, type ChartPayload } from '../../components/charts';
import { QV_T } from '../../i18n';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { DecisionImages } from './decisionImages';
import { rangeText } from './decisionRules';
import { efficiencyDes, huanBiText } from './efficiencyTexts';

export interface EfficiencyCurveProps {
  testID: string;
  payload: ChartPayload | null;
  /** The title of the full-size chart. */
  landscapeTitle: string;
  onChartClick: (chart: ReactNode, title: string) => void;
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

/** An efficiency curve that turns to full size on a tap, and its card: the efficiency of the range and its month-on-month change. */
export function EfficiencyCurve({ testID, payload, landscapeTitle, onChartClick, range, current, sequential, marginBottom }: EfficiencyCurveProps) {
  return (
    <>
      <LandscapeChartWrapper click={() => onChartClick(chartOf(testID, payload, false), landscapeTitle)}>{chartOf(testID, payload, true)}</LandscapeChartWrapper>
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

export interface RangeEfficiencyCardProps extends Omit<EfficiencyCurveProps, 'landscapeTitle'> {
  /** The bar's title, and the full-size chart's unless `landscapeTitle` names another. */
  title: string;
  landscapeTitle?: string;
  onPickRange: () => void;
}

/** An efficiency curve and its card under a bar with a fixed title and the curve's range as its date button. */
export function RangeEfficiencyCard({ title, landscapeTitle = title, onPickRange, ...curve }: RangeEfficiencyCardProps) {
  return (
    <>
      <RangeHeaderBar title={title} range={curve.range} onPickRange={onPickRange} />
      <EfficiencyCurve {...curve} landscapeTitle={landscapeTitle} />
    </>
  );
}

/** A chart bar with a fixed title and a range as its date button. */
export function RangeHeaderBar({ title, range, onPickRange }: { title: string; range: readonly [string, string]; onPickRange: () => void }) {
  return <ChartHeaderBar title={title} showUnit={false} unitButtonEnabled={false} startDate={range[0]} endDate={range[1]} selectDate={onPickRange} />;
}
