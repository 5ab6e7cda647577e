/*
 * Sends hand-written and sample replies through `readReply` and checks what the battery readers
 * keep, blank out or leave out. The first suite spreads the shared `curve` into each reply and
 * overrides only the fields under test, so a case shows its own odd values. The second suite takes
 * well-formed samples, lets `looseTable` multiply each into looser forms, and has `lostOf` name
 * every leaf that did not come through. No request is sent; the readers run on plain objects.
 */
import type { Endpoint } from '.';
import { Endpoints, readReply } from '.';
import { CHART_SAMPLE, looseTable, lostOf } from './testing/looseForms';

/**
 * The 'NaN' cell and the object used as a series name are broken on purpose, so a test comparing
 * `yData` or the series sees the cell and label readers at work inside the chart payload.
 */
const curve = { xData: ['00:00'], yData: [['0.02', 'NaN', null]], lineChartOption: { series: [{ name: { a: 1 }, unit: 'V' }] } };

describe('battery analysis contracts', () => {
  it('a range curve keeps its ends as sent ("-" too), makes non-finite ones missing and reads its cells and series', () => {
    expect(readReply(Endpoints.batteryAnalysisVoltageRange, { ...curve, minRange: '0.020', maxRange: '-' })).toMatchObject({
      yData: [['0.02', null, null]],
      lineChartOption: { series: [{ name: '--', unit: 'V' }] },
      minRange: '0.020',
      maxRange: '-',
    });
    // `maxRange` is not sent here and still reads null rather than staying absent: a bare `figure`
    // field answers null for a missing value, unlike the `optional` chart fields.
    expect(readReply(Endpoints.batteryAnalysisSOCRange, { ...curve, minRange: 'Infinity' })).toMatchObject({ minRange: null, maxRange: null });
  });

  it.each<[string, unknown, unknown]>([
    ['periods with both times stay', [{ startTime: '00:00:00', endTime: '02:00:00' }], [{ startTime: '00:00:00', endTime: '02:00:00' }]],
    [
      'a period without both times is left out; a number time reads as its digits (the chart skips what is no time)',
      [{ startTime: '02:00:00' }, { startTime: 2, endTime: '06:00:00' }, { startTime: { h: 2 }, endTime: '06:00:00' }, null, { startTime: '10:00:00', endTime: '15:00:00' }],
      [{ startTime: '2', endTime: '06:00:00' }, { startTime: '10:00:00', endTime: '15:00:00' }],
    ],
    ['a band list that is not a list is empty', { startTime: '00:00:00', endTime: '02:00:00' }, []],
    ['an absent band list stays absent', undefined, undefined],
  ])('day bands: %s', (_name, sent, read) => {
    // These three paths take `dayBands` through three separate `chartReply` calls, so a shape that
    // stopped spreading the bands would fail here.
    for (const path of [Endpoints.batteryAnalysisTemperatureRange, Endpoints.batteryAnalysisVoltageExtreme, Endpoints.batteryAnalysisSOCCompare] as const) {
      const reply = readReply(path, { ...curve, chargeTime: sent, storageTime: sent }) as Record<string, unknown>;
      // `dischargeTime` is not sent in any row, so it must stay undefined whatever the other two
      // bands hold; an absent list is not turned into an empty one.
      expect([reply.chargeTime, reply.storageTime, reply.dischargeTime]).toEqual([read, read, undefined]);
    }
  });

  it('the extremum ends of each kind', () => {
    // '1e400' is written in plain digits but overflows a double to Infinity, so it counts as
    // non-finite and reads null. `minVoltageMax` is not sent and reads null as well.
    expect(readReply(Endpoints.batteryAnalysisVoltageExtreme, { ...curve, maxVoltageMin: '3.300', maxVoltageMax: '1e400', minVoltageMin: 3.2 })).toMatchObject({
      maxVoltageMin: '3.300',
      maxVoltageMax: null,
      minVoltageMin: 3.2,
      minVoltageMax: null,
    });
    expect(readReply(Endpoints.batteryAnalysisTemperatureExtreme, { ...curve, maxTemperatureMin: '-3.50', minTemperatureMax: { v: 1 } })).toMatchObject({
      maxTemperatureMin: '-3.50',
      minTemperatureMax: null,
    });
  });

  it('a detail curve reads its largest spread and unit; a reply that is not a record is the empty chart', () => {
    expect(readReply(Endpoints.batteryAnalysisSOCDetail, { ...curve, maxRange: '-Infinity', maxRangeUnit: { u: '%' } })).toMatchObject({ maxRange: null, maxRangeUnit: '--' });
    // A list gives the record reader no fields to read, so the optional chart fields stay absent
    // and `maxRange` alone shows, as null. `toEqual` ignores keys whose value is undefined, so the
    // unread unit needs no mention.
    expect(readReply(Endpoints.batteryAnalysisVoltageDetail, [curve])).toEqual({ maxRange: null });
    expect(readReply(Endpoints.batteryAnalysisTemperatureTop, 'text')).toEqual({});
  });
});

