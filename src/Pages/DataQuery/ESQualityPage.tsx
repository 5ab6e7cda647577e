/*
 * Loads the station's energy units, then asks four analyses for one unit and one day and draws a
 * section for each. The unit is the picked one or else the first of the list, and each change of
 * unit or day rebuilds the four request settings, which `useChartRequests` turns into charts. The
 * harmonic order belongs to the current harmonics alone. Pull-to-refresh watches the unit list and
 * the charts together, and hides the loading display while it runs.
 */
import React, { useState } from 'react';
import { ChartHeaderBar } from '../../components/ChartHeaderBar';
import { ChartScreenShell, ShellChart, screenWideChartHeight } from '../../components/ChartScreenShell';
import { LineLegend, QVEchart, useChartRequests, type ChartRequestConfig } from '../../components/charts';
import { NameValueGrid } from '../../components/NameValueGrid';
import type { NodeValue, PickerSelection, TreeNode } from '../../components/pickerRules';
import { SectionSpacer } from '../../components/SectionSpacer';
import { usePullRefresh } from '../../components/usePullRefresh';
import { QV_T } from '../../i18n';
import type { ScreenProps } from '../../routes/routeParams';
import { DateUtils } from '../../utils/DateUtils';
import { QUALITY_SECTIONS, qualityChart, qualityLegend, qualityRows, type QualitySection } from './esQuality';
import { firstObject, objectList } from './power';
import { useHarmonicOrder } from './Query/useHarmonicOrder';
import type { QualityPath } from '../../net/contracts/analysisShapes';
import { useEnergyUnits } from '../../net/contracts/appHooks';

type ESQualityPageProps = Pick<ScreenProps<'ESQualityPage'>, 'route'>;

/** One energy unit's power quality of a day: voltage and current harmonics, voltage limits and three-phase unbalance. */
export default function ESQualityPage({ route }: ESQualityPageProps) {
  const { stationId, title, stationName } = route.params ?? {};
  // Taken once when the screen opens, so the latest selectable day does not move if midnight
  // passes.
  const [today] = useState(() => DateUtils.getToday());
  const [date, setDate] = useState(today);
  const [picked, setPicked] = useState<{ value: NodeValue; name: string } | null>(null);
  // Part of the ask keys: raising it asks again even when the same unit is picked and the
  // parameters stay equal.
  const [askAgain, setAskAgain] = useState(0);
  // choosing an order (the same one too) asks the current harmonics alone
  const { order, picks: orderAsk, open: openOrders, chooser } = useHarmonicOrder();
  const pull = usePullRefresh();

  const enums = useEnergyUnits(stationId, { showLoading: !pull.refreshing, reduce: (previous: TreeNode[] | null, reply) => objectList(previous, reply) });
  const list = enums.value ?? [];
  // With neither a pick nor a list this is empty, the header reads "please select" and no analysis
  // is asked.
  const chosen = picked ?? firstObject(list, true);

  const slots: Record<string, ChartRequestConfig<QualityPath>> = {};
  for (const s of QUALITY_SECTIONS) {
    // Null parameters hold the request back until a unit is known.
    const base = chosen ? { date, energyUnitId: chosen.value } : null;
    // The current harmonics' key joins both counters, so either one asks again. The dot keeps
    // pairs apart: 1 and 12 give "1.12", 11 and 2 give "11.2". A failed reply keeps the last good
    // chart and figures.
    slots[s.key] = {
      endpoint: s.path,
      params: base && s.key === 'currentHarmonic' ? { ...base, current: order.value } : base,
      askKey: s.key === 'currentHarmonic' ? `${askAgain}.${orderAsk}` : askAgain,
      showLoading: !pull.refreshing,
      onFailure: 'keep',
      prepare: (payload) => qualityChart(s, payload),
    };
  }
  const charts = useChartRequests(slots);

  // the pull-to-refresh indicator ends when every load it started has answered
  pull.watch({ ...charts, enums });
  // Without a unit there is no analysis to repeat, so the pull loads the unit list again.
  const _refresh = () => pull.start(chosen ? QUALITY_SECTIONS.map((s) => s.key) : ['enums']);

  const _select = (s: PickerSelection) => {
    setPicked({ value: s.value, name: s.name });
    setAskAgain((n) => n + 1);
  };

  // Takes the section first and the orientation later, when the shell draws. Each orientation has
  // its own test id.
  const chartOf = (s: QualitySection) => (portrait: boolean) => (
    <QVEchart
      testID={`quality-${s.key}${portrait ? '' : '-landscape'}`}
      option={charts[s.key]!.payload}
      width="100%"
      height={portrait ? 260 : screenWideChartHeight(70, 100)}
      emptyXData={QV_T('no_data')}
      yAxisUnit={` ${s.unit}`}
    />
  );

  return (
    <ChartScreenShell
      testID="ESQualityPage"
      title={title}
      stationName={stationName}
      date={{ single: true, date, maxDate: today, onChange: setDate }}
      picker={{ kind: 'list', data: list, onSelect: _select }}
      objectTitle={chosen?.name ?? QV_T('please_select')}
      refresh={{ refreshing: pull.refreshing, onRefresh: _refresh }}
    >
      {QUALITY_SECTIONS.map((s, i) => {
        // Only this section has the button that opens the orders, and its header shows the chosen
        // order's name once there is one; the landscape title stays the section's own.
        const current = s.key === 'currentHarmonic';
        return (
          <React.Fragment key={s.key}>
            <ChartHeaderBar
              title={current && order.name ? order.name : QV_T(s.title)}
              showUnit={current}
              unitButtonEnabled={current}
              selectUnit={current ? openOrders : undefined}
            />
            <ShellChart
              landscapeTitle={QV_T(s.title)}
              legend={(open) => <LineLegend data={qualityLegend(s)} click={open} />}
              tip={<LineLegend data={qualityLegend(s)} portrait={false} />}
              chart={chartOf(s)}
            />
            <NameValueGrid data={qualityRows(s.key, charts[s.key]!.lastGood?.data)} />
            {i < QUALITY_SECTIONS.length - 1 ? <SectionSpacer /> : null}
          </React.Fragment>
        );
      })}
      {chooser}
    </ChartScreenShell>
  );
}
