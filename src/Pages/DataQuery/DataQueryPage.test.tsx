import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LineLegend } from '../../components/charts/LineLegend';
import type { LegendItem } from '../../components/charts/ChartTypes';
import { DatePickerModal } from '../../components/DatePickerModal';
import { drawn, forgetDrawn } from '../../components/charts/testing/drawnCharts';
import { failReply, okReply, type Reply, type SentRequest } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import DataQueryPage from './DataQueryPage';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
jest.mock('../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../components/charts/testing/drawnCharts').ChartViewStandIn }));

/**
 * The keys serve twice: they register the stub replies and they filter the recorded requests in
 * env.server.to.
 */
const R = {
  bands: 'GET /analyze-query/electric-query/type-electric-overview',
  detail: 'GET /analyze-query/electric-query/real-target-curve',
  bill: 'GET /analyze-query/electric-price-query',
  discharge: 'GET /analyze-query/electric-price-query/discharge-profit',
  charge: 'GET /analyze-query/electric-price-query/charge-cost',
  load: 'GET /analyze-query/load-query',
  units: 'GET /enums/energy-units/only-storage',
  voltage: 'GET /analyze-query/harmonic-query/voltage',
  current: 'GET /analyze-query/harmonic-query/electricity',
  generation: 'GET /analyze-query/electric-query/generation-curve',
  income: 'GET /decision-analysis/profit-analysis/profit-curve',
  kwh: 'GET /decision-analysis/profit-analysis/kilowatt-yield',
  tree: 'GET /enums/device/integration',
  power: 'GET /analyze-query/power-query/power-curve',
};

/**
 * 101 is the storage station with energy units, 102 has none, and 201 is the PV station.
 */
const STATIONS = [
  { value: 101, name: 'Harbour Storage Park', type: 'Storage' },
  { value: 102, name: 'Ridge Battery Station', type: 'Storage' },
  { value: 201, name: 'Sunfield Solar Farm', type: 'Solar' },
];
/**
 * Values come out as strings, which is why ids are compared with '101' and not 101.
 */
const q = (r: SentRequest) => Object.fromEntries(new URLSearchParams(r.query));
/**
 * Builds a one-point curve whose only x value is the label, so a test can tell from the drawn axis
 * which request a chart shows. Fields in extra override the defaults.
 */
const curve = (label: string, extra: object = {}) => ({ xData: [label], yData: [[1]], lineChartOption: { series: [{ name: `${label}`, unit: 'kW' }] }, ...extra });
/**
 * Three levels: unit, category, device. Category 12 has no devices and unit 2 has no categories,
 * which gives the cascade test an empty list at both lower levels.
 */
const TREE = [
  { value: 1, name: 'Array A', deviceCategoryList: [{ value: 11, name: 'Inverter', deviceList: [{ value: 111, name: 'Inverter 1' }, { value: 112, name: 'Inverter 2' }] }, { value: 12, name: 'Meter', deviceList: [] }] },
  { value: 2, name: 'Array B', deviceCategoryList: [] },
];

/**
 * Default replies. Detail, bill, discharge and charge put the chart fields beside the reply's own
 * fields, while the others wrap them in okReply. Discharge has no lineChartOption, which the fee
 * test relies on. The current reply spells its count ouCOfLimitCount, and the harmonic test
 * expects that value back as "4times".
 */
