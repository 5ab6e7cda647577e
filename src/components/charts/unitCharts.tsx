import React from 'react';
import { QV_T } from '../../i18n';
import { PlatformUtils } from '../../utils/PlatformUtils';
import type { ChartPayload } from './ChartTypes';
import QVEchart from './QVEchart';

export interface UnitChartProps {
  option?: ChartPayload | null;
  /** True in a card; false (the default) on a landscape view. */
  portrait?: boolean;
  /** The y-axis unit, or one per axis; absent, null or "" give the wrapper's default. */
  unit?: string | readonly string[] | null;
  /** What an absent or empty `unit` gives instead of the wrapper's default ("" for an axis without unit). */
  defaultUnit?: string | readonly string[];
  /** Laid over every series after the wrapper's own series style (the time bands of `_getMarkArea`). */
  seriesStyle?: Record<string, unknown>;
  /** The y axes (by index) that count things: whole-number ticks only. */
  countAxes?: readonly number[];
  testID?: string;
}

export const PORTRAIT_CHART_HEIGHT = 260;

interface WrapperKind {
  defaultUnit: string | readonly string[];
  /** Landscape heights: the portrait screen width less these margins. */
  iosMargin: number;
  androidMargin: number;
  draw: Record<string, unknown>;
}

const LINE_CARD = { showShadow: true, symbolType: 'circle', showSymbol: true, seriesStyle: { areaStyle: null } };

export const WRAPPERS = {
  dual: { defaultUnit: ['kWh', 'CNY'], iosMargin: 80, androidMargin: 110, draw: LINE_CARD },
  single: { defaultUnit: 'kWh', iosMargin: 75, androidMargin: 100, draw: LINE_CARD },
  percent: { defaultUnit: '%', iosMargin: 55, androidMargin: 80, draw: { symbolType: 'circle' } },
} satisfies Record<string, WrapperKind>;

/** The chart height of a wrapper: 260 in portrait, else the landscape view's height less the platform margin. */
export function wrapperHeight(kind: WrapperKind, portrait: boolean | undefined, ios = PlatformUtils.isIos, screenWidth = PlatformUtils.landscapeHeight): number {
  if (portrait === true) return PORTRAIT_CHART_HEIGHT;
  return screenWidth - (ios ? kind.iosMargin : kind.androidMargin);
}

export function wrapperUnit(kind: WrapperKind, unit: UnitChartProps['unit'], defaultUnit: string | readonly string[] = kind.defaultUnit): string | readonly string[] {
  return unit === undefined || unit === null || unit === '' ? defaultUnit : unit;
}

/** A `QVEchart` under the fixed options of a chart card kind. */
export function makeUnitChart(kind: WrapperKind, displayName: string) {
  function UnitChart({ option, portrait, unit, defaultUnit, seriesStyle, countAxes, testID }: UnitChartProps) {
    const own = kind.draw.seriesStyle as Record<string, unknown> | undefined;
    return (
      <QVEchart
        option={option}
        width="100%"
        height={wrapperHeight(kind, portrait)}
        emptyXData={QV_T('no_data')}
        yAxisUnit={wrapperUnit(kind, unit, defaultUnit)}
        testID={testID}
        countAxes={countAxes}
        {...kind.draw}
        seriesStyle={seriesStyle ? { ...own, ...seriesStyle } : own}
      />
    );
  }
  UnitChart.displayName = displayName;
  return React.memo(UnitChart);
}
