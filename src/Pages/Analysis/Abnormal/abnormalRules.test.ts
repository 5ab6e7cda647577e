/*
 * Feeds hand-built replies through the rules behind the abnormal statistics tabs and compares the
 * plain results, with nothing rendered. The ranked lists are checked for bar shares, cut-off and
 * skipped entries, the grade counts for their sum and shown texts, and the unit for following the
 * language. Broken input is covered beside good input, since these rules take `unknown` data
 * straight from a reply.
 */
import { QV_L } from '../../../i18n';
import { countUnit, gradeCounts, rankedRows } from './abnormalRules';

/**
 * Titles number the entries from 1 by position, so a result shows which entries survived and in
 * what order.
 */
const list = (...values: unknown[]) => values.map((value, i) => ({ title: `Entry ${i + 1}`, value }));

describe('the ranked lists', () => {
  it.each([
    ['8, 4 and 2', list(8, 4, 2), [1, 0.5, 0.25]],
    ['numeric texts', list('8', '4.0', 2), [1, 0.5, 0.25]],
    ['a leader of 0', list(0, 3, 1), [0, 0, 0]],
    ['a leader below 0', list(-2, 3), [0, 0]],
    ['a leader that is no number', list('--', 3), [0, 0]],
    ['a value above the leader (not sorted again)', list(4, 9, 'x'), [1, 1, 0]],
  ])('fills the bars of %s by their share of the first value', (_, entries, shares) => {
    // Shares are taken from the first value and held between 0 and 1: 9 against a leader of 4
    // gives 1, not 2.25, and a leader of 0 gives 0 instead of a division by zero.
    expect(rankedRows(entries).map((r) => r.share)).toEqual(shares);
  });

  it('keeps the first ten in the order sent, each value as sent, and leaves out entries that are no records or have no title', () => {
    // The two unreadable entries come first to prove that they are dropped before the cut to ten;
    // cut first, only eight rows would remain.
    const rows = rankedRows([null, 'x', ...list(15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1)]);
    expect(rows.map((r) => r.title)).toEqual(Array.from({ length: 10 }, (_, i) => `Entry ${i + 1}`));
    expect(rows[9]).toEqual({ title: 'Entry 10', value: '6', share: 6 / 15 });
    // an entry without a readable title leaves no row (nor the leader's place); a missing value shows the mark
    expect(rankedRows([{ value: null }, { title: { t: 1 }, value: 9 }, { title: ' ', value: 8 }, { title: 7, value: '3.5' }, { title: 'B', value: Number.NaN }])).toEqual([
      { title: '7', value: '3.5', share: 1 },
      { title: 'B', value: '--', share: 0 },
    ]);
  });

  it.each([[undefined], [null], ['events'], [{ 0: { title: 'a', value: 1 } }]])('reads %j as an empty list', (value) => {
    expect(rankedRows(value)).toEqual([]);
  });
});

describe('the counts by grade', () => {
  it('sums the three counts for the ring centre, and shows each as sent', () => {
    const c = gradeCounts({ slight: 2, moderate: 0, serious: '5' });
    expect(c.total).toBe('7');
    expect(c.grades).toEqual({ slight: { text: '2', value: 2 }, moderate: { text: '0', value: 0 }, serious: { text: '5', value: 5 } });
  });

  it('starts at 0 before a reply, and shows "--" for counts a reply lacks', () => {
    expect(gradeCounts(undefined)).toMatchObject({ total: '0', grades: { slight: { text: '0', value: 0 } } });
    expect(gradeCounts({ slight: 3, serious: 'many' })).toMatchObject({ total: '3', grades: { moderate: { text: '--', value: 0 }, serious: { text: 'many', value: 0 } } });
    // A reply that came but holds no readable count totals "--", unlike the 0 shown while `data`
    // is still undefined.
    expect(gradeCounts([]).total).toBe('--');
  });

  it('follows each count with "个" in Chinese and with nothing in English', () => {
    // The unit is worked out on each call, so switching the language between two calls is enough
    // to change it.
    QV_L('zh');
    expect(countUnit()).toBe('个');
    QV_L('en');
    expect(countUnit()).toBe('');
  });
});
