/*
 * Checks that energy and power figures shown together take the unit of the largest of their kind,
 * first as value and unit pairs, then as display texts. Figures that cannot be read keep their
 * place and form.
 */
import { oneScale, oneScaleTexts } from './oneScale';

const f = (value: string, unit: string) => ({ value, unit });

describe('figures side by side in one scale', () => {
  // In the strategy pair 12.00 MWh is 12,000,000 and 5624.50 kWh is 5,624,500 in the base unit, so
  // MWh wins and the second reads 5.6245, cut to "5.62". With 900 kWh beside 0.5 MWh the kWh
  // figure is larger, so the other becomes "500.00".
  it.each([
    ['the strategy pair', [f('12.00', 'MWh'), f('5624.50', 'kWh')], [f('12.00', 'MWh'), f('5.62', 'MWh')]],
    ['the loss card', [f('6965.25', 'kWh'), f('67.19', 'MWh')], [f('6.97', 'MWh'), f('67.19', 'MWh')]],
    ['a zero among MWh', [f('0.00', 'kWh'), f('3.10', 'MWh')], [f('0.00', 'MWh'), f('3.10', 'MWh')]],
    ['the largest figure gives the unit, not the largest unit', [f('900', 'kWh'), f('0.5', 'MWh')], [f('900', 'kWh'), f('500.00', 'kWh')]],
    ['a negative figure counts by its size', [f('-2500', 'kW'), f('1.2', 'MW')], [f('-2500', 'kW'), f('1200.00', 'kW')]],
    ['power and energy each on their own', [f('1500', 'kW'), f('2', 'MWh'), f('300', 'kWh')], [f('1500', 'kW'), f('2', 'MWh'), f('0.30', 'MWh')]],
    ['others as they are', [f('--', 'kWh'), f('1.5', 'MWh'), f('12', '%'), f('3', 'kWh')], [f('--', 'kWh'), f('1.5', 'MWh'), f('12', '%'), f('0.00', 'MWh')]],
    ['one unit already: nothing changes', [f('1', 'kWh'), f('2.5', 'kWh')], [f('1', 'kWh'), f('2.5', 'kWh')]],
  ])('%s', (_, given, shown) => expect(oneScale(given)).toEqual(shown));

  it('keeps the other fields of a figure', () => {
    expect(oneScale([{ value: '5624.50', unit: 'kWh', testID: 'a' }, { value: '12.00', unit: 'MWh', testID: 'b' }])[0]).toEqual({ value: '5.62', unit: 'MWh', testID: 'a' });
  });

  it('rescales display texts, sign and all, and leaves what is no figure', () => {
    // The plus sign is carried separately, since a number would lose it.
    expect(oneScaleTexts(['12.00MWh', '5624.50kWh', '+0.00kWh', '--kWh', 'n/a'])).toEqual(['12.00MWh', '5.62MWh', '+0.00MWh', '--kWh', 'n/a']);
    expect(oneScaleTexts(['1 kWh', '2 kWh'])).toEqual(['1 kWh', '2 kWh']);
  });
});
