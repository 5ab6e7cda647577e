/*
 * Drives the pickers' state functions without rendering anything. A take function loads a fixture
 * tree or list into an initial state, taps, searches and breadcrumb steps turn that state into the
 * next one, and selectionOf, listSelection or the step picker's picked value show what would be
 * handed to the caller. Because the state passes from call to call, the order of steps matters: a
 * level has rows to tap only after its parent has been tapped. The last group checks how raw input
 * is read into nodes before any picker sees it.
 */
import { QV_T, qvLanguageKeys } from '../i18n';
import { energyUnitTree, stationTree } from './pickerFixtures';
import { closeSheet, endSearch, filterNodes, searchRows, selectionOf, showLevel, treeNodes, treeRowTap, type TreePickerState } from './pickerRules';
import { initialStationPickerState, STATION_LEVELS, stationConfirmHidden, takeStations } from './stationDevicePickerRules';
import {
  ENERGY_UNIT_LEVELS,
  energyUnitConfirmHidden,
  findSelectedDev,
  initialEnergyUnitPickerState,
  takeEnergyUnits,
} from './energyUnitDevicePickerRules';
import { initialListPickerState, listRowTap, listSelection, takeList } from './listPickerRules';
import { initialDeviceStepPickerState, stepRowTap, takeUnits } from './deviceStepPickerRules';

/**
 * Looked up through the same key as pleaseSelect(), so the expected breadcrumbs follow the
 * language in force instead of fixing a wording.
 */
const SELECT = QV_T(qvLanguageKeys.please_select);
/**
 * Searches the rows shown, not the whole tree. A name on another level or filtered out gives
 * undefined, and treeRowTap then throws when it reads the node's value.
 */
const byName = (s: TreePickerState, name: string) => s.dataSource.find((n) => n.name === name)!;

/** Taps the rows named, one per step; a number opens that breadcrumb entry. */
function walk(levels: typeof STATION_LEVELS, s: TreePickerState, steps: (string | number)[]) {
  // A tap fills the next level but does not move to it, so a number has to come before a name one
  // level down. With 'Alpha Station', 1, 'Unit 1' the tap puts both units into lists[1], the 1
  // shows them, and only then can 'Unit 1' be found.
  return steps.reduce((st, step) => (typeof step === 'number' ? showLevel(st, step) : treeRowTap(levels, st, byName(st, step))), s);
}

describe('search', () => {
  const nodes = [{ name: 'Abc Station', value: 1 }, { name: 'Lab', value: 2 }, { name: 'North ab', value: 3 }];
  // Case counts, so 'ab' misses 'Abc Station'. White space is removed from the search text, also
  // inside it, but not from the names: 'c St' becomes 'cSt', which 'Abc Station' does not contain.
  // A text of nothing but white space, the ideographic space included, becomes empty and keeps
  // every row.
  it.each([
    ['ab', ['Lab', 'North ab']],
    ['Ab', ['Abc Station']],
    [' ab ', ['Lab', 'North ab']],
    ['cSt', []],
    ['c St', []],
    ['\u3000\t', ['Abc Station', 'Lab', 'North ab']],
    ['bc', ['Abc Station']],
  ])('%p', (text, names) => {
    expect(filterNodes(nodes, text).map((n) => n.name)).toEqual(names);
  });

  // 'Unit' occurs one level below the stations, so it finds nothing here. Three blanks bring back
  // all three stations but stay in the box as typed until endSearch empties them; a text such as
  // 'Be' survives endSearch.
  it('searches the level shown only and empties a blank text on the search key', () => {
    let s = takeStations(initialStationPickerState(), stationTree, false, false);
    s = searchRows(s, 'Unit');
    expect(s.dataSource).toEqual([]);
    s = searchRows(s, '   ');
    expect(s.dataSource).toHaveLength(3);
    expect(endSearch({ ...s, isInputting: true }).inputtedText).toBe('');
    expect(endSearch({ ...searchRows(s, 'Be'), isInputting: true }).inputtedText).toBe('Be');
  });

  // The tap leaves dataSource alone, so the list does not jump under the finger although the box
  // is now empty. closeSheet rebuilds the rows from lists[0], which the search never changed.
  it('a row tap empties the text but keeps the filtered rows; closing restores the level', () => {
    let s = takeStations(initialStationPickerState(), stationTree, false, false);
    s = searchRows(s, 'Beta');
    s = treeRowTap(STATION_LEVELS, s, byName(s, 'Beta'));
    expect(s.inputtedText).toBe('');
    expect(s.dataSource.map((n) => n.name)).toEqual(['Beta']);
    expect(closeSheet(s).dataSource).toHaveLength(3);
  });
});

