/*
 * Renders the tab frame and the bare menu bar and checks which tabs appear, in which order, which
 * one is selected and which tab component gets mounted. `open` renders the frame with route
 * parameters, `menus` builds the entries those parameters carry, and `labels` reads the tabs back
 * from the screen. Storage, the secure store, charts and the server are replaced for the whole
 * file, so a case differs from the next by its route parameters alone.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { okReply } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import { AnalysisMenuBar } from './AnalysisMenuBar';
import FramePage from './FramePage';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
jest.mock('../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const env = screenTestEnv({
  'GET /analyze-query/electric-query/storage-curve': okReply({ xData: [], yData: [], lineChartOption: { series: [] } }),
  'GET /analyze-query/electric-query/solar-curve': okReply({ xData: [], yData: [], lineChartOption: { series: [] } }),
});

/**
 * The title repeats the menu name, so an expected label such as `Energy` for
 * `electricity_statistics` can't have come from the entry itself.
 */
const menus = (...names: string[]) => names.map((name) => ({ name, title: name, icon: 'menuElectric' }));
const nav = { navigate: jest.fn(), goBack: jest.fn() };
const open = (params: object) => render(<FramePage navigation={nav} route={{ params: { title: 'Harbour Storage Park', ...params } }} />);
const labels = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel ?? '');

describe('FramePage', () => {
  it('shows the title and one labelled tab per known menu, in order, the unknown left out', async () => {
    // Four entries give three tabs: `lgc` has no place in the table for a `Storage` station and is
    // dropped, while the repeated `electricity_statistics` stays twice, since duplicates are not
    // merged.
    open({ type: 'Storage', stationObj: { id: 101, type: 'Storage' }, menus: menus('electricity_statistics', 'lgc', 'battery_analysis', 'electricity_statistics'), menuIndex: 0 });
    expect(screen.getByText('Harbour Storage Park')).toBeTruthy();
    await waitFor(() => expect(labels()).toEqual(['Energy', 'Battery', 'Energy']));
    expect(screen.getAllByTestId('StorageElectricSubassembly').length).toBeGreaterThan(0);
  });

  it.each([
    ['the solar tab for the route type "Solar"', 'Solar', 'SolarElectricSubassembly'],
    ['the storage tab for any other type', 'Hybrid', 'StorageElectricSubassembly'],
  ])('mounts %s', async (_, type, id) => {
    open({ type, stationObj: { id: 1, type }, menus: menus('electricity_statistics'), menuIndex: 0 });
    await waitFor(() => expect(screen.getByTestId(id)).toBeTruthy());
    // One request in total means that the mounted tab asked once and the frame added none.
    expect(env.server.sent).toHaveLength(1);
  });

  // With two tabs the valid positions are 0 and 1, so 5, -1 and a missing index all fall back to
  // 0.
  it.each([[5], [-1], [undefined]])('opens the first tab for menuIndex %j out of range', async (menuIndex) => {
    open({ type: 'Storage', stationObj: { id: 101, type: 'Storage' }, menus: menus('electricity_statistics', 'battery_analysis'), menuIndex });
    await waitFor(() => expect(screen.getAllByRole('tab')[0]!.props.accessibilityState).toMatchObject({ selected: true }));
  });

  it('opens on the tapped entry and draws a tab not built yet as an empty page with its label', async () => {
    // the menus of a solar station under the storage route type: the LGC tab has no storage component
    open({ type: 'Storage', stationObj: { id: 201, type: 'Solar' }, menus: menus('electricity_statistics', 'lgc'), menuIndex: 1 });
    await waitFor(() => expect(screen.getAllByRole('tab')[1]!.props.accessibilityState).toMatchObject({ selected: true }));
    expect(screen.getAllByTestId('AnalysisEmptyPage').length).toBeGreaterThan(0);
    expect(labels()[1]).toBe('LGC');
  });

  it('draws the bar and no page for an empty menu list', () => {
    open({ type: 'Storage', stationObj: { id: 101, type: 'Storage' }, menus: [], menuIndex: 0 });
    expect(screen.getByTestId('FramePage')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('AnalysisMenuBar', () => {
  it('marks the entry at index and reports the position pressed, keeping no state of its own', () => {
    const onChange = jest.fn();
    render(<AnalysisMenuBar MenuObj={[{ title: 'Energy' }, { title: 'Profit' }]} index={1} onChange={onChange} />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([false, true]);
    fireEvent.press(screen.getByText('Energy'));
    expect(onChange).toHaveBeenCalledWith(0);
    // The press reported 0, but `index` is still 1 because nobody rendered the bar again, so the
    // second tab must stay selected.
    expect(screen.getAllByRole('tab')[1]!.props.accessibilityState.selected).toBe(true);
  });
});
