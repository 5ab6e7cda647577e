/*
 * Renders the three control-command screens and checks what they draw, which requests they send
 * and how they react to bad data. The C01 tests pass the rows in as route params and fix the
 * clock, since the marks depend on the time of day. The C04 and C05 tests set a reply on the
 * stubbed server first, open the screen and wait for the result. The helpers at the top are shared
 * by the three groups, and the clock is put back after each test.
 */
import '../../../GlobalEnvironment';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { failReply, okReply, settle } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import { AppLoading } from '../../../utils/AppLoading';
import C01ControlCommandPage from './C01ControlCommandPage';
import C04ControlCommandPage from './C04ControlCommandPage';
import C05ControlCommandPage from './C05ControlCommandPage';

// Jest lifts these mocks above the imports, so the factories have to `require` the memory stores
// themselves. `__esModule` makes `default` the value that a default import receives.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
// A named export, so it needs no `default`.
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));

/**
 * Method and path together form the key under which the stub holds the reply and lists the
 * requests received. C04 and C05 share this endpoint.
 */
const COMMAND = 'GET /strategy-management/currentControlCommand';
/**
 * The starting reply carries no data; a test that needs some replaces it with `env.server.on`
 * before it opens the screen.
 */
const env = screenTestEnv({ [COMMAND]: okReply(null) });

/**
 * The id is a number here and comes back as the text '101' in the request's query.
 */
const station = { id: 101, type: 'Storage', title: 'Harbour Storage Park' };
const strategy = { id: 4101, title: 'Reactive Support', type: 'C04', energyUnits: [] };

/** Only the clock is fixed: timers stay real, so replies and waits run as usual. */
function clockAt(hhmm: string, day = '2027-01-01') {
  // `doNotFake` lists the timer functions, which leaves `Date` as the faked part. The date text
  // has no zone and is therefore read as local time, so '09:40' gives hour 9 on any machine.
  jest.useFakeTimers({
    now: new Date(`${day}T${hhmm}:00`),
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  });
}
// Without this, a fixed clock would carry over into the next test.
afterEach(() => jest.useRealTimers());

const goBack = jest.fn();
/**
 * Each page is typed for its own route name. This looser type lets one `open` helper take all
 * three, at the price of a cast where it is called.
 */
type AnyScreen = (props: { navigation: object; route: object }) => React.ReactNode;
/**
 * Builds new navigation and route objects on each call, so a rerender with it really hands the
 * page different props.
 */
const screenProps = (name: string, params: object) => ({ navigation: { goBack }, route: { key: 'k', name, params } });
const open = (Page: AnyScreen, name: string, params: object) => render(<Page {...screenProps(name, params)} />);
/**
 * By default the last request sent. The parsed values are strings, so the expected ids are written
 * as strings too.
 */
const query = (i = -1) => Object.fromEntries(new URLSearchParams(env.server.to(COMMAND).at(i)!.query));
/**
 * Returns the raw `children` prop, which suits a Text holding a single string. Nested texts are
 * checked with `toHaveTextContent` instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The box gets an array of styles, so it is flattened before the colour is read.
 */
const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderTopColor;
/**
 * Waits inside `act`, so that state updates arriving meanwhile are applied before the next check.
 */
const settled = () => act(() => settle(10));