describe('StationDevicePicker rules', () => {
  const fresh = () => takeStations(initialStationPickerState(), stationTree, false, false);

  it('with initSelect preselects the first station', () => {
    const s = takeStations(initialStationPickerState(), stationTree, true, false);
    expect(s.buttons).toEqual(['Alpha Station', SELECT]);
    // selectedIds has one slot per level, station to device; the slots below the chosen level are
    // null.
    expect(selectionOf(s)).toEqual({ value: 1, name: 'Alpha Station', type: 'Station', selectedIds: [1, null, null, null] });
    // Preselecting has to load the child level as a tap does, or the Select entry would open on no
    // rows although the station has units.
    expect(s.lists[1]!.map((n) => n.name)).toEqual(['Unit 1', 'Unit 2']);
  });

  // This differs from a tap: tapping 'Beta' leaves the breadcrumb at 'Beta' alone, because
  // withSelect adds nothing for an empty child list, while the preselection adds Select
  // regardless.
  it('with initSelect and a first station without units still shows Select, whose level is empty', () => {
    const s = takeStations(initialStationPickerState(), [stationTree[1]!], true, false);
    expect(s.buttons).toEqual(['Beta', SELECT]);
    expect(showLevel(s, 1).dataSource).toEqual([]);
  });

  it('nothing is chosen before a tap without initSelect', () => {
    expect(selectionOf(fresh())).toBeNull();
    expect(fresh().buttons).toEqual([SELECT]);
  });

  // Every row starts from a fresh state. In the category row the mark and the choice part ways:
  // slot 2 holds 111, but value and name are taken from the level above, 11 and 'Unit 1'. On the
  // device level a second tap swaps the last breadcrumb entry, so the four entries stay four.
  it.each([
    ['station', ['Alpha Station'], { value: 1, type: 'Station', ids: [1, null, null, null], crumbs: ['Alpha Station', SELECT] }],
    ['station without units', ['Beta'], { value: 2, type: 'Station', ids: [2, null, null, null], crumbs: ['Beta'] }],
    ['unit', ['Alpha Station', 1, 'Unit 1'], { value: 11, type: 'EnergyUnit', ids: [1, 11, null, null], crumbs: ['Alpha Station', 'Unit 1', SELECT] }],
    [
      'category confirmed as its unit',
      ['Alpha Station', 1, 'Unit 1', 2, 'PCS'],
      { value: 11, name: 'Unit 1', type: 'EnergyUnit', ids: [1, 11, 111, null], crumbs: ['Alpha Station', 'Unit 1', 'PCS', SELECT] },
    ],
    [
      'device',
      ['Alpha Station', 1, 'Unit 1', 2, 'PCS', 3, 'PCS-2'],
      { value: 1112, type: 'Device', ids: [1, 11, 111, 1112], crumbs: ['Alpha Station', 'Unit 1', 'PCS', 'PCS-2'] },
    ],
    [
      'another device replaces the last entry',
      ['Alpha Station', 1, 'Unit 1', 2, 'PCS', 3, 'PCS-2', 'PCS-1'],
      { value: 1111, type: 'Device', ids: [1, 11, 111, 1111], crumbs: ['Alpha Station', 'Unit 1', 'PCS', 'PCS-1'] },
    ],
    ['category without devices', ['Alpha Station', 1, 'Unit 1', 2, 'Battery'], { value: 11, type: 'EnergyUnit', ids: [1, 11, 112, null], crumbs: ['Alpha Station', 'Unit 1', 'Battery'] }],
  ])('tapping down to a %s', (_n, steps, want) => {
    const s = walk(STATION_LEVELS, fresh(), steps);
    const sel = selectionOf(s)!;
    expect(sel).toMatchObject({ value: want.value, type: want.type, selectedIds: want.ids });
    // Just one row of the table gives a name, the one where the confirmed name differs from the
    // row tapped last.
    if ('name' in want) expect(sel.name).toBe(want.name);
    expect(s.buttons).toEqual(want.crumbs);
  });

  it('a category can be confirmed as itself when needDeviceCategory came with initSelect', () => {
    // The first station is already chosen by initSelect, so the steps start by opening level 1.
    const s = walk(STATION_LEVELS, takeStations(initialStationPickerState(), stationTree, true, true), [1, 'Unit 1', 2, 'PCS']);
    expect(selectionOf(s)).toMatchObject({ value: 111, name: 'PCS', type: 'DeviceCategory' });
    expect(stationConfirmHidden(s)).toBe(false);
  });

  it('needDeviceCategory without initSelect stays off', () => {
    const s = takeStations(initialStationPickerState(), stationTree, false, true);
    expect(s.needDeviceCategory).toBe(false);
  });

  // Level 2 hides confirm even though 'Unit 1' is already a valid choice by then. The other levels
  // are each shown from the same state s, so the three results do not depend on one another.
  it('hides confirm exactly on the category level while categories cannot be confirmed', () => {
    const s = walk(STATION_LEVELS, fresh(), ['Alpha Station', 1, 'Unit 1', 2]);
    expect(stationConfirmHidden(s)).toBe(true);
    expect([0, 1, 3].map((i) => stationConfirmHidden(showLevel(s, i)))).toEqual([false, false, false]);
  });

  // showLevel changes the level and its rows and nothing else; going back to look at the stations
  // must not undo the device chosen.
  it('after a device, showing the station level keeps the device as the choice', () => {
    const s = walk(STATION_LEVELS, fresh(), ['Alpha Station', 1, 'Unit 1', 2, 'PCS', 3, 'PCS-1', 0]);
    expect(selectionOf(s)).toMatchObject({ value: 1111, type: 'Device' });
  });

  // The fixture holds a station with the number 1 and another with the text '1'. A loose
  // comparison would mix up their marks and their child lists.
  it('compares values exactly: the text "1" is not the number 1', () => {
    const s = walk(STATION_LEVELS, fresh(), ['Lab West']);
    expect(s.selectedIds).toEqual(['1', null, null, null]);
    expect(s.selectedIds).not.toContain(1);
  });
});

