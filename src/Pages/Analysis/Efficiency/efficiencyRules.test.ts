/*
 * Pins down the rules behind the efficiency and loss screens: which days a range covers, how raw
 * reply values become shown figures, and how replies become chart options and unit lists. The
 * functions are called directly with small literal replies, many of them incomplete or of the
 * wrong type. The recurring distinction is between a missing value, shown as "--", and a real 0,
 * which stays a figure.
 */
import { confirmedRange, efficiencyFigures, initialRange, lossFigures, rangeText, styleEfficiency, unitsOf } from './efficiencyRules';

describe('range', () => {
  // Columns: case, production day, today, expected start, expected end. The end is the day before
  // today and the start 30 days before today, so 2026-03-01 gives 2026-01-30 to 2026-02-28. A
  // production day after that start replaces it, and one after the end is pulled back to the end,
  // as with 2027-01-10.
  it.each([
    ['a station long in production', '2023-03-15', '2026-12-15', '2026-11-15', '2026-12-14'],
    ['a station in production for ten days', '2026-12-05', '2026-12-15', '2026-12-05', '2026-12-14'],
    ['a station without a production day', undefined, '2026-03-01', '2026-01-30', '2026-02-28'],
    ['a station in production since yesterday', '2026-12-14', '2026-12-15', '2026-12-14', '2026-12-14'],
    ['a station in production from today', '2026-12-15', '2026-12-15', '2026-12-14', '2026-12-14'],
    ['a station in production from next month', '2027-01-10', '2026-12-15', '2026-12-14', '2026-12-14'],
    // calendar days across the change to summer time
    ['a range over the spring clock change', '2020-01-01', '2026-04-10', '2026-03-11', '2026-04-09'],
  ])('%s starts on the later of a month back and its production day, never after the end', (_, min, today, start, end) => {
    const r = initialRange(min, today);
    // The latest day that can be picked equals the end, while `minDate` comes back as it was
    // given, even when undefined or in the future.
    expect([r.startDate, r.endDate, r.maxDate, r.minDate]).toEqual([start, end, end, min]);
    expect(r.selectedDate).toBe(`${start} ~ ${end}`);
  });

  it('shows a confirmed one-day range as its date, and puts a reversed range in order', () => {
    expect(confirmedRange(['2026-12-01', '2026-12-01']).selectedDate).toBe('2026-12-01');
    expect(confirmedRange(['2026-12-03', '2026-12-01'])).toEqual({ startDate: '2026-12-01', endDate: '2026-12-03', selectedDate: '2026-12-01 ~ 2026-12-03' });
    // With false as last argument a single day keeps both ends, unlike the text of a confirmed
    // range.
    expect(rangeText('2026-12-01', '2026-12-01', false)).toBe('2026-12-01 ~ 2026-12-01');
  });
});

