/*
 * Draws one efficiency curve and a card with its current figure for an object chosen from a tree.
 * The station type gives a variant, which sets the tree's endpoint, the picker, the first range
 * and the latest day. Once the tree arrives, its first object stands as the choice until the user
 * confirms another. Object and range together form the curve request, and without an object its
 * endpoint and parameters are null.
 */
import React, { useState } from 'react';
import { ChartScreenShell, ShellChart, screenWideChartHeight } from '../../components/ChartScreenShell';
import { PlatformUtils } from '../../utils/PlatformUtils';
import type { DateSpan } from '../../components/DatePickerModal';
import { LineLegend, QVEchart, SummaryCard, useChartRequest } from '../../components/charts';
import { pleaseSelect, type PickerSelection, type TreeNode } from '../../components/pickerRules';
import { QV_T } from '../../i18n';
import type { ScreenProps } from '../../routes/routeParams';
import { useRequest } from '../../net/useRequest';
import { objectList } from '../DataQuery/power';
import { DecisionImages } from './decisionImages';
import { rangeText } from './decisionRules';
import { efficiencyDes } from './efficiencyTexts';
import { currentEfficiency, efficiencyRequest, efficiencyVariant, firstEfficiencyObject, objectOfSelection, type EfficiencyObject } from './efficiencyScreen';

type EfficiencyPageProps = Pick<ScreenProps<'EfficiencyPage'>, 'route'>;

/** The efficiency curve of a station's object over a range of days: the station, an energy unit, a device category or a device. */
export default function EfficiencyPage({ route }: EfficiencyPageProps) {
  const { stationId, stationType, title, stationName } = route.params ?? {};
  // Held in state so the variant and its dates stay as they were at mount, whatever later renders
  // pass in.
  const [variant] = useState(() => efficiencyVariant(stationType));
  const [range, setRange] = useState<DateSpan>(() => [variant.startDate, variant.endDate]);
  // Null until the user confirms an object; the default is never stored here.
  const [picked, setPicked] = useState<EfficiencyObject | null>(null);
  // each confirmed range or object asks again, the same one too
  const [asks, setAsks] = useState(0);

  const enums = useRequest({
    endpoint: variant.treePath,
    params: { stationId },
    toastSessionEnd: true,
    needsData: true,
    reduce: (previous: TreeNode[] | null, reply) => objectList(previous, reply),
  });
  const tree = enums.value ?? [];
  // Derived on each render, so the default shows as soon as the tree does and a later tree cannot
  // undo a confirmed choice.
  const chosen = picked ?? firstEfficiencyObject(tree, variant);

  const request = efficiencyRequest(variant, chosen, range[0], range[1]);
  const curve = useChartRequest({ endpoint: request?.endpoint ?? null, params: request?.params ?? null, askKey: asks, onFailure: 'keep', needsData: true });
  // a failed reply keeps the chart and figure it had
  const reply = curve.result && !curve.result.ok ? curve.lastGood : curve.result;
  // Read from the same reply as the kept chart, so after a failure the figure still belongs to the
  // curve above it.
  const current = currentEfficiency(reply?.data);

  const selectedTitle = chosen?.name ?? pleaseSelect();
  const _select = (s: PickerSelection) => {
    // React batches both updates of one event, so the new object and the raised count reach the
    // request together.
    setPicked(objectOfSelection(s));
    setAsks((n) => n + 1);
  };
  const _pickRange = (span: DateSpan) => {
    setRange(span);
    setAsks((n) => n + 1);
  };
  const height = (portrait: boolean) => screenWideChartHeight(55, 80, PlatformUtils.isIos, portrait ? PlatformUtils.screenWidth : undefined);

  return (
    <ChartScreenShell
      testID="EfficiencyPage"
      title={title}
      stationName={stationName}
      date={{ range, maxDate: variant.maxDate, onChange: _pickRange }}
      picker={{ kind: variant.picker, data: tree, needDeviceCategory: true, onSelect: _select }}
      objectTitle={selectedTitle}
    >
      <ShellChart
        landscapeTitle={selectedTitle}
        legend={(open) => <LineLegend data={[]} click={open} />}
        tip={<LineLegend data={[]} portrait={false} />}
        chart={(portrait) => (
          <QVEchart testID={portrait ? 'efficiency-chart' : 'efficiency-landscape-chart'} option={curve.payload} width="100%" height={height(portrait)} emptyXData={QV_T('no_data')} yAxisUnit="%" />
        )}
      />
      {/* the current figure alone: "No Data" without one */}
      <SummaryCard image={DecisionImages.efficiency} title={QV_T('whole_efficiency')} date={rangeText(range[0], range[1])} des={efficiencyDes(current, undefined)} />
    </ChartScreenShell>
  );
}
