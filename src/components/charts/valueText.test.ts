/*
 * Checks how figures, units and labels are joined into display text. The tables fix where a blank
 * goes, what a missing part leaves behind, and that a unit or colon already present is not added
 * twice.
 */
import { figureInUnit, joinLabelValue, joinValueUnit, labelled, valueUnitGap } from './valueText';

describe('figure and unit', () => {
  // The blank keeps digits apart: '2' with '.5h' would otherwise read 2.5h, and 4.84 with '10k
  // CNY' would read 4.8410k CNY.
  it.each([
    ['4.84', '10k CNY', '4.84 10k CNY'],
    [5.43, '10k AUD', '5.43 10k AUD'],
    ['2', '.5h', '2 .5h'],
    [500, 'kW', '500kW'],
    ['95', '%', '95%'],
    ['10', '万kWh', '10万kWh'],
    ['-', 'kWh', '-kWh'],
    ['-', '10k CNY', '- 10k CNY'],
    [0, 'MWh', '0MWh'],
    ['12', '', '12'],
    ['12', null, '12'],
    [null, 'kW', 'kW'],
    // a word as unit takes a blank; a symbol, a code and a Chinese unit do not
    [479, 'trees', '479 trees'],
    ['0', 'times', '0 times'],
    [286.5, 'MW', '286.5MW'],
    ['9.9', '%', '9.9%'],
    [15, 'min', '15min'],
    ['12.5', 'Wh/m²', '12.5Wh/m²'],
    ['1234.57', 'CNY', '1234.57CNY'],
    [3, '次', '3次'],
  ])('%p with %p reads %p', (value, unit, text) => expect(joinValueUnit(value, unit)).toBe(text));

  it('puts a blank only before a unit that begins like a number or is a word', () => {
    expect([valueUnitGap('10k CNY'), valueUnitGap('kW'), valueUnitGap(''), valueUnitGap(undefined), valueUnitGap('trees')]).toEqual([' ', '', '', '', ' ']);
  });

  // The unit is added only to a bare number. Text that already carries a unit stays as it is, even
  // a different one such as 67.19MWh. Null gives empty text, but NaN gives '--'.
  it.each([
    [12, 'kWh', '12kWh'],
    [' 6965.25 ', 'kWh', '6965.25kWh'],
    ['10.59', '%', '10.59%'],
    ['-3', '%', '-3%'],
    ['12 kWh', 'kWh', '12 kWh'],
    ['67.19MWh', 'kWh', '67.19MWh'],
    ['--', '%', '--'],
    ['', 'kWh', ''],
    [null, 'kWh', ''],
    [Number.NaN, '%', '--'],
  ])('a figure %p known to be in %p shows %p', (value, unit, text) => expect(figureInUnit(value, unit)).toBe(text));
});

describe('label and value', () => {
  // A label that already ends in a colon gets no further blank, and an empty side leaves the other
  // alone.
  it.each([
    ['Power Value', '500kW', 'Power Value 500kW'],
    ['SOC Limit', '95%', 'SOC Limit 95%'],
    ['Get Code', '59s', 'Get Code 59s'],
    ['结束SOC', '95%', '结束SOC 95%'],
    ['Scale: ', '10MW', 'Scale: 10MW'],
    ['当前选择：', '亚洲/上海', '当前选择：亚洲/上海'],
    ['', '500kW', '500kW'],
    ['Get Code', '', 'Get Code'],
  ])('%p and %p read %p', (label, value, text) => expect(joinLabelValue(label, value)).toBe(text));
});

describe('labelled', () => {
  // An empty label stays empty, so no lone colon is shown.
  it.each([
    ['Capacity', ': ', 'Capacity: '],
    ['容量', '：', '容量：'],
    ['SOC: ', ': ', 'SOC: '],
    ['光伏功率：', '：', '光伏功率：'],
    ['', ': ', ''],
  ])('%p with %p reads %p', (label, colon, text) => expect(labelled(label, colon)).toBe(text));
});
