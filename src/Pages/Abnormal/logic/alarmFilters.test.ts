/*
 * Checks the pure functions behind the filter panels: building groups from a reply, toggling
 * marks, the confirm labels, the request parameters and which panel is open. Each toggle returns
 * new data, so the tests chain calls by passing one result into the next.
 */
import {
  appliedFilter,
  buildStationGroups,
  initialLevels,
  levelConfirmLabel,
  nextPanels,
  resetMarks,
  stationConfirmLabel,
  toggleLevel,
  toggleStation,
} from './alarmFilters';
import { Endpoints } from '../../../net/contracts';

/**
 * Station 102 arrives marked, which leaves Storage partly marked; the toggle and filter tests
 * below start from that state.
 */
const reply = {
  Storage: [
    { id: 101, title: 'A', selected: false },
    { id: 102, title: 'B', selected: true },
  ],
  Solar: [{ id: 201, title: 'C', selected: false }],
};

const EN: Record<string, string> = { alarm_selected_start: '', alarm_station: 'station', s: 's', alarm_selected_end: ' selected', notice: 'Notice', warning: 'Warning', faulty: 'Faulty' };
const ZH: Record<string, string> = { alarm_selected_start: '已选择 ', alarm_station: '个电站', s: '', alarm_selected_end: '', notice: '通知', warning: '预警', faulty: '故障' };
/**
 * An unknown key comes back as itself, so a missing text shows up in the compared label.
 */
const en = (k: string) => EN[k] ?? k;
const zh = (k: string) => ZH[k] ?? k;
/**
 * Reduces each group to [group mark, station marks], so one comparison covers both levels.
 */
const marks = (g: ReturnType<typeof buildStationGroups>) => g.map((x) => [x.selected, x.list.map((s) => s.selected)]);

describe('station groups', () => {
  it('builds Storage then Solar with the reply marks and both group marks off', () => {
    const g = buildStationGroups(reply);
    expect(g.map((x) => x.title)).toEqual(['home_storage', 'home_solar']);
    expect(marks(g)).toEqual([[false, [false, true]], [false, [false]]]);
  });

  // The data passes through the contract's reply reader first, as malformed shapes such as a
  // string for Storage are handled there and not in buildStationGroups.
  it.each([null, undefined, [], {}, { Storage: 'x' }])('takes %j as groups without stations', (data) => {
    expect(buildStationGroups(Endpoints.alarmStationList.reply(data)).map((g) => g.list)).toEqual([[], []]);
  });

  it('marks the group once its last station is marked, and unmarks only the group when one is unmarked', () => {
    // 102 is already marked, so marking 101 completes the group and its own mark turns on.
    // Unmarking 102 then turns the group mark off but leaves 101 marked.
    let g = toggleStation(buildStationGroups(reply), 0, 0);
    expect(marks(g)[0]).toEqual([true, [true, true]]);
    g = toggleStation(g, 0, 1);
    expect(marks(g)[0]).toEqual([false, [true, false]]);
  });

  it('toggles a whole group: a partly marked group becomes all marked, then all unmarked', () => {
    // The group mark starts off although 102 is marked, so the first toggle marks both stations
    // instead of clearing them.
    let g = toggleStation(buildStationGroups(reply), 0, -1);
    expect(marks(g)[0]).toEqual([true, [true, true]]);
    g = toggleStation(g, 0, -1);
    expect(marks(g)[0]).toEqual([false, [false, false]]);
    expect(marks(g)[1]).toEqual([false, [false]]);
  });
});

describe('confirm labels', () => {
  it.each([
    [[], en, ''],
    [[[0, 0]], en, '(1 station selected)'],
    [[[0, 0], [1, 0]], en, '(2 stations selected)'],
    [[[0, 0], [0, 1], [1, 0]], zh, '(已选择 3 个电站)'],
  ] as const)('station label for marks %j', (taps, t, label) => {
    // Clears the mark that 102 brings along; otherwise it would be counted, and tapping [0, 1]
    // would unmark it.
    let g = resetMarks(buildStationGroups(reply), []).groups;
    for (const [gi, si] of taps) g = toggleStation(g, gi, si);
    expect(stationConfirmLabel(g, t)).toBe(label);
  });

  it('counts stations, not group marks', () => {
    // Solar holds one station, so marking the whole group must give 1; counting the group mark too
    // would give 2.
    const g = toggleStation(resetMarks(buildStationGroups(reply), []).groups, 1, -1);
    expect(stationConfirmLabel(g, en)).toBe('(1 station selected)');
  });

  it.each([
    [[], en, ''],
    [[2, 0], en, '(Notice, Faulty)'],
    [[1], zh, '(预警)'],
  ])('level label for taps %j', (taps, t, label) => {
    let l = initialLevels();
    for (const i of taps) l = toggleLevel(l, i);
    expect(levelConfirmLabel(l, t)).toBe(label);
  });
});

describe('applied filter', () => {
  it('joins marked ids Storage first and marked level names in table order', () => {
    // 102 is marked by the reply and 201 by this toggle, which gives "102,201". The levels are
    // tapped 2 then 0 and still come out as Slight,Serious.
    let g = toggleStation(buildStationGroups(reply), 1, 0);
    let l = toggleLevel(toggleLevel(initialLevels(), 2), 0);
    expect(appliedFilter(g, l)).toEqual({ stationId: '102,201', alarmLevelNames: 'Slight,Serious' });
    ({ groups: g, levels: l } = resetMarks(g, l));
    expect(appliedFilter(g, l)).toEqual({ stationId: '', alarmLevelNames: '' });
  });
});

describe('panels', () => {
  it.each([
    [[true, false], { showStation: false, showLevel: false }, { showStation: true, showLevel: false }],
    [[true, false], { showStation: true, showLevel: false }, { showStation: false, showLevel: false }],
    [[true, false], { showStation: false, showLevel: true }, { showStation: true, showLevel: false }],
    [[false, true], { showStation: true, showLevel: false }, { showStation: false, showLevel: true }],
  ] as const)('tap %j on %j opens %j', (tap, before, after) => {
    // The spread turns the readonly tuple made by "as const" into the mutable pair that nextPanels
    // takes. The second case taps the open panel's own button, so both panels end up closed.
    expect(nextPanels([...tap], before)).toEqual(after);
  });
});