describe('C01ControlCommandPage', () => {
  // `extra` is spread last, so it can add fields and also replace the default Charge command.
  const item = (startTime: string, endTime: string, extra: object = {}) => ({ startTime, endTime, controlCommand: { name: 'Charge', title: 'Charge' }, ...extra });
  // The periods cover the edge cases: rows 0 and 1 meet at 06:00, rows 1 and 2 overlap from 07:30
  // to 08:00, row 3 crosses midnight, and row 4 ends at 00:00, the end of the day.
  const DAY = [item('00:00', '06:00'), item('06:00', '08:00'), item('07:30', '12:00'), item('22:00', '02:00'), item('18:00', '00:00')];
  const openC01 = (data: unknown[] = DAY, date = '2027-01-01') => open(C01ControlCommandPage as AnyScreen, 'C01ControlCommandPage', { title: "Today's Control Parameters", data, stationObj: station, date });
  // One boolean per entry of `DAY`, true where the row has a running dot. It relies on no entry
  // being dropped, so that row and entry share an index.
  const marks = () => DAY.map((_, i) => screen.queryByTestId(`C01ControlCommandPage.row.${i}.running`) !== null);

  // A start counts as running and an end does not: at 06:00 row 0 has stopped and row 1 has begun.
  // At 02:00 the period 22:00 - 02:00 is over and only row 0 is left.
  it.each([
    ['03:00', [true, false, false, false, false]], // mid-period
    ['06:00', [false, true, false, false, false]], // at the end of one and the start of the next
    ['07:45', [false, true, true, false, false]], // overlapping periods
    ['12:00', [false, false, false, false, false]], // at an end
    ['18:00', [false, false, false, false, true]], // an end of 00:00
    ['23:10', [false, false, false, true, true]], // across midnight, before it
    ['01:59', [true, false, false, true, false]], // across midnight, after it
    ['02:00', [true, false, false, false, false]],
  ])('at %s marks the running rows %p', (now, expected) => {
    // Has to come before the render, because the page reads the clock once, when it mounts.
    clockAt(now);
    openC01();
    expect(marks()).toEqual(expected);
    // Looks for the opposite mark: a row expected to run must have no idle dot, and the other way
    // round.
    DAY.forEach((_, i) => expect(screen.queryByTestId(`C01ControlCommandPage.row.${i}.${expected[i] ? 'idle' : 'running'}`)).toBeNull());
  });

  // The opening date is a week earlier than the clock, which shows that it is displayed but has no
  // part in the marks.
  it('follows today’s clock whatever date it was opened with, and does not move while it stays open', async () => {
    clockAt('03:00', '2027-01-01');
    openC01(DAY, '2026-12-24');
    expect(text('C01ControlCommandPage.date')).toBe('2026-12-24');
    expect(marks()).toEqual([true, false, false, false, false]);
    // Moves the clock on while the screen is open. If the page read it again, 07:00 would mark row
    // 1 instead of row 0.
    clockAt('07:00', '2027-01-01');
    await settled();
    const Page = C01ControlCommandPage as AnyScreen;
    // The same component at the same place keeps its state and ref, so even new params without a
    // date leave the marks as they were.
    screen.rerender(<Page {...screenProps('C01ControlCommandPage', { data: DAY })} />);
    expect(marks()).toEqual([true, false, false, false, false]);
  });

  it('draws the running dot blue and the others grey', () => {
    clockAt('03:00');
    openC01();
    // Returns the ring's colour and then the centre's, the latter from the props of the ring's
    // only child.
    const colours = (id: string) => [StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor, StyleSheet.flatten(screen.getByTestId(id).props.children.props.style).backgroundColor];
    expect(colours('C01ControlCommandPage.row.0.running')).toEqual(['rgba(64,106,255, 0.3)', '#406AFF']);
    expect(colours('C01ControlCommandPage.row.1.idle')).toEqual(['rgba(225,227,236, 0.3)', '#E1E3EC']);
  });

  it('shows the station, the heading, and per row the period, the mode lines and the command', () => {
    clockAt('09:00');
    // Four entries: a full command, a Standby, a null and a record with just a start time.
    openC01([
      item('08:00', '10:00', { controlMode: { name: 'Power', title: 'Constant Power' }, activePower: 500, endControlParam: { name: 'SOC', title: 'End SOC' }, soc: 95 }),
      item('10:00', '12:00', { controlCommand: { name: 'Storage', title: 'Standby' }, controlMode: { name: 'Power', title: 'Constant Power' }, activePower: 1 }),
      null,
      { startTime: '12:00' },
    ]);
    expect(screen.getByText('Harbour Storage Park')).toBeTruthy();
    expect(screen.getByText("Today's Control Parameters")).toBeTruthy();
    expect(text('C01ControlCommandPage.row.0.period')).toBe('08:00 - 10:00');
    // The texts of the two mode lines are joined without a separator, hence "500kWEnd SOC".
    expect(screen.getByTestId('C01ControlCommandPage.row.0.mode')).toHaveTextContent('Constant Power: 500kWEnd SOC: 95%');
    expect(text('C01ControlCommandPage.row.0.command')).toBe('Charge');
    // The pattern matches the empty text only: Standby shows no mode line although a mode and a
    // power of 1 are set.
    expect(screen.getByTestId('C01ControlCommandPage.row.1.mode')).toHaveTextContent(/^$/);
    expect(text('C01ControlCommandPage.row.1.command')).toBe('Standby');
    // an entry that is no record is left out; one without fields shows its gaps
    expect(text('C01ControlCommandPage.row.2.period')).toBe('12:00 - --');
    expect(text('C01ControlCommandPage.row.2.command')).toBe('--');
    // Four entries went in and the null was dropped, so the last row is number 2.
    expect(screen.queryByTestId('C01ControlCommandPage.row.3')).toBeNull();
    // The screen works from its params alone, so the server must have received nothing.
    expect(env.server.sent).toHaveLength(0);
    fireEvent.press(screen.getByTestId('TopNavBar.back'));
    expect(goBack).toHaveBeenCalled();
  });

  // An empty list, no `data` at all and a text in place of a list must end in the same No Data
  // view.
  it.each([{ data: [] }, {}, { data: 'rows' }])('shows No Data for the params %p', (p) => {
    open(C01ControlCommandPage as AnyScreen, 'C01ControlCommandPage', { title: 'Control Parameter', stationObj: station, date: '2027-01-01', ...p });
    expect(screen.getByTestId('C01ControlCommandPage.empty')).toHaveTextContent('No Data');
  });
});

