/*
 * Shows the income per kWh of a storage unit as a line chart, with the average over the range in a
 * card below. The units of the station come from a hook, and the selected unit and the range form
 * the curve request; no unit means no request until the user pulls to refresh. Chart and average
 * are taken from the same reply, and a failed one leaves the last good pair in place. The unit
 * selector and the help dialog lie outside the scrolling content.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ChartHeaderBar } from '../../components/ChartHeaderBar';
import type { DateSpan } from '../../components/DatePickerModal';
import { DateChoiceBar } from '../../components/DateChoiceBar';
import { useBackKeyWhileShown } from '../../components/useBackKeyWhileShown';
import { ScrollContainer } from '../../components/ScrollContainer';
import { StationSelector } from '../../components/StationSelector';
import { screenWideChartHeight } from '../../components/ChartScreenShell';
import { useStorageUnits } from '../../components/stationFrame/useStorageUnits';
import type { StationTabProps } from '../../components/stationFrame/StationTabFrame';
import { LandscapeChartWrapper, QVEchart, SummaryCard, formatValueWithUnit, moneyUnit, useChartRequest, withMoneyUnits, type ChartPayload } from '../../components/charts';
import { QV_GetCurrentLocale, QV_T } from '../../i18n';
import { Endpoints } from '../../net';
import { DateUtils } from '../../utils/DateUtils';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { DecisionImages } from './decisionImages';
import { kilowattCurve, rangeText } from './decisionRules';
import { usePullRefresh } from '../../components/usePullRefresh';
import { useSheetControl } from '../../components/useSheetControl';

/** The help dialog's explanation, its first line indented by eight blanks. */
const HELP_TEXT = {
  zh: '        度电收益分析是分析每充一度电的平均收益，在查询界面下方以文字形式展示。折线图显示每日或每月的收益，故障或检修会影响个别数据的准确性，每个偏离较大的数据反应了当天和前一两天运行异常的现象。整体曲线趋势能反应电站的运营水平。',
  en: '        The profit per kWh analysis gives the average profit of each kWh charged, shown as text below the query. The line chart shows the profit of each day or month; faults or maintenance can make single figures inaccurate, and a figure far from the others points to abnormal operation on that day or the one or two days before. The trend of the whole curve reflects how well the station is run.',
};

/**
 * Takes the unit of the first series alone. A missing, empty or non-text unit gives undefined, so
 * that the caller's `??` falls back to the money unit; an empty text passed on would leave the
 * axis without one.
 */
const unitOf = (p: ChartPayload | null): string | undefined => {
  const s = p?.lineChartOption?.series?.[0];
  return s && typeof s.unit === 'string' && s.unit ? s.unit : undefined;
};

