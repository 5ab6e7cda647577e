/*
 * Checks the pure rules behind the decision screens: card texts, the six-month limit and the
 * reshaping of chart payloads. Tables of inputs cover the text and range rules, and small payloads
 * from one shared helper cover the curves. The expected texts are English, so they depend on the
 * strings QV_T returns in the test setup.
 */
import { dispersionCurve, exceedsSixMonths, kilowattCurve, lossCurve, lossSwitchShown, storageDeviceCurve } from './decisionRules';
import { efficiencyDes, efficiencyFigures, huanBiText } from './efficiencyTexts';

describe('efficiency texts', () => {
  // 0 is a figure and prints as 0%, while NaN, an empty text and "-" are not. A month-on-month
  // figure alone still gives "-%" and not No Data.
  test.each([
    [98.5, '-', '98.5%', ''],
    ['98.5', 1.2, '98.5%', 'Month-on-month: 1.2%'],
    ['-', 1.2, '-%', 'Month-on-month: 1.2%'],
    ['-', '-', 'No Data', ''],
    ['', null, 'No Data', ''],
    [0, 0, '0%', 'Month-on-month: 0%'],
    [Number.NaN, undefined, 'No Data', ''],
  ])('current %p, month-on-month %p: %p and %p', (current, sequential, des, huanBi) => {
    expect(efficiencyDes(current, sequential)).toBe(des);
    expect(huanBiText(sequential)).toBe(huanBi);
  });

  test('figures of an absent or partial efficiency record read "-"', () => {
    expect(efficiencyFigures(undefined)).toEqual({ current: '-', sequential: '-' });
    expect(efficiencyFigures({ current: 91 })).toEqual({ current: 91, sequential: '-' });
  });
});

describe('six-month rule', () => {
  // The limit is strict: exactly six months passes and one day more is refused. A reversed range
  // does not count as above six, so it passes as well.
  test.each([
    ['2024-01-01', '2024-07-01', false],
    ['2024-01-01', '2024-07-02', true],
    ['2024-01', '2024-07', false],
    ['2024-01', '2024-08', true],
    ['2024-07-01', '2024-01-01', false],
  ])('%s to %s refused: %p', (start, end, refused) => expect(exceedsSixMonths([start, end])).toBe(refused));
});

describe('curves', () => {
  // The cast lets a partial object stand for a full payload; by default it has one row of two
  // values.
  const payload = (series: object[], yData: unknown[][] = [[1, 2]]) => ({ xData: ['a', 'b'], yData, lineChartOption: { series } }) as never;

  test('a one-day device range by day draws bars; a month by month keeps the server types', () => {
    const p = payload([{ name: 'A', type: 'line' }]);
    expect(storageDeviceCurve(p, ['2024-03-01', '2024-03-01']).lineChartOption!.series![0]!.type).toBe('bar');
    expect(storageDeviceCurve(p, ['2024-03', '2024-03']).lineChartOption!.series![0]!.type).toBe('line');
  });

  test('income per kWh: a line for two or more values, a bar for one, named like the first series', () => {
    expect(kilowattCurve(payload([{ name: 'Y', unit: 'CNY/kWh', type: 'bar' }])).lineChartOption!.series).toEqual([{ name: 'Y', unit: 'CNY/kWh', type: 'line' }]);
    expect(kilowattCurve(payload([{ name: 'Y' }], [[1]])).lineChartOption!.series![0]!.type).toBe('bar');
  });

  test('loss: palette by position, stacked, bars for one period whatever the switch, a fifth series in the palette that goes on', () => {
    const p = payload([{ name: 'a' }, { name: 'b' }, { name: 'c' }, { name: 'd' }, { name: 'e' }]);
    const lines = lossCurve(p, false, false).lineChartOption!.series!;
    // The fifth series has index 4, past the four fixed colours, and no colour of its own, so
    // paletteColor supplies it.
    expect(lines.map((s) => [s.color, s.stack, s.type])).toEqual([
      ['#00b3f3', 'one', 'line'],
      ['#00e096', 'one', 'line'],
      ['#ff3d71', 'one', 'line'],
      ['#0041c4', 'one', 'line'],
      ['#5470c6', 'one', 'line'],
    ]);
    expect(lossCurve(p, true, false).lineChartOption!.series!.every((s) => s.type === 'bar')).toBe(true);
    expect(lossSwitchShown(p, false)).toBe(true);
    expect(lossSwitchShown(p, true)).toBe(false);
    // A row without values does not count, even though x data is present.
    expect(lossSwitchShown(payload([], [[]]), false)).toBe(false);
  });

  test('dispersion: the first series takes the screen name', () => {
    // Only index 0 is renamed; the second series keeps the name it was sent with.
    expect(dispersionCurve(payload([{ name: 'x', type: 'line' }, { name: 'y' }]), 'Dispersion Ratio').lineChartOption!.series!.map((s) => s.name)).toEqual(['Dispersion Ratio', 'y']);
  });
});