describe('EnergyUnitDevicePicker rules', () => {
  const take = (o: Parameters<typeof takeEnergyUnits>[2]) => takeEnergyUnits(initialEnergyUnitPickerState(), energyUnitTree, o);

  // 'A1' sits on level 1, so the sheet opens there with its unit filled in above it. The Select
  // entry follows because 'A1' has devices. The choice is the category itself either way;
  // needDeviceCategory decides whether confirm is shown for it.
  it('opens on a preselected category as a category, confirmable only with needDeviceCategory', () => {
    const s = take({ initSelect: true, selectedDev: 'A1' });
    expect(s.selectedButtonIndex).toBe(1);
    expect(s.buttons).toEqual(['Unit A', 'Cluster group', SELECT]);
    expect(selectionOf(s)).toEqual({ value: 'A1', name: 'Cluster group', type: 'DeviceCategory', selectedIds: ['A', 'A1', null] });
    expect(energyUnitConfirmHidden(s, false)).toBe(true);
    expect(energyUnitConfirmHidden(take({ initSelect: true, selectedDev: 'A1', needDeviceCategory: true }), false)).toBe(false);
  });

  it('a preselected category without devices gets no Select entry', () => {
    expect(take({ initSelect: true, selectedDev: 'A2' }).buttons).toEqual(['Unit A', 'Empty group']);
  });

  // 'D1' is used by 'Cluster 1' under unit A and by 'Meter 1' under unit B. The later one wins,
  // and the breadcrumb, rows and ids must all come from that same branch. 'D2' occurs once and is
  // found under unit A.
  it('opens on a preselected device; the last match in tree order wins', () => {
    const s = take({ initSelect: true, selectedDev: 'D1' });
    expect(s.selectedButtonIndex).toBe(2);
    expect(s.buttons).toEqual(['Unit B', 'Meter', 'Meter 1']);
    expect(s.dataSource.map((n) => n.name)).toEqual(['Meter 1']);
    expect(selectionOf(s)).toEqual({ value: 'D1', name: 'Meter 1', type: 'Device', selectedIds: ['B', 'B1', 'D1'] });
    expect(findSelectedDev(energyUnitTree, 'D2')).toMatchObject({ level: 2, unit: { value: 'A' } });
  });

  // With no selectedDev the first device in tree order is taken, so the same value 'D1' means
  // 'Cluster 1' here, not 'Meter 1'.
  it('with onlyDevice opens on the first device, confirm shown', () => {
    const s = take({ initSelect: true, onlyDevice: true });
    expect(s.buttons).toEqual(['Unit A', 'Cluster group', 'Cluster 1']);
    expect(selectionOf(s)).toMatchObject({ value: 'D1', type: 'Device', selectedIds: ['A', 'A1', 'D1'] });
    expect(energyUnitConfirmHidden(s, true)).toBe(false);
  });

  it('initSelect alone chooses the first unit', () => {
    const s = take({ initSelect: true });
    expect(selectionOf(s)).toEqual({ value: 'A', name: 'Unit A', type: 'EnergyUnit', selectedIds: ['A', null, null] });
    expect(s.buttons).toEqual(['Unit A', SELECT]);
  });

  it('a selectedDev that matches nothing opens like initSelect alone', () => {
    expect(selectionOf(take({ initSelect: true, selectedDev: 'nope' }))).toMatchObject({ value: 'A', type: 'EnergyUnit' });
  });

  // Tapping 'Unit A' does not leave the unit level, so confirm stays hidden until breadcrumb 1 is
  // opened. The category then confirms as itself although needDeviceCategory was not passed.
  it('without initSelect and with onlyDevice: hidden on units, a category confirms as itself', () => {
    let s = take({ onlyDevice: true });
    expect(energyUnitConfirmHidden(s, true)).toBe(true);
    s = walk(ENERGY_UNIT_LEVELS, s, ['Unit A']);
    expect(energyUnitConfirmHidden(s, true)).toBe(true);
    s = walk(ENERGY_UNIT_LEVELS, s, [1, 'Cluster group']);
    expect(energyUnitConfirmHidden(s, true)).toBe(false);
    expect(selectionOf(s)).toEqual({ value: 'A1', name: 'Cluster group', type: 'DeviceCategory', selectedIds: ['A', 'A1', null] });
  });

  // 'Unit B' has a deviceTypeList and no deviceCategoryList; its types take the place of the
  // categories.
  it('device types fill level 1 for a unit without categories', () => {
    const s = walk(ENERGY_UNIT_LEVELS, take({}), ['Unit B', 1]);
    expect(s.dataSource.map((n) => n.name)).toEqual(['Meter']);
  });

  // The tap on 'Cluster group' takes value and name from level 0, 'A' and 'Unit A', while slot 1
  // keeps 'A1'. Going back to level 0 changes neither.
  it('with needDeviceCategory off a category confirms as its unit, the category kept in selectedIds', () => {
    const s = walk(ENERGY_UNIT_LEVELS, take({ initSelect: true }), [1, 'Cluster group', 0]);
    expect(selectionOf(s)).toEqual({ value: 'A', name: 'Unit A', type: 'EnergyUnit', selectedIds: ['A', 'A1', null] });
  });
});

