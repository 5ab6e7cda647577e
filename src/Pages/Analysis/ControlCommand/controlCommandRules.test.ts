/*
 * Checks the control-command rules as pure functions: table rows feed in raw values, good and
 * malformed, and compare the plain result, with no rendering and no server stub. The clock reading
 * of a period test is parsed by the same function that isRunning uses for its start, so both sides
 * count in minutes since midnight. The malformed rows matter as much as the good ones, because the
 * readers take unknown data and have to answer false, null, an empty list or "--" instead of
 * throwing.
 */
import { commandLines, energyTargetsOf, figureWithUnit, isRunning, minuteOfDay, reactiveCommandOf, scheduleCells } from './controlCommandRules';

/**
 * The assertion only quiets the type checker. A text that does not read would give null, which
 * compares like 0 in isRunning, so the clock texts in the tables have to be real times below
 * 24:00.
 */
const at = (hhmm: string) => minuteOfDay(hhmm)!;

describe('isRunning', () => {
  // The 22:00 to 02:00 rows compare 1320 with 120: the start is larger, so a reading runs when it
  // is at least 1320 (23:30 is 1410) or below 120 (01:59 is 119). An end of 00:00 becomes 1440,
  // which makes 00:00 to 00:00 the whole day, while 10:00 to 10:00 stays 600 to 600 and contains
  // no minute.
  it.each([
    // period, now, running
    ['08:00', '09:00', '07:59', false],
    ['08:00', '09:00', '08:00', true], // at its start
    ['08:00', '09:00', '08:30', true], // mid-period
    ['08:00', '09:00', '08:59', true],
    ['08:00', '09:00', '09:00', false], // at its end
    ['18:00', '00:00', '17:59', false], // an end of 00:00 is midnight at the end of the day
    ['18:00', '00:00', '18:00', true],
    ['18:00', '00:00', '23:59', true],
    ['18:00', '00:00', '00:00', false],
    ['18:00', '24:00', '18:00', true], // an end of 24:00 is midnight too
    ['18:00', '24:00', '23:59', true],
    ['18:00', '24:00', '12:00', false],
    ['00:00', '00:00', '00:00', true], // the whole day
    ['00:00', '00:00', '23:59', true],
    ['22:00', '02:00', '21:59', false], // across midnight
    ['22:00', '02:00', '22:00', true],
    ['22:00', '02:00', '23:30', true],
    ['22:00', '02:00', '00:00', true],
    ['22:00', '02:00', '01:59', true],
    ['22:00', '02:00', '02:00', false],
    ['22:00', '02:00', '12:00', false],
    ['10:00', '10:00', '10:00', false], // an empty period
    ['8:00', '9:00', '08:15', true], // unpadded hours
    ['08:00:00', '09:00:00', '08:15', true], // with seconds
  ])('%s to %s at %s: %s', (start, end, now, running) => {
    expect(isRunning(start, end, at(now))).toBe(running);
  });

  // The reading 08:30 lies inside 08:00 to 09:00, so a part that was wrongly accepted could show
  // up as true. 25:00 and 08:61 have the right shape and fail on their range; the numbers fail
  // because only strings are read.
  it.each([
    ['', '09:00'],
    [null, '09:00'],
    ['08:00', undefined],
    ['8am', '09:00'],
    ['25:00', '09:00'],
    ['08:61', '09:00'],
    [800, 900],
  ])('never marks a period that does not read: %p to %p', (start, end) => {
    expect(isRunning(start, end, at('08:30'))).toBe(false);
  });
});

