import '../../../GlobalEnvironment';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QV_L } from '../../../i18n';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { ListPicker } from '../../../components/ListPicker';
import { drawn, forgetDrawn } from '../../../components/charts/testing/drawnCharts';
import { failReply, okReply, settle, type Reply } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import { DateUtils } from '../../../utils/DateUtils';
import BatteryDetailPage from './BatteryDetailPage';
import QualitySubassembly from './QualitySubassembly';

// The factories use `require` because jest hoists `jest.mock` above the imports, where imported
// names are not yet usable.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));
jest.mock('../../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const TREE = 'GET /enums/device/getbatteryTree';
const UNITS = 'GET /enums/device/integration';
/**
 * The keys equal the `type` values in the page's route parameters, so `DETAIL[type]` picks the
 * endpoint a table row expects.
 */
const DETAIL = { VOLTAGE: 'GET /battery-analysis/voltage-analysis/detail', TEMPERATURE: 'GET /battery-analysis/temperature-analysis/detail', SOC: 'GET /battery-analysis/soc-analysis/detail' };
const RANGE = { voltage: 'GET /battery-analysis/voltage-analysis/range', temperature: 'GET /battery-analysis/temperature-analysis/range', soc: 'GET /battery-analysis/soc-analysis/range' };
const COMPARE = 'GET /battery-analysis/soc-analysis/compare';

/**
 * Unit 1 lists its stacks under `deviceCategoryList` and Unit 2 under `deviceTypeList`. Both
 * spellings must be read as the same level, or the picker test could not get down to Stack 2 and
 * Cluster 4.
 */
const TREE_LIST = [
  { name: 'Unit 1', value: 10101, deviceCategoryList: [{ name: 'Stack 1', value: 1010191, deviceList: [{ name: 'Cluster 1', value: 101011 }] }] },
  { name: 'Unit 2', value: 10102, deviceTypeList: [{ name: 'Stack 2', value: 1010291, deviceList: [{ name: 'Cluster 4', value: 101021 }] }] },
];
/**
 * Each row of `yData` is one series and each column one time, so M1 is 0.02 at 00:00 and a gap at
 * 00:15. Passing `extra` replaces the default object whole: `detailReply({})` is a reply without
 * its largest spread.
 */
const detailReply = (extra: object = { maxRange: '0.083', maxRangeUnit: 'V' }): Reply =>
  okReply({ xData: ['00:00', '00:15'], yData: [[0.02, null], [0, 0.03], ['0', 0.04], [0.01, 0.02]], lineChartOption: { legend: {}, series: ['M1', 'M2', 'M3', 'M4'].map((name) => ({ name, unit: 'V' })) }, ...extra });

/**
 * One series over three times of day; `bands` adds further fields, or overrides these, at the top
 * level of the reply.
 */
const dayReply = (values: unknown[], bands: object = {}): Reply => okReply({ xData: ['00:00:00', '06:00:00', '12:00:00'], yData: [values], lineChartOption: { series: [{ name: 'Range', unit: 'V' }] }, ...bands });

const env = screenTestEnv({
  [TREE]: okReply(TREE_LIST),
  [DETAIL.VOLTAGE]: detailReply(),
  [DETAIL.TEMPERATURE]: detailReply(),
  [DETAIL.SOC]: detailReply(),
  [UNITS]: okReply([{ name: 'Unit 1', value: 10301 }, { name: 'Unit 2', value: 10302 }]),
  [RANGE.voltage]: dayReply([0.02, null, 0]),
  [RANGE.temperature]: dayReply([1, 2, 3]),
  [RANGE.soc]: dayReply([1, 2, 3]),
  [COMPARE]: dayReply([50, 60, 70]),
});

/**
 * Read once when the module loads and compared with the dates the screens work out themselves, so
 * a run that crosses midnight can fail.
 */
const today = DateUtils.getToday();
const station = { id: 101, type: 'Storage', title: 'Harbour Storage Park', productionTime: '2023-03-15 08:00:00' };
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * `params` is spread last, so a test can override the station or the titles as well as add its own
 * fields.
 */
const route = (params: object) => ({ key: 'k', name: 'BatteryDetailPage' as const, params: { stationObj: station, title: 'Voltage Range', selectedTitle: 'Cluster 1', ...params } as never });
const detail = (params: object) => render(<BatteryDetailPage navigation={navigation as never} route={route(params)} />);

// `drawn` is shared by the whole module; without this reset, a test could pass on a chart left by
// the one before it.
beforeEach(() => forgetDrawn());

/**
 * Reads the latest request to an endpoint unless given a position. It throws when there has been
 * none, which `waitFor` takes as a reason to try again.
 */
const query = (r: string, i = -1) => Object.fromEntries(new URLSearchParams(env.server.to(r).at(i)!.query));
type Drawn = { series: { name: string; color?: string; stack?: string; data: unknown[]; markArea?: { data: { name?: string; xAxis: string }[][] } }[]; xAxis: { data: unknown[] } | { data: unknown[] }[]; yAxis: { name?: string }[] | { name?: string } };
const option = (id: string) => drawn[id]?.option as Drawn | undefined;
/**
 * The x axis may be a single object or a list of axes; the labels are taken from the first one in
 * the latter case.
 */
const labels = (id: string) => {
  const x = option(id)!.xAxis;
  return (Array.isArray(x) ? x[0]! : x).data;
};

describe('BatteryDetailPage', () => {
  it('asks the day’s detail of the object handed over once the tree has come, draws the lines unstacked and shows the largest spread', async () => {
    let answer!: (r: Reply) => void;
    // Holds the tree's reply back until `answer` is called, so the state before it arrives can be
    // checked.
    env.server.on(TREE, () => new Promise<Reply>((r) => (answer = r)));
    detail({ type: 'VOLTAGE', selectedDev: 101011, selectedIds: [10101, 1010191, 101011], limits: [0.1, 0.2, 0.4] });
    expect(screen.getByText('Voltage Range')).toBeTruthy();
    expect(screen.getByTestId('DayRow.text')).toHaveTextContent(today);
    expect(screen.getByTestId('ObjectRow.text')).toHaveTextContent('Cluster 1');
    await act(() => settle(20));
    // The object handed over is already known here, yet its detail must not be asked before the
    // tree has come.
    expect(env.server.to(DETAIL.VOLTAGE)).toHaveLength(0);
    // The raw children are compared because `toHaveTextContent` normalises white space and would
    // hide the trailing blank.
    expect(screen.getByTestId('battery-detail-max').props.children).toBe('-- ');
    expect(screen.getByText(/^Max Range/).props.children).toBe('Max Range: ');
    await act(async () => answer(okReply(TREE_LIST)));
    await waitFor(() => expect(env.server.to(DETAIL.VOLTAGE)).toHaveLength(1));
    expect(query(DETAIL.VOLTAGE)).toEqual({ date: today, deviceId: '101011' });
    await waitFor(() => expect(option('battery-detail-chart')?.series).toHaveLength(4));
    // The page gives colours to the first three series; the fourth has none, leaving its colour to
    // the chart. An undefined `stack` keeps the lines independent instead of adding them up.
    expect(option('battery-detail-chart')!.series.map((s) => [s.name, s.color, s.stack])).toEqual([
      ['M1@V', '#4FD186', undefined],
      ['M2@V', '#FFCF52', undefined],
      ['M3@V', '#FF6363', undefined],
      ['M4@V', undefined, undefined],
    ]);
    // A 0 is a real reading, whether sent as a number or as text, and must not turn into a gap;
    // only the null at 00:15 becomes "--".
    expect(option('battery-detail-chart')!.series.map((s) => s.data[0])).toEqual([0.02, 0, '0', 0.01]);
    expect(option('battery-detail-chart')!.series[0]!.data[1]).toBe('--');
    expect(screen.getByText('Voltage Range Curve')).toBeTruthy();
    expect(screen.getByTestId('battery-detail-max')).toHaveTextContent('0.083 V');
    expect(screen.getAllByTestId('legend-block')).toHaveLength(4);

    // another day; then a reply without its largest spread
    env.server.on(DETAIL.VOLTAGE, detailReply({}));
    // Calls the modal's `confirm` directly, which spares the test from driving the date wheel.
    await act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm('2026-12-24'));
    await waitFor(() => expect(query(DETAIL.VOLTAGE)).toEqual({ date: '2026-12-24', deviceId: '101011' }));
    await waitFor(() => expect(screen.getByTestId('battery-detail-max').props.children).toBe('-- '));
    expect(screen.getByTestId('DayRow.text')).toHaveTextContent('2026-12-24');
  });

  // The columns after the title are the type, the object selected at first, whether the picker has
  // a cluster level, and whether a stack can be confirmed.
  it.each([
    ['SOC', 'offers no clusters, and confirms a stack', 'SOC', 1010191, false, true],
    ['TEMPERATURE', 'offers clusters, and confirms a stack', 'TEMPERATURE', 1010191, true, true],
    ['VOLTAGE', 'offers clusters, and confirms only a cluster', 'VOLTAGE', 101011, true, false],
  ] as const)('%s %s', async (_, __, type, selectedDev, clusters, stackConfirm) => {
    detail({ type, selectedDev });
    await waitFor(() => expect(env.server.to(DETAIL[type])).toHaveLength(1));
    fireEvent.press(screen.getByTestId('ObjectRow'));
    // The first crumb leads back to the units, where row 1 is Unit 2; the second crumb then lists
    // that unit's stacks, where row 0 is Stack 2.
    fireEvent.press(screen.getByTestId('BatteryObjectPicker.crumb.0'));
    fireEvent.press(screen.getByTestId('BatteryObjectPicker.row.1'));
    fireEvent.press(screen.getByTestId('BatteryObjectPicker.crumb.1'));
    fireEvent.press(screen.getByTestId('BatteryObjectPicker.row.0'));
    expect(screen.queryByTestId('BatteryObjectPicker.confirm') !== null).toBe(stackConfirm);
    const crumbs = screen.queryAllByTestId(/^BatteryObjectPicker\.crumb\.\d$/);
    if (clusters) {
      fireEvent.press(screen.getByTestId('BatteryObjectPicker.crumb.2'));
      expect(screen.getByTestId('BatteryObjectPicker.row.0')).toHaveTextContent('Cluster 4');
    } else {
      // Two crumbs, unit and stack, mean that the picker ends at the stack level for this type.
      expect(crumbs).toHaveLength(2);
    }
    if (stackConfirm) {
      fireEvent.press(screen.getByTestId('BatteryObjectPicker.confirm'));
      // 1010291 is Stack 2, so the confirmed stack replaces the object handed over in the request
      // while the day stays the same.
      await waitFor(() => expect(query(DETAIL[type])).toEqual({ date: today, deviceId: '1010291' }));
      expect(screen.getByTestId('ObjectRow.text')).toHaveTextContent('Stack 2');
    }
  });

  it('after a failed tree toasts, asks nothing and leaves the object row without effect until a day is chosen', async () => {
    env.server.on(TREE, failReply(1004, 'Station not found'));
    detail({ type: 'SOC', selectedDev: 10101 });
    await act(() => settle(20));
    expect(env.toast).toHaveBeenCalledWith('Station not found', false);
    expect(env.server.to(DETAIL.SOC)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('ObjectRow'));
    expect(screen.queryByTestId('BatteryObjectPicker.row.0')).toBeNull();
    // Confirming the same day again still sends a request, now for the handed-over object 10101,
    // so the page can recover without its tree.
    await act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm(today));
    await waitFor(() => expect(query(DETAIL.SOC)).toEqual({ date: today, deviceId: '10101' }));
  });
});