describe('ListPicker rules', () => {
  const list = [{ name: 'Unit 1', value: 1 }, { name: 'Unit 2', value: 2 }];

  it('with initSelect hands back the first entry', () => {
    const s = takeList(initialListPickerState(), list, { initSelect: true });
    expect(s.buttons).toEqual(['Unit 1']);
    expect(listSelection(s)).toEqual({ value: 1, name: 'Unit 1', selectedIds: [1] });
  });

  it('a tap replaces the breadcrumb text and the mark', () => {
    const s = listRowTap(takeList(initialListPickerState(), list, { initSelect: true }), list[1]!);
    expect(s.buttons).toEqual(['Unit 2']);
    expect(s.selectedIds).toEqual([2]);
    expect(listSelection(s)).toEqual({ value: 2, name: 'Unit 2', selectedIds: [2] });
  });

  // The second takeList starts from the state the first one left, so the old choice 'Unit 1' must
  // be overwritten in the breadcrumb as well as in the value.
  it('new content with initSelect takes its first entry', () => {
    const s = takeList(takeList(initialListPickerState(), list, { initSelect: true }), [{ name: 'PV 9', value: 9 }], { initSelect: true });
    expect(s.buttons).toEqual(['PV 9']);
    expect(listSelection(s)).toMatchObject({ value: 9 });
  });

  // No entry has been chosen in these cases, so listSelection falls back on the first selected id
  // and looks up its name in the list. With no options selectedIds is empty and the result is
  // null, which spares the caller an empty value.
  it.each([
    ['the caller choice when confirmed before a tap', { buttons: ['Unit 2'], selectedIds: [2] }, { value: 2, name: 'Unit 2', selectedIds: [2] }],
    ['the caller value named from the list', { selectedIds: [1] }, { value: 1, name: 'Unit 1', selectedIds: [1] }],
    ['nothing without a current choice', {}, null],
  ])('hands back %s', (_n, o, expected) => {
    const s = takeList(initialListPickerState(), list, o);
    expect(listSelection(s)).toEqual(expected);
  });
});