describe('C04ControlCommandPage', () => {
  const params = { title: 'Current Control Parameters', currentRunStrategies: strategy, stationObj: station };
  const openC04 = () => open(C04ControlCommandPage as AnyScreen, 'C04ControlCommandPage', params);
  // Called without an argument, it leaves `details` undefined.
  const manual = (details?: unknown) => okReply({ type: 'Manual', startTime: '2027-01-01 00:00:00', endTime: '2027-12-31 23:59:59', details });

  // Also checks that the request is not repeated once the reply has been drawn.
  it('asks the command of the strategy at the station once and shows the automatic settings', async () => {
    env.server.on(COMMAND, okReply({ type: 'Automatic', startTime: '2027-01-01', endTime: '2027-06-30', targetVoltage: 10500, minDeviation: -5, maxDeviation: 5, maxReactivePowerInput: -800, maxReactivePowerOutput: 1200 }));
    openC04();
    await waitFor(() => expect(screen.getByTestId('C04ControlCommandPage.period')).toBeTruthy());
    // `toEqual` also fails on extra parameters, so the query holds these two ids and nothing more.
    expect(query()).toEqual({ stationId: '101', runStrategyId: '4101' });
    expect(text('C04ControlCommandPage.period.left')).toBe('2027-01-01 ~ 2027-06-30');
    expect(text('C04ControlCommandPage.period.right')).toBe('Automatic');
    expect(text('C04ControlCommandPage.voltage.left')).toBe('Target Voltage: 10500V');
    expect(text('C04ControlCommandPage.voltage.right')).toBe('Deviation: -5% ~ 5%');
    expect(text('C04ControlCommandPage.reactive.left')).toBe('Reactive Power: -800kVar ~ 1200kVar');
    expect(screen.queryByTestId('C04ControlCommandPage.schedule')).toBeNull();
    expect(screen.getByText('Current Control Parameters')).toBeTruthy();
    expect(screen.getByText('Harbour Storage Park')).toBeTruthy();
    await settled();
    // Counted after settling, so a second request caused by the rerender would show up here.
    expect(env.server.to(COMMAND)).toHaveLength(1);
    expect(AppLoading.isShowing()).toBe(false);
  });

  it('orders a manual schedule by time of day and borders the cells of the current hour blue', async () => {
    clockAt('09:40');
    // Out of order and partly unpadded on purpose: sorted as plain text, '10:00:00' would come
    // before '9:30:00'. The value '0' is a text that must show as a figure, while null must show
    // as a gap.
    env.server.on(COMMAND, manual([{ dtime: '10:00:00', value: 300 }, { dtime: '9:30:00', value: -120 }, { dtime: '9:5:0', value: '0' }, { dtime: '21:0:0', value: null }]));
    openC04();
    await waitFor(() => expect(screen.getByTestId('C04ControlCommandPage.schedule')).toBeTruthy());
    expect(text('C04ControlCommandPage.period.right')).toBe('Manual');
    expect([0, 1, 2, 3].map((i) => text(`C04ControlCommandPage.detail.${i}.time`))).toEqual(['09:05', '09:30', '10:00', '21:00']);
    // The cell's time and figure run together: "09:05" followed by "0kVar".
    expect(screen.getByTestId('C04ControlCommandPage.detail.0')).toHaveTextContent('09:050kVar');
    expect(screen.getByTestId('C04ControlCommandPage.detail.3')).toHaveTextContent('21:00--');
    // At 09:40 both cells of hour 9 are current, 09:05 as well as 09:30.
    expect(borderOf('C04ControlCommandPage.detail.0.current')).toBe('#406AFF');
    expect(borderOf('C04ControlCommandPage.detail.1.current')).toBe('#406AFF');
    expect(borderOf('C04ControlCommandPage.detail.2.other')).toBe('#e0e0e0');
    expect(borderOf('C04ControlCommandPage.detail.3.other')).toBe('#e0e0e0');
  });

  it('shows only the first line of a manual record without details, and treats any type but Automatic as manual', async () => {
    // An unknown type and no details at once: the manual line appears, the strip does not.
    env.server.on(COMMAND, okReply({ type: 'Other', startTime: '00:00', endTime: '12:00' }));
    openC04();
    await waitFor(() => expect(text('C04ControlCommandPage.period.right')).toBe('Manual'));
    expect(text('C04ControlCommandPage.period.left')).toBe('00:00 ~ 12:00');
    expect(screen.queryByTestId('C04ControlCommandPage.schedule')).toBeNull();
  });

  // The second and third replies report success but carry no usable command, and they still show
  // their own message. For the server fault the message is null, so the toast is expected but its
  // text is left open.
  it.each([
    ['a failed request', failReply(1004, 'Run strategy not found'), 'Run strategy not found'],
    ['a good reply without data', { errorCode: 0, errorMsg: 'Nothing to send', results: null }, 'Nothing to send'],
    ['a good reply with a list', { errorCode: 0, errorMsg: 'Wrong shape', results: [{ type: 'Automatic' }] }, 'Wrong shape'],
    ['a server fault', { kind: 'reply', status: 500, text: 'boom' }, null],
  ])('after %s shows the message and No Data, not the indicator', async (_, reply, message) => {
    env.server.on(COMMAND, reply as never);
    openC04();
    // Waits for the toast rather than for No Data, because the page shows No Data whenever it has
    // no command, so that text alone would not prove the reply was handled.
    await waitFor(() => expect(env.toast).toHaveBeenCalled());
    if (message) expect(env.toast).toHaveBeenCalledWith(message, false);
    expect(screen.getByTestId('C04ControlCommandPage.empty')).toHaveTextContent('No Data');
    expect(AppLoading.isShowing()).toBe(false);
  });
});

