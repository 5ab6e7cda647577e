/*
 * Runs sample analysis replies through `readReply` with each endpoint's own reader and compares
 * the outcome. The first group sends damaged replies and fixes what they turn into: an unusable
 * figure reads null, a label that is no text or number reads "--", and list entries that are no
 * records disappear. The second group goes the other way, sending well-formed samples in the
 * variants made by the shared test helpers and expecting no loss. Together they limit a reader
 * change from both sides, so loosening or tightening a shape tends to fail one group.
 */
import type { Endpoint } from '.';
import { Endpoints, readReply } from '.';
import { CHART_SAMPLE, looseForms, looseTable, lostOf } from './testing/looseForms';

/**
 * The unit is a record on purpose, as a label must be text or a number; `series({ n: 1 })`
 * therefore reads back with both name and unit as "--".
 */
const series = (...names: unknown[]) => ({ series: names.map((name) => ({ name, unit: { u: 1 } })) });

describe('the analysis contracts', () => {
  // Each row holds a name, an endpoint, the data sent and the data expected. Figures keep their
  // form, so '12.30' stays a text and 4 a number, while '1e400' reads null because it overflows to
  // Infinity as a number. Fields unknown to the shape, such as `note`, pass through unchanged.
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
    // toEqual treats a field that is undefined like one that is absent, so the rows need not list
    // the optional fields a reader leaves undefined.
    expect(readReply(path, sent)).toEqual(read);
  });

  it('keeps the running strategies and their units that have a usable id, the control parameters too', () => {
    // Covers the ways an id can be unusable: blank text, NaN and an entry that is null. The same
    // rule is applied one level down, where a unit without `value` must go while its strategy
    // stays.
    const sent = [
      { id: 8101, title: { t: 1 }, type: 'C01', energyUnits: [{ name: 'U1', value: 10101 }, { name: 'no value' }, null, { name: { n: 1 }, value: 'u2' }] },
      { id: ' ', title: 'blank id' },
      { id: Number.NaN, title: 'no id' },
      null,
      { id: '8102', type: 'C04', energyUnits: 'none' },
    ];
    // Two of five strategies remain. Ids keep the type they came with, 8101 as a number and '8102'
    // as a text, so code comparing them must allow for both; `energyUnits: 'none'` is no list and
    // reads as an empty one.
    expect(readReply(Endpoints.currentRunStrategies, sent)).toEqual([
      { id: 8101, title: '--', type: 'C01', energyUnits: [{ name: 'U1', value: 10101 }, { name: '--', value: 'u2' }] },
      { id: '8102', type: 'C04', energyUnits: [] },
    ]);
    // `sort` goes through the number reader, so '2' becomes 2, unlike a figure, which would have
    // stayed a text.
    expect(readReply(Endpoints.currentControlArgumentList, [{ id: 'P1', title: 'Peak', sort: '2' }, { title: 'no id' }, 'x'])).toEqual([{ id: 'P1', title: 'Peak', sort: 2 }]);
  });

  // The reader picks its form by whether the data is a list, so the same block is sent once inside
  // a list and once alone.
  it('reads the load tab’s list of blocks and the power day of one unit; power ranges keep texts and numbers apart', () => {
    const block = { xData: ['00:00'], yData: [['NaN']], chargePower: { min: '800', max: 25000 }, dischargePower: 'none' };
    // `dischargePower: 'none'` is present but no record, so it reads as the empty record rather
    // than as missing; null and 3 are dropped from the list.
    expect(readReply(Endpoints.loadQuery, [block, null, 3])).toEqual([{ xData: ['00:00'], yData: [[null]], chargePower: { min: '800', max: 25000 }, dischargePower: {} }]);
    // The later `dischargePower` replaces the block's own 'none'. Its `max` of 'Infinity' reads
    // null, and `min`, which was not sent, stays absent.
    expect(readReply(Endpoints.loadQuery, { ...block, dischargePower: { max: 'Infinity' } })).toEqual({ xData: ['00:00'], yData: [[null]], chargePower: { min: '800', max: 25000 }, dischargePower: { max: null } });
  });

  // One endpoint serves both strategy kinds, and only the form of the data, list or record,
  // decides which shape reads it.
  it('reads a C05 command as its list of energy targets and a C04 command as one record with its schedule', () => {
    expect(readReply(Endpoints.currentControlCommand, [{ energyUnitTitle: 'U1', value: '2000', realValue: 'NaN' }, null])).toEqual([{ energyUnitTitle: 'U1', value: '2000', realValue: null }]);
    // The time '9:5:0' comes back without padding, so whoever compares schedule times has to
    // handle single digits. The null detail is dropped, while the one with a record for its time
    // stays, marked "--".
    expect(readReply(Endpoints.currentControlCommand, { type: 'Manual', details: [{ dtime: '9:5:0', value: '1e400' }, null, { dtime: { h: 1 } }] })).toEqual({
      type: 'Manual',
      details: [{ dtime: '9:5:0', value: null }, { dtime: '--' }],
    });
  });

  // Unlike the record lists, which drop bad entries, run days keep their positions: four entries
  // sent give four back, with undefined in the third and fourth places.
  it('keeps the run days in their places, a number as its digits, an entry that is no text read as none', () => {
    expect(readReply(Endpoints.strategyRunDates, ['2026-01-01 00:00:00', 5, null, { d: 1 }])).toEqual(['2026-01-01 00:00:00', '5', undefined, undefined]);
    // Data that is no list gives an empty list, so callers can loop over the days without a check.
    expect(readReply(Endpoints.strategyRunDates, { days: [] })).toEqual([]);
  });

  // A named option sent as null counts as not sent, so `controlMode` is missing from the result. A
  // title of the wrong type is different: the option stays and its title reads "--".
  it('reads timed commands with their named options, leaving out what was not sent', () => {
    const sent = [{ startTime: '08:00', endTime: 9, controlCommand: { name: 'Charge', title: { t: 1 } }, controlMode: null, activePower: '-Infinity' }, 'x'];
    expect(readReply(Endpoints.todayControlCommand, sent)).toEqual([{ startTime: '08:00', endTime: '9', controlCommand: { name: 'Charge', title: '--' }, activePower: null }]);
  });
});

