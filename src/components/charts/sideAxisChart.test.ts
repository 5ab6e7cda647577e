/*
 * Checks the plot margins computed from the chart's figures and the tooltip HTML built from its
 * points. Both take loosely typed data, so the cases mix numbers, numeric texts, "--", null and
 * empty lists.
 */
import { seriesLinesTooltip, sideMargins } from './sideAxisChart';

describe('plot margins of a chart with an axis on each side', () => {
  // Rows one and two set the left margin, later rows the right. 12345.6 has 5 integer digits, so 2
  // * 5 + 2 gives 12%; 9999.9 gives 10, below the 12 from which the width grows. A "--" or null
  // makes its whole side unreadable, which keeps the default.
  it.each([
    [[[9999.9], [1]], '10%', '8%'],
    [[[12345.6], [1]], '12%', '8%'],
    [[[999.5], [1]], '10%', '8%'],
    [[[123456], [1]], '14%', '8%'],
    [[[1], [1], [850]], '10%', '10%'],
    [[[1], [1], [123456]], '10%', '13%'],
    [[[1], [1], [5], ['123456']], '10%', '13%'],
    [[[1], [1], [0, 0]], '10%', '8%'],
    [[['--', 5], [1]], '10%', '8%'],
    [[[123456], ['--']], '10%', '8%'],
    [[[123456], [null]], '10%', '8%'],
    [[[123456], [1], ['--']], '14%', '8%'],
    [[[], [123456]], '14%', '8%'],
    [[[], []], '10%', '8%'],
    [[[-123456], [-1]], '10%', '8%'],
    [null, '10%', '8%'],
  ])('lays out %j with the margins %s / %s', (yData, left, right) => expect(sideMargins(yData)).toEqual({ left, right }));
});

describe('the tooltip of name, value and unit lines', () => {
  it('gives the label, then per series its dot, name, value and unit, "--" with its unit for a point without value', () => {
    const html = seriesLinesTooltip([
      { axisValue: '03-01', seriesName: 'Cost@Yuan', value: 12, color: '#00b3f3' },
      { seriesName: 'Fee@Yuan/kWh', value: '--', color: 'not a colour;x' },
      { seriesName: 'Nameless', value: 0 },
      { seriesName: 'Irradiation@Wh/m²', value: null },
    ]);
    // Every line ends in a break, the last one too, hence the empty final piece.
    expect(html.split('<br/>')).toEqual([
      '03-01',
      expect.stringMatching(/^<span style="[^"]*width:10px;height:10px;background-color:#00b3f3;"><\/span>Cost: 12Yuan$/),
      'Fee: --Yuan/kWh',
      'Nameless: 0',
      'Irradiation: --Wh/m²',
      '',
    ]);
    expect(seriesLinesTooltip([])).toBe('');
  });
});