describe('QualitySubassembly', () => {
  // Only an id is given, so these tests also show that the tab needs no other station field to
  // start.
  const quality = () => render(<QualitySubassembly stationObj={{ id: 103 }} navigation={navigation} />);
  const PATHS = [RANGE.voltage, RANGE.temperature, RANGE.soc, COMPARE];

  it('asks the station’s own first unit for today, four analyses at once, and shows -- for every figure no reply gives', async () => {
    quality();
    await waitFor(() => expect(PATHS.map((p) => env.server.to(p).length)).toEqual([1, 1, 1, 1]));
    expect(query(UNITS)).toEqual({ stationId: '103' });
    // 10301 is the first entry of the units reply; start and end are the same day because the tab
    // analyses one day at a time.
    for (const p of PATHS) expect(query(p)).toEqual({ startDate: today, endDate: today, energyUnitId: '10301', deviceId: '' });
    expect(screen.getByTestId('UnitRow.text')).toHaveTextContent('Unit 1');
    expect(screen.getByTestId('DayRow.text')).toHaveTextContent(today);
    for (const id of ['quality-rate', 'quality-transformer', 'quality-battery', 'quality-pcs', 'quality-loss', 'quality-loss-line']) expect(screen.getByTestId(id)).toHaveTextContent(/^--$/);
    // With no rate to show, the bar must be empty and not merely lack its label.
    expect(StyleSheet.flatten(screen.getByTestId('quality-bar.fill').props.style).width).toBe(0);
    expect(screen.queryByText(/3434|3423|2342|4\.8|15%/)).toBeNull();

    // another unit, then the same one again
    fireEvent.press(screen.getByTestId('UnitRow'));
    await act(() => screen.UNSAFE_getByType(ListPicker).props.select({ value: 10302, name: 'Unit 2', selectedIds: [10302] }));
    await waitFor(() => expect(PATHS.map((p) => query(p).energyUnitId)).toEqual(['10302', '10302', '10302', '10302']));
    await act(() => screen.UNSAFE_getByType(ListPicker).props.select({ value: 10302, name: 'Unit 2', selectedIds: [10302] }));
    // Three requests in all: one on opening, one for Unit 2 and one for choosing Unit 2 again.
    // Picking the current unit therefore acts as a reload.
    await waitFor(() => expect(env.server.to(COMPARE)).toHaveLength(3));
  });

  it.each([
    ['en', 'Object:', ['Efficiency Statistics', 'Generation Analysis', 'Overall Efficiency', 'Transformer Efficiency', 'Check Loss', 'Inverter'], /[\u4e00-\u9fff]/],
    ['zh', '对象:', ['效率统计', '发电量分析', '整体效率', '变压器效率', '查看损耗', '逆变器'], /Efficiency|Loss|Inverter/],
  ] as const)('writes its own texts in %s', async (language, object, texts, foreign) => {
    QV_L(language);
    quality();
    await act(() => settle(10));
    expect(screen.getByTestId('UnitRow')).toHaveTextContent(new RegExp(`^${object}`));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The text heads two places on the tab, so a single-match query would throw here.
    expect(screen.getAllByText(new RegExp(`^${language === 'en' ? 'Station Use & Line Loss' : '站用电&线损'}`))).toHaveLength(2);
    // `foreign` matches wording of the other language, which catches a text that was left
    // untranslated.
    expect(screen.queryByText(foreign)).toBeNull();
  });

  const DAY = ['00:00:00', '06:00:00', '12:00:00', '18:00:00'];
  // The bands are sent as times of day in both cases, so with full time stamps as labels the tab
  // has to compare the time part alone.
  it.each([
    ['times of day', DAY],
    ['time stamps', DAY.map((t) => `2026-12-31 ${t}`)],
  ])('draws the voltage range with "-" for a gap on two axes, with the day’s bands merged, in time order and on labels of %s', async (_, labels) => {
    // The two charge pieces arrive in reverse order and touch at 02:00, so they must be sorted and
    // joined into 00:00 to 06:00. Standby from 07:00 to 10:00 hits no sample and widens to 06:00
    // and 12:00. Discharge runs to 24:00, past the last sample, and so ends at 18:00.
    env.server.on(
      RANGE.voltage,
      okReply({
        xData: labels,
        yData: [[0.02, null, 0, 0.01]],
        lineChartOption: { series: [{ name: 'Range', unit: 'V' }] },
        chargeTime: [
          { startTime: '02:00:00', endTime: '06:00:00' },
          { startTime: '00:00:00', endTime: '02:00:00' },
        ],
        // between two samples: shaded from the one before to the one after
        storageTime: [{ startTime: '07:00:00', endTime: '10:00:00' }],
        dischargeTime: [{ startTime: '12:00:00', endTime: '24:00:00' }],
      }),
    );
    quality();
    await waitFor(() => expect(option('quality-chart')?.series).toHaveLength(1));
    const s = option('quality-chart')!.series[0]!;
    // The gap is written as "-", which ECharts reads as no data, while the 0 after it stays a
    // point.
    expect(s.data).toEqual([0.02, '-', 0, 0.01]);
    expect(s.markArea!.data.map(([a, b]) => [a!.name, a!.xAxis, b!.xAxis])).toEqual([
      ['Charge', labels[0], labels[1]],
      ['Standby', labels[1], labels[2]],
      ['Discharge', labels[2], labels[3]],
    ]);
    const yAxis = option('quality-chart')!.yAxis as { name?: string }[];
    expect(yAxis).toHaveLength(2);
    expect(JSON.stringify(yAxis)).not.toContain('kWh');
  });

  // Blank values and a reply of the wrong shape must lead to the same empty chart, with neither of
  // them throwing.
  it.each([
    ['no values', dayReply([null, '', null])],
    ['a malformed reply', okReply({ xData: 'x', yData: 3 })],
  ])('draws a voltage reply with %s empty', async (_, reply) => {
    env.server.on(RANGE.voltage, reply);
    quality();
    await waitFor(() => expect(env.server.to(RANGE.voltage)).toHaveLength(1));
    await act(() => settle(20));
    expect(labels('quality-chart')).toEqual(['No Data']);
  });

  // The four analyses are independent: one failure must not hide the message of another, so both
  // texts are expected.
  it('toasts each failed analysis on its own and asks nothing without units', async () => {
    env.server.on(RANGE.temperature, failReply(1, 'temperature down'));
    env.server.on(COMPARE, failReply(1, 'compare down'));
    quality();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('compare down', false));
    expect(env.toast).toHaveBeenCalledWith('temperature down', false);
  });

  it('asks nothing for a station without units', async () => {
    env.server.on(UNITS, okReply([]));
    quality();
    await act(() => settle(20));
    // Every analysis request needs a unit's id, so an empty units list holds back all four.
    expect(PATHS.map((p) => env.server.to(p).length)).toEqual([0, 0, 0, 0]);
    // The row can still be pressed, but with no units there is no first row to pick.
    fireEvent.press(screen.getByTestId('UnitRow'));
    expect(screen.queryByTestId('UnitPicker.row.0')).toBeNull();
  });
});