describe('DeviceStepPicker rules', () => {
  const units = takeUnits(initialDeviceStepPickerState(), energyUnitTree);

  // Unlike treeRowTap, stepRowTap moves to the next level itself, so the following tap can read
  // dataSource at once. A device has no level below it: the index stays 2 and the entry comes back
  // as picked.
  it('steps down and hands back a device', () => {
    let { state } = stepRowTap(units, energyUnitTree[0]!);
    expect(state.selectedButtonIndex).toBe(1);
    expect(state.buttons).toEqual(['Unit A', SELECT]);
    ({ state } = stepRowTap(state, state.dataSource[0]!));
    expect(state.buttons).toEqual(['Unit A', 'Cluster group', SELECT]);
    const last = stepRowTap(state, state.dataSource[1]!);
    expect(last.picked).toEqual({ value: 'D2', name: 'Cluster 2' });
    expect(last.state.buttons).toEqual(['Unit A', 'Cluster group', 'Cluster 2']);
    expect(last.state.selectedButtonIndex).toBe(2);
  });

  // 'Unit B' has only device types, which this picker does not show as a level. It still steps
  // down, and Select is added although there is nothing to choose.
  it('a unit without categories leads to an empty level with both entries', () => {
    const { state } = stepRowTap(units, energyUnitTree[1]!);
    expect(state.dataSource).toEqual([]);
    expect(state.buttons).toEqual(['Unit B', SELECT]);
  });

  // The search text belongs to the level it was typed on; carried over, it would filter the
  // devices by a word meant for categories.
  it('after searching on level 1, a category shows its whole device list with an empty box', () => {
    let { state } = stepRowTap(units, energyUnitTree[0]!);
    state = searchRows(state, 'Cluster');
    ({ state } = stepRowTap(state, state.dataSource[0]!));
    expect(state.inputtedText).toBe('');
    expect(state.dataSource.map((n) => n.name)).toEqual(['Cluster 1', 'Cluster 2']);
  });
});

describe('treeNodes', () => {
  // A name that is neither text nor number becomes '--' and its node stays, since the value is
  // what identifies it. An entry without a value is dropped, as is null or an array in place of a
  // record.
  it.each([
    ['an object name reads "--" on every level', [{ value: 1, name: { zh: '站', en: 'Station' }, deviceList: [{ value: 2, name: ['x'] }] }], [{ value: 1, name: '--', deviceList: [{ value: 2, name: '--' }] }]],
    ['texts and numbers stay, a number as its digits', [{ value: 1, name: 'Unit 1' }, { value: 2, name: 7 }], [{ value: 1, name: 'Unit 1' }, { value: 2, name: '7' }]],
    ['entries that are not records or have no value are left out, a missing name reads "--"', [null, [1, 2], { name: 'No value' }, { value: 3 }], [{ value: 3, name: '--' }]],
  ])('%s', (_, sent, read) => {
    expect(treeNodes(sent)).toEqual(read);
  });
});
