/*
 * Runs the energy unit page against a stubbed server and checks what a user would see: figures,
 * state line, picture, online icon and title. The stub answers by the unit id in the query, so
 * switching units in the page changes the reply without further setup. Tests that need a failure,
 * a delay or a partial record replace that answer through env.server.on. The helpers below read
 * text from cells by testID, and waitFor or settle must let a reply arrive before anything is
 * asserted.
 */
import '../../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QV_L } from '../../../i18n';
import { AppLoading } from '../../../utils/AppLoading';
import { failReply, okReply, settle, type Reply, type SentRequest } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import EnergyUnitDetailPage from './EnergyUnitDetailPage';

// Jest lifts these mocks above the imports, so the factories load the memory stores with require
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));

/**
 * Method and path together form the key under which the stub both registers answers and lists the
 * requests it received.
 */
const DETAIL = 'GET /station-monitor/station-overview/energy-unit-detail';
const q = (r: SentRequest) => new URLSearchParams(r.query);

/**
 * Keyed by text because ids arrive as text in the query. The second record leaves out power,
 * charge and profit, so it also exercises missing fields.
 */
const RECORDS: Record<string, object> = {
  '10101': { onLine: true, statusName: 'Charge', statusTitle: 'Charging', time: '2小时15分钟', flow: 'charge', scale: '1000kWh', ratedPower: '500kW', activePower: -300, loadPower: 120, soc: '55%', charge: 1800, discharge: 0, profit: 12.5 },
  '10302': { onLine: false, statusName: 'OffGrid', statusTitle: 'Off-grid', time: '3h', scale: '800kWh', ratedPower: '400kW' },
  '20101': { onLine: true, statusName: 'Charge', statusTitle: 'Generating', flow: 'charge', activePower: 900, pr: '81%', generation: 3200, theoreticalGeneration: 3900, yeild: 3.2, profit: 880 },
};
/**
 * An id without a record, or no id at all, gets a failure reply with code 1.
 */
const env = screenTestEnv({ [DETAIL]: (r) => (RECORDS[q(r).get('energyUnitId')!] ? okReply(RECORDS[q(r).get('energyUnitId')!]) : failReply(1, 'Energy unit not found')) });

/**
 * The switcher's entries, whose ids match the records above. Just one title contains "East", and
 * none contains a lower-case "unit", which the search test relies on.
 */
const LIST = [
  { id: 10101, title: 'Unit 1', type: 'Storage', capacity: '1000kWh', status: 1 },
  { id: 10302, title: 'Unit 2 East', type: 'Storage', capacity: '800kWh', status: 3 },
  { id: 20101, title: 'Array A', type: 'Solar', capacity: '12000kWp', status: 2 },
];
const PARAMS = { stationId: 101, type: 'Storage', id: 10101, title: 'Unit 1', onLine: true, energyUnitList: LIST };

/**
 * null stands for "opened without params": leaving the argument out would bring in the default
 * PARAMS, so null is turned into undefined only when the route is built.
 */
function open(params: object | null = PARAMS) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<EnergyUnitDetailPage navigation={navigation} route={{ params: (params ?? undefined) as never }} />);
  return navigation;
}
/**
 * A cell's children are the name with its colon and then the value; flattening and joining them
 * gives one string such as "SOC: 55%".
 */
const cells = (id: string) => screen.getAllByTestId(new RegExp(`^EnergyUnitDetailPage\\.${id}\\.cell`)).map((c) => [c.props.children].flat().join(''));
const titleBar = () => screen.getByTestId('DropdownTitleBar.title');
const onlineIcon = () => screen.getByTestId('DropdownTitleBar.icon').props.source;
/**
 * Opens the switcher, searches if asked, and picks a unit by title, which must match a single text
 * on the screen. An empty search string still counts as typing and clears the field.
 */
const choose = async (title: string, search?: string) => {
  fireEvent.press(titleBar());
  if (search !== undefined) fireEvent.changeText(screen.getByTestId('EnergyUnitList.search'), search);
  fireEvent.press(screen.getByText(title));
  await act(() => settle());
};