describe('figures', () => {
  const eff = (efficiency: unknown) => efficiencyFigures({ xData: [], yData: [], efficiency });
  // Numeric text is shown as sent, so "97.10" keeps its last zero. A value of the wrong type, like
  // the record, becomes "--" but keeps the unit that came with it.
  it.each([
    ['missing', undefined, '--', ''],
    ['null', null, '--', ''],
    ['empty', '', '--', ''],
    ['zero', 0, '0', '%'],
    ['zero text', '0', '0', '%'],
    ['number', 98.25, '98.25', '%'],
    ['numeric text', '97.10', '97.10', '%'],
    ['record', { a: 1 }, '--', '%'],
  ])('an efficiency figure %s shows %j', (_, v, shown, unit) => {
    // The unit is left out together with the value for the three missing cases, so these expect an
    // empty unit.
    const f = eff({ Transformer: v, TransformerUnit: v === undefined || v === null || v === '' ? undefined : '%' });
    expect(f.Transformer).toEqual({ value: shown, unit });
  });

  it('shows placeholders and a 15 % bar before the first reply, an empty bar for a reply without figures', () => {
    expect(efficiencyFigures(undefined)).toMatchObject({ fill: 0.15, loss: '--', EnergyUnit: { value: '--', unit: '' }, PCS: { value: '--', unit: '' } });
    // Wrong shapes (an array, null, plain text) must give the same empty result as a reply without
    // figures, without throwing.
    for (const data of [{}, [], null, 'x', { efficiency: '--' }]) expect(efficiencyFigures(data)).toMatchObject({ fill: 0, loss: '--', BatteryUnit: { value: '--' } });
  });

  it('shows the loss share as ≈value %, a real 0 as ≈0%', () => {
    expect(eff({ loss: 3.2 }).loss).toBe('≈3.2%');
    expect(eff({ loss: 0 }).loss).toBe('≈0%');
    expect(eff({ loss: '' }).loss).toBe('--');
    expect(eff({ EnergyUnit: '--' }).fill).toBe(0);
    // Numeric text is accepted for the bar: "86.5" becomes 86.5 / 100. The comparison is
    // approximate because of floating-point division.
    expect(eff({ EnergyUnit: '86.5' }).fill).toBeCloseTo(0.865);
  });

  it('reads the loss record: the total under loss, the rate as sent or 0, a real 0 stage as 0', () => {
    const f = lossFigures({ loss: { lossPercentage: 12.5, totalLoss: 300, totalLossUnit: 'kWh', charge: '2400', chargeUnit: 'kWh', BatteryUnit: 0, BatteryUnitUnit: 'kWh', PCS: '' } });
    // 12.5 percent becomes the share 0.125. An empty PCS counts as missing, while the BatteryUnit
    // of 0 stays "0" with its unit.
    expect(f).toMatchObject({ rate: '12.5', fill: 0.125, loss: { value: '300', unit: 'kWh' }, charge: { value: '2400', unit: 'kWh' }, BatteryUnit: { value: '0', unit: 'kWh' }, PCS: { value: '--', unit: '' }, Transformer: { value: '--' } });
    // The rate falls back to "0" rather than "--", so the page can put a percent sign after it.
    for (const lossPercentage of ['--', undefined, 'high']) expect(lossFigures({ loss: { lossPercentage } })).toMatchObject({ rate: '0', fill: 0 });
    expect(lossFigures(undefined)).toMatchObject({ rate: '0', fill: 0, loss: { value: '--', unit: '' } });
  });

  it('writes the figures of the card in one scale: the unit of the largest', () => {
    // Largest means by amount, not by number: 67.19 MWh outweighs 6965.25 kWh, so MWh wins. The
    // total becomes 6.96525, shown as 6.97, and 150 kWh becomes 0.15. A converted 0 reads "0.00",
    // and the missing Transformer stays "--" without a unit.
    const f = lossFigures({ loss: { totalLoss: '6965.25', totalLossUnit: 'kWh', charge: '67.19', chargeUnit: 'MWh', PCS: 150, PCSUnit: 'kWh', BatteryUnit: 0, BatteryUnitUnit: 'kWh' } });
    expect([f.loss, f.charge, f.PCS, f.BatteryUnit, f.Transformer]).toEqual([
      { value: '6.97', unit: 'MWh' },
      { value: '67.19', unit: 'MWh' },
      { value: '0.15', unit: 'MWh' },
      { value: '0.00', unit: 'MWh' },
      { value: '--', unit: '' },
    ]);
  });
});

describe('replies', () => {
  it('draws each efficiency curve as its own line, unstacked, in the palette by position', () => {
    // The reply's `legend` must be gone from the result, since `toEqual` would report it. The `as
    // never` cast lets this partial literal through the parameter's type.
    const p = styleEfficiency({ xData: ['a'], yData: [[1], [2], [3], [4], [5]], lineChartOption: { legend: {}, series: [{ name: 'A' }, { name: 'B' }, { name: 'C' }, { name: 'D' }, { name: 'E' }] } } as never);
    expect(p.lineChartOption).toEqual({
      series: [
        { name: 'A', type: 'line', color: '#4FD186' },
        { name: 'B', type: 'line', color: '#FFCF52' },
        { name: 'C', type: 'line', color: '#FFAD61' },
        { name: 'D', type: 'line', color: '#FF6363' },
        // past the four colours: a line too, in the palette's next colour
        { name: 'E', type: 'line', color: '#5470c6' },
      ],
    });
  });

  it('keeps the units that can be chosen', () => {
    // An entry needs a value but not a name: { value: '7' } is kept with an empty name, { name:
    // 'x' } is dropped. Values keep their type, number or text, and fields such as
    // `deviceCategoryList` are left out.
    expect(unitsOf([{ name: 'Unit 1', value: 10101, deviceCategoryList: [] }, null, { name: 'x' }, { value: '7' }, 3])).toEqual([
      { name: 'Unit 1', value: 10101 },
      { name: '', value: '7' },
    ]);
    // A reply that is not an array gives an empty list, so callers can index or loop over the
    // result without a check.
    expect(unitsOf({ list: [] })).toEqual([]);
  });
});
