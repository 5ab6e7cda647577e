/**
 * Test builds only: a screen that draws the kit's charts from the stand-in server, so the browser tests
 * check drawn options, the landscape page and overlay, and the failure toast on real replies.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QV_T } from '../../../i18n';
import { chart } from '../../../net/contracts/chart';
import { get } from '../../../net/contracts/endpoint';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { ChartCard, useLandscapeOverlay } from '../ChartCard';
import type { ChartPayload } from '../ChartTypes';
import { legendItems, restyleSeries } from '../chartData';
import { DualUnitChart } from '../DualUnitChart';
import QVEchart from '../QVEchart';
import { SingleUnitChart } from '../SingleUnitChart';
import { _getMarkArea } from '../timeBands';
import { useChartRequest } from '../useChartRequest';

/**
 * Indexed by series position, for the lines and for the legend alike, so the order must follow the
 * series in the reply.
 */
const DAY_COLORS = ['#406AFF', '#FF69C3', '#4FD186', '#FFAD61'];
const MONTH_COLORS = ['#406AFF', '#9792FF', '#FF69C3'];
/**
 * Read by `monthStyle` for the series and by the card for its legend marks, which keeps a bar a
 * block and the line a line in both.
 */
const MONTH_TYPES = ['bar', 'bar', 'line'];

/**
 * Each series gets the axis of its own index, so the chart needs as many axis units as there are
 * series. `areaStyle: null` comes after the spread so that it wins over one from `_getMarkArea`.
 */
const dayStyle = (p: ChartPayload) => ({ ...restyleSeries(p, (_, i) => ({ type: 'line', color: DAY_COLORS[i], yAxisIndex: i })), seriesStyle: { ..._getMarkArea(p), areaStyle: null } });
/**
 * Series 0 and 1 stack as bars on the left-hand index 0; series 2 is a line on axis 1 and stays
 * out of the stack.
 */
const monthStyle = (p: ChartPayload) =>
  restyleSeries(p, (_, i) => ({ type: MONTH_TYPES[i], color: MONTH_COLORS[i], stack: i < 2 ? 'one' : undefined, yAxisIndex: i < 2 ? 0 : 1 }));

/** The stand-in server's demo endpoints (test builds only, so not among the app's `Endpoints`). */
const demoPath = (name: 'day' | 'month' | 'empty') => get(`/__demo/charts/${name}`)(chart);

/**
 * Created once, outside the component, so each render passes the same object. The day and empty
 * requests share it.
 */
const DAY_PARAMS = {};
const MONTH_PARAMS = { month: '2024-05' };

export default function ChartKitDemoPage() {
  const day = useChartRequest({ endpoint: demoPath('day'), params: DAY_PARAMS, prepare: dayStyle });
  const month = useChartRequest({ endpoint: demoPath('month'), params: MONTH_PARAMS, prepare: monthStyle, showLoading: false });
  const empty = useChartRequest({ endpoint: demoPath('empty'), params: DAY_PARAMS, showLoading: false });
  // `open` goes to the month card and `element` is placed after the scroll view, so the overlay
  // lies above the cards and doesn't scroll with them.
  const overlay = useLandscapeOverlay();
  // One unit per series, in the order `dayStyle` assigns axes. It is an empty list until the reply
  // arrives, and a series without a unit gives an empty name so later units keep their index.
  const dayUnits = (day.payload?.lineChartOption?.series ?? []).map((s) => String(s.unit ?? ''));

  // Portrait and landscape charts have separate test ids because the probe keeps one entry per id;
  // with a shared id the second chart would replace the first. The landscape height comes from the
  // screen width, which becomes the height once the page is turned.
  return (
    <View testID="ChartKitDemoPage" style={styles.page}>
      <ScrollView>
        <ChartCard
          testID="demo-day-card"
          title={QV_T('by_day')}
          legend={legendItems(day.payload, DAY_COLORS)}
          legendKind="line"
          landscape="page"
          chart={(portrait) => (
            <QVEchart
              testID={portrait ? 'demo-day' : 'demo-day-landscape'}
              option={day.payload}
              height={portrait ? 260 : PlatformUtils.screenWidth - 80}
              yAxisUnit={dayUnits}
              emptyXData={QV_T('no_data')}
              seriesStyle={day.payload?.seriesStyle}
              smooth={false}
            />
          )}
        />
        <ChartCard
          testID="demo-month-card"
          title={QV_T('electricity_statistics')}
          legend={legendItems(month.payload, MONTH_COLORS)}
          legendTypes={MONTH_TYPES}
          landscape={overlay.open}
          chart={(portrait) => <DualUnitChart testID={portrait ? 'demo-month' : 'demo-month-landscape'} option={month.payload} portrait={portrait} />}
        />
        <ChartCard testID="demo-empty-card" title={QV_T('no_data')} chart={(portrait) => <SingleUnitChart testID="demo-empty" option={empty.payload} portrait={portrait} />} />
      </ScrollView>
      {overlay.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F9' },
});