describe('commandLines', () => {
  const charge = { controlCommand: { name: 'Charge', title: 'Charge' } };
  // The storage row replaces the spread command, since the later key wins, and yields no lines
  // although it carries a mode and a power. An end other than SOC keeps its label with nothing
  // behind it, even when a soc is present.
  it.each([
    ['no command', {}, []],
    ['a storage command', { ...charge, controlCommand: { name: 'Storage', title: 'Standby' }, controlMode: { name: 'Power', title: 'Power' }, activePower: 5 }, []],
    ['a command without mode or end', charge, []],
    ['power mode, SOC end', { ...charge, controlMode: { name: 'Power', title: 'Constant Power' }, activePower: 500, endControlParam: { name: 'SOC', title: 'End SOC' }, soc: 90 }, ['Constant Power: 500kW', 'End SOC: 90%']],
    ['current mode, no end', { ...charge, controlMode: { name: 'Current', title: 'Constant Current' }, chargeCurrentLimit: 120, chargeVoltage: '760', endControlParam: { name: 'Nothing', title: 'None' } }, ['Constant Current: 120A/760V']],
    ['an end other than SOC', { ...charge, endControlParam: { name: 'Time', title: 'End Time' }, soc: 50 }, ['End Time: ']],
    ['missing figures', { ...charge, controlMode: { name: 'Power', title: 'Power' }, endControlParam: { name: 'SOC', title: 'SOC' } }, ['Power: --kW', 'SOC: --%']],
  ])('%s', (_, item, lines) => {
    expect(commandLines(item)).toEqual(lines);
  });
});

describe('scheduleCells', () => {
  // The sort key is seconds since midnight: 9:5:0 gives 32700 and comes before 9:30:00 with 34200.
  // "noon" gets an infinite key and goes last with its text unchanged, the null entry is dropped,
  // and 0:0:59 shows as 00:00 because seconds are cut, not rounded.
  it('orders the details by time of day, padding hours and minutes and dropping the seconds', () => {
    const cells = scheduleCells([
      { dtime: '10:00:00', value: 300 },
      { dtime: '9:30:00', value: -120.5 },
      { dtime: '9:5:0', value: '0' },
      { dtime: '0:0:59', value: null },
      { dtime: 'noon', value: 1 },
      null,
      { dtime: '23:59:00', value: 2 },
    ]);
    expect(cells).toEqual([
      { time: '00:00', hour: 0, value: '--' },
      { time: '09:05', hour: 9, value: '0' },
      { time: '09:30', hour: 9, value: '-120.5' },
      { time: '10:00', hour: 10, value: '300' },
      { time: '23:59', hour: 23, value: '2' },
      { time: 'noon', hour: null, value: '1' },
    ]);
  });

  // Entries b and c share the key 34230 and a has 34210. The comparator returns 0 for equal keys
  // and the sort is stable, so b stays ahead of c.
  it('orders by seconds as well, and keeps entries of one moment as sent', () => {
    const cells = scheduleCells([
      { dtime: '9:30:30', value: 'b' },
      { dtime: '9:30:10', value: 'a' },
      { dtime: '09:30:30', value: 'c' },
    ]);
    expect(cells.map((c) => c.value)).toEqual(['a', 'b', 'c']);
  });

  it.each([null, undefined, 'x', {}])('reads no schedule from %p', (details) => {
    expect(scheduleCells(details)).toEqual([]);
  });
});

describe('reply readers', () => {
  it.each([
    [{ type: 'Automatic' }, { type: 'Automatic' }],
    [{}, null],
    [[], null],
    [null, null],
    ['text', null],
  ])('reactive command of %p', (data, command) => {
    expect(reactiveCommandOf(data)).toEqual(command);
  });

  // An empty list is a valid answer and stays an empty list; null is kept for replies that hold no
  // list at all.
  it.each([
    [[{ energyUnitTitle: 'Unit 1', value: 5 }, null, 3], [{ energyUnitTitle: 'Unit 1', value: 5 }]],
    [[], []],
    [{ value: 5 }, null],
    [null, null],
  ])('energy targets of %p', (data, targets) => {
    expect(energyTargetsOf(data)).toEqual(targets);
  });

  // The unit is appended exactly as given, so any space belongs to the unit argument. Zero counts
  // as a figure; only missing or unreadable values lose their unit.
  it.each([
    [2000, ' kWh', '2000 kWh'],
    [0, ' kWh', '0 kWh'],
    ['12.5', 'kVar', '12.5kVar'],
    [null, ' kWh', '--'],
    [undefined, 'V', '--'],
    ['', '%', '--'],
    [{}, '%', '--'],
  ])('figure %p with %p', (value, unit, text) => {
    expect(figureWithUnit(value, unit)).toBe(text);
  });
});