describe('C05ControlCommandPage', () => {
  // Different ids from the C04 group, so the query check shows that they come from the params.
  const params = { title: 'Current Control Parameters', currentRunStrategies: { ...strategy, id: 5103, type: 'C05' }, stationObj: { ...station, id: 103 } };
  const openC05 = () => open(C05ControlCommandPage as AnyScreen, 'C05ControlCommandPage', params);

  it('asks the targets of the strategy and shows a row per unit in the order sent, "--" where no reached figure is sent', async () => {
    // Covers a full target, an entry that is no record, a target of 0 and one without figures.
    // Zero is a real figure and shows as "0 kWh"; a missing one shows "--".
    env.server.on(COMMAND, okReply([{ energyUnitTitle: 'Unit 2', value: 2500, realValue: 1312.5, type: 'C05' }, 'bad', { energyUnitTitle: 'Unit 1', value: 0 }, { energyUnitTitle: 'Unit 3' }]));
    openC05();
    await waitFor(() => expect(screen.getByTestId('C05ControlCommandPage.row.0')).toBeTruthy());
    expect(query()).toEqual({ stationId: '103', runStrategyId: '5103' });
    // The title is returned as a string and the two figures as elements, because a cell's text
    // includes its label.
    const row = (i: number) => [text(`C05ControlCommandPage.row.${i}.title`), screen.getByTestId(`C05ControlCommandPage.row.${i}.target`), screen.getByTestId(`C05ControlCommandPage.row.${i}.real`)] as const;
    expect(row(0)[0]).toBe('Unit 2');
    expect(row(0)[1]).toHaveTextContent('Target2500 kWh');
    expect(row(0)[2]).toHaveTextContent('Active Power1312.5 kWh');
    expect(row(1)[0]).toBe('Unit 1');
    expect(row(1)[1]).toHaveTextContent('Target0 kWh');
    // The label comes first in the cell, so the pattern checks only how the text ends.
    expect(row(1)[2]).toHaveTextContent(/--$/);
    expect(row(2)[1]).toHaveTextContent(/--$/);
    expect(screen.queryByTestId('C05ControlCommandPage.row.3')).toBeNull();
  });

  it('leaves no row for a target that names no unit, alone or beside bad figures', async () => {
    // The first three name no unit: a record as title, no title and an empty one. Unit 4 is kept
    // although both its figures are unusable, so bad figures alone do not cost a row.
    env.server.on(COMMAND, okReply([{ energyUnitTitle: { t: 'Unit 9' }, value: 1 }, { value: 5, realValue: 2 }, { energyUnitTitle: '', value: 1 }, { energyUnitTitle: 'Unit 4', value: Number.NaN, realValue: {} }]));
    openC05();
    await waitFor(() => expect(screen.getByTestId('C05ControlCommandPage.row.0')).toBeTruthy());
    expect(text('C05ControlCommandPage.row.0.title')).toBe('Unit 4');
    expect(screen.getByTestId('C05ControlCommandPage.row.0.target')).toHaveTextContent(/--$/);
    expect(screen.getByTestId('C05ControlCommandPage.row.0.real')).toHaveTextContent(/--$/);
    expect(screen.queryByTestId('C05ControlCommandPage.row.1')).toBeNull();
  });

  // An empty list is a valid answer and shows no toast, whereas a null or a record in place of the
  // list shows the reply's message.
  it.each([
    ['an empty list', okReply([]), null],
    ['a failed request', failReply(500, 'Server busy'), 'Server busy'],
    ['a good reply without data', { errorCode: 0, errorMsg: 'No targets', results: null }, 'No targets'],
    ['a good reply with a record', { errorCode: 0, errorMsg: 'Wrong shape', results: { value: 1 } }, 'Wrong shape'],
  ])('after %s shows No Data', async (_, reply, message) => {
    env.server.on(COMMAND, reply as never);
    openC05();
    // The empty list brings no toast to wait for, so the test waits for the request and then lets
    // the reply settle.
    await waitFor(() => expect(env.server.to(COMMAND)).toHaveLength(1));
    await settled();
    expect(screen.getByTestId('C05ControlCommandPage.empty')).toHaveTextContent('No Data');
    if (message) expect(env.toast).toHaveBeenCalledWith(message, false);
    else expect(env.toast).not.toHaveBeenCalled();
    expect(AppLoading.isShowing()).toBe(false);
  });
});
