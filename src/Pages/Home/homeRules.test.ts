/*
 * Checks the Home tab's rules as plain function calls, with no rendering and no server. Two
 * fixture records, one per station type, feed the tests that pick a record, a period and a text
 * for each figure. A chart reply then goes through restyling, units and legend, and the last group
 * covers which station types are offered, highlighted and settled on. The clock is the one piece
 * of shared state that tests change, and it is put back after each test that may fake it.
 */
import {
  dateRangeOptions,
  entryIndex,
  homeChartUnits,
  homeLegend,
  legendTypesFor,
  periodCells,
  rangeParams,
  restyleHomeChart,
  settleStationType,
  statisticsOf,
  stationCountText,
  treeText,
  typeBarEntries,
  unitValueText,
} from './homeRules';
import type { TypeStatistics } from '../../records/station';

/**
 * `value` is unknown so that null can be passed as well as numbers.
 */
const uv = (value: unknown, unit: string) => ({ value, unit });
/**
 * Each period is ten times the one before: 4 gives 4, 40, 400 and 4000, so a figure read from the
 * wrong period shows up as a wrong number.
 */
const periods = (v: number, unit: string) => ({ day: uv(v, unit), month: uv(v * 10, unit), year: uv(v * 100, unit), amount: uv(v * 1000, unit) });
/**
 * Charge, discharge and profit start from 1, 2 and 3, the solar figures from 4, 5 and 6, so no two
 * period figures of the fixtures are equal and a mixed-up field or type fails.
 */
const storage: TypeStatistics = { count: 3, scale: uv(33, 'MWh'), charge: periods(1, 'MWh'), discharge: periods(2, 'MWh'), profit: periods(3, 'CNY') };
const solar: TypeStatistics = { count: 2, scale: uv(13.5, 'MWp'), gener: periods(4, 'MWh'), profit: periods(5, 'CNY'), yeild: periods(6, 'h'), co2: uv(12, 't') };

describe('figures of the chosen type', () => {
  // `toBe` demands the very record passed in, not a copy. An unknown type such as "Other" falls
  // back to storage.
  it('takes the solar record for "Solar", the storage one otherwise, an empty record for none', () => {
    expect(statisticsOf('Solar', storage, solar)).toBe(solar);
    expect(statisticsOf('Storage', storage, solar)).toBe(storage);
    expect(statisticsOf('Other', storage, solar)).toBe(storage);
    expect(statisticsOf('Storage', undefined, solar)).toEqual({});
  });

  // Zero is a real value. Null keeps its unit beside the "--", while a missing record loses the
  // unit too.
  it.each([
    ['a value and unit', uv(33, 'MWh'), { value: '33', unit: 'MWh' }],
    ['a 0 value', uv(0, 'MWh'), { value: '0', unit: 'MWh' }],
    ['a null value', uv(null, 'MWh'), { value: '--', unit: 'MWh' }],
    ['no record', undefined, { value: '--', unit: '' }],
  ])('unit value: %s', (_n, value, shown) => expect(unitValueText(value)).toEqual(shown));

  // Only null and undefined count as absent, so 0 still reads "0座"; an absent count gives no
  // suffix either.
  it.each([
    [3, false, '3'],
    [3, true, '3座'],
    [0, true, '0座'],
    [undefined, true, ''],
    [null, false, ''],
  ])('station count %p (Chinese %p) shows %p', (count, zh, text) => expect(stationCountText(count, zh)).toBe(text));

  // The suffix depends on the value as well as the language: a missing figure stays a bare "--"
  // even in Chinese.
  it('shows the tree figure without the server unit, with 棵 in Chinese only', () => {
    expect(treeText(uv(65800, 'tree'), false)).toEqual({ value: '65800', unit: '' });
    expect(treeText(uv(65800, 'tree'), true)).toEqual({ value: '65800', unit: '棵' });
    expect(treeText(undefined, true)).toEqual({ value: '--', unit: '' });
  });
});

