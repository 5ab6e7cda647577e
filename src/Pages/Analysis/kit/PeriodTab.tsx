/** One component for every period tab (day, month, year, total): a tab is its declaration. */
import React, { useState, type ComponentType } from 'react';
import { DualUnitChart, SingleUnitChart, type StationInputs } from '../../../components/charts';
import { QV_T, type TextKey } from '../../../i18n';
import type { PeriodParams } from '../../../net/contracts/analysisShapes';
import { AnalysisTabPage, type AnalysisTabProps } from './AnalysisTab';
import type { PeriodFlags } from './periodFlow';
import { seriesUnit, type SeriesDrawings } from './seriesStyle';
import { TabChartCard } from './TabChartCard';
import { usePeriodChart, type PeriodChart, type PeriodChartConfig, type PeriodEndpoint } from './usePeriodChart';

/** What the tab's own parts (its footer, its cards under the chart) are drawn from. */
export interface PeriodTabParts {
  chart: PeriodChart;
  /** The chart's unit as drawn (undefined: the chart's default). */
  unit: string | readonly string[] | undefined;
}

export interface PeriodTabDeclaration extends PeriodFlags {
  /** The component name: the page's `testID`. */
  name: string;
  /** A period curve of `Endpoints`; `date` is the period chosen. */
  endpoint: PeriodEndpoint;
  /** The request parameters besides `date`, from the station's inputs. */
  params: (station: StationInputs) => Omit<PeriodParams, 'date'>;
  /** The first period sent, and the latest day of the date sheet (asked on every draw). */
  firstDate: () => string;
  maxDate: () => string;
  missingMark?: PeriodChartConfig['missingMark'];
  /** The drawing of each series by position: `type` ("bar" or "line"), `color`, `stack`, `yAxisIndex`; names and units come with the reply. */
  series: SeriesDrawings;
  chart: {
    title: TextKey;
    /** The chart's `testID`; its landscape view is `<testID>-landscape`. */
    testID: string;
    /** One y axis (default) or two. */
    axes?: 'single' | 'dual';
    /** The axis unit: the first series' own (`'firstSeries'`), one per axis, or one fixed when the tab is built; none: the chart's default. */
    unit?: 'firstSeries' | readonly string[] | (() => string);
    defaultUnit?: string;
    /** Axes with whole-number ticks. */
    countAxes?: readonly number[];
    /** `false`: no legend under the chart. */
    legend?: false;
  };
  /** Drawn in the chart card under the legend (a total row), not in the landscape view. */
  Footer?: ComponentType<PeriodTabParts>;
  /** The cards under the chart card. */
  Figures?: ComponentType<PeriodTabParts>;
}

/**
 * The tab of a declaration: the period row, the chart card (legend from the drawn series, the failure with
 * its retry) and the tab's own cards, on the period flow of `usePeriodChart`.
 */
export function periodTab(tab: PeriodTabDeclaration): ComponentType<AnalysisTabProps> {
  const { chart: look, Footer, Figures } = tab;
  const Chart = look.axes === 'dual' ? DualUnitChart : SingleUnitChart;
  function PeriodTab({ stationObj }: AnalysisTabProps) {
    const chart = usePeriodChart({ ...tab, stationObj, drawings: tab.series, firstDate: tab.firstDate(), maxDate: tab.maxDate() });
    const [fixedUnit] = useState(() => (typeof look.unit === 'function' ? look.unit() : undefined));
    const unit = look.unit === 'firstSeries' ? seriesUnit(chart.payload) : typeof look.unit === 'function' ? fixedUnit : look.unit;
    const parts: PeriodTabParts = { chart, unit };
    return (
      <AnalysisTabPage testID={tab.name}>
        {chart.period.element}
        <TabChartCard
          title={QV_T(look.title)}
          testID={look.testID}
          Chart={Chart}
          option={chart.payload}
          unit={unit}
          defaultUnit={look.defaultUnit}
          countAxes={look.countAxes}
          legend={look.legend === false ? undefined : chart.legend}
          footer={Footer ? <Footer {...parts} /> : undefined}
          failure={chart.failure}
        />
        {Figures ? <Figures {...parts} /> : null}
      </AnalysisTabPage>
    );
  }
  PeriodTab.displayName = tab.name;
  return PeriodTab;
}
