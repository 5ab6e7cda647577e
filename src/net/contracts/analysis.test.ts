
import { Endpoints, readReply } from '.';

const series = (...names: unknown[]) => ({ series: names.map((name) => ({ name, unit: { u: 1 } })) });

describe('the analysis contracts', () => {
  it.each([
    [
      'figures beside a chart: non-finite texts missing, markers and numeric texts kept, absent fields absent, units as texts',
      Endpoints.storageProfitCurve,
      { xData: ['01', 2], yData: [['1.5', 'NaN', '--']], lineChartOption: series({ n: 1 }), profit: 'Infinity', profitUnit: 7, chargeCost: '12.30', kilowattYield: '-' },
      { xData: ['01', '2'], yData: [['1.5', null, '--']], lineChartOption: { series: [{ name: '--', unit: '--' }] }, profit: null, profitUnit: '7', chargeCost: '12.30', kilowattYield: '-' },
    ],
    [
      'the ranked lists of the abnormal statistics: entries that are no records left out, grade counts read as figures',
      Endpoints.abnormalStorage,
      { events: [null, { title: { a: 1 }, value: '1e400' }, 'x', { title: 3, value: 4 }], devices: 'none', slight: '2', serious: -Infinity },
      { events: [{ title: '--', value: null }, { title: '3', value: 4 }], devices: [], slight: '2', serious: null },
    ],
    [
      'the harmonic figures nested under `harmonic`',
      Endpoints.electricityCurrentHarmonic,
      { harmonic: { ouCOfLimitCount: '5', outOfLimitCountA: 'NaN', note: 'kept' } },
      { harmonic: { ouCOfLimitCount: '5', outOfLimitCountA: null, note: 'kept' } },
    ],
    [
      'the participation totals and their units, nested',
      Endpoints.frequencyRegulationCause,
      { total: { chargeTimes: '3', dischargeSoc: 'Infinity' }, unit: { chargePower: ['kWh'] } },
      { total: { chargeTimes: '3', dischargeSoc: null }, unit: { chargePower: '--' } },
    ],
    [
      'the benefits: a group that is no record reads as none, a period figure with its unit',
      Endpoints.environmentalRotection,
      { co2: [1, 2], coal: { day: { value: '-Infinity', unit: 't' }, month: 'x' }, tree: { amount: { value: 12, unit: { a: 1 } } } },
      { co2: {}, coal: { day: { value: null, unit: 't' }, month: {} }, tree: { amount: { value: 12, unit: '--' } } },
    ],
    [
      'a record sent as a list reads as the empty record, its lists empty',
      Endpoints.storageElectricCurve,
      [{ charge: 1 }],
      { pieChargeData: [], pieDischargeData: [] },
    ],
  ])('%s', (_name, path, sent, read) => {
    expect(readReply(path, sent)).toEqual(read);
  });

  it('keeps the running strategies and their units that have a usable id, the control parameters too', () => {
    const sent = [
      { id: 8101, title: { t: 1 }, type: 'C01', energyUnits: [{ name: 'U1', value: 10101 }, { name: 'no value' }, null, { name: { n: 1 }, value: 'u2' }] },
      { id: ' ', title: 'blank id' },
      { id: Number.NaN, title: 'no id' },
      null,
      { id: '8102', type: 'C04', energyUnits: 'none' },
    ];
    expect(readReply(Endpoints.currentRunStrategies, sent)).toEqual([
      { id: 8101, title: '--', type: 'C01', energyUnits: [{ name: 'U1', value: 10101 }, { name: '--', value: 'u2' }] },
      { id: '8102', type: 'C04', energyUnits: [] },
    ]);
    expect(readReply(Endpoints.currentControlArgumentList, [{ id: 'P1', title: 'Peak', sort: '2' }, { title: 'no id' }, 'x'])).toEqual([{ id: 'P1', title: 'Peak', sort: 2 }]);
  });

  it('reads the load tab’s list of blocks and the power day of one unit; power ranges keep texts and numbers apart', () => {
    const block = { xData: ['00:00'], yData: [['NaN']], chargePower: { min: '800', max: 25000 }, dischargePower: 'none' };
    expect(readReply(Endpoints.loadQuery, [block, null, 3])).toEqual([{ xData: ['00:00'], yData: [[null]], chargePower: { min: '800', max: 25000 }, dischargePower: {} }]);
    expect(readReply(Endpoints.loadQuery, { ...block, dischargePower: { max: 'Infinity' } })).toEqual({ xData: ['00:00'], yData: [[null]], chargePower: { min: '800', max: 25000 }, dischargePower: { max: null } });
  });

  it('reads a C05 command as its list of energy targets and a C04 command as one record with its schedule', () => {
    expect(readReply(Endpoints.currentControlCommand, [{ energyUnitTitle: 'U1', value: '2000', realValue: 'NaN' }, null])).toEqual([{ energyUnitTitle: 'U1', value: '2000', realValue: null }]);
    expect(readReply(Endpoints.currentControlCommand, { type: 'Manual', details: [{ dtime: '9:5:0', value: '1e400' }, null, { dtime: { h: 1 } }] })).toEqual({
      type: 'Manual',
      details: [{ dtime: '9:5:0', value: null }, { dtime: '--' }],
    });
  });

  it('keeps the run days in their places, an entry that is no text read as none', () => {
    expect(readReply(Endpoints.strategyRunDates, ['2026-01-01 00:00:00', 5, null])).toEqual(['2026-01-01 00:00:00', undefined, undefined]);
    expect(readReply(Endpoints.strategyRunDates, { days: [] })).toEqual([]);
  });

  it('reads timed commands with their named options, leaving out what was not sent', () => {
    const sent = [{ startTime: '08:00', endTime: 9, controlCommand: { name: 'Charge', title: { t: 1 } }, controlMode: null, activePower: '-Infinity' }, 'x'];
    expect(readReply(Endpoints.todayControlCommand, sent)).toEqual([{ startTime: '08:00', endTime: '9', controlCommand: { name: 'Charge', title: '--' }, activePower: null }]);
  });
});