/** The income per kWh charged of one storage unit over a range, with its average and a help dialog. */
export function KilowattYieldTab({ stationId, stationType, onChartClick }: StationTabProps) {
  const units = useStorageUnits(stationId, { showLoading: true });
  // From 30 days ago to yesterday. The function form computes the dates once at mount, so a later
  // render does not move the range.
  const [range, setRange] = useState<DateSpan>(() => [DateUtils.subtractDays(30), DateUtils.getYesterday()]);
  const [maxDate] = useState(() => DateUtils.getYesterday());
  const [helpShown, setHelpShown] = useState(false);
  // Handles the back key while the help is open, so that it closes the dialog.
  useBackKeyWhileShown(helpShown, () => setHelpShown(false));
  const { width, height } = useWindowDimensions();
  // asked for the chosen unit; a refresh asks even without one (an empty energyUnitId)
  const [forced, setForced] = useState<{ of: unknown } | null>(null);
  // Three outcomes: the id of the selected unit, an empty text after a forced refresh, or null for
  // no request. `forced` remembers the station it was made for: after a refresh on station A
  // without units, a switch to station B no longer matches, so B is not asked with an empty id on
  // A's account.
  const unitId = units.hasUnit ? units.selected!.value : forced && forced.of === units.stationId ? '' : null;
  const curve = useChartRequest({
    endpoint: Endpoints.kilowattYield,
    params: unitId === null ? null : { stationId, energyUnitId: unitId, startDate: range[0], endDate: range[1] },
    // `kilowattCurve` goes first, as the money units are applied to the curve it returns.
    prepare: (p) => withMoneyUnits(kilowattCurve(p)),
    onFailure: 'keep',
  });
  const refresh = usePullRefresh();
  refresh.watch({ curve });
  const payload = curve.payload;
  // On failure the last good reply stands in, matching `onFailure: 'keep'` for the chart. Reading
  // `curve.result` directly would lose the average while the old curve stayed on screen.
  const reply = curve.result && !curve.result.ok ? curve.lastGood : curve.result;
  const average = reply?.data?.killowatt;

  const unitPicker = useSheetControl<StationSelector>();
  // Used twice: in the page at a fixed height of 260, and for the full-size view, whose element is
  // built at the tap with the payload of that moment.
  const chartOf = (portrait: boolean) => (
    <QVEchart
      testID={portrait ? 'kilowatt-yield-chart' : 'kilowatt-yield-landscape-chart'}
      option={payload}
      width={portrait ? PlatformUtils.screenWidth : '100%'}
      height={portrait ? 260 : screenWideChartHeight(55, 80)}
      emptyXData={QV_T('no_data')}
      yAxisUnit={unitOf(payload) ?? moneyUnit('元/kWh')}
    />
  );
  const onRefresh = () =>
    refresh.start(() => {
      // With null parameters there is no request to repeat, so the first pull sets `forced`, which
      // turns `unitId` from null into an empty text and makes the parameters complete. A second
      // pull finds `unitId` no longer null and reloads.
      if (unitId === null) setForced({ of: units.stationId });
      else curve.reload();
    });

  return (
    <View testID="KilowattYieldTab" style={{ flex: 1 }}>
      <ScrollContainer refreshing={refresh.refreshing} onRefresh={onRefresh}>
        {units.units.length > 0 ? <ChartHeaderBar title={units.selected?.name} selectUnit={unitPicker.open} /> : null}
        <View>
          <DateChoiceBar title={QV_T('kilowatt_yield_trend_analysis')} date={{ range, maxDate, type: 'income_analysis', onChange: setRange }} />
          <Pressable testID="KilowattYieldTab.help" onPress={() => setHelpShown(true)} hitSlop={{ left: 10, right: 10, top: 5, bottom: 5 }} style={styles.help}>
            <Image source={DecisionImages.yieldHelp} style={styles.helpIcon} />
          </Pressable>
        </View>
        <LandscapeChartWrapper click={() => onChartClick(chartOf(false), QV_T('kilowatt_yield_trend_analysis'))}>{chartOf(true)}</LandscapeChartWrapper>
        <SummaryCard title={QV_T('average_kilowatt_yield')} date={rangeText(range[0], range[1])} des={String(formatValueWithUnit(average, '元').data)} />
      </ScrollContainer>
      <StationSelector ref={unitPicker.ref} {...units.dialogProps} stationType={stationType} />
      <Modal transparent animationType="none" visible={helpShown} onRequestClose={() => setHelpShown(false)}>
        <Pressable testID="KilowattYieldTab.helpDialog" style={styles.cover} onPress={() => setHelpShown(false)}>
          <View style={[styles.panel, { width: width * 0.7, marginTop: height * 0.2 }]}>
            <Image source={DecisionImages.yieldHelpPanel} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <Text style={styles.helpTitle}>{QV_T('kilowatt_yield_trend_analysis_hint')}</Text>
            <Text style={styles.helpText}>{HELP_TEXT[QV_GetCurrentLocale()]}</Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `help` is placed absolutely so the icon lies over the date bar without shifting it. `overflow:
 * 'hidden'` cuts the stretched background image to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  help: { position: 'absolute', left: 145, top: 15 },
  helpIcon: { width: 16, height: 16 },
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center' },
  panel: { padding: 16, borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  helpTitle: { fontSize: 15, fontWeight: 'bold', color: '#2A3844', textAlign: 'center', marginBottom: 10 },
  helpText: { fontSize: 13, lineHeight: 20, color: '#2A3844' },
});

export default KilowattYieldTab;