/**
 * Each period has both times, since one without them would be left out and reported as lost. In
 * the form that sends texts as numbers, '00:00:00' becomes 7, and the period survives because the
 * time reader turns a number into its digits.
 */
const bands = {
  chargeTime: [{ startTime: '00:00:00', endTime: '06:00:00' }],
  storageTime: [{ startTime: '06:00:00', endTime: '10:00:00' }],
  dischargeTime: [{ startTime: '17:00:00', endTime: '21:00:00' }],
};

/** The battery replies as their screens read them, each field one the screens show. */
const BATTERY_SAMPLES: [Endpoint, unknown][] = [
  [Endpoints.batteryAnalysisVoltageRange, { ...CHART_SAMPLE, minRange: '0.020', maxRange: 0.05, ...bands }],
  [Endpoints.batteryAnalysisVoltageExtreme, { ...CHART_SAMPLE, maxVoltageMin: '3.300', maxVoltageMax: 3.45, minVoltageMin: 3.2, minVoltageMax: '3.31', ...bands }],
  [Endpoints.batteryAnalysisVoltageDetail, { ...CHART_SAMPLE, maxRange: 0.04, maxRangeUnit: 'V' }],
  [Endpoints.batteryAnalysisTemperatureRange, { ...CHART_SAMPLE, minRange: 1.5, maxRange: '-', ...bands }],
  [Endpoints.batteryAnalysisTemperatureExtreme, { ...CHART_SAMPLE, maxTemperatureMin: '-3.50', maxTemperatureMax: 41, minTemperatureMin: -8, minTemperatureMax: '12' }],
  [Endpoints.batteryAnalysisTemperatureDetail, { ...CHART_SAMPLE, maxRange: '2.5', maxRangeUnit: '℃' }],
  [Endpoints.batteryAnalysisTemperatureTop, CHART_SAMPLE],
  [Endpoints.batteryAnalysisSOCRange, { ...CHART_SAMPLE, minRange: 2, maxRange: '9', ...bands }],
  [Endpoints.batteryAnalysisSOCCompare, { ...CHART_SAMPLE, ...bands }],
  [Endpoints.batteryAnalysisSOCDetail, { ...CHART_SAMPLE, maxRange: 4, maxRangeUnit: '%' }],
];

describe('battery replies: nothing the screens read is dropped', () => {
  // `%s` prints only the row's name. A sample built on `CHART_SAMPLE` gives three loose forms,
  // plus one row with `lineChartOption` missing and one with it empty; `kept` holds the fields
  // that must still come through.
  it.each(looseTable(BATTERY_SAMPLES))('%s', (_name, path, sent, kept) => {
    expect(lostOf(path, sent, kept)).toEqual([]);
  });
});
