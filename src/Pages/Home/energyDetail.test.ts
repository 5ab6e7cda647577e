/*
 * Checks the pure rules of the energy-unit detail screen, with no rendering or requests. The
 * tables feed in well-formed, missing and malformed values, since showType and the production time
 * are accepted as unknown. The other cases follow a switch selection into request parameters and a
 * chart payload through restyling to its unit.
 */
import { dateBounds, energyCurveParams, energyCurveUnit, initialSelection, restyleEnergyCurve, shownParts, toggleSelection } from './energyDetail';

describe('energy-unit detail rules', () => {
  it.each([
    [[true, true, true, true, true], [true, false, false, false, false], [0, 1, 2, 3, 4]],
    [[false, false, true, true, false], [false, false, true, false, false], [2, 3]],
    [[false, false, false, false, true], [false, false, false, false, true], [4]],
    [[false, false, false, false, false], [false, false, false, false, false], []],
    [null, [false, false, false, false, false], []],
    [['true', 1, true], [false, false, true, false, false], [2]],
  ])('showType %p starts with %p and shows buttons %p', (showType, start, buttons) => {
    // At most one switch starts on, the first whose flag is exactly true. In the last row 'true'
    // and 1 do not count, so index 2 wins, and the two flags missing from the short array read as
    // false.
    expect(initialSelection(showType)).toEqual(start);
    expect(shownParts(showType)).toEqual(buttons);
  });

  it('sends every switch as true or false, and nothing when none is on', () => {
    // The switches that are off must be present as false; leaving one out would fail this
    // comparison.
    expect(energyCurveParams(10101, '2000-03-09', [false, false, true, false, false])).toEqual({
      deviceId: 10101,
      date: '2000-03-09',
      grid: false,
      loadUnit: false,
      transformer: true,
      pcs: false,
      batteryUnit: false,
    });
    // Turning off the only switch leaves none on, and the parameters become null instead of five
    // false values.
    const off = toggleSelection([false, false, true, false, false], 2);
    expect(off).toEqual([false, false, false, false, false]);
    expect(energyCurveParams(10101, '2000-03-09', off)).toBeNull();
  });

  it.each([
    ['2023-03-15 08:00:00', '2024-01-01', { minDate: '2023-03-15', maxDate: '2024-01-01' }],
    ['2024-06-01', '2024-06-30', { minDate: '2024-06-01', maxDate: '2024-06-30' }],
    ['2024-07-02 09:00:00', '2024-06-30', { minDate: '2024-06-30', maxDate: '2024-06-30' }],
    [undefined, '2024-06-30', { maxDate: '2024-06-30' }],
    ['', '2024-06-30', { maxDate: '2024-06-30' }],
    ['soon', '2024-06-30', { maxDate: '2024-06-30' }],
  ])('production time %p with yesterday %p bounds the picker by %p', (production, yesterday, bounds) => {
    // Days are compared as text, which works because year-month-day sorts by date. A production
    // day of 2024-07-02 lies after yesterday, 2024-06-30, so both bounds become 2024-06-30.
    // Missing or unreadable times give no minDate.
    expect(dateBounds(production, yesterday)).toEqual(bounds);
  });

  it('stacks every curve as a line, keeps the colours, and takes the first unit', () => {
    const drawn = restyleEnergyCurve({ xData: ['00:00:00'], yData: [[1], [2]], lineChartOption: { series: [{ name: 'Grid', unit: 'kW', color: '#406AFF' }, { name: 'PCS', unit: 'kW', color: '#4FD186' }] } });
    // type and stack are added to each series while name, unit and color stay as received.
    expect(drawn.lineChartOption!.series).toEqual([
      { name: 'Grid', unit: 'kW', color: '#406AFF', type: 'line', stack: 'one' },
      { name: 'PCS', unit: 'kW', color: '#4FD186', type: 'line', stack: 'one' },
    ]);
    expect(energyCurveUnit(drawn)).toBe('kW');
    expect(energyCurveUnit({ lineChartOption: { series: [{ name: 'x', unit: '' }] } })).toBe('');
    expect(energyCurveUnit({ xData: [] })).toBe('');
    // A payload without chart options comes back with an empty series list, so later code can read
    // the series without a check.
    expect(restyleEnergyCurve({ xData: [] }).lineChartOption).toEqual({ series: [] });
  });
});
