/*
 * Shows the energy loss of one unit as a chart, a totals card and a flow of stages. The route
 * params supply the first range and unit; `useUnitRange` then holds the user's choice and renders
 * the rows that change it. Unit and dates together form the request, and its reply feeds both the
 * chart, through `chart.payload`, and the figures, through `lossFigures`. The figures are read
 * from the last good reply.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChartCard, seriesLegend, SingleUnitChart, useChartRequest, useStationInputs } from '../../../components/charts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { LossDetailParams, ScreenProps } from '../../../routes/routeParams';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { AnalysisCard } from '../kit/AnalysisCard';
import { useAskAgain } from '../kit/useAskAgain';
import { AnalysisTabPage } from '../kit/AnalysisTab';
import { LabelledBar } from '../kit/ProgressBar';
import { figureShown, type Figure } from '../kit/seriesStyle';
import { initialRange, lossFigures, rangeText, styleLoss, type DayRange } from './efficiencyRules';
import { LossFlow } from './LossFlow';
import { useUnitRange } from './useUnitRange';
import { DetailNavBar } from '../kit/DetailNavBar';
import { Endpoints } from '../../../net/contracts';


function FigureCell({ label, figure, testID }: { label: string; figure: Figure; testID: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text testID={testID} style={styles.cellValue}>
        {figureShown(figure)}
      </Text>
    </View>
  );
}

/** The range the opener handed over, or the first range of the efficiency tab when it handed none. */
function routeRange(p: Partial<LossDetailParams>, productionDay: string | undefined): DayRange {
  // Computed up front because it serves twice: as the whole answer when an end is missing, and as
  // the source of `maxDate` when the opener sent both ends without one.
  const fallback = initialRange(productionDay);
  // One end alone is not enough: with just a start date the whole fallback range is used, and the
  // given start is dropped. An empty string counts as missing too.
  if (!p.startDate || !p.endDate) return fallback;
  // Without a text from the opener, a one-day range is written with both ends, as in "2026-12-01 ~
  // 2026-12-01", because the last argument is false. `minDate` may stay undefined.
  return { startDate: p.startDate, endDate: p.endDate, selectedDate: p.selectedDate ?? rangeText(p.startDate, p.endDate, false), minDate: p.minDate, maxDate: p.maxDate ?? fallback.maxDate };
}

/** Where the energy of one energy unit of a storage station was lost over a range of days. */
export default function LossDetailPage({ navigation, route }: ScreenProps<'LossDetailPage'>) {
  // The ref keeps the params of the first render, so a later change of the route params does not
  // replace what the user has chosen since. Opening without params gives an empty object, hence
  // the Partial type.
  const params: Partial<LossDetailParams> = useRef(route.params ?? {}).current;
  const station = useStationInputs(params.stationObj);
  // `routeRange` runs on each render, but the ref keeps its first result, so the starting range
  // stays the same object while the page is mounted.
  const first = useRef(routeRange(params, station.minDate)).current;
  // The test is against undefined and null, not for truthiness, so a unit whose value is 0 still
  // counts as handed over.
  const routeUnit = params.selectedDev !== undefined && params.selectedDev !== null ? { value: params.selectedDev, name: params.selectedTitle ?? '' } : null;
  const choice = useUnitRange({ stationId: station.stationId, first, unit: routeUnit });
  const { unit, startDate, endDate } = choice;
  // the loss record waits for the energy-unit list; after a failed list, for the user's next choice
  const ready = choice.unitsReply?.ok === true || choice.chosen;
  // A handed-over unit is known at once, yet the request stays null until `ready` holds, so both
  // conditions are needed.
  const request = unit && ready ? { startDate, endDate, energyUnitId: unit.value, stationId: station.stationId } : null;
  const chart = useChartRequest({ endpoint: Endpoints.storageLoss, params: request, prepare: styleLoss, missingMark: '--', onFailure: 'keep' });
  // The request object is rebuilt on each render; its JSON text changes only when a date, the unit
  // or the station does, so it can be compared by content.
  useAskAgain(choice.loads, JSON.stringify(request), chart.reload);

  // Before a good reply the argument is undefined, which gives "--" for the figures, a rate of "0"
  // and an empty bar.
  const figures = lossFigures(chart.lastGood?.data);
  // the card's inner width: three cells of a fifth of it would wrap "6965.25 kWh" and "Charge Quantity"
  const width = PlatformUtils.screenWidth - 48;

  return (
    <View testID="LossDetailPage" style={styles.page}>
      <DetailNavBar title={params.stationObj?.title} navigation={navigation} />
      <AnalysisTabPage testID="LossDetailPage.scroll">
        {choice.rows}
        <ChartCard
          title={QV_T(qvLanguageKeys.loss_details)}
          landscape="page"
          legend={seriesLegend(chart.payload)}
          chart={(portrait) => <SingleUnitChart testID={portrait ? 'loss-chart' : 'loss-chart-landscape'} option={chart.payload} portrait={portrait} unit="kWh" />}
        />
        <AnalysisCard title={QV_T(qvLanguageKeys.total_loss_analysis)}>
          <View style={styles.totals}>
            <View style={{ width, flexDirection: 'row' }}>
              <FigureCell label={QV_T(qvLanguageKeys.energy_consumption)} figure={figures.loss} testID="loss-total" />
              <View style={styles.cell} />
              <FigureCell label={QV_T(qvLanguageKeys.charge_quantity)} figure={figures.charge} testID="loss-charge" />
            </View>
            <LabelledBar testID="loss-bar" figureTestID="loss-rate" share={figures.fill} fillColor="#4FD186" width={width} title={QV_T(qvLanguageKeys.total_loss_rate)} figure={`${figures.rate}%`} />
          </View>
          <LossFlow figures={figures} />
        </AnalysisCard>
      </AnalysisTabPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F9' },
  totals: { alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  cellLabel: { fontSize: 12, color: '#697687', marginBottom: 4 },
  cellValue: { fontSize: 14, color: '#2A3844' },
});
