/*
 * Table-driven checks of the pure readers behind the strategy panels, feeding them well-formed and
 * malformed replies and expecting a usable fallback, not an exception.
 */
import { readControlArguments, readRunStrategies, runDateBounds, seriesUnits } from './strategyRules';

describe('runDateBounds', () => {
  // Bounds come from list position, without sorting: the first and last usable entries. Today is
  // 2027-01-01, outside every listed day, so a fallback to today can't be mistaken for a run day.
  it.each([
    ['first and last day of the list', ['2026-11-20 00:00:00', '2026-12-01 08:00:00', '2026-12-30 00:00:00'], ['2026-11-20', '2026-12-30']],
    ['a day without time', ['2026-12-01'], ['2026-12-01', '2026-12-01']],
    ['entries that are no texts left out', [null, 5, '2026-12-02 00:00:00', '', { d: 1 }], ['2026-12-02', '2026-12-02']],
    ['an empty list: today alone', [], ['2027-01-01', '2027-01-01']],
    ['no list: today alone', { dates: [] }, ['2027-01-01', '2027-01-01']],
  ])('%s', (_, data, bounds) => {
    const { minDate, maxDate } = runDateBounds(data, '2027-01-01');
    expect([minDate, maxDate]).toEqual(bounds);
  });
});

describe('reply readers', () => {
  it('keep the strategies and control parameters that have an id, with texts and units read safely', () => {
    // Only the first entry has an id. Its null title becomes "", and of its three units only the
    // one with a value survives.
    expect(readRunStrategies([{ id: 1, title: null, type: 'C02', energyUnits: [{ name: 'U', value: 7 }, 3, { name: 'no value' }] }, { title: 'no id' }, 'x'])).toEqual([
      { id: 1, title: '', type: 'C02', energyUnits: [{ name: 'U', value: 7 }] },
    ]);
    expect(readRunStrategies({ id: 1 })).toEqual([]);
    // The id and title are repeated as `value` and `name`, while `sort` passes through untouched.
    expect(readControlArguments([{ id: 'P1', title: 'Peak', sort: 2 }, { title: 'none' }])).toEqual([{ id: 'P1', title: 'Peak', sort: 2, value: 'P1', name: 'Peak' }]);
  });

  it.each([
    ['each series unit in order', { lineChartOption: { series: [{ unit: 'kW' }, { unit: 'CNY/kWh' }, { unit: '%' }] } }, ['kW', 'CNY/kWh', '%']],
    ['one axis per series at least two', { lineChartOption: { series: [{ unit: 'kW' }] } }, ['kW', '']],
    ['a malformed reply', { lineChartOption: { series: 'x' } }, ['', '']],
    ['a unit that is no text', { lineChartOption: { series: [{ unit: { u: 1 } }, null] } }, ['', '']],
  ])('seriesUnits: %s', (_, payload, units) => {
    // The cast lets malformed payloads past the parameter type.
    expect(seriesUnits(payload as never)).toEqual(units);
  });
});
