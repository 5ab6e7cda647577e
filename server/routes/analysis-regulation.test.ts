/**
 * @jest-environment node
 */
import { signedInClient } from '../testing/client';

const get = (path: string, language = 'en') => signedInClient().call(path, { headers: { language } });
const q = (path: string, p: Record<string, string>) => `${path}?${new URLSearchParams(p).toString()}`;
const UNITS = '/analyze-query/frequency-regulation/enums';
const FIGURES = '/analyze-query/frequency-regulation';
const CAUSE = '/analyze-query/frequency-regulation/cause';
/**
 * A valid request of 30 days with both ends counted; the cases below override single fields of it.
 */
const range = { stationId: '101', energyUnitId: '10101', startDate: '2026-10-01', endDate: '2026-10-30' };

describe('frequency regulation', () => {
  it('lists the regulation units of storage and solar stations, none for a station without regulation', async () => {
    expect((await get(q(UNITS, { stationId: '101' }))).results).toEqual([
      { name: 'Unit 1 AGC', value: 10101 },
      { name: 'Unit 2 AGC', value: 10102 },
    ]);
    expect((await get(q(UNITS, { stationId: '201' }), 'zh')).results).toEqual([{ name: 'Array A 调频', value: 20101 }]);
    // A station that exists but has no regulation unit is a success with an empty list, unlike the
    // unknown station on the next line, which is an error.
    expect((await get(q(UNITS, { stationId: '202' }))).results).toEqual([]);
    expect((await get(q(UNITS, { stationId: '999' }))).errorCode).toBe(1004);
  });

  it('sends the latest figures of a unit with their units and time; one unit sends texts and an instruction over the scale', async () => {
    const figures = (await get(q(FIGURES, { energyUnitId: '10101' }))).results;
    expect(figures).toMatchObject({ AGCInstructionUnit: 'MW', MergeOutputUnit: 'MW', UnitOutputUnit: 'MW', ActivePowerUnit: 'MW' });
    expect(figures.AGCInstruction).toBeGreaterThan(0);
    // 350 is the top of the scale, in MW, that an ordinary instruction has to stay within.
    expect(figures.AGCInstruction).toBeLessThanOrEqual(350);
    // The merged output is the sum of the other two; 0 digits allow a difference below 0.5 for
    // rounding.
    expect(figures.MergeOutput).toBeCloseTo(figures.UnitOutput + figures.ActivePower, 0);
    expect(figures.updateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    // This unit is the awkward one: its figures are texts with one decimal, and 420.0 lies beyond
    // the 350 allowed above.
    expect((await get(q(FIGURES, { energyUnitId: '10303' }))).results).toMatchObject({ AGCInstruction: '420.0', MergeOutput: expect.stringMatching(/^\d+\.\d$/) });
    // No station is sent on this path, so the unit id alone decides. The empty id turns into 0 in
    // the route and is refused like an unknown one.
    for (const energyUnitId of ['20201', '628234', '']) expect((await get(q(FIGURES, { energyUnitId }))).errorCode).toBe(1001);
  });

  it('draws a day per label with two energy and two SOC series and the range totals', async () => {
    const cause = (await get(q(CAUSE, range))).results;
    expect(cause.xData).toHaveLength(30);
    expect(cause.yData).toHaveLength(4);
    expect(cause.lineChartOption.series).toEqual([
      { name: 'Charge', unit: 'kWh' },
      { name: 'Discharge', unit: 'kWh' },
      { name: 'Charging SOC', unit: '%' },
      { name: 'Discharging SOC', unit: '%' },
    ]);
    // The four series are pooled, so each kind of awkward cell has to turn up in at least one of
    // them, not in all.
    const all = cause.yData.flat();
    expect(all).toContain(null);
    // `toContain` compares strictly, so the number 0 and the text "0" are separate demands and
    // both forms have to occur.
    expect(all).toContain(0);
    expect(all).toContain('0');
    // "0" is left out here so that a second, different text is needed to pass.
    expect(all.some((v: unknown) => typeof v === 'string' && v !== '0')).toBe(true);
    expect(cause.total.chargePower).toBeGreaterThan(0);
    expect(Number.isInteger(cause.total.dischargeTimes)).toBe(true);
    expect(cause.unit).toEqual({ chargePower: 'kWh', dischargePower: 'kWh' });
    // The endpoint also answers for a solar station, provided the unit belongs to it.
    expect((await get(q(CAUSE, { ...range, stationId: '201', energyUnitId: '20101' }), 'zh')).results.lineChartOption.series[2].name).toBe('充电SOC');
    // 90 days after the first is the longest range
    expect((await get(q(CAUSE, { ...range, startDate: '2026-07-02', endDate: '2026-09-30' }))).results.xData).toHaveLength(91);
  });

  // The case of 92 days starts one day earlier than the longest range accepted above: 31 in July,
  // 31 in August and 30 in September. The month range fails on its shape before any days are
  // counted.
  it.each([
    ['a unit of another station', { energyUnitId: '10201' }],
    ['an unknown station', { stationId: '999' }],
    ['a start after the end', { startDate: '2026-11-01' }],
    ['a range of 92 days', { startDate: '2026-07-01', endDate: '2026-09-30' }],
    ['a month range', { startDate: '2026-10', endDate: '2026-11' }],
  ])('refuses %s', async (_, change) => {
    // Only a non-zero code is checked, since the station case answers 1004 and the others 1001.
    expect((await get(q(CAUSE, { ...range, ...change }))).errorCode).not.toBe(0);
  });
});