const env = screenTestEnv({
  [R.bands]: () => okReply({ totalElectricity: 400, sharpElectricity: 100, peakElectricity: 100, flatElectricity: 100, valleyElectricity: 100, totalElectricityDisplay: '400kWh' }),
  [R.detail]: (r) => ({ ...okReply(null), ...curve(`detail ${q(r).stationId}`), charge: '10kWh', chargeDifference: '2kWh' }),
  [R.bill]: (r) => ({ ...okReply(null), ...curve(`2025-03-01 00:00:00`), income: 1234.5, station: q(r).stationId }),
  [R.discharge]: () => ({ ...okReply(null), xData: ['a'], yData: [[1]], income: 5 }),
  [R.charge]: () => ({ ...okReply(null), ...curve('c'), income: 7 }),
  [R.load]: (r) => okReply([{ ...curve(`load ${q(r).date}`), chargePower: { min: '800', max: '25000' } }]),
  [R.units]: (r) => okReply(q(r).stationId === '101' ? [{ value: 10101, name: 'Unit 1' }, { value: 10102, name: 'Unit 2' }] : []),
  [R.voltage]: (r) => okReply({ ...curve(`volt ${q(r).energyUnitId}`), harmonic: { outOfLimitCount: 2, aberrationRateA: 3.5 } }),
  [R.current]: (r) => okReply({ ...curve(`cur ${q(r).current}`), harmonic: { ouCOfLimitCount: 4, outOfLimitCountA: 1 } }),
  [R.generation]: () => okReply({ xData: ['d1'], yData: [[5], [6], [7]], generation: '5kWh' }),
  [R.income]: () => okReply({ ...curve('income'), profit: 0 }),
  [R.kwh]: () => okReply({ ...curve('kwh'), killowatt: '0.4' }),
  [R.tree]: () => okReply(TREE),
  [R.power]: (r) => okReply(curve(`power ${q(r).objectId}`)),
});

