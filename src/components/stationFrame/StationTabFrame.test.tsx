/*
 * Drives the tabbed station frame through its bar, switcher, tab view and chart layer, with small
 * probe tabs in place of real pages. The probes write their mounts and the station data they
 * receive into two shared arrays, which tell a tab created again from one merely drawn again.
 * Stations are switched through the title and the panel, as a user would do it, with fake timers
 * moved on afterwards.
 */
import '../../GlobalEnvironment';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { QV_L } from '../../i18n';
import { StationTabFrame, type StationTab, type StationTabProps } from './StationTabFrame';
import { stationTypeOf, tabSetOf } from './stationFrameRules';

/**
 * Kept outside React, so entries outlast the probe that wrote them; emptied before each test
 * because exact contents are compared.
 */
const created: string[] = [];
const received: [string, unknown, unknown][] = [];

/** A tab that counts its creations and the station ids it receives, with a chart button and its own counter. */
function ProbeTab({ name, stationId, stationType, onChartClick }: StationTabProps & { name: string }) {
  const [taps, setTaps] = useState(0);
  // The name is fixed for a mounted probe, so a second entry with the same name means the tab was
  // unmounted and created anew.
  useEffect(() => void created.push(name), [name]);
  // Runs at mount and again when the id or type differs, so a plain redraw adds no entry.
  useEffect(() => void received.push([name, stationId, stationType]), [name, stationId, stationType]);
  return (
    <>
      <Pressable testID={`${name}.count`} onPress={() => setTaps((t) => t + 1)}>
        <Text>{`${name} ${taps}`}</Text>
      </Pressable>
      <Pressable testID={`${name}.chart`} onPress={() => onChartClick(<Text>{`${name} chart`}</Text>, `${name} title`, <Text>{`${name} legend`}</Text>)} />
    </>
  );
}
const tab = (key: string): StationTab => ({ key, title: 'no_data', render: (p) => <ProbeTab name={key} {...p} /> });
const SOLAR = [tab('pv1'), tab('pv2')];
const STORAGE = [tab('es1'), tab('es2'), tab('es3')];
const tabsFor = (type?: string) => (tabSetOf(type) === 'solar' ? SOLAR : STORAGE);

const STATIONS = [
  { value: 1, name: 'Storage One', type: 'Storage' },
  { value: 2, name: 'Storage Two', type: 'Storage' },
  { value: 3, name: 'Solar Three', type: 'Solar' },
  { value: 4, name: 'Other Four', type: 'Wind' },
];

beforeEach(() => {
  QV_L('en');
  created.length = 0;
  received.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function open(stationId: unknown = 1, stationList: unknown = STATIONS) {
  const onBack = jest.fn();
  render(<StationTabFrame testID="Frame" stationId={stationId as number} stationName="Start" stationList={stationList} tabsFor={tabsFor} passStationType onBack={onBack} />);
  return onBack;
}
/**
 * The search for the name stays inside the panel because the bar can show the same name. The 400
 * ms outlast the title's 350 ms press gate; without them the title press of a following call would
 * be ignored.
 */
const choose = (name: string) => {
  fireEvent.press(screen.getByTestId('StationNavigationBar.title'));
  fireEvent.press(within(screen.getByTestId('StationSelector.panel')).getByText(name));
  act(() => jest.advanceTimersByTime(400));
};
const shownTab = () => screen.getAllByRole('tab').find((t) => t.props.accessibilityState.selected)!.props.testID;

describe('StationTabFrame', () => {
  it('creates a tab when it is first shown and keeps it alive, handing it the station and its type', () => {
    open();
    expect(created).toEqual(['es1']);
    expect(received).toEqual([['es1', 1, 'Storage']]);
    fireEvent.press(screen.getByTestId('es1.count'));
    fireEvent.press(screen.getByTestId('StationTabFrame-tab-es3'));
    fireEvent.press(screen.getByTestId('StationTabFrame-tab-es1'));
    // es2 was not shown, so it was not created; es1 keeps its count of 1 because leaving a tab
    // does not unmount it.
    expect(created).toEqual(['es1', 'es3']);
    expect(screen.getByTestId('es1.count')).toHaveTextContent('es1 1');
  });

  it('keeps the page under the same type and hands each live tab the new id; another type shows the first page of fresh tabs', () => {
    open();
    fireEvent.press(screen.getByTestId('StationTabFrame-tab-es2'));
    choose('Storage Two');
    expect(shownTab()).toBe('StationTabFrame-tab-es2');
    // es1 is hidden at this point and still has to receive the new id.
    expect(received.slice(-2)).toEqual([
      ['es1', 2, 'Storage'],
      ['es2', 2, 'Storage'],
    ]);
    expect(screen.getByTestId('StationNavigationBar.title')).toHaveTextContent('Storage Two');
    choose('Solar Three');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(shownTab()).toBe('StationTabFrame-tab-pv1');
    expect(created.slice(-1)).toEqual(['pv1']);
    choose('Other Four');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // "Wind" selects the storage set, but the tab receives the raw type, not the name of the set.
    expect(received.at(-1)).toEqual(['es1', 4, 'Wind']);
    const count = received.length;
    choose('Other Four');
    // Choosing the shown station returns before any state is set but after the arrow is turned
    // back: no new entry, and the arrow points down.
    expect(received).toHaveLength(count);
    expect(screen.getByTestId('StationNavigationBar.arrowDown')).toBeTruthy();
  });

  it('lays a tab chart over everything with its title and legend, and the tab is as it was after closing', async () => {
    open();
    fireEvent.press(screen.getByTestId('es1.count'));
    fireEvent.press(screen.getByTestId('es1.chart'));
    const layer = screen.getByTestId('LandscapeChartOverlay');
    expect(layer).toHaveTextContent(/es1 title.*es1 legend.*es1 chart/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('LandscapeClose'));
      await jest.runAllTimersAsync();
    });
    expect(screen.queryByTestId('LandscapeChartOverlay')).toBeNull();
    expect(screen.getByTestId('es1.count')).toHaveTextContent('es1 1');
    expect(created).toEqual(['es1']);
  });

  // Id 9 has no entry, so its type is undefined and the 3 storage tabs appear. A null id leaves
  // the tab view out, yet the back button must still work.
  it.each([
    ['an id missing from the list', 9, STATIONS, 3],
    ['an empty list', 1, [], 3],
    ['a list that is not a list', 1, 'nope', 3],
    ['no id at all', null, STATIONS, 0],
  ])('with %s shows the storage set, or only the bar without a station', (_, id, list, tabs) => {
    const onBack = open(id, list);
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    fireEvent.press(screen.getByTestId('StationNavigationBar.back'));
    expect(onBack).toHaveBeenCalled();
  });

  it('finds the type by the id as text or number', () => {
    expect(stationTypeOf(STATIONS, '3')).toBe('Solar');
    expect(stationTypeOf(STATIONS, 3)).toBe('Solar');
    expect(stationTypeOf(STATIONS, 5)).toBeUndefined();
  });
});