describe('carousel pages', () => {
  // Expected cells stand in display order. Solar's year page, for one, starts with 4 x 100 = 400.
  it.each([
    ['Storage', 'day', [['station_charge_quantity', '1'], ['station_discharge_quantity', '2'], ['today_profit', '3']]],
    ['Storage', 'amount', [['total_charge', '1000'], ['total_discharge', '2000'], ['total_profits', '3000']]],
    ['Solar', 'month', [['this_month_generated_energy', '40'], ['this_month_profit', '50'], ['this_month_yeild', '60']]],
    ['Solar', 'year', [['this_year_generated_energy', '400'], ['this_year_profit', '500'], ['this_year_yeild', '600']]],
  ] as const)('%s %s', (type, period, expected) => {
    const cells = periodCells(type === 'Solar' ? solar : storage, type, period);
    expect(cells.map((c) => [c.titleKey, c.value])).toEqual(expected);
  });

  // The first field acts as a gate: without `charge`, discharge and profit are blanked although
  // both were sent.
  it('shows "--" without unit for all three figures when the first figure record is missing', () => {
    const cells = periodCells({ discharge: periods(2, 'MWh'), profit: periods(3, 'CNY') }, 'Storage', 'day');
    expect(cells.map((c) => [c.value, c.unit])).toEqual([['--', ''], ['--', ''], ['--', '']]);
    expect(periodCells({}, 'Solar', 'day').map((c) => c.value)).toEqual(['--', '--', '--']);
  });

  // Here the profit record exists but has no month, so the gate stays open and only that cell is
  // blank.
  it('shows "--" for a figure whose period is missing, the others as sent', () => {
    const record: TypeStatistics = { ...storage, profit: { day: uv(3, 'CNY') } };
    expect(periodCells(record, 'Storage', 'month').map((c) => c.value)).toEqual(['10', '20', '--']);
  });
});

describe('chart ranges', () => {
  // Without this, the frozen date would leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('offers the last 7 and 30 days, both ending yesterday, computed when asked', () => {
    // Months count from 0, so this is 10 March. Thirty days back crosses a 29-day February: 10
    // days reach 29 February, 20 more reach the 9th.
    jest.useFakeTimers({ now: new Date(2000, 2, 10, 12) });
    expect(dateRangeOptions()).toEqual([
      { title: 'nearly_7_days', date: '2000-03-03,2000-03-09' },
      { title: 'nearly_30_days', date: '2000-02-09,2000-03-09' },
    ]);
    // One minute past midnight both ends move on a day, which a list built once at import would
    // miss.
    jest.setSystemTime(new Date(2000, 2, 11, 0, 1));
    expect(dateRangeOptions()[0]!.date).toBe('2000-03-04,2000-03-10');
  });

  it('splits the range at the comma', () => {
    expect(rangeParams('2000-03-03,2000-03-09')).toEqual({ startDate: '2000-03-03', endDate: '2000-03-09' });
  });
});