beforeEach(() => {
  // setImmediate must stay real because pass awaits it; under a fake one that promise would not
  // resolve. The fixed day also puts the dates picked later, 2026-05-18 and 2026-05-17, in the
  // past.
  jest.useFakeTimers({ now: new Date('2026-05-20T09:30:00'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clears the recorded charts so a test can't read options left by the one before it.
  forgetDrawn();
});
afterEach(() => jest.useRealTimers());

/**
 * Alternates real event-loop turns with due fake timers, because one reply can start the next
 * request, as the unit list does for the harmonics. Eight rounds let such chains settle. Only then
 * does the clock move by ms, for code that waits on a real delay.
 */
const pass = async (ms = 0) => {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) {
      await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(0);
    }
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * The id has to be one of STATIONS, otherwise the name lookup throws.
 */
const open = (stationId = 101) => {
  const name = STATIONS.find((s) => s.value === stationId)!.name;
  render(<DataQueryPage navigation={{ goBack: jest.fn() } as never} route={{ params: { stationId, stationName: name, stationList: STATIONS } } as never} />);
};
const tabs = () => screen.queryAllByRole('tab').map((t) => String(t.props.testID).replace('StationTabFrame-tab-', ''));
const showTab = async (key: string) => {
  fireEvent.press(screen.getByTestId(`StationTabFrame-tab-${key}`));
  await pass();
};
/**
 * The name is searched inside the selector panel only, since the page can show a station name
 * elsewhere too. The extra 400 ms runs timers started by the choice.
 */
const chooseStation = async (name: string) => {
  fireEvent.press(screen.getByTestId('StationNavigationBar.title'));
  fireEvent.press(within(screen.getByTestId('StationSelector.panel')).getByText(name));
  await pass(400);
};
const xOf = (id: string) => (drawn[id]?.option as { xAxis?: { data?: unknown[] } | { data?: unknown[] }[] } | undefined)?.xAxis;
/**
 * An option may hold one x axis or an array of them; the first is read. A chart that was not drawn
 * gives undefined.
 */
const labels = (id: string) => {
  const x = xOf(id);
  return (Array.isArray(x) ? x[0] : x)?.data;
};
/**
 * Calls the refresh handler directly, as no scroll gesture is simulated. Replies still need a pass
 * afterwards.
 */
const pull = (testID: string) => act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
const refreshing = (testID: string) => screen.getByTestId(testID).props.refreshControl.props.refreshing;

describe('DataQueryPage', () => {
  it('gives a storage station its four tabs, the band rings and the detail with its signed deviation', async () => {
    open();
    await pass();
    expect(tabs()).toEqual(['storageQuantity', 'electricityFee', 'loadQuery', 'harmonic']);
    // The band overview is asked once per type, giving two requests.
    expect(env.server.to(R.bands).map((r) => q(r).type)).toEqual(['1', '2']);
    expect(labels('storage-quantity-detail')).toEqual(['detail 101']);
    const ring = drawn['storage-quantity-charge-ring']!.option as { legend: { formatter: (n: string) => string; data: string[] } };
    // The first band is 100 of a total of 400, hence 25.00%.
    expect(ring.legend.formatter(ring.legend.data[0]!)).toBe(`Up-Peak${' '.repeat(12)}25.00%`);
    // The reply holds "2kWh" without a sign, so the plus is added by the page. A figure the reply
    // lacks reads "--kWh".
    expect(screen.getByTestId('ChargeTotalsPanel')).toHaveTextContent(/10kWh.*\+2kWh.*--kWh/);
  });

  // Each case overrides part of the band reply. With nothing overridden the shares are 100,
  // 123.08, 76.92 and 100 of 400, that is 25.00%, 30.77%, 19.23% and 25.00%.
  it.each([
    ['an unreadable share', { sharpElectricity: { v: 1 } }],
    ['two unreadable shares', { sharpElectricity: 'NaN', flatElectricity: [] }],
    ['every share readable', {}],
  ])('draws each ring slice at the share its legend gives: %s', async (_, over) => {
    // Has to be registered before open, because the bands are requested as soon as the page is up.
    env.server.on(R.bands, () => okReply({ totalElectricity: 400, sharpElectricity: 100, peakElectricity: 123.08, flatElectricity: 76.92, valleyElectricity: 100, totalElectricityDisplay: '400kWh', ...over }));
    open();
    await pass();
    type Ring = { legend: { formatter: (n: string) => string; data: string[] }; series: { data: { name: string; value: number; itemStyle: { color: string } }[] }[] };
    const ring = drawn['storage-quantity-discharge-ring']!.option as Ring;
    const slices = ring.series[0]!.data;
    // Sums every slice of the series, including any the legend doesn't name, as the angle of a
    // slice depends on them all.
    const sum = slices.reduce((t, d) => t + d.value, 0);
    expect(ring.legend.data).toHaveLength(4);
    for (const [i, name] of ring.legend.data.entries()) {
      const slice = slices.find((d) => d.name === name)!;
      // each band keeps its colour, and its part of the ring is the share its legend line shows
      expect(slice.itemStyle.color).toBe(['#0062ff', '#fc5a5a', '#ff9711', '#00b3f3'][i]);
      // Takes the figure before the closing percent sign, or "-" for an unreadable share, which
      // must then fill 0.00 of the ring.
      const shown = /(-|[\d.]+)%$/.exec(ring.legend.formatter(name))![1]!;
      expect(((slice.value / sum) * 100).toFixed(2)).toBe(shown === '-' ? '0.00' : shown);
    }
  });

  it('replaces the storage tabs by the PV tabs on the first page for a PV station, and back', async () => {
    open();
    await pass();
    await showTab('loadQuery');
    // 800 stays in kW while 25000 becomes 25MW. The reply has only chargePower, and "No Data" must
    // follow.
    expect(screen.getByTestId('PowerRangePanel')).toHaveTextContent(/800kW~25MW.*No Data/);
    await chooseStation('Sunfield Solar Farm');
    expect(tabs()).toEqual(['solarQuantity', 'solarIncome', 'solarPower']);
    // The third storage tab was open before the switch, so this proves the selection returns to
    // the first tab instead of keeping its position.
    expect(screen.getByTestId('StationTabFrame-tab-solarQuantity').props.accessibilityState).toEqual({ selected: true });
    expect(env.server.to(R.generation).map((r) => q(r).stationId)).toEqual(['201']);
    expect(screen.getByTestId('SolarFigureGrid')).toHaveTextContent(/--kWh.*5kWh.*--Wh\/m²/);
    await chooseStation('Ridge Battery Station');
    expect(tabs()).toEqual(['storageQuantity', 'electricityFee', 'loadQuery', 'harmonic']);
    expect(env.server.to(R.detail).at(-1)!.query).toContain('stationId=102');
  });

  it('draws a fee reply without its series as the empty chart and reads the totals', async () => {
    open();
    await pass();
    await showTab('electricityFee');
    // The bill's x value arrives as "2025-03-01 00:00:00" and is drawn without its time.
    expect(labels('fee-bill')).toEqual(['2025-03-01']);
    expect(labels('fee-discharge')).toEqual(['No Data']);
    expect(within(screen.getByTestId('fee-bill-section')).getByTestId('SummaryCard')).toHaveTextContent(/1234.5CNY$/);
    // The discharge reply does carry an income of 5, but without its series the total is expected
    // to stay "--".
    expect(within(screen.getByTestId('fee-discharge-section')).getByTestId('SummaryCard')).toHaveTextContent(/--/);
  });

  it('drops a late load reply for an earlier day, and ends a pull with the reply it sent', async () => {
    // Collects the resolvers of unanswered load requests in sending order: held[0] is the request
    // for 2026-05-18, held[1] the one sent by the pull.
    const held: ((r: Reply) => void)[] = [];
    open();
    await pass();
    await showTab('loadQuery');
    env.server.on(R.load, (r) => (q(r).date === '2026-05-18' ? new Promise<Reply>((resolve) => held.push(resolve)) : okReply([curve(`load ${q(r).date}`)])));
    await act(() => screen.UNSAFE_getAllByType(DatePickerModal).at(-1)!.props.confirm('2026-05-18'));
    await act(() => screen.UNSAFE_getAllByType(DatePickerModal).at(-1)!.props.confirm('2026-05-17'));
    await pass();
    // The answer for the 18th arrives after the 17th has been chosen and drawn, and must not
    // replace it.
    held[0]!(okReply([curve('load late')]));
    await pass();
    expect(labels('load-chart-0')).toEqual(['load 2026-05-17']);
    // From here on each load request waits, so the refreshing state can be seen before and after
    // its own reply.
    env.server.on(R.load, () => new Promise<Reply>((resolve) => held.push(resolve)));
    await pull('LoadQueryTab');
    await pass();
    expect(refreshing('LoadQueryTab')).toBe(true);
    held[1]!(okReply([curve('refreshed')]));
    await pass();
    expect(refreshing('LoadQueryTab')).toBe(false);
    expect(labels('load-chart-0')).toEqual(['refreshed']);
    expect(env.server.to(R.load).at(-1)!.query).toBe('date=2026-05-17&stationId=101');
  });

  it('reads harmonics of the first unit, sends the chosen order, and resets for a station without units', async () => {
    open();
    await pass();
    await showTab('harmonic');
    expect(env.server.to(R.voltage).map((r) => q(r).energyUnitId)).toEqual(['10101']);
    expect(screen.getByTestId('harmonic-voltage-section')).toHaveTextContent(/2times.*3.5%.*%/);
    expect(screen.getByTestId('harmonic-current-section')).toHaveTextContent(/4times.*1times/);
    const orderDialog = screen.UNSAFE_getAllByProps({ modalTitle: 'Choose harmonic' })[0]!;
    // The value and the name differ on purpose: the request must carry 23, while the section shows
    // "25th Harmonic".
    await act(() => orderDialog.props.select({ value: 23, name: '25th Harmonic' }));
    await pass();
    expect(q(env.server.to(R.current).at(-1)!)).toMatchObject({ current: '23', energyUnitId: '10101' });
    expect(screen.getByTestId('harmonic-current-section')).toHaveTextContent(/25th Harmonic/);
    // Station 102 has an empty unit list, so this count of voltage requests must not grow after
    // the switch, and the old figures and curve must go.
    const asked = env.server.to(R.voltage).length;
    await chooseStation('Ridge Battery Station');
    expect(env.server.to(R.units).at(-1)!.query).toBe('stationId=102');
    expect(env.server.to(R.voltage)).toHaveLength(asked);
    expect(screen.queryByTestId('harmonic-unit')).toBeNull();
    expect(labels('harmonic-voltage')).toEqual(['No Data']);
    expect(screen.getByTestId('harmonic-voltage-section')).not.toHaveTextContent(/2times/);
  });

  // Gathers name and colour pairs from every legend in the section; a section without a legend
  // gives an empty list.
  const sectionLegend = (section: string) =>
    within(screen.getByTestId(section))
      .UNSAFE_queryAllByType(LineLegend)
      .flatMap((l) => (l.props.data as LegendItem[]).map((e) => [e.name, e.color]));
  // Five series entries of mixed quality: two good names, a null, an object as name and an array.
  // The entry with the unreadable unit keeps a good name and so still earns its legend row.
  const phases = { xData: ['00:00'], yData: [[1], [2], [3]], lineChartOption: { series: [{ name: 'A相电压谐波', unit: '%' }, null, { name: { bad: 1 }, unit: '%' }, { name: 'C相电压谐波', unit: {} }, [1, 2]] } };

  // The null and the array give no row, which leaves three of the five entries. The Chinese phase
  // names must appear translated.
  it('names the phase curves of the harmonic tab in a legend in their drawn colours, a curve of unreadable name "--", no row for a bad entry', async () => {
    env.server.on(R.voltage, () => okReply({ ...phases, harmonic: {} }));
    open();
    await pass();
    await showTab('harmonic');
    expect(sectionLegend('harmonic-voltage-section')).toEqual([
      ['Harmonic Voltage of Phase A', '#ffff00'],
      ['--', '#00ff01'],
      ['Harmonic Voltage of Phase C', '#fe0000'],
    ]);
    // one curve: its title names it
    expect(sectionLegend('harmonic-current-section')).toEqual([]);
  });

  it('names the forecast and real curves of the PV power tab', async () => {
    env.server.on(R.power, () => okReply({ xData: ['00:00'], yData: [[1], [2]], lineChartOption: { series: [{ name: 'Forecast Power', unit: 'kW', color: '#123456' }, { name: 'Real Power', unit: 'kW' }] } }));
    open(201);
    await pass();
    await showTab('solarPower');
    expect(sectionLegend('solar-power-station-section').map((e) => e[0])).toEqual(['Forecast Power', 'Real Power']);
    // A colour sent with the series is kept for its legend entry.
    expect(sectionLegend('solar-power-station-section')[0]![1]).toBe('#123456');
  });

  it('cascades unit, category and device; a unit without categories hides the device section and a pull ends with the unit curve', async () => {
    open(201);
    await pass();
    await showTab('solarPower');
    // The first entry of each level is chosen by default: station 201, unit 1, and device 111 of
    // category 11. Sorting keeps the check independent of the sending order.
    expect(env.server.to(R.power).map((r) => q(r).objectId).sort()).toEqual(['1', '111', '201']);
    expect(screen.getByTestId('solar-power-device-section')).toHaveTextContent(/Inverter 1/);
    // The filter leaves the dialogs that have both a title and a select handler; the unit dialog
    // comes first in the tree, the category dialog second.
    const [unitDialog, categoryDialog] = screen.UNSAFE_getAllByProps({ modalOnly: true }).filter((n) => n.props.select && n.props.modalTitle);
    await act(() => categoryDialog!.props.select({ value: 12, name: 'Meter' }));
    await pass();
    expect(screen.queryByTestId('solar-power-device-section')).toBeNull();
    await act(() => unitDialog!.props.select({ value: 2, name: 'Array B' }));
    await pass();
    expect(labels('solar-power-unit')).toEqual(['power 2']);
    expect(screen.queryByTestId('solar-power-category-bar')).toBeNull();
    const sent = env.server.to(R.power).length;
    // Holds back only the reply for unit 2 while the station's is answered at once, so the two can
    // be told apart during the pull.
    let unitReply: ((r: Reply) => void) | undefined;
    env.server.on(R.power, (r) => (q(r).objectId === '2' ? new Promise<Reply>((resolve) => (unitReply = resolve)) : okReply(curve('station again'))));
    await pull('SolarPowerTab');
    await pass();
    // With unit 2 there is no device left to ask for, so the pull sends two requests, not three.
    expect(env.server.to(R.power).slice(sent).map((r) => q(r).objectId)).toEqual(['201', '2']);
    expect(labels('solar-power-station')).toEqual(['station again']);
    // The station curve is already redrawn here, yet the pull goes on until the unit's reply
    // arrives.
    expect(refreshing('SolarPowerTab')).toBe(true);
    unitReply!(okReply(curve('unit again')));
    await pass();
    expect(refreshing('SolarPowerTab')).toBe(false);
  });

  // Without a tree there is no unit to query. The pull therefore brings the tree requests to two
  // and leaves the count of power requests unchanged.
  it('shows only the station section for a failed tree, and a pull asks the tree alone', async () => {
    env.server.on(R.tree, failReply(1, 'Tree unavailable'));
    open(201);
    await pass();
    await showTab('solarPower');
    expect(env.toast).toHaveBeenCalledWith('Tree unavailable', false);
    expect(screen.queryByTestId('solar-power-unit-section')).toBeNull();
    const power = env.server.to(R.power).length;
    await pull('SolarPowerTab');
    await pass();
    expect(env.server.to(R.tree)).toHaveLength(2);
    expect(env.server.to(R.power)).toHaveLength(power);
  });
});
