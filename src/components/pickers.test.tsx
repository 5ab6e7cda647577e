/*
 * Renders the four pickers and works them as a user would, by pressing rows, breadcrumb entries
 * and confirm and by typing in the search box. A picker shows nothing until show() is called
 * through its ref, so the tests render first, then open, then query. What counts is what reaches
 * the select callback, what is still on screen after closing, and which state survives a new data
 * prop. Elements are found by test ids that start with the component's name.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QV_T, qvLanguageKeys } from '../i18n';
import { energyUnitTree, stationTree } from './pickerFixtures';
import { StationDevicePicker } from './StationDevicePicker';
import { EnergyUnitDevicePicker } from './EnergyUnitDevicePicker';
import { ListPicker } from './ListPicker';
import { DeviceStepPicker } from './DeviceStepPicker';

const SELECT = QV_T(qvLanguageKeys.please_select);
/**
 * The anchored pattern takes the numbered breadcrumb entries and no other id with the same prefix.
 * findByType throws unless an entry holds exactly one Text, and a closed sheet gives an empty
 * array.
 */
const crumbs = (id: string) =>
  screen.queryAllByTestId(new RegExp(`^${id}\\.crumb\\.\\d+$`)).map((c) => c.findByType(require('react-native').Text).props.children);
/**
 * getByText matches the full text and throws on two hits, so 'PCS' does not hit 'PCS-1', but a row
 * whose name also stands in the breadcrumb cannot be tapped this way.
 */
const tapRow = (name: string) => fireEvent.press(screen.getByText(name));
const confirm = (id: string) => fireEvent.press(screen.getByTestId(`${id}.confirm`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * show() is called from outside React's own events; act makes sure the opened sheet is rendered
 * before the next query. The ref is filled by render, so that has to come first.
 */
function open<T extends { show(): void }>(ref: React.RefObject<T | null>) {
  act(() => ref.current!.show());
}

describe('StationDevicePicker', () => {
  const ID = 'StationDevicePicker';

  it('opens with show and hands back the preselected station after closing', () => {
    const ref = React.createRef<StationDevicePicker>();
    const select = jest.fn();
    render(<StationDevicePicker ref={ref} data={stationTree} initSelect select={select} />);
    expect(screen.queryByText('Beta')).toBeNull();
    open(ref);
    expect(crumbs(ID)).toEqual(['Alpha Station', SELECT]);
    confirm(ID);
    expect(select).toHaveBeenCalledWith({ value: 1, name: 'Alpha Station', type: 'Station', selectedIds: [1, null, null, null] });
    // The row is gone again, which shows that confirm also closed the sheet.
    expect(screen.queryByText('Beta')).toBeNull();
  });

  it('keeps level, breadcrumb and choice after a close by a touch outside', () => {
    const ref = React.createRef<StationDevicePicker>();
    const select = jest.fn();
    render(<StationDevicePicker ref={ref} data={stationTree} select={select} />);
    open(ref);
    tapRow('Alpha Station');
    fireEvent.press(screen.getByTestId(`${ID}.crumb.1`));
    tapRow('Unit 1');
    fireEvent.press(screen.getByTestId(`${ID}.crumb.2`));
    // Breadcrumb 2 opens the category level, where confirm is missing because a category cannot be
    // confirmed here.
    expect(screen.queryByTestId(`${ID}.confirm`)).toBeNull();
    tapRow('PCS');
    fireEvent.press(screen.getByTestId(`${ID}.crumb.3`));
    tapRow('PCS-2');
    fireEvent.press(screen.getByTestId(`${ID}.outside`));
    // A touch outside closes without handing back, yet the choice made so far is kept and can be
    // confirmed after reopening.
    expect(select).not.toHaveBeenCalled();
    open(ref);
    expect(crumbs(ID)).toEqual(['Alpha Station', 'Unit 1', 'PCS', 'PCS-2']);
    expect(screen.getByText('PCS-1')).toBeTruthy();
    // The sheet reopens on the device level, where 'PCS-2' alone carries the mark.
    expect(screen.getAllByTestId(`${ID}.marked`)).toHaveLength(1);
    confirm(ID);
    expect(select).toHaveBeenCalledWith({ value: 1112, name: 'PCS-2', type: 'Device', selectedIds: [1, 11, 111, 1112] });
  });

  // 'beta' fails on the capital B, and 'a St' is searched as 'aSt', which 'Alpha Station' does not
  // contain. 'Bet' finds its row, but finding is not choosing, so confirm has nothing to hand
  // back.
  it('shows No Data for a search without match and closes without handing back when nothing is chosen', () => {
    const ref = React.createRef<StationDevicePicker>();
    const select = jest.fn();
    render(<StationDevicePicker ref={ref} data={stationTree} select={select} />);
    open(ref);
    fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'beta');
    expect(screen.getByText(QV_T(qvLanguageKeys.no_data))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'a St');
    expect(screen.queryByText('Alpha Station')).toBeNull();
    fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'Bet');
    expect(screen.getByText('Beta')).toBeTruthy();
    confirm(ID);
    expect(select).not.toHaveBeenCalled();
  });

  it('keeps its state for equal content and starts over for other content', () => {
    const ref = React.createRef<StationDevicePicker>();
    const { rerender } = render(<StationDevicePicker ref={ref} data={stationTree} />);
    open(ref);
    tapRow('Alpha Station');
    // The JSON round trip gives a new array with equal content, as a parent that rebuilds its data
    // on each render would. Comparing by identity would throw the user's choice away here.
    rerender(<StationDevicePicker ref={ref} data={JSON.parse(JSON.stringify(stationTree))} />);
    expect(crumbs(ID)).toEqual(['Alpha Station', SELECT]);
    // Without 'Alpha Station' the old choice no longer exists in the data, so the breadcrumb falls
    // back to Select while the sheet stays open.
    rerender(<StationDevicePicker ref={ref} data={stationTree.slice(1)} />);
    expect(crumbs(ID)).toEqual([SELECT]);
    expect(screen.queryByText('Alpha Station')).toBeNull();
  });
});