describe('chart reply', () => {
  // Four series, one more than the palette holds, plus a `legend` that must be dropped and a first
  // colour that must be replaced.
  const reply = {
    xData: ['2000-03-03'],
    yData: [[1], [2], [3], [4]],
    total: 7,
    lineChartOption: { legend: { show: true }, series: [{ name: 'Charge', unit: 'MWh', color: '#000' }, { name: 'Discharge', unit: 'MWh' }, { name: 'Profit', unit: 'CNY' }, { name: 'Extra', unit: 'h', color: '#123' }] },
  };

  it('keeps only the series, coloured by position (a fourth loses its colour), the last against the right axis', () => {
    // The right axis goes to the last series, not to Profit: with four, index 3 gets axis 1. That
    // index has no palette colour or mark, so its own "#123" becomes undefined and its type falls
    // to "line".
    const drawn = restyleHomeChart(reply, 'Storage');
    expect(drawn.lineChartOption).toEqual({
      series: [
        { name: 'Charge', unit: 'MWh', color: '#406AFF', type: 'bar', yAxisIndex: 0 },
        { name: 'Discharge', unit: 'MWh', color: '#FF69C3', type: 'bar', yAxisIndex: 0 },
        { name: 'Profit', unit: 'CNY', color: '#4FD186', type: 'line', yAxisIndex: 0 },
        { name: 'Extra', unit: 'h', color: undefined, type: 'line', yAxisIndex: 1 },
      ],
    });
    const solar = restyleHomeChart({ ...reply, lineChartOption: { series: [{ name: 'Generation', unit: 'MWh' }, { name: 'Profit', unit: 'CNY' }] } }, 'Solar');
    expect(solar.lineChartOption!.series!.map((s) => [s.type, s.yAxisIndex])).toEqual([
      ['bar', 0],
      ['line', 1],
    ]);
    // A lone series is both first and last; it stays on the left axis.
    expect(restyleHomeChart({ ...reply, lineChartOption: { series: [{ name: 'Charge', unit: 'MWh' }] } }, 'Storage').lineChartOption!.series![0]).toMatchObject({ yAxisIndex: 0 });
    expect(drawn.total).toBe(7);
    // The reply passed in must not be altered by restyling.
    expect(reply.lineChartOption.series[0]!.color).toBe('#000');
  });

  // Discharge, in the middle, has no say in the units; a reply without series gives an empty list.
  it('takes the units of the first and the last series, and names the legend by position', () => {
    const three = { ...reply, lineChartOption: { series: reply.lineChartOption.series.slice(0, 3) } };
    const two = { ...reply, lineChartOption: { series: [{ name: 'Generation', unit: 'MWh' }, { name: 'Profit', unit: '10k CNY' }] } };
    expect(homeChartUnits(three)).toEqual(['MWh', 'CNY']);
    expect(homeChartUnits(two)).toEqual(['MWh', '10k CNY']);
    expect(homeChartUnits({ xData: [] })).toEqual([]);
    // Charge shows the palette's blue, not the "#000" it was sent with.
    expect(homeLegend(three)).toEqual([
      { name: 'Charge', color: '#406AFF' },
      { name: 'Discharge', color: '#FF69C3' },
      { name: 'Profit', color: '#4FD186' },
    ]);
  });

  it('marks Storage bar, bar, line and Solar bar, line', () => {
    expect(legendTypesFor('Storage')).toEqual(['bar', 'bar', 'line']);
    expect(legendTypesFor('Solar')).toEqual(['bar', 'line']);
  });
});

describe('type bar', () => {
  it.each([
    [true, true, ['Storage', 'Solar']],
    [true, false, ['Storage']],
    [false, true, ['Solar']],
    [false, false, []],
  ])('storage %p solar %p gives %p', (st, so, values) => expect(typeBarEntries(st, so).map((e) => e.value)).toEqual(values));

  // Positions count only the shown entries: Solar is 1 beside Storage but 0 alone. A type not
  // shown, or null, also gives 0.
  it.each([
    ['Solar', true, true, 1],
    ['Solar', false, true, 0],
    ['Storage', true, true, 0],
    ['Storage', false, true, 0],
    [null, false, false, 0],
  ])('highlights %p among storage %p solar %p at %p', (type, st, so, i) => expect(entryIndex(st, so, type)).toBe(i));

  // A choice without stations gives way to the type that has some, Storage first. With neither,
  // the choice is returned as it came, null included.
  it.each([
    ['Storage', true, true, 'Storage'],
    ['Solar', true, true, 'Solar'],
    ['Storage', false, true, 'Solar'],
    ['Solar', true, false, 'Storage'],
    [null, false, true, 'Solar'],
    [null, true, true, 'Storage'],
    [null, false, false, null],
    ['Storage', false, false, 'Storage'],
  ])('settles %p with storage %p solar %p on %p', (type, st, so, settled) => expect(settleStationType(type, st, so)).toBe(settled));
});