/**
 * The label is derived from the position, so `slice(1, 4)` gives x 1, y 4 and "10%". Passing y as
 * a number or a text lets the pie samples cover both forms of a figure.
 */
const slice = (x: number, y: number | string) => ({ x, y, label: `${x * 10}%` });

/** The analysis replies as their screens read them, each field one the screens show or compare. */
const ANALYSIS_SAMPLES: [Endpoint, unknown][] = [
  [Endpoints.energyCurve, CHART_SAMPLE],
  [Endpoints.electricQuantity, { sharpElectricity: 12, sharpElectricityDisplay: '12.00', totalElectricity: '40.5', totalElectricityDisplay: '40.50' }],
  [Endpoints.electricQuantityDetail, { ...CHART_SAMPLE, charge: 10, discharge: '9.5', chargeTarget: 12, peakCharge: 4, valleyDischarge: '-' }],
  [Endpoints.pvElectricQuantityDetail, { ...CHART_SAMPLE, generation: 300, theoreticalGeneration: 320, pr: '93.7', CO2: 1.2 }],
  [Endpoints.storageElectricCurve, { ...CHART_SAMPLE, charge: 10, chargeUnit: 'MWh', peakDischarge: 3, peakDischargeUnit: 'MWh', pieChargeData: [slice(1, 4), slice(2, '6')], pieDischargeData: [slice(3, 5)] }],
  [Endpoints.solarElectricCurve, { ...CHART_SAMPLE, Generation: 35.2, GenerationUnit: 'MWh', yieldValue: 2.9, yieldUnit: 'h' }],
  [Endpoints.settlementOfElectricityCharge, { ...CHART_SAMPLE, income: '1,200.00' }],
  [Endpoints.storageProfitCurve, { ...CHART_SAMPLE, chargeCost: 100, chargeCostUnit: 'CNY', profit: '-12.5', profitUnit: 'CNY', kilowattYield: '0.32', kilowattYieldUnit: 'CNY/kWh' }],
  [Endpoints.solarProfitCurve, { ...CHART_SAMPLE, profit: 300, profitUnit: 'AUD' }],
  [Endpoints.loadQuery, [{ ...CHART_SAMPLE, chargePower: { min: '800', max: 25000 }, dischargePower: { min: 0, max: '1200' } }]],
  [Endpoints.powerQuery, CHART_SAMPLE],
  [Endpoints.voltageHarmonic, { ...CHART_SAMPLE, harmonic: { outOfLimitCount: 3, aberrationRateA: '1.2', outOfLimitCountC: 0 } }],
  [Endpoints.voltagePassHarmonic, { ...CHART_SAMPLE, passPercent: '99.5', passUpperTimeA: 2 }],
  [Endpoints.threePhaseUnbalanceHarmonic, { ...CHART_SAMPLE, voltageUnbalancedTime: 5, currentUnbalancedTime: '0' }],
  [Endpoints.performanceRatio, { ...CHART_SAMPLE, generation: 30, generationUnit: 'MWh', pr: '81.2' }],
  [Endpoints.lgcQuery, { ...CHART_SAMPLE, sellCount: 12, sellCountUnit: 'LGC', profit: '480', profitUnit: 'AUD' }],
  [Endpoints.thermalPower, [{ value: 'T1', name: 'Thermal unit 1' }]],
  [Endpoints.frequencyRegulation, { AGCInstruction: 12, AGCInstructionUnit: 'MW', ActivePower: '-3.5', ActivePowerUnit: 'MW', updateTime: '2026-01-01 12:00:00' }],
  [Endpoints.frequencyRegulationCause, { ...CHART_SAMPLE, total: { chargeTimes: 3, dischargeSoc: '45' }, unit: { chargePower: 'MW', dischargePower: 'MW' } }],
  [Endpoints.currentRunStrategies, [{ id: 8101, title: 'Peak shaving', type: 'C01', energyUnits: [{ value: 10101, name: 'Unit 1' }], status: 1 }]],
  [Endpoints.strategyRunDates, ['2026-01-01 00:00:00', '2026-01-02 00:00:00']],
  [Endpoints.currentControlArgumentList, [{ id: 'P1', title: 'Peak', sort: 2 }]],
  [Endpoints.todayControlCommand, [{ startTime: '08:00', endTime: '12:00', controlCommand: { name: 'charge', title: 'Charge' }, controlMode: { name: 'power', title: 'Power' }, activePower: 500, soc: '90' }]],
  [Endpoints.currentControlCommand, { type: 'Manual', startTime: '08:00', endTime: '18:00', targetVoltage: 10.5, details: [{ dtime: '09:00:00', value: '120' }] }],
  [Endpoints.C01TodayDataCurve, { ...CHART_SAMPLE, charge: 10, chargeUnit: 'MWh', discharge: '9', dischargeUnit: 'MWh' }],
  [Endpoints.abnormalStorage, { ...CHART_SAMPLE, events: [{ title: 'Over-temperature', value: 4 }], devices: [{ title: 'PCS 1', value: '2' }], slight: 1, moderate: '0', serious: 2 }],
  [Endpoints.abnormalSolar, { ...CHART_SAMPLE, events: [{ title: 'String fault', value: 1 }], devices: [] }],
  [Endpoints.environmentalRotection, { co2: { day: { value: 1.2, unit: 't' }, amount: { value: '1,024', unit: 't' } }, coal: { year: { value: 30, unit: 't' } }, tree: { month: { value: 12, unit: '' } } }],
];

describe('analysis replies: nothing the screens read is dropped', () => {
  // Endpoints are checked through the samples above, so a new field or endpoint is covered once
  // its sample has it. `dischargeProfit` and `chargeCost` have no row of their own but share the
  // reader of the settlement row.
  it.each(looseTable(ANALYSIS_SAMPLES))('%s', (_name, path, sent, kept) => {
    // Comparing with an empty list, instead of checking a length, makes a failing run print what
    // `lostOf` returned.
    expect(lostOf(path, sent, kept)).toEqual([]);
  });

  // The sample table holds the record form of this endpoint, so its list form is tested apart.
  it('a C05 command is its list of energy targets, each target kept', () => {
    const targets = [{ energyUnitTitle: 'Unit 1', value: 2000, realValue: '1500', type: 'charge' }];
    // What is sent is also what must be kept, so each form is passed as both arguments.
    for (const [, sent] of looseForms(targets)) expect(lostOf(Endpoints.currentControlCommand, sent, sent)).toEqual([]);
  });
});
