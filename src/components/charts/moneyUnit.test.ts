/*
 * Checks how yuan units read in both languages, for a figure with its unit, a unit alone and the
 * series of a chart payload. The language is module state set through `QV_L` and read at each
 * call, so every test starts from English and switches to Chinese last.
 */
import { QV_L } from '../../i18n';
import { moneyText, moneyUnit, withMoneyUnits } from './moneyUnit';

beforeEach(() => QV_L('en'));

describe('money units', () => {
  it.each([
    // text, currency, English, Chinese
    ['10878.05元', undefined, '10878.05CNY', '10878.05元'],
    ['10878.05 元', 'AUD', '10878.05AUD', '10878.05 元'],
    ['0.570元/kWh', 'AUD', '0.570AUD/kWh', '0.570元/kWh'],
    ['-3.2万元', undefined, '-3.2 10k CNY', '-3.2万元'],
    ['36351.89Yuan', '', '36351.89CNY', '36351.89Yuan'],
    ['12.5 kWh', 'AUD', '12.5 kWh', '12.5 kWh'],
    ['3.5 AUD', 'AUD', '3.5 AUD', '3.5 AUD'],
    ['--', undefined, '--', '--'],
    ['元', undefined, 'CNY', '元'],
    ['', undefined, '', ''],
  ])('the figure %j with the currency %j reads %j in English, %j in Chinese', (text, currency, english, chinese) => {
    // "-3.2万元" splits into "-3.2" and "万元"; the unit becomes "10k CNY" and is joined with a space,
    // which keeps the two numbers apart. A bare "元" has no number to split off and is converted
    // whole.
    expect(moneyText(text, currency)).toBe(english);
    QV_L('zh');
    expect(moneyText(text, currency)).toBe(chinese);
  });

  it.each([
    ['元/kWh', 'CNY/kWh'],
    ['亿元', '100M CNY'],
    ['kWh', 'kWh'],
    ['Yuanfeng', 'Yuanfeng'],
  ])('the unit %j reads %j in English', (unit, english) => {
    expect(moneyUnit(unit)).toBe(english);
  });

  it('names the series units of a payload in English and leaves a payload without yuan, and the Chinese build, as it is', () => {
    const payload = { xData: ['a'], yData: [[1], [2], [3]], lineChartOption: { series: [{ name: 'Profit', unit: '元' }, { name: 'Price', unit: '元/kWh' }, { name: 'Energy', unit: 'kWh' }] } };
    expect(withMoneyUnits(payload, 'AUD')!.lineChartOption!.series!.map((s) => s.unit)).toEqual(['AUD', 'AUD/kWh', 'kWh']);
    // Only the series are restyled; the rows stay the same array.
    expect(withMoneyUnits(payload, 'AUD')!.yData).toBe(payload.yData);
    const energy = { ...payload, lineChartOption: { series: [{ name: 'Energy', unit: 'kWh' }] } };
    expect(withMoneyUnits(energy)).toBe(energy);
    expect(withMoneyUnits(null)).toBeNull();
    QV_L('zh');
    expect(withMoneyUnits(payload)).toBe(payload);
  });
});
