/*
 * Shows a station's battery analyses for one energy unit and one day. The station's unit list
 * supplies the unit, and that unit and the selected date become one set of request parameters
 * shared by the sections in BATTERY_SECTIONS. The replies come back under each section's key,
 * where the chart and the summary row look them up. A new unit or date therefore reaches all
 * sections at once.
 */
import React, { useState } from 'react';
import { BatteryCurveChart } from '../../components/battery/BatteryCurveChart';
import { RangeSummaryRows } from '../../components/battery/RangeSummaryRows';
import { SocComparisonChart } from '../../components/battery/SocComparisonChart';
import { ChartHeaderBar } from '../../components/ChartHeaderBar';
import { ChartScreenShell, ShellChart, screenWideChartHeight } from '../../components/ChartScreenShell';
import { LineLegend, useChartRequests, type ChartPayload, type ChartRequestConfig } from '../../components/charts';
import type { NodeValue, PickerSelection, TreeNode } from '../../components/pickerRules';
import { QV_T } from '../../i18n';
import type { ScreenProps } from '../../routes/routeParams';
import { DateUtils } from '../../utils/DateUtils';
import { firstObject, objectList } from '../DataQuery/power';
import { batteryDayParams, BATTERY_SECTIONS, ONE_DAY, sectionRangeText, type BatterySection } from './batteryTabs';
import { useEnergyUnits } from '../../net/contracts/appHooks';

type BatteryPageProps = Pick<ScreenProps<'BatteryPage'>, 'route'>;

/**
 * Portrait height of the range charts; the SOC comparison gets -1 there instead.
 */
const RANGE_HEIGHT = 260;

/** One energy unit's battery of one day: voltage, temperature and SOC ranges and the clusters' SOC comparison. */
export default function BatteryPage({ route }: BatteryPageProps) {
  const { stationId, title, stationName } = route.params ?? {};
  // Read once at mount, so the initial date and the picker's upper limit stay the same day while
  // the page is open.
  const [today] = useState(() => DateUtils.getToday());
  const [selectedDate, setSelectedDate] = useState(today);
  const [picked, setPicked] = useState<{ value: NodeValue; name: string } | null>(null);
  // a confirm of the same unit asks the four analyses again
  const [askAgain, setAskAgain] = useState(0);

  const enums = useEnergyUnits(stationId, { reduce: (previous: TreeNode[] | null, reply) => objectList(previous, reply) });
  const list = enums.value ?? [];
  // The user's pick wins; until there is one, the first entry of the loaded list stands in, and
  // with an empty list nothing is chosen.
  const chosen = picked ?? firstObject(list, true);
  const selectedTitle = chosen?.name ?? QV_T('please_select');

  // Without a unit the parameters are null as a whole, not partly filled. For 2026-05-20 both
  // startDate and endDate are 2026-05-20.
  const params = chosen ? batteryDayParams(chosen.value, selectedDate) : null;
  const slots: Record<string, ChartRequestConfig<BatterySection['path']>> = {};
  // Each section needs its slot here, because the lookups by s.key further down assert that the
  // entry exists.
  for (const s of BATTERY_SECTIONS) {
    slots[s.key] = {
      endpoint: s.path,
      params,
      askKey: askAgain,
      onFailure: 'keep',
      missingMark: s.mark,
      prepare: s.kind === 'range' ? (p: ChartPayload) => ({ ...p, [ONE_DAY]: true }) : undefined,
    };
  }
  const charts = useChartRequests(slots);

  const _select = (s: PickerSelection) => {
    setPicked({ value: s.value, name: s.name });
    setAskAgain((n) => n + 1);
  };

  const chartOf = (s: BatterySection, portrait: boolean) => {
    const payload = charts[s.key]!.payload;
    const testID = `battery-${s.key}${portrait ? '' : '-landscape'}`;
    const height = portrait ? RANGE_HEIGHT : screenWideChartHeight(60, 85);
    if (s.kind === 'compare') return <SocComparisonChart option={payload} width="100%" height={portrait ? -1 : height} testID={testID} />;
    // No payload gives empty data and a false one-day flag. Any payload counts as one day, since
    // batteryDayParams sends the same start and end.
    return <BatteryCurveChart option={{ onlySelectOneDay: payload !== null, data: payload ?? {} }} category={s.category} width="100%" height={height} testID={testID} />;
  };

  // The summary row reads lastGood while the chart reads payload, so the two take their data from
  // separate fields of the same slot.
  return (
    <ChartScreenShell
      testID="BatteryPage"
      title={title}
      stationName={stationName}
      date={{ single: true, date: selectedDate, maxDate: today, onChange: setSelectedDate }}
      picker={{ kind: 'list', data: list, onSelect: _select }}
      objectTitle={selectedTitle}
    >
      {BATTERY_SECTIONS.map((s) => (
        <React.Fragment key={s.key}>
          <ChartHeaderBar title={QV_T(s.title)} showUnit={false} unitButtonEnabled={false} />
          <ShellChart
            landscapeTitle={selectedTitle}
            legend={(open) => <LineLegend data={[]} click={open} />}
            tip={<LineLegend data={[]} portrait={false} />}
            chart={(portrait) => chartOf(s, portrait)}
          />
          {s.kind === 'range' ? (
            <RangeSummaryRows maxDateRange={selectedDate} maxRange={sectionRangeText(s, charts[s.key]!.lastGood?.data ?? null)} type={s.rangeType} />
          ) : null}
        </React.Fragment>
      ))}
    </ChartScreenShell>
  );
}
