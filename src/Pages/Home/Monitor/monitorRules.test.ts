/*
 * Checks, with plain literals and no rendering, the rules that turn server records into the text
 * keys, colours and strings of the operating-records list and the unit detail screen. The strategy
 * steps come first, then the figures and the lines over the picture, then the unit search and row
 * status. No test changes shared data, so their order does not matter; the one record shared by
 * the figure tests is only read.
 */
import { gapAfter, progressLook, setValueParts, stepSpan, strategyKindKey, strategyRecordsOf } from './strategyRecords';
import { overlayDetails, searchUnits, stateLine, topDetails, unitRowStatus } from './unitDetail';

describe('strategy steps', () => {
  // Number 1 and string '2' both find their entry because the lookup goes through `String(type)`;
  // an unlisted code such as 4 gives null.
  it.each([
    [1, 'charge'],
    ['2', 'discharge'],
    [3, 'storage_electricity'],
    [4, null],
    [undefined, null],
  ])('kind %j → %s', (type, key) => {
    expect(strategyKindKey(type)).toBe(key);
  });

  // In the second row a current of 0 and an empty voltage count as not set, so the choice falls
  // through to power and gives '250kW'. The last row has a power too, but type 3 is neither charge
  // nor discharge and so has no set value.
  it.each([
    [{ type: 1, power: 100, current: 20, unit: 'A' }, { key: 'run_strategy_current', value: '20A' }],
    [{ type: 2, current: 0, voltage: '', power: 250, unit: 'kW' }, { key: 'run_strategy_power', value: '250kW' }],
    [{ type: 2, voltage: 700, unit: 'V' }, { key: 'run_strategy_voltage', value: '700V' }],
    [{ type: 1, unit: 'kW' }, null],
    [{ type: 3, power: 100, unit: 'kW' }, null],
  ])('set value of %j', (record, parts) => {
    expect(setValueParts(record)).toEqual(parts);
  });

  // The abnormal flag counts only while a step runs: with status 2 it turns 'in_progress' into
  // 'exception', with status 1 it changes nothing.
  it.each([
    [{ processStatus: 1 }, 'has_finished', '#c6c6c6'],
    [{ processStatus: 2 }, 'in_progress', '#0041c4'],
    [{ processStatus: 2, abnormal: true }, 'exception', '#ff2f2f'],
    [{ processStatus: 1, abnormal: true }, 'has_finished', '#c6c6c6'],
    [{ processStatus: 3 }, 'not_carried_yet', '#000'],
    [{ processStatus: 4 }, null, null],
    [{}, null, null],
  ])('progress of %j', (record, key, color) => {
    expect(progressLook(record)).toEqual({ key, color });
  });

  // A missing time and an unreadable one differ: absent ends are empty and leave just "~", while
  // an object where a string belongs becomes "--".
  it('reads spans as sent, drops entries that are not records and puts gaps after every third row', () => {
    expect(stepSpan({ time: { startTime: '00:00', endTime: '06:00' } })).toBe('00:00~06:00');
    expect(stepSpan({})).toBe('~');
    expect(stepSpan({ time: { startTime: { h: 1 } as never, endTime: '06:00' } })).toBe('--~06:00');
    expect(strategyRecordsOf([{ type: 1 }, null, 'x', { type: 2 }])).toEqual([{ type: 1 }, { type: 2 }]);
    expect(strategyRecordsOf({ type: 1 })).toEqual([]);
    // Indexes start at zero: 2 gives 3 % 3 = 0 and 5 gives 6 % 3 = 0, so the gaps follow the third
    // and sixth rows.
    expect([0, 1, 2, 3, 4, 5, 6].filter(gapAfter)).toEqual([2, 5]);
  });
});

describe('unit detail figures', () => {
  // Carries the fields of both unit types, so it can be read as Storage and as Solar. `loadPower`
  // 0 and `charge` '' are there to come out as "-", as are the two Solar fields left out.
  const record = { activePower: 120, loadPower: 0, soc: '80', charge: '', discharge: 300, profit: '12.5', pr: '81%', generation: 500, scale: '1000kWh', ratedPower: '500kW', statusTitle: 'Charging' };

  it('shows the storage set for every type but Solar, "-" for absent, empty and zero values', () => {
    // SOC is a name shown as it stands, not a text key, so `key ?? name` brings both kinds into
    // one column.
    expect(topDetails('Storage', record).map((f) => [f.key ?? f.name, f.value])).toEqual([
      ['energy_storage_power', '120'],
      ['load_power', '-'],
      ['SOC', '80'],
      ['station_charge_quantity', '-'],
      ['station_discharge_quantity', '300'],
      ['today_profit', '12.5'],
    ]);
    expect(topDetails(undefined, {}).map((f) => f.value)).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(topDetails('Solar', record).map((f) => [f.key, f.value])).toEqual([
      ['generate_power', '120'],
      ['today_PR', '81%'],
      ['photovoltaic_actual_generated_energy', '500'],
      ['photovoltaic_theory_generated_energy', '-'],
      ['photovoltaic_full_generated_energy_time', '-'],
      ['today_profit', '12.5'],
    ]);
  });

  // A time is dropped when there is no title to put it after, so the line cannot begin with a
  // colon.
  it.each([
    [{ statusTitle: 'Charging' }, '(2h)', 'Charging: (2h)'],
    [{ statusTitle: 'Standby' }, '', 'Standby'],
    [{}, '(2h)', ''],
    [{ statusTitle: null }, '(2h)', ''],
  ])('state line of %j with %j', (r, time, line) => {
    expect(stateLine(r, time)).toBe(line);
  });

  it('lays capacity, the state line and rated power over the picture', () => {
    expect(overlayDetails(record, '(1h)')).toEqual([
      { key: 'capacity', value: '1000kWh' },
      { name: '', value: 'Charging: (1h)' },
      { key: 'rated_power', value: '500kW' },
    ]);
  });
});

describe('unit switcher', () => {
  const units = [{ title: 'Unit A' }, { title: 'unit b' }, { title: 'Block A2' }, {}];
  // 'A' matches "Unit A" and "Block A2" but not "unit b"; the entry without a title survives only
  // the empty search.
  it.each([
    ['', 4],
    ['A', 2],
    ['a', 0],
    ['unit', 1],
    ['zzz', 0],
  ])('search %j keeps %d', (text, n) => {
    expect(searchUnits(units, text)).toHaveLength(n);
  });

  it.each([
    [1, 'station_operating'],
    ['3', 'station_repairing'],
    [2, 'station_off_grid'],
    [undefined, 'station_off_grid'],
  ])('status %j → %s', (status, key) => {
    expect(unitRowStatus(status).key).toBe(key);
  });
});
