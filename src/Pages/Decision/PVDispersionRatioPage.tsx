/*
 * Draws the dispersion curve of a chosen unit or device for a single day, with that day's ratio on
 * a card beneath. The unit tree supplies the first choice, and a pick from the picker replaces it.
 * The chosen object and the day form the request parameters, and the reply feeds both the chart
 * and the card. The page works from a navigation route or from the props of a station tab.
 */
import React, { useState } from 'react';
import { ChartScreenShell, ShellChart, screenWideChartHeight } from '../../components/ChartScreenShell';
import { PlatformUtils } from '../../utils/PlatformUtils';
import type { StationTabProps } from '../../components/stationFrame/StationTabFrame';
import { useEnergyUnitTree } from '../../components/useEnergyUnitTree';
import { figureInUnit, LineLegend, QVEchart, SummaryCard, useChartRequest } from '../../components/charts';
import { pleaseSelect } from '../../components/pickerRules';
import { QV_T } from '../../i18n';
import type { StationScreenParams } from '../../routes/routeParams';
import { Endpoints } from '../../net';
import { DateUtils } from '../../utils/DateUtils';
import { DecisionImages } from './decisionImages';
import { dispersionCurve } from './decisionRules';
import { hasFigure } from './efficiencyTexts';

export type PVDispersionRatioPageProps = { route?: { params?: Partial<StationScreenParams> } } & Partial<StationTabProps>;

/** The dispersion ratio of one day for a PV unit or one of its devices. Also a tab of the decision analysis. */
export default function PVDispersionRatioPage({ route, stationId: tabStationId }: PVDispersionRatioPageProps) {
  const params = route?.params;
  // A station id from the route wins over the one handed in by the tab.
  const stationId = params?.stationId ?? tabStationId;
  const tree = useEnergyUnitTree(stationId);
  // The initialiser runs once per mount, so the upper date limit stays the day the page was
  // opened, even past midnight.
  const [maxDate] = useState(() => DateUtils.getToday());
  const [day, setDay] = useState(maxDate);
  // the chosen object: the tree's first unit until the picker gives one
  const [pick, setPick] = useState<{ of: unknown; value: string | number; name: string } | null>(null);
  // A pick holds only while the tree object it was made from is still the current one. When the
  // tree is replaced, the pick stops matching and the new tree's unit takes over without any
  // reset.
  const chosen = pick && pick.of === tree.tree ? pick : tree.unit ? { value: tree.unit.value, name: tree.unit.name } : null;
  const curve = useChartRequest({
    endpoint: Endpoints.dispersionRatioAnalysis,
    params: chosen === null ? null : { date: day, deviceId: chosen.value },
    prepare: (p) => dispersionCurve(p, QV_T('dispersion_ratio')),
    onFailure: 'keep',
  });
  // After a failure the last good reply stands in, so the card keeps its ratio; before any reply
  // there is none and the card reads no data.
  const reply = curve.result && !curve.result.ok ? curve.lastGood : curve.result;
  const ratio = reply?.data?.divergence;
  const title = chosen?.name ?? pleaseSelect();
  const height = (portrait: boolean) => screenWideChartHeight(55, 80, PlatformUtils.isIos, portrait ? PlatformUtils.screenWidth : undefined);

  return (
    <ChartScreenShell
      testID="PVDispersionRatioPage"
      title={params?.title}
      stationName={params?.stationName}
      navBar={route !== undefined}
      objectTitle={title}
      picker={{ kind: 'energyUnit', data: tree.tree.units, onSelect: (s) => setPick({ of: tree.tree, value: s.value, name: s.name }) }}
      date={{ single: true, date: day, maxDate, onChange: setDay }}
    >
      <ShellChart
        landscapeTitle={title}
        legend={(open) => <LineLegend data={[]} click={open} />}
        tip={<LineLegend data={[]} portrait={false} />}
        chart={(portrait) => (
          <QVEchart testID={portrait ? 'dispersion-chart' : 'dispersion-landscape-chart'} option={curve.payload} width="100%" height={height(portrait)} emptyXData={QV_T('no_data')} yAxisUnit="%" />
        )}
      />
      <SummaryCard image={DecisionImages.dispersion} title={QV_T('photovoltaic_day_dispersion_ratio')} des={hasFigure(ratio) ? figureInUnit(ratio, '%') : QV_T('no_data')} />
    </ChartScreenShell>
  );
}