describe('EnergyUnitDetailPage', () => {
  it('shows the storage figures, the bracketed time in the state line and the charging picture', async () => {
    open();
    await waitFor(() => expect(cells('figures')[0]).toBe('ES Power: -300'));
    // The query is compared as a whole string, so the order of the two parameters matters as well.
    expect(env.server.to(DETAIL)[0]!.query).toBe('energyUnitId=10101&stationId=101');
    // The record's discharge is 0 and is expected as "-", while a negative power keeps its sign.
    expect(cells('figures')).toEqual(['ES Power: -300', 'Load Power: 120', 'SOC: 55%', 'Daily Charge: 1800', 'Daily Discharge: -', 'Daily Profit: 12.5']);
    expect(cells('overlay')).toEqual(['Capacity: 1000kWh', 'Charging: (2h15m)', 'Power: 500kW']);
    expect(screen.getByTestId('EnergyUnitDetailPage.gif.es_on_charge')).toBeTruthy();
    expect(titleBar()).toHaveTextContent('Unit 1');
    expect(AppLoading.isShowing()).toBe(false);
  });

  it('keeps the time as sent in Chinese', async () => {
    // The language is set before the page renders. The state name stays English because it comes
    // from the record's statusTitle.
    QV_L('zh');
    open();
    await waitFor(() => expect(cells('overlay')[1]).toBe('Charging: (2小时15分钟)'));
  });

  it('searches the switcher case-sensitively and titles the bar with the chosen unit and its latest online state', async () => {
    open();
    await waitFor(() => expect(cells('figures')[0]).toBe('ES Power: -300'));
    // Kept as the reference picture for "online", as unit 10101 replies with onLine true; later
    // icons are compared with it.
    const online = onlineIcon();
    fireEvent.press(titleBar());
    fireEvent.changeText(screen.getByTestId('EnergyUnitList.search'), 'unit');
    expect(screen.queryAllByTestId(/^EnergyUnitList\.row/)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('EnergyUnitList.search'), 'East');
    expect(screen.getAllByTestId(/^EnergyUnitList\.row/).map((r) => r.props.testID)).toEqual(['EnergyUnitList.row.10302']);
    expect(screen.getByTestId('EnergyUnitList.row.10302')).toHaveTextContent(/Maintaining/);
    fireEvent.press(screen.getByText('Unit 2 East'));
    // The record carries a time of "3h", yet the state line of this off-grid unit is expected
    // without brackets.
    await waitFor(() => expect(cells('overlay')[1]).toBe('Off-grid'));
    expect(titleBar()).toHaveTextContent('Unit 2 East');
    expect(onlineIcon()).not.toEqual(online);
    expect(screen.getByTestId('EnergyUnitDetailPage.gif.es_off')).toBeTruthy();
    expect(screen.queryByTestId('EnergyUnitList')).toBeNull();

    await choose('Array A', '');
    await waitFor(() => expect(cells('figures')[0]).toBe('Power: 900'));
    expect(cells('figures')).toEqual(['Power: 900', 'Daily PR: 81%', 'Actual Generation: 3200', 'Theoretical Generation: 3900', 'Equivalent Generate Hour: 3.2', 'Daily Profit: 880']);
    expect(titleBar()).toHaveTextContent('Array A');
    expect(onlineIcon()).toEqual(online);
    expect(screen.getByTestId('EnergyUnitDetailPage.gif.pv_on_charge')).toBeTruthy();
  });

  it('applies only the reply for the unit chosen last', async () => {
    // Holds the resolvers of unanswered requests, so the test decides when the reply for 10302
    // arrives.
    const held: ((r: Reply) => void)[] = [];
    open();
    await waitFor(() => expect(cells('figures')[0]).toBe('ES Power: -300'));
    env.server.on(DETAIL, (r) => (q(r).get('energyUnitId') === '10302' ? new Promise<Reply>((resolve) => held.push(resolve)) : okReply(RECORDS[q(r).get('energyUnitId')!])));
    await choose('Unit 2 East');
    await choose('Array A');
    await waitFor(() => expect(cells('figures')[0]).toBe('Power: 900'));
    // The reply for 10302 is released after Array A is already on screen; the title and the power
    // of 900 must survive it.
    await act(async () => held[0]!(okReply(RECORDS['10302'])));
    await act(() => settle());
    expect(titleBar()).toHaveTextContent('Array A');
    expect(cells('figures')[0]).toBe('Power: 900');
    expect(AppLoading.isShowing()).toBe(false);
  });

  it('keeps the online state it was opened with when the reply does not carry one', async () => {
    let answer!: () => void;
    env.server.on(DETAIL, () => new Promise<Reply>((r) => (answer = () => r(okReply({ statusName: 'Standby' })))));
    open();
    // answer is assigned inside the stub's handler, so the request must have been made before it
    // can be called.
    await waitFor(() => expect(env.server.to(DETAIL)).toHaveLength(1));
    const opened = onlineIcon();
    await act(async () => answer());
    await act(() => settle());
    expect(cells('overlay')).toEqual(['Capacity: -', expect.any(String), 'Power: -']);
    expect(onlineIcon()).toEqual(opened);
    // The page is mounted afresh, so the second half starts from the params again and shows that
    // an explicit onLine false does override them.
    screen.unmount();
    env.server.on(DETAIL, okReply({ onLine: false }));
    open();
    await waitFor(() => expect(onlineIcon()).not.toEqual(opened));
  });

  it('after a failed load shows "-" figures, an empty state line and the offline picture; opened without params it still asks once', async () => {
    env.server.on(DETAIL, failReply(1, 'Unit unavailable'));
    open();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Unit unavailable', false));
    expect(cells('figures')).toEqual(['ES Power: -', 'Load Power: -', 'SOC: -', 'Daily Charge: -', 'Daily Discharge: -', 'Daily Profit: -']);
    expect(cells('overlay')).toEqual(['Capacity: -', '', 'Power: -']);
    expect(screen.getByTestId('EnergyUnitDetailPage.gif.es_off')).toBeTruthy();
    screen.unmount();
    open(null);
    // Two requests in total, one for each opening: neither the failure nor the missing params
    // leads to another.
    await waitFor(() => expect(env.server.to(DETAIL)).toHaveLength(2));
    // Undefined ids are left out of the query instead of being sent as text.
    expect(env.server.to(DETAIL)[1]!.query).toBe('');
    expect(titleBar()).toHaveTextContent('');
    fireEvent.press(titleBar());
    expect(screen.queryAllByTestId(/^EnergyUnitList\.row/)).toHaveLength(0);
  });
});
