/*
 * Feeds partial profiles to the row helpers and checks the scale text and the complete row list.
 */
import { profileRows, scaleText } from './stationProfile';

describe('station profile rows', () => {
  // Zero counts as a figure, while one absent or null figure empties the whole text. The unit
  // follows the type's `name`, not its `title`: "Solar" titled "PV" gives kWp.
  it.each([
    [{ ratedPower: 100, scale: 200, stationType: { name: 'Storage', title: 'Storage' } }, '100kW / 200kWh'],
    [{ ratedPower: 100, scale: 200 }, '100kW / 200kWh'],
    [{ ratedPower: 80, scale: 95, stationType: { name: 'Solar', title: 'PV' } }, '80kW / 95kWp'],
    [{ ratedPower: 0, scale: 0, stationType: { name: 'Storage' } }, '0kW / 0kWh'],
    [{ scale: 200 }, ''],
    [{ ratedPower: 100, scale: null }, ''],
  ])('scale of %p', (profile, text) => expect(scaleText(profile)).toBe(text));

  it('shows every row, empty where the profile lacks a field', () => {
    const rows = profileRows({ title: 'Harbour', operator: { title: 'Demo Co.' }, stationStatus: { title: 'Running' }, productionTime: '2023-03-15 08:00:00' });
    // Comparing arrays also fixes the order of the rows.
    expect(rows.map((r) => [r.labelKey, r.value])).toEqual([
      ['station_name', 'Harbour'],
      ['station_address', ''],
      ['station_scale', ''],
      ['operator', 'Demo Co.'],
      ['station_type', ''],
      ['station_status', 'Running'],
      ['production_time', '2023-03-15 08:00:00'],
    ]);
  });
});
