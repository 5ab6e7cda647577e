/*
 * Pins down how a figure and its unit become display text: `formatValue` returns the joined text
 * together with its value and unit parts, and `roundToText` does the decimal rounding. The tables
 * cover scaling to larger units, the Chinese and English forms of money units, missing figures and
 * figures without a unit. Several rows sit right at a threshold or a rounding half, so a small
 * change in the order of steps shows up here.
 */
import { formatValue, roundToText } from './formatValue';

/**
 * Named flags for the `chinese` argument, to keep the table rows readable.
 */
const en = false;
const zh = true;

describe('formatValue', () => {
  // The unit is chosen from the unrounded magnitude, sign ignored: 99999.9996 kWh is below 100000,
  // so it stays in kWh and then rounds to 100000, while exactly 100000 becomes 10万kWh. Decimals
  // depend on the unit: -12345 kW gives -12.35MW, but 12345678 kWp gives 12.346GWp. Volts are not
  // rounded at all. Yuan scales at 10000 in Chinese, whereas in English 10000 stays unscaled.
  it.each([
    // value, unit, chinese, data, value, unit
    [100000, 'kWh', zh, '10万kWh', '10', '万kWh'],
    [100000, 'kWh', en, '10万kWh', '10', '万kWh'],
    [99999.1234, 'kWh', en, '99999.123kWh', '99999.123', 'kWh'],
    [99999.9996, 'kWh', en, '100000kWh', '100000', 'kWh'],
    [123456789, 'kWh', en, '12345.679万kWh', '12345.679', '万kWh'],
    [10000, 'kW', en, '10MW', '10', 'MW'],
    [9999.999, 'kW', en, '10000kW', '10000', 'kW'],
    [10000000, 'kW', en, '10GW', '10', 'GW'],
    [-250, 'kW', en, '-250kW', '-250', 'kW'],
    [-12345, 'kW', zh, '-12.35MW', '-12.35', 'MW'],
    [10000, 'kWp', en, '10MWp', '10', 'MWp'],
    [12345678, 'kWp', en, '12.346GWp', '12.346', 'GWp'],
    [10000, '元', zh, '1万元', '1', '万元'],
    [10000, '元', en, '10000CNY', '10000', 'CNY'],
    [100000000, '元', zh, '1亿元', '1', '亿元'],
    [100000000, '元', en, '100M CNY', '100', 'M CNY'],
    [-1000000, '元', en, '-1M CNY', '-1', 'M CNY'],
    [-5.5, '元', en, '-5.5CNY', '-5.5', 'CNY'],
    [0.125, '元', zh, '0.13元', '0.13', '元'],
    [1.005, '元', zh, '1元', '1', '元'],
    [9999.999, '元', zh, '10000元', '10000', '元'],
    [3, '座', zh, '3座', '3', '座'],
    [3, '座', en, '3', '3', ''],
    [2.456, '座', zh, '2.46座', '2.46', '座'],
    [0, 'kWh', en, '0kWh', '0', 'kWh'],
    ['0', 'kWh', en, '0kWh', '0', 'kWh'],
    [2.5, 'V', en, '2.5V', '2.5', 'V'],
    ['2.50', 'V', en, '2.5V', '2.5', 'V'],
    [0.1 + 0.2, 'V', en, '0.30000000000000004V', '0.30000000000000004', 'V'],
    [-0, 'V', en, '0V', '0', 'V'],
    [-0, 'kWh', en, '0kWh', '0', 'kWh'],
    ['  42  ', 'kW', en, '42kW', '42', 'kW'],
    ['-3.456', 'kWh', en, '-3.456kWh', '-3.456', 'kWh'],
    [2.0, 'kWh', en, '2kWh', '2', 'kWh'],
    [1.23, 'kWh', en, '1.23kWh', '1.23', 'kWh'],
    // a unit that begins like a number stands one blank after the figure
    [4.84, '10k CNY', en, '4.84 10k CNY', '4.84', '10k CNY'],
    [-2, '10k AUD', zh, '-2 10k AUD', '-2', '10k AUD'],
    // very large figures in plain digits, never "1e+21"
    [1e25, 'kWh', en, '1000000000000000100000万kWh', '1000000000000000100000', '万kWh'], // 1e25 / 1e4 in binary,
    [2e21, 'V', en, '2000000000000000000000V', '2000000000000000000000', 'V'],
  ])('%p %p (chinese %p) gives %p', (value, unit, chinese, data, v, u) => {
    expect(formatValue(value, unit, chinese)).toEqual({ data, value: v, unit: u });
  });

  // The currency code matters only in English, and an empty one falls back to CNY. Units that
  // already carry a scale, such as 万元, are translated without rescaling the figure: 1.2 stays 1.2.
  it.each([
    // value, unit, chinese, currency, data, value, unit: in English yuan is the currency code, after the figure
    [100000000, '元', en, 'AUD', '100M AUD', '100', 'M AUD'],
    [1234.567, '元', en, 'AUD', '1234.57AUD', '1234.57', 'AUD'],
    [1234.567, '元', en, '', '1234.57CNY', '1234.57', 'CNY'],
    [1234.567, '元', zh, 'AUD', '1234.57元', '1234.57', '元'],
    [0.57, '元/kWh', en, 'AUD', '0.57AUD/kWh', '0.57', 'AUD/kWh'],
    [0.57, '元/kWh', zh, 'AUD', '0.57元/kWh', '0.57', '元/kWh'],
    [1.2, '万元', en, undefined, '1.2 10k CNY', '1.2', '10k CNY'],
    [3, '亿元', en, undefined, '3 100M CNY', '3', '100M CNY'],
    [12.5, 'Yuan', en, undefined, '12.5CNY', '12.5', 'CNY'],
    [12.5, 'Yuan', zh, undefined, '12.5Yuan', '12.5', 'Yuan'],
    [null, '元/kWh', en, undefined, '-CNY/kWh', '--', 'CNY/kWh'],
  ])('%p %p (chinese %p, currency %p) gives %p', (value, unit, chinese, currency, data, v, u) => {
    expect(formatValue(value, unit, chinese, currency)).toEqual({ data, value: v, unit: u });
  });

  // The text "0.00" counts as missing although the number 0 and the text "0" are real figures.
  // `Number` would accept "0x1F", "0b101" and "Infinity", and would turn blanks into 0, so a plain
  // conversion isn't enough to tell a figure. Bare yuan loses its unit when missing; the other
  // units here keep theirs.
  it.each([
    // missing figures: a dash form, "--" as value
    ['0.00', 'kWh', '-kWh', 'kWh'],
    ['', 'kWh', '-kWh', 'kWh'],
    [null, 'kWh', '-kWh', 'kWh'],
    [null, '10k CNY', '- 10k CNY', '10k CNY'],
    [undefined, 'kW', '-kW', 'kW'],
    [false, 'kWp', '-kWp', 'kWp'],
    ['--', 'kWh', '-kWh', 'kWh'],
    ['-0', 'V', '-V', 'V'],
    ['00', 'kW', '-kW', 'kW'],
    ['abc', 'kW', '-kW', 'kW'],
    ['   ', 'kW', '-kW', 'kW'],
    [Number.NaN, 'kW', '-kW', 'kW'],
    ['Infinity', 'kWh', '-kWh', 'kWh'],
    ['0x1F', 'kW', '-kW', 'kW'],
    ['0b101', 'V', '-V', 'V'],
    [null, '元', '--', ''],
    ['0.00', '元', '--', ''],
  ])('%p with %p is missing', (value, unit, data, u) => {
    for (const chinese of [en, zh]) expect(formatValue(value, unit, chinese)).toEqual({ data, value: '--', unit: u });
  });

  // Without a unit the figure passes through untouched: the number 5 stays a number and "12.50"
  // keeps its last zero, unlike "2.50" with V, which becomes 2.5.
  it.each([
    [5, 5],
    [0, 0],
    ['12.50', '12.50'],
    [null, '--'],
    ['', '--'],
    [undefined, '--'],
  ])('without a unit %p is shown as %p', (value, shown) => {
    for (const unit of [undefined, null, '']) expect(formatValue(value, unit, en)).toEqual({ data: shown, value: shown, unit: '' });
  });
});

describe('roundToText', () => {
  // Halves are judged on the stored binary value: 0.125 is exact and rounds up to 0.13, while
  // 1.005 is stored slightly below the half and gives 1. Trailing zeros are dropped. From 1e21 on,
  // `toFixed` switches to exponent form, so that row needs its own path to plain digits.
  it.each([
    [2, 3, '2'],
    [1.23, 3, '1.23'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1'],
    [2.675, 2, '2.67'], // stored just below the half
    [1.5, 0, '2'],
    [1e21, 2, '1000000000000000000000'],
  ])('%p to %p decimals is %p', (x, d, text) => {
    expect(roundToText(x, d)).toBe(text);
  });
});
