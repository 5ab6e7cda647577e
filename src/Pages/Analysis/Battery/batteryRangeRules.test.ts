/*
 * Checks the rules behind the battery range cards without rendering anything: legends against
 * colour bands, the starting range, the kinds that go with an object, and the tree offered to each
 * kind. Most cases are tables of inputs and expected results. One test leaves the process and runs
 * the date rule in a child with a different time zone.
 */
import '../../../GlobalEnvironment';
import { execFileSync } from 'child_process';
import path from 'path';
import type { TreeNode } from '../../../components/pickerRules';
import { QV_L } from '../../../i18n';
import { bandColour } from '../kit/testing/bandColour';
import { askedKinds, bandPieces, BAND_COLORS, firstRange, RANGE_KINDS, rangeLegend, shownKinds, treeForKind } from './batteryRangeRules';

/**
 * Four levels up from this folder is the project root; the child process below starts there, so
 * its './src' path resolves.
 */
const ROOT = path.resolve(__dirname, '../../../..');

// One test switches to Chinese, so the language is set back before each test.
beforeEach(() => QV_L('en'));


describe('the colour bands of each kind', () => {
  it.each(RANGE_KINDS.map((k) => [k.key, k] as const))('%s: each legend entry names the limits its band colours, in the same colour', (_, k) => {
    const legend = rangeLegend(k);
    const pieces = bandPieces(k.limits);
    // Colours are compared by position, which also proves that there are as many legend entries as
    // bands.
    expect(legend.map((l) => l.color)).toEqual(pieces.map((p) => p.color));
    // the numbers the legend texts show are the pieces' bounds
    const shown = legend.map((l) => (l.name.match(/[\d.]+/g) ?? []).map(Number));
    // The texts are reduced to their numbers: '6 - 8 Sub Health' gives [6, 8] and '≤6 Health'
    // gives [6]. The lower bound of the first band is not in its text, so it is left out here.
    expect(shown).toEqual([[pieces[0]!.lte], [pieces[1]!.gt, pieces[1]!.lte], [pieces[2]!.gt, pieces[2]!.lte], [pieces[3]!.gt]]);
  });

  it('reads the legend texts in the current language', () => {
    // Relies on temperature being second in RANGE_KINDS.
    const temperature = RANGE_KINDS[1]!;
    expect(rangeLegend(temperature).map((l) => l.name)).toEqual(['≤6 Health', '6 - 8 Sub Health', '8 - 10 Serious', '>10 Bad']);
    QV_L('zh');
    // Asks for some text after the number without fixing the Chinese wording.
    expect(rangeLegend(temperature)[0]!.name).toMatch(/^≤6 \S/);
    expect(rangeLegend(temperature)[0]!.name).not.toContain('Health');
  });

  // The order runs from the best band to the worst and must match that of BAND_COLORS.
  const [green, yellow, orange, red] = BAND_COLORS;
  it.each([
    ['voltage', 0, green],
    ['voltage', 0.1, green],
    ['voltage', 0.1001, yellow],
    ['voltage', 0.2, yellow],
    ['voltage', 0.4, orange],
    ['voltage', 0.41, red],
    ['voltage', -0.01, red],
    ['temperature', 6, green],
    ['temperature', 7, yellow],
    ['temperature', 9.9, orange],
    ['temperature', 10.1, red],
    ['soc', 1, green],
    ['soc', 3, yellow],
    ['soc', 10, orange],
    ['soc', 15, red],
  ])('a %s range of %d is drawn %s', (key, value, colour) => {
    const k = RANGE_KINDS.find((x) => x.key === key)!;
    // An upper limit belongs to its band: voltage 0.1 is green and 0.1001 already yellow. A value
    // below zero such as -0.01 lies in no band and takes the colour passed as the last argument,
    // which is the same red.
    expect(bandColour(value, bandPieces(k.limits), '#FF6363')).toBe(colour);
  });
});

