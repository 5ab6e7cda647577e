/*
 * Checks the station screen's text and figure rules on small literal records, calling the
 * functions directly. Most cases turn on gaps in the data: an empty, null or absent field must
 * become "--", an empty text or an empty cell, while 0 must survive as a figure. Screen and card
 * rows are tested apart because they share their logic but not their title keys.
 */
import { alarmCountText, alarmPie, cardFigureRows, hasProductionTime, lastUpdatedLine, stationFigureRows, stationInfoTitleKey } from './stationInfo';

describe('station information rules', () => {
  // Only an exact "Storage" gives the storage title; an unknown or absent type reads as solar.
  it.each([
    ['Storage', 'home_storage'],
    ['Solar', 'home_solar'],
    ['Other', 'home_solar'],
    [undefined, 'home_solar'],
  ])('a %p route names the bar %p', (type, key) => expect(stationInfoTitleKey(type)).toBe(key));

  // The blank after the time is written even when no `utc` follows, hence the trailing space in
  // two expected lines.
  it.each([
    [{ updateTime: '2000-03-10 12:00:00', utc: 'UTC+08:00' }, 'Last Updated: 2000-03-10 12:00:00 (UTC+08:00)'],
    [{ updateTime: '2000-03-10 12:00:00', utc: '' }, 'Last Updated: 2000-03-10 12:00:00 '],
    [{ updateTime: '', utc: 'UTC+10:00' }, 'Last Updated: -- (UTC+10:00)'],
    [{}, 'Last Updated: -- '],
  ])('last-updated line of %p', (record, line) => expect(lastUpdatedLine('Last Updated', record, ': ')).toBe(line));

  it('writes the Chinese line with the full-width colon', () => {
    // Label and colon both come from the caller; the function itself knows no language.
    expect(lastUpdatedLine('最新更新时间', { updateTime: '2000-03-10 12:00:00', utc: 'UTC+08:00' }, '：')).toBe('最新更新时间：2000-03-10 12:00:00 (UTC+08:00)');
  });

  it('draws one storage row, two solar rows with an empty last cell, and none for another type', () => {
    // `profit` is sent without a unit, which gives an empty text, while the null discharge keeps
    // its "kWh" beside "--".
    const storage = stationFigureRows({ id: 1, type: 'Storage', charge: 12, chargeUnit: 'kWh', discharge: null, dischargeUnit: 'kWh', profit: 3 });
    expect(storage).toEqual([
      [
        { titleKey: 'today_charged_energy', value: '12', unit: 'kWh' },
        { titleKey: 'today_discharged_energy', value: '--', unit: 'kWh' },
        { titleKey: 'today_profit', value: '3', unit: '' },
      ],
    ]);
    // Rows are flattened to "key=value+unit" for easy comparison. `profit` and `co2` are left out
    // on purpose to give bare "--" cells, and null marks the place that pads the second row to
    // three.
    const solar = stationFigureRows({ id: 2, type: 'Solar', gener: 5, generUnit: 'kWh', pr: null, prUnit: '%', yeild: 0, yeildUnit: 'h' });
    expect(solar.map((row) => row.map((c) => (c ? `${c.titleKey}=${c.value}${c.unit}` : null)))).toEqual([
      ['today_generated_energy=5kWh', 'today_profit=--', 'today_CO2=--'],
      ['today_pr=--%', 'today_yeild=0h', null],
    ]);
    // An unknown type gets no rows here, rather than falling back to one of the two known types.
    expect(stationFigureRows({ id: 3, type: 'Wind' })).toEqual([]);
  });

  // `value` feeds the pie and the total, `text` the legend: a null count adds 0 yet reads "--".
  // The numeric string "3" counts as 3, so the last total is 0 + 0 + 3.
  it.each([
    [{ mild: 12, medium: 5, severe: 2 }, [12, 5, 2], ['12', '5', '2'], 19],
    [{ mild: null, medium: 0, severe: 2 }, [0, 0, 2], ['--', '0', '2'], 2],
    [{ medium: 'x' as unknown as number, severe: '3' as unknown as number }, [0, 0, 3], ['--', '--', '3'], 3],
  ])('alarm pie of %p', (record, values, texts, total) => {
    const pie = alarmPie(record);
    expect(pie.slices.map((s) => s.value)).toEqual(values);
    expect(pie.slices.map((s) => s.text)).toEqual(texts);
    // Order, labels and colours are fixed, whatever the counts are.
    expect(pie.slices.map((s) => [s.labelKey, s.color])).toEqual([
      ['notice', '#FFAD61'],
      ['warning', '#406AFF'],
      ['faulty', '#FF6363'],
    ]);
    expect(pie.total).toBe(total);
  });

  // "--" is compared as text, so a missing count never gets the counter word.
  it.each([
    [19, true, '19条'],
    [19, false, '19'],
    ['--', true, '--'],
  ])('count %p in Chinese %p reads %p', (n, zh, text) => expect(alarmCountText(n, zh)).toBe(text));

  it.each([
    [{ id: 1, productionTime: '2023-03-15 08:00:00' }, true],
    [{ id: 1, productionTime: '' }, false],
    [{ id: 1, productionTime: null }, false],
    [{ id: 1 }, false],
  ])('%p is the detailed record: %p', (record, known) => expect(hasProductionTime(record)).toBe(known));
});

describe('station card figures', () => {
  it('labels the list figures, with "--" for a missing value and nothing for a missing unit', () => {
    // Same fields and layout as the station screen, under other keys: `station_generated_energy`
    // for `today_generated_energy`, `today_PR` for `today_pr`.
    const solar = cardFigureRows({ id: 2, type: 'Solar', gener: 5, generUnit: 'kWh', pr: null, prUnit: '%' });
    expect(solar.map((row) => row.map((c) => (c ? `${c.titleKey}=${c.value}${c.unit}` : null)))).toEqual([
      ['station_generated_energy=5kWh', 'today_profit=--', 'today_CO2=--'],
      ['today_PR=--%', 'today_yeild=--', null],
    ]);
    // The `!` marks hold because a Storage record gives exactly one row, with no empty cell in it.
    expect(cardFigureRows({ id: 1, type: 'Storage', charge: null, chargeUnit: 'kWh', discharge: 12 })[0]!.map((c) => `${c!.titleKey}=${c!.value}${c!.unit}`)).toEqual([
      'station_charge_quantity=--kWh',
      'station_discharge_quantity=12',
      'today_profit=--',
    ]);
  });
});