describe('EnergyUnitDevicePicker', () => {
  const ID = 'EnergyUnitDevicePicker';

  it('hands back a preselected category as a category', () => {
    const ref = React.createRef<EnergyUnitDevicePicker>();
    const select = jest.fn();
    render(<EnergyUnitDevicePicker ref={ref} data={energyUnitTree} initSelect selectedDev="A1" needDeviceCategory select={select} />);
    open(ref);
    confirm(ID);
    expect(select).toHaveBeenCalledWith({ value: 'A1', name: 'Cluster group', type: 'DeviceCategory', selectedIds: ['A', 'A1', null] });
  });

  // Tapping a unit chooses it but stays on the unit level; confirm appears once the category level
  // is opened, before any category is tapped.
  it('hides confirm on the unit level with onlyDevice', () => {
    const ref = React.createRef<EnergyUnitDevicePicker>();
    render(<EnergyUnitDevicePicker ref={ref} data={energyUnitTree} onlyDevice />);
    open(ref);
    expect(screen.queryByTestId(`${ID}.confirm`)).toBeNull();
    tapRow('Unit A');
    fireEvent.press(screen.getByTestId(`${ID}.crumb.1`));
    expect(screen.getByTestId(`${ID}.confirm`)).toBeTruthy();
  });
});

describe('ListPicker', () => {
  const ID = 'ListPicker';
  const units = [{ name: 'Unit 1', value: 1 }, { name: 'Unit 2', value: 2 }];

  it('hands back the tapped entry', () => {
    const ref = React.createRef<ListPicker>();
    const select = jest.fn();
    render(<ListPicker ref={ref} data={units} initSelect select={select} />);
    open(ref);
    tapRow('Unit 2');
    expect(crumbs(ID)).toEqual(['Unit 2']);
    confirm(ID);
    expect(select).toHaveBeenCalledWith({ value: 2, name: 'Unit 2', selectedIds: [2] });
  });

  // The first confirm returns the caller's own entry, 2 and 'Unit 2'. The new data comes without
  // selectedIds, so no current value is left and the second confirm must not call select; the
  // count stays at 1.
  it('confirmed before a tap hands back the caller choice, never an empty value', () => {
    const ref = React.createRef<ListPicker>();
    const select = jest.fn();
    const { rerender } = render(<ListPicker ref={ref} data={units} buttons={['Unit 2']} selectedIds={[2]} select={select} />);
    open(ref);
    confirm(ID);
    expect(select).toHaveBeenLastCalledWith({ value: 2, name: 'Unit 2', selectedIds: [2] });
    rerender(<ListPicker ref={ref} data={[{ name: 'Other', value: 7 }]} select={select} />);
    open(ref);
    confirm(ID);
    expect(select).toHaveBeenCalledTimes(1);
  });
});

describe('DeviceStepPicker', () => {
  const ID = 'DeviceStepPicker';

  // The units often arrive after mounting, so the picker has to take them from a later data prop.
  // There is no confirm button: the tap on a device hands it back and closes the sheet, and the
  // heading changes with the level.
  it('takes units handed over later, steps down and hands back the tapped device after closing', () => {
    const ref = React.createRef<DeviceStepPicker>();
    const select = jest.fn();
    const { rerender } = render(<DeviceStepPicker ref={ref} data={[]} select={select} />);
    rerender(<DeviceStepPicker ref={ref} data={energyUnitTree} select={select} />);
    open(ref);
    expect(screen.getByText(QV_T(qvLanguageKeys.please_select_energy_unit))).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.confirm`)).toBeNull();
    tapRow('Unit A');
    expect(screen.getByText(QV_T(qvLanguageKeys.please_select_device_type))).toBeTruthy();
    tapRow('Cluster group');
    tapRow('Cluster 1');
    expect(select).toHaveBeenCalledWith({ value: 'D1', name: 'Cluster 1' });
    expect(screen.queryByText('Cluster 2')).toBeNull();
    open(ref);
    // Reopening keeps the device level and its breadcrumb, so another device is one tap away.
    expect(crumbs(ID)).toEqual(['Unit A', 'Cluster group', 'Cluster 1']);
    tapRow('Cluster 2');
    expect(select).toHaveBeenLastCalledWith({ value: 'D2', name: 'Cluster 2' });
  });

  // As with the station picker, equal content in a new array keeps the level reached, and other
  // content starts again at the units.
  it('keeps its level for equal content and returns to level 0 for other content', () => {
    const ref = React.createRef<DeviceStepPicker>();
    const { rerender } = render(<DeviceStepPicker ref={ref} data={energyUnitTree} />);
    open(ref);
    tapRow('Unit A');
    rerender(<DeviceStepPicker ref={ref} data={JSON.parse(JSON.stringify(energyUnitTree))} />);
    expect(crumbs(ID)).toEqual(['Unit A', SELECT]);
    rerender(<DeviceStepPicker ref={ref} data={energyUnitTree.slice(1)} />);
    expect(crumbs(ID)).toEqual([SELECT]);
  });
});