describe('the first range', () => {
  it.each([
    ['a station of last year', '2025-06-01', '2026-12-02'],
    ['one put into production 10 days ago', '2026-12-21', '2026-12-21'],
    ['one put into production 29 days ago', '2026-12-02', '2026-12-02'],
    ['one without production day', undefined, '2026-12-02'],
    ['one put into production tomorrow', '2027-01-01', '2026-12-31'],
  ])('%s', (_, minDate, start) => {
    // The start is 29 days before the end, moved later if the minimum date is later, but not past
    // the end. From 2026-12-31 that gives 2026-12-02; a minimum of 2026-12-21 wins over it, and
    // one of 2027-01-01 is cut back to 2026-12-31. The minimum itself is returned unchanged.
    const r = firstRange(minDate, '2026-12-31');
    expect(r).toEqual({ startDate: start, endDate: '2026-12-31', selectedDate: `${start} ~ 2026-12-31`, minDate, maxDate: '2026-12-31' });
  });

  it('counts a range in calendar days across a change of clock: 180 days are taken, 181 refused', () => {
    // the rule runs in a zone with summer time, in a process of its own (a test process keeps its zone)
    const script = `
      const { checkDateRange } = require('./src/components/dateRangeRules.ts');
      const spans = [['2026-03-01', '2026-08-28'], ['2026-03-01', '2026-08-29'], ['2026-10-01', '2027-03-30'], ['2026-10-01', '2027-03-31']];
      const offsets = [new Date(2026, 0, 1).getTimezoneOffset(), new Date(2026, 6, 1).getTimezoneOffset()];
      const reasons = spans.map(([startDate, endDate]) => checkDateRange({ startDate, endDate, dateType: 'YYYY-MM-DD', hasSwitch: false, maxLength: 180 })?.reason ?? null);
      process.stdout.write(JSON.stringify({ offsets, reasons }));`;
    // Days are counted as the difference between the ends: 2026-03-01 to 2026-08-28 is 180. One
    // day more loses an hour to summer time, so rounding elapsed time down would wrongly give 180
    // and accept it. The offsets -60 and -120 prove that the child really ran with a change of
    // clock.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { cwd: ROOT, env: { ...process.env, TZ: 'Europe/Berlin' }, encoding: 'utf8' });
    expect(JSON.parse(out)).toEqual({ offsets: [-60, -120], reasons: [null, 'tooLong', null, 'tooLong'] });
  });
});

describe('the choice of object', () => {
  it.each([
    ['nothing chosen', [], ['voltage', 'temperature', 'soc'], ['temperature', 'soc']],
    ['a cluster', [1, 11, 111], ['voltage', 'temperature'], ['voltage', 'temperature']],
    ['a category', [1, 11, null], ['temperature', 'soc'], ['temperature', 'soc']],
    ['an energy unit', [1, null, null, null], ['temperature', 'soc'], ['temperature', 'soc']],
  ])('%s: the cards shown and the kinds asked', (_, ids, shown, asked) => {
    // Shown and asked differ only with nothing chosen, when all three cards stand empty. The
    // unit's path has four entries and the cluster's three, so the length of the path cannot
    // decide; an id or a null at the third level does.
    expect(shownKinds(ids)).toEqual(shown);
    expect(askedKinds(ids)).toEqual(asked);
  });
});

describe('treeForKind', () => {
  const TREE: TreeNode[] = [
    { name: 'Unit 1', value: 1, deviceCategoryList: [{ name: 'Stack 1', value: 11, deviceList: [{ name: 'Cluster 1', value: 111 }] }] },
    { name: 'Unit 2', value: 2, deviceTypeList: [{ name: 'Stack 2', value: 21, deviceList: [{ name: 'Cluster 2', value: 211 }] }] },
    { name: 'Unit 3', value: 3 },
  ];
  it('offers SOC no clusters, under categories and types alike, and leaves the tree itself alone', () => {
    // A text snapshot taken beforehand reveals any change that trimming for SOC might make inside
    // the shared tree.
    const before = JSON.stringify(TREE);
    const soc = treeForKind(TREE, 'SOC');
    // Trimmed nodes keep an empty deviceList instead of losing the field, and a unit with neither
    // kind of list passes through with the same content.
    expect(soc.map((u) => [u.value, (u.deviceCategoryList ?? u.deviceTypeList)?.map((n) => [n.value, n.deviceList])])).toEqual([
      [1, [[11, []]]],
      [2, [[21, []]]],
      [3, undefined],
    ]);
    expect(soc[2]).toEqual(TREE[2]);
    expect(JSON.stringify(TREE)).toBe(before);
  });
  it.each(['VOLTAGE', 'TEMPERATURE'] as const)('offers %s the whole tree', (type) => {
    // toBe compares identity: the other kinds get the very same array back, not a copy.
    expect(treeForKind(TREE, type)).toBe(TREE);
  });
});
