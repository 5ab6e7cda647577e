import '../../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { drawn, forgetDrawn } from '../../../components/charts/testing/drawnCharts';
import { failReply, okReply, settle, type Reply } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import { DateUtils } from '../../../utils/DateUtils';
import BatteryRangeSubassembly from './BatteryRangeSubassembly';
import { BAND_COLORS } from './batteryRangeRules';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));
jest.mock('../../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const TREE = 'GET /enums/device/getbatteryTree';
const VOLTAGE = 'GET /battery-analysis/voltage-analysis/range';
const TEMPERATURE = 'GET /battery-analysis/temperature-analysis/range';
const SOC = 'GET /battery-analysis/soc-analysis/range';
/**
 * This order fixes the meaning of the counts from asked(): voltage, temperature, SOC.
 */
const RANGES = [VOLTAGE, TEMPERATURE, SOC];

/**
 * The two units hold their middle level under different fields, deviceCategoryList and
 * deviceTypeList, so that choosing in either unit exercises both shapes of the tree.
 */
const TREE_LIST = [
  { name: 'Unit 1', value: 10101, deviceCategoryList: [{ name: 'Stack 1', value: 1010191, deviceList: [{ name: 'Cluster 1', value: 101011 }, { name: 'Cluster 2', value: 101012 }] }] },
  { name: 'Unit 2', value: 10102, deviceTypeList: [{ name: 'Stack 2', value: 1010291, deviceList: [{ name: 'Cluster 4', value: 101021 }] }] },
];
/**
 * Makes one date per value: [0.05, 0.3] gets 2026-12-01 and 2026-12-02. The day has a fixed
 * leading zero, so keep to nine values at most.
 */
const rangeReply = (values: unknown[], name = 'Range'): Reply => okReply({ xData: values.map((_, i) => `2026-12-0${i + 1}`), yData: [values], lineChartOption: { series: [{ name, unit: 'V' }] }, maxRange: '0.3' });

/**
 * The SOC reply ends in an empty string on purpose; a later test expects that gap to be drawn as
 * '--'.
 */
const env = screenTestEnv({ [TREE]: okReply(TREE_LIST), [VOLTAGE]: rangeReply([0.05, 0.3]), [TEMPERATURE]: rangeReply([5, 9]), [SOC]: rangeReply([2, '']) });

const today = DateUtils.getToday();
/**
 * 29 days back with today included makes a first range of 30 days. The station's production day
 * lies well before it, so it does not shorten the range.
 */
const monthBack = DateUtils.subtractDays(29);
const station = { id: 101, type: 'Storage', title: 'Harbour Storage Park', productionTime: '2023-03-15 08:00:00' };
const nav = { navigate: jest.fn() };

beforeEach(() => {
  forgetDrawn();
  nav.navigate.mockClear();
});

/**
 * Reads the latest request by default, since index -1 counts from the end. The values come back as
 * strings, which is why a numeric id such as 101012 is compared with '101012'. It throws if the
 * route has not been asked yet, so wait for the request first.
 */
const query = (route: string, i = -1) => Object.fromEntries(new URLSearchParams(env.server.to(route).at(i)!.query));
const asked = () => RANGES.map((r) => env.server.to(r).length);
const chart = (key: string) => drawn[`battery-range-${key}-chart`]?.option as { series: { data: unknown[]; name: string }[]; xAxis: { data: unknown[] }[] | { data: unknown[] }; visualMap?: { pieces: { color: string }[]; outOfRange: unknown } } | undefined;
/**
 * The axis may be a single object or a list; for a list the first one carries the labels.
 */
const labels = (key: string) => {
  const x = chart(key)?.xAxis;
  return (Array.isArray(x) ? x[0]! : x!).data;
};
/**
 * Filters a fixed list of keys, so the result tells which cards are present but not their order on
 * the screen.
 */
const cards = () => ['voltage', 'temperature', 'soc'].filter((k) => screen.queryByTestId(`battery-range-${k}`));

/** Opens the object picker and taps the rows given, level by level (a unit alone: confirmed on its category level), then confirms. */
async function chooseObject(...rows: number[]) {
  fireEvent.press(screen.getByTestId('ObjectRow'));
  // the picker opens on the level last shown
  fireEvent.press(screen.getByTestId('BatteryObjectPicker.crumb.0'));
  // With (0, 0, 1) this taps row 0, crumb 1, row 0, crumb 2, row 1 and stops at the cluster. With
  // (1, 0) it ends on a category, having opened no further level. With (0) alone it still opens
  // crumb 1, so the unit is confirmed from the category level with no category tapped.
  rows.forEach((r, level) => {
    fireEvent.press(screen.getByTestId(`BatteryObjectPicker.row.${r}`));
    if (level < rows.length - 1 || rows.length === 1) fireEvent.press(screen.getByTestId(`BatteryObjectPicker.crumb.${level + 1}`));
  });
  fireEvent.press(screen.getByTestId('BatteryObjectPicker.confirm'));
  await act(() => settle(10));
}
/**
 * Calls the modal's confirm handler directly, so the dates skip whatever the modal itself does
 * before confirming. The lookup throws unless exactly one such modal is rendered.
 */
const pickRange = (span: [string, string]) => act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm(span));

