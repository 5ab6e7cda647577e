/*
 * Checks the rules that turn power and electricity-quantity replies into chart data, legends,
 * figures and texts, and those that build the curve request, by calling them as plain functions
 * without rendering a screen. Legends are asked for without a drawn chart, so they return the
 * variant's own entries instead of those of the server's series. The expected names are English,
 * so the cases depend on the language the texts resolve to in the test run. The tooltip is tested
 * both bare and inside the escaping wrapper, because it builds its html from the names as it
 * receives them.
 */
import { figureText } from '../../components/charts';
import { escapingFormatter } from '../../components/charts/tooltip';
import { isSingleRange, isStorageStation, quantityLegend, solarFigures, storageFigures, topLevelPayload } from './electricQuantity';
import { isSameOrBeforeToday, powerDetailRows, powerLegend, powerRangeText, powerRequest, powerTooltipFormatter } from './power';

// The type of a zero matters: the number 0 counts as no figure, while the text '0' is shown as
// received. A value that is neither text nor number, such as { v: 1 }, also reads '-'.
describe('figure texts', () => {
  it.each([
    ['120.5 kWh', '120.5 kWh'],
    ['0', '0'],
    [12, '12'],
    [0, '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [{ v: 1 }, '-'],
  ])('%p shows %p', (value, shown) => expect(figureText(value)).toBe(shown));
});

describe('electricity-quantity rules', () => {
  // The match is exact, so 'storage' in lower case and a missing type both fall to the PV variant.
  it.each([
    ['Storage', true],
    ['Solar', false],
    ['storage', false],
    [undefined, false],
  ])('station type %p is storage: %p', (type, storage) => expect(isStorageStation(type)).toBe(storage));

  it('reads the chart at the top level of the reply, cleaned, and none when its series are empty', () => {
    // Here data is null to show that the chart is taken from beside it. Null and '' are both gaps
    // and become '--', but 0 is a value and stays 0.
    const reply = { ok: true, data: null, xData: ['d1', 'd2'], yData: [[0, null], ['', 3]], lineChartOption: { series: [{ name: 'A', unit: 'kWh' }] }, totalCharge: '1 kWh' };
    expect(topLevelPayload(reply)).toEqual({ xData: ['d1', 'd2'], yData: [[0, '--'], ['--', 3]], lineChartOption: reply.lineChartOption });
    expect(topLevelPayload({ ...reply, yData: [[], []] })).toBeNull();
    // A chart nested under data is not looked for: xData and yData are undefined at the top level,
    // so the result is null.
    expect(topLevelPayload({ ok: true, data: { xData: ['d1'], yData: [[1]] } })).toBeNull();
  });

  it('hides the target and PR lines for a single period only', () => {
    // Storage goes from four entries to two and PV from three to two, since the entries marked
    // 'line' are dropped for a single period.
    const names = (isES: boolean, single: boolean) => quantityLegend(isES, single).map((e) => `${e.mark} ${e.color} ${e.name}`);
    expect(names(true, false)).toEqual(['square #0041c4 Charge Quantity', 'square #00b3f3 Discharge Quantity', 'line #3366ff Charge Target', 'line #ffa42e Discharge Target']);
    expect(names(true, true)).toEqual(['square #0041c4 Charge Quantity', 'square #00b3f3 Discharge Quantity']);
    expect(names(false, false)).toEqual(['square #0041c4 Theoretical Generation', 'square #00b3f3 Actual Generation', 'line #3366ff PR']);
    expect(names(false, true)).toHaveLength(2);
    // Month mode passes the same month as start and end, so equal 'YYYY-MM' texts count as one
    // period just as equal days do.
    expect([isSingleRange('2025-03', '2025-03'), isSingleRange('2025-03-01', '2025-03-02')]).toEqual([true, false]);
  });

  it('builds the storage and PV figures in display order, "-" for each missing one', () => {
    // One reply covers the ways a figure can be missing: totalCharge is the number 0, valleyCharge
    // is empty and flatCharge is absent. The bands come out in the fixed order sharp, peak, flat,
    // valley, whatever the reply holds.
    const f = storageFigures({ chargeTarget: '9 kWh', totalCharge: 0, sharpCharge: '1 kWh', peakCharge: '2 kWh', valleyCharge: '', totalDischarge: '8 kWh' });
    expect(f.charge).toEqual([
      { name: 'Charge Target', value: '9 kWh' },
      { name: 'Charge Quantity', value: '-' },
    ]);
    expect(f.chargeBands.map((b) => `${b.name}=${b.value}`)).toEqual(['Up-Peak=1 kWh', 'On-Peak=2 kWh', 'Mid-Peak=-', 'Off-Peak=-']);
    expect(f.discharge.map((b) => b.value)).toEqual(['-', '8 kWh']);
    expect(f.dischargeBands.every((b) => b.value === '-')).toBe(true);
    expect(solarFigures({ generation: '5 kWh', pr: '87%' }).map((b) => `${b.name}=${b.value}`)).toEqual([
      'Actual Generation=5 kWh',
      'Theoretical Generation=-',
      'Equivalent Generate Hour=-',
      'PR=87%',
      'CO2 Reduction=-',
    ]);
    // A reply that is no record is read as an empty one, so the rows stay and just show '-'.
    expect(storageFigures(null).charge.map((b) => b.value)).toEqual(['-', '-']);
  });
});

describe('power rules', () => {
  it('asks the storage curve by unit and day, the PV curve with the object type and time zone, nothing without an object', () => {
    // The object type and time zone are handed in but must not reach the storage request; toEqual
    // would fail on the extra keys.
    expect(powerRequest({ isES: true, selectedDev: 10101, selectedType: 'EnergyUnit', date: '2025-03-01', timeZone: 'Asia/Shanghai' })).toEqual({
      endpoint: expect.objectContaining({ method: 'GET', path: '/analyze-query/load-query' }),
      params: { date: '2025-03-01', objectId: 10101 },
    });
    expect(powerRequest({ isES: false, selectedDev: 'CB-1&2', selectedType: 'Device', date: '2025-03-01', timeZone: 'Asia/Shanghai' })).toEqual({
      endpoint: expect.objectContaining({ method: 'GET', path: '/analyze-query/power-query/power-curve' }),
      params: { date: '2025-03-01', objectId: 'CB-1&2', objectType: 'Device', timeZone: 'Asia/Shanghai' },
    });
    expect(powerRequest({ isES: false, selectedDev: undefined, selectedType: undefined, date: '2025-03-01', timeZone: 'x' })).toBeNull();
    // 0 is a usable object id. The guard compares with undefined, null and '' one by one; a plain
    // truthiness check would drop this request.
    expect(powerRequest({ isES: true, selectedDev: 0, selectedType: 'EnergyUnit', date: '2025-03-01', timeZone: 'x' })).not.toBeNull();
  });

  // The object type matters only for PV on a day up to today, where a device has no forecast
  // entry. Alone, the forecast takes the green #00e096; it is blue only when the real power stands
  // beside it.
  it.each([
    [true, 'EnergyUnit', true, ['Active Power #00e096']],
    [false, 'Device', true, ['Real Power #00e096']],
    [false, 'Station', true, ['Forecast Power #3366ff', 'Real Power #00e096']],
    [false, 'EnergyUnit', true, ['Forecast Power #3366ff', 'Real Power #00e096']],
    [false, 'Device', false, ['Forecast Power #00e096']],
    [false, 'Station', false, ['Forecast Power #00e096']],
  ] as const)('storage %p, %p, today or earlier %p: legend %p', (isES, type, past, legend) => {
    expect(powerLegend(isES, type, past).map((e) => `${e.name} ${e.color}`)).toEqual(legend);
  });

  it('compares days as texts', () => {
    // Text order equals date order only because month and day are zero-padded: '2025-10-01' would
    // sort before '2025-9-01', as '1' is less than '9'.
    expect([isSameOrBeforeToday('2025-03-01', '2025-03-01'), isSameOrBeforeToday('2025-02-28', '2025-03-01'), isSameOrBeforeToday('2025-03-02', '2025-03-01')]).toEqual([true, true, false]);
  });

  // Unlike in the figures above, the number 0 is a reading here and stays '0'. Each end is judged
  // alone, so { max: 50 } still shows its upper limit.
  it.each([
    [{ min: 10.5, max: 50 }, '10.5kW ~ 50kW'],
    [{ min: 0, max: '0' }, '0kW ~ 0kW'],
    [{ max: 50 }, '--kW ~ 50kW'],
    [{ min: null, max: '' }, '--kW ~ --kW'],
    [{ min: { a: 1 }, max: 3 }, '--kW ~ 3kW'],
    [undefined, '--kW ~ --kW'],
    [null, '--kW ~ --kW'],
  ])('power range %p reads %p', (range, text) => expect(powerRangeText(range)).toBe(text));

  it('names the two detail rows, also for a reply without ranges', () => {
    expect(powerDetailRows({ chargePower: { min: 1, max: 2 } })).toEqual([
      { name: 'Charge Power Range', value: '1kW ~ 2kW' },
      { name: 'Discharge Power Range', value: '--kW ~ --kW' },
    ]);
  });

  describe('tooltip', () => {
    const point = (seriesName: string, data: unknown, color = '#00e096') => ({ axisValue: '10:05:00', name: '10:05:00', seriesName, data, color });
    // Drops the empty piece after the last line break and turns each colour marker into ●, so a
    // line drawn without a dot shows up in the comparison.
    const lines = (html: string) => html.split('<br/>').filter(Boolean).map((l) => l.replace(/<span[^>]*><\/span>/, '●'));

    it('lists one line per name while the value repeats, skips empty and zero values, keeps "--"', () => {
      // The second 120 is skipped because it equals the value last listed under Forecast Power;
      // 130 differs, so that name gets a second line. Both zeros and the empty Loss leave no line.
      // ¥ goes before the number and kW after it.
      const html = powerTooltipFormatter([
        point('Forecast Power@kW', 120),
        point('Forecast Power@kW', 120),
        point('Real Power@kW', 0),
        point('Real Power@kW', '0'),
        point('Loss@kW', ''),
        point('Gap@kW', '--'),
        point('Forecast Power@kW', 130),
        point('Price@¥', 0.5),
        point('Plain', 7),
      ]);
      expect(lines(html)).toEqual(['10:05:00', '●Forecast Power: 120kW', '●Gap: --kW', '●Forecast Power: 130kW', '●Price: ¥0.5', '●Plain: 7']);
      expect(html).toContain('margin-right:5px;border-radius:5px;width:10px;height:10px;background-color:#00e096;');
    });

    it('escapes server texts and draws no dot for a colour that is not one', () => {
      // The first colour is more than a plain colour value, so its line must come out without ●,
      // while the second keeps its dot. The & in the second name has to be escaped exactly once.
      const html = escapingFormatter(powerTooltipFormatter)([point('<img src=x onerror=alert(1)>@kW', 5, 'red;background:url(x)'), point('A&B@$', 3, '#00e096')]);
      expect(html).not.toContain('<img');
      expect(lines(html)).toEqual(['10:05:00', '&lt;img src=x onerror=alert(1)&gt;: 5kW', '●A&amp;B: $3']);
      expect(html).not.toContain('url(');
    });
  });
});