describe('BatteryRangeSubassembly', () => {
  it('asks the tree alone on mount and stands empty: three cards of no data, detail buttons and new dates ask nothing', async () => {
    render(<BatteryRangeSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(TREE)).toHaveLength(1));
    expect(query(TREE)).toEqual({ stationId: '101', leafDevice: 'BatteryCluster' });
    expect(screen.getByTestId('RangeRow.text')).toHaveTextContent(`${monthBack} ~ ${today}`);
    expect(cards()).toEqual(['voltage', 'temperature', 'soc']);
    expect(labels('temperature')).toEqual(['No Data']);
    expect(screen.getByText('≤6 Health')).toBeTruthy();
    // Without a chosen object the detail button returns early; the last expectation of this test
    // confirms that no navigation happened.
    fireEvent.press(screen.getByTestId('battery-range-soc-detail'));
    await pickRange(['2026-12-01', '2026-12-01']);
    await act(() => settle(10));
    // A range whose two ends are equal is shown as one date; the anchors rule out a second date
    // beside it.
    expect(screen.getByTestId('RangeRow.text')).toHaveTextContent(/^2026-12-01$/);
    expect(asked()).toEqual([0, 0, 0]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('asks voltage and temperature for a cluster, temperature and SOC for a category or unit, with the range and the object id', async () => {
    render(<BatteryRangeSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(TREE)).toHaveLength(1));
    await chooseObject(0, 0, 1);
    await waitFor(() => expect(asked()).toEqual([1, 1, 0]));
    expect(query(VOLTAGE)).toEqual({ startDate: monthBack, endDate: today, deviceId: '101012' });
    expect(query(TEMPERATURE)).toEqual(query(VOLTAGE));
    expect(screen.getByTestId('ObjectRow.text')).toHaveTextContent('Cluster 2');
    expect(cards()).toEqual(['voltage', 'temperature']);
    await waitFor(() => expect(chart('voltage')?.series[0]!.data).toEqual([0.05, 0.3]));
    // the line takes the colours of the legend's bands
    expect(chart('voltage')!.visualMap!.pieces.map((p) => p.color)).toEqual([...BAND_COLORS]);
    // The first band includes both of its ends, while the later ones exclude their lower end, so a
    // limit such as 0.1 belongs to one band alone.
    expect(chart('voltage')!.visualMap!.pieces[0]).toEqual({ gte: 0, lte: 0.1, color: BAND_COLORS[0] });
    expect(chart('temperature')!.visualMap!.pieces[1]).toEqual({ gt: 6, lte: 8, color: BAND_COLORS[1] });

    // a category of the second unit's types; then the unit itself, confirmed on the category level
    await chooseObject(1, 0);
    // Counts add up over the test: the category asks temperature a second time and SOC for the
    // first, while voltage stays at 1 from the cluster.
    await waitFor(() => expect(asked()).toEqual([1, 2, 1]));
    expect(query(SOC)).toEqual({ startDate: monthBack, endDate: today, deviceId: '1010291' });
    expect(cards()).toEqual(['temperature', 'soc']);
    await waitFor(() => expect(chart('soc')?.series[0]!.data).toEqual([2, '--']));
    expect(chart('soc')!.visualMap!.pieces[3]).toEqual({ gt: 10, color: BAND_COLORS[3] });
    await chooseObject(0);
    await waitFor(() => expect(asked()).toEqual([1, 3, 2]));
    expect(query(SOC).deviceId).toBe('10101');

    // new dates ask the kinds of the object chosen, a range equal to the last too
    await pickRange(['2026-11-01', '2026-11-30']);
    await waitFor(() => expect(asked()).toEqual([1, 4, 3]));
    expect(query(TEMPERATURE)).toEqual({ startDate: '2026-11-01', endDate: '2026-11-30', deviceId: '10101' });
    // The dates equal the last ones, so the params do too; the counts still rise from 4 and 3 to 5
    // and 4 because each load also steps a counter.
    await pickRange(['2026-11-01', '2026-11-30']);
    await waitFor(() => expect(asked()).toEqual([1, 5, 4]));
  });

  it('keeps a hidden card’s curve, applies only the latest reply of each kind, toasts a failure and draws a malformed good reply empty', async () => {
    render(<BatteryRangeSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(TREE)).toHaveLength(1));
    await chooseObject(0, 0, 0);
    await waitFor(() => expect(chart('voltage')?.series[0]!.data).toEqual([0.05, 0.3]));
    await chooseObject(0, 0);
    await waitFor(() => expect(cards()).toEqual(['temperature', 'soc']));

    // back to a cluster: the voltage card shows its old curve while the new replies are under way
    const answers: Record<string, ((r: Reply) => void)[]> = { [VOLTAGE]: [], [TEMPERATURE]: [] };
    for (const r of [VOLTAGE, TEMPERATURE]) env.server.on(r, () => new Promise<Reply>((res) => answers[r]!.push(res)));
    await chooseObject(0, 0, 0);
    expect(chart('voltage')?.series[0]!.data).toEqual([0.05, 0.3]);
    await chooseObject(0, 0, 1);
    await waitFor(() => expect(answers[TEMPERATURE]).toHaveLength(2));
    // The newer request is answered first and the older one after it. The late [1, 1] must not
    // replace [7, 7], or the card would show a cluster that is no longer chosen.
    await act(async () => answers[TEMPERATURE]![1]!(rangeReply([7, 7])));
    await act(async () => answers[TEMPERATURE]![0]!(rangeReply([1, 1])));
    await act(() => settle(10));
    expect(chart('temperature')!.series[0]!.data).toEqual([7, 7]);

    // A failed reply brings a toast and leaves the earlier curve in place, here still the one from
    // the first load of this test.
    await act(async () => answers[VOLTAGE]![1]!(failReply(1, 'Battery object not found')));
    await act(() => settle(10));
    expect(env.toast).toHaveBeenCalledWith('Battery object not found', false);
    expect(chart('voltage')!.series[0]!.data).toEqual([0.05, 0.3]);

    // Both replies count as successes with an unusable body, so unlike a failure they replace the
    // curve, with the 'No Data' label. The second round picks the same dates and depends on equal
    // ranges being asked again.
    for (const bad of [okReply('busy'), okReply({ xData: ['a'], yData: 'x', lineChartOption: { series: 'none' } })]) {
      env.server.on(TEMPERATURE, bad);
      await pickRange(['2026-11-01', '2026-11-02']);
      await act(() => settle(20));
      expect(labels('temperature')).toEqual(['No Data']);
    }
  });

  it('opens the detail screen of a kind with the choice, the kind and its limits', async () => {
    render(<BatteryRangeSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(TREE)).toHaveLength(1));
    await chooseObject(0, 0, 1);
    fireEvent.press(screen.getByTestId('battery-range-voltage-detail'));
    // selectedIds is the path from the unit through the stack to the cluster, and its last entry
    // equals selectedDev.
    expect(nav.navigate).toHaveBeenCalledWith('BatteryDetailPage', {
      stationObj: station,
      title: 'Voltage Range',
      selectedDev: 101012,
      selectedTitle: 'Cluster 2',
      selectedIds: [10101, 1010191, 101012],
      type: 'VOLTAGE',
      limits: [0.1, 0.2, 0.4],
    });
  });

  it('leaves the object row without effect when the tree fails or is empty', async () => {
    // A failed tree and an empty one must look the same to the user: no picker opens. Each round
    // unmounts its screen so that the next starts from a fresh mount with the other reply.
    for (const reply of [failReply(1004, 'Station not found'), okReply([])]) {
      env.server.on(TREE, reply);
      const { unmount } = render(<BatteryRangeSubassembly stationObj={station} navigation={nav} />);
      await act(() => settle(20));
      fireEvent.press(screen.getByTestId('ObjectRow'));
      expect(screen.queryByTestId('BatteryObjectPicker.row.0')).toBeNull();
      unmount();
    }
    expect(env.toast).toHaveBeenCalledWith('Station not found', false);
  });
});
