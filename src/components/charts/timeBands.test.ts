/*
 * Checks how lists of time bands become shaded areas on a day chart: merging each list, choosing
 * the axis labels where a band starts and ends, and drawing its name only where there is room. The
 * merge is tested on fixed cases and against a second, independent algorithm on seeded random
 * days. Label texts depend on the current language, which is set back to English before each test.
 */
import { QV_L } from '../../i18n';
import type { TimeBand } from './ChartTypes';
import { BAND_STYLES, _getMarkArea, _getMarkAreaTimeRange, bandLabelFits, mergeTimeRanges } from './timeBands';

/** Deterministic pseudo-random numbers in [0, 1). */
const seeded = (seed: number) => () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
const band = (startTime: string, endTime: string): TimeBand => ({ startTime, endTime });
/**
 * One label per minute, "00:00:00" to "23:59:00". There is no "24:00:00" among them, which is why
 * a band closing the day has to end at "23:59:00".
 */
const minuteLabels = Array.from({ length: 1440 }, (_, m) => `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}:00`);

/** The toggling merge the server's bands were designed for; valid inputs (no overlaps) must merge the same. */
function toggleMerge(bands: TimeBand[]): TimeBand[] {
  const set = new Set<string>();
  // A time seen twice cancels out: 06–08 and 08–11 leave only 06 and 11, the joined band.
  // Overlapping bands or a band sent twice would break this, so it serves as a reference only for
  // lists without them.
  const toggle = (t: string) => (set.has(t) ? set.delete(t) : set.add(t));
  for (const b of bands) {
    toggle(b.startTime);
    toggle(b.endTime);
  }
  // Zero-padded times sort as text in time order, so the remaining times alternate between start
  // and end.
  const times = [...set].sort();
  const out: TimeBand[] = [];
  for (let i = 0; i + 1 < times.length; i += 2) out.push(band(times[i]!, times[i + 1] === '24:00:00' ? '23:59:00' : times[i + 1]!));
  return out;
}

describe('mergeTimeRanges', () => {
  // The band from 22:00 to 02:00 is split at midnight into 22:00–24:00 and 00:00–02:00; sorting
  // then puts the early part first, and the day end becomes 23:59.
  it.each([
    ['touching bands join', [band('06:00:00', '08:00:00'), band('08:00:00', '11:00:00')], [band('06:00:00', '11:00:00')]],
    ['order does not matter', [band('08:00:00', '11:00:00'), band('06:00:00', '08:00:00')], [band('06:00:00', '11:00:00')]],
    ['a chain of three joins', [band('01:00:00', '02:00:00'), band('03:00:00', '04:00:00'), band('02:00:00', '03:00:00')], [band('01:00:00', '04:00:00')]],
    ['zero-length bands vanish', [band('05:00:00', '05:00:00')], []],
    ['a zero-length band beside a real one', [band('05:00:00', '05:00:00'), band('01:00:00', '02:00:00')], [band('01:00:00', '02:00:00')]],
    ['"24:00:00" closes the day', [band('21:00:00', '24:00:00')], [band('21:00:00', '23:59:00')]],
    ['a band sent twice stays', [band('01:00:00', '02:00:00'), band('01:00:00', '02:00:00')], [band('01:00:00', '02:00:00')]],
    ['overlapping bands join', [band('01:00:00', '03:00:00'), band('02:00:00', '04:00:00'), band('02:30:00', '02:40:00')], [band('01:00:00', '04:00:00')]],
    ['a band past midnight is shaded at both ends of the day', [band('22:00:00', '02:00:00')], [band('00:00:00', '02:00:00'), band('22:00:00', '23:59:00')]],
    ['entries that are no bands are skipped', [null, { startTime: 1 }, band('', '01:00:00'), band('01:00:00', '02:00:00')], [band('01:00:00', '02:00:00')]],
  ])('%s', (_, input, out) => {
    expect(mergeTimeRanges(input as TimeBand[])).toEqual(out);
  });

  it.each([[undefined], [null], [[]], ['x']])('%p gives no band', (input) => {
    expect(mergeTimeRanges(input as never)).toEqual([]);
  });

  it('does not change its input', () => {
    // This input needs sorting, joining and a moved day end, the three steps that could write into
    // the caller's bands.
    const input = [band('08:00:00', '24:00:00'), band('06:00:00', '08:00:00')];
    const copy = JSON.parse(JSON.stringify(input));
    mergeTimeRanges(input);
    expect(input).toEqual(copy);
  });

  it('agrees with the toggling merge on every list of non-overlapping bands', () => {
    // The fixed seed repeats the same 500 days on every run, so a failure can be reproduced.
    const rnd = seeded(7);
    const hours = [...minuteLabels.filter((t) => t.endsWith(':00:00')), '24:00:00'];
    for (let run = 0; run < 500; run += 1) {
      // cut the day at random hour marks, keep random pieces (touching ones included), add zero-length ones
      const cuts = [...new Set(hours.filter(() => rnd() < 0.3))].sort();
      const bands: TimeBand[] = [];
      for (let i = 0; i + 1 < cuts.length; i += 1) if (rnd() < 0.6) bands.push(band(cuts[i]!, cuts[i + 1]!));
      if (rnd() < 0.3 && cuts[0]) bands.push(band(cuts[0], cuts[0]));
      // The shuffle need not be even: the merge sorts for itself, so any order must give the same
      // result.
      bands.sort(() => rnd() - 0.5);
      expect(mergeTimeRanges(bands)).toEqual(toggleMerge(bands));
    }
  });
});

// Labels are looked up when a band is built, so a test that switches to Chinese would otherwise
// affect the ones after it.
beforeEach(() => QV_L('en'));

describe('_getMarkArea', () => {
  it('emits charge, then holding, then discharge bands, merged', () => {
    const payload = {
      xData: minuteLabels,
      chargeTime: [band('00:00:00', '06:00:00'), band('12:00:00', '17:00:00')],
      storageTime: [band('06:00:00', '08:00:00'), band('11:00:00', '12:00:00'), band('17:00:00', '18:00:00'), band('21:00:00', '24:00:00')],
      dischargeTime: [band('08:00:00', '11:00:00'), band('18:00:00', '21:00:00')],
    };
    const { markArea } = _getMarkArea(payload);
    expect(markArea.silent).toBe(true);
    // Order goes by kind first, then by time. Each list is merged on its own, so Charge ending at
    // 06:00 and Standby starting there stay separate. The name is present even on a band too short
    // to draw its label.
    expect(markArea.data.map(([s, e]) => [s!.name, s!.xAxis, e!.xAxis])).toEqual([
      ['Charge', '00:00:00', '06:00:00'],
      ['Charge', '12:00:00', '17:00:00'],
      ['Standby', '06:00:00', '08:00:00'],
      ['Standby', '11:00:00', '12:00:00'],
      ['Standby', '17:00:00', '18:00:00'],
      ['Standby', '21:00:00', '23:59:00'],
      ['Discharge', '08:00:00', '11:00:00'],
      ['Discharge', '18:00:00', '21:00:00'],
    ]);
    for (const [s, e] of markArea.data) {
      expect(minuteLabels).toContain(s!.xAxis);
      expect(minuteLabels).toContain(e!.xAxis);
    }
  });

  it.each([
    ['no lists', { xData: minuteLabels }],
    ['empty lists', { xData: minuteLabels, chargeTime: [], storageTime: [], dischargeTime: [] }],
    ['only zero-length bands', { chargeTime: [band('01:00:00', '01:00:00')] }],
    ['no payload', null],
  ])('%s give no band', (_, payload) => {
    expect(_getMarkArea(payload)).toEqual({ markArea: { silent: true, data: [] } });
  });
});

describe('_getMarkAreaTimeRange', () => {
  // Eight hours are a third of the day, at least 80 of the minimum plot width of 240. "Discharge"
  // needs about 71, so the label is drawn on any screen width.
  it.each([
    ['charge', 'en', 'Charge', '#0c6d99', '#e3f8ff'],
    ['normal', 'en', 'Standby', '#8a6d00', '#fff7d9'],
    ['discharge', 'en', 'Discharge', '#1e6e22', '#d9f0d9'],
    ['charge', 'zh', '充', '#0c6d99', '#e3f8ff'],
    ['normal', 'zh', '蓄', '#8a6d00', '#fff7d9'],
    ['discharge', 'zh', '放', '#1e6e22', '#d9f0d9'],
  ] as const)('%s band in %s', (kind, language, label, labelColor, fill) => {
    QV_L(language);
    expect(_getMarkAreaTimeRange(kind, '01:00:00', '09:00:00', minuteLabels)).toEqual([
      { name: label, xAxis: '01:00:00', label: { normal: { position: 'inside', textStyle: { color: labelColor, fontSize: 12 } } }, itemStyle: { normal: { color: fill } } },
      { xAxis: '09:00:00' },
    ]);
  });

  /** Relative luminance contrast of two "#rrggbb" colours. */
  const contrast = (a: string, b: string) => {
    const lum = (c: string) => {
      // The sRGB channels are made linear before weighting, as the WCAG luminance formula asks.
      const [r, g, bl] = [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
    };
    // Sorting the lighter colour first makes the ratio at least 1 whichever way round the colours
    // are passed.
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };
  // 4.5 is the WCAG AA minimum for text of normal size. The cases come from the style table, so a
  // new band kind is checked as well.
  it.each(Object.entries(BAND_STYLES))('the %s label reads on its band (contrast at least 4.5)', (_, style) => {
    expect(contrast(style.labelColor, style.fill)).toBeGreaterThanOrEqual(4.5);
  });

  // "Standby" needs 7 * 0.62 * 12 + 4, about 56. From 18:00 to 23:59 counts as six full hours, 75
  // of 300, and fits; from 21:00 it has only 37.5. A Chinese character needs 16, so two hours (25)
  // are enough but one (12.5) is not.
  it.each([
    ['en', 'Standby', '10:00:00', '11:00:00', false],
    ['en', 'Discharge', '11:00:00', '13:00:00', false],
    ['en', 'Discharge', '11:00:00', '18:00:00', true],
    ['en', 'Charge', '00:00:00', '04:00:00', true],
    ['en', 'Standby', '18:00:00', '23:59:00', true],
    ['en', 'Standby', '21:00:00', '23:59:00', false],
    ['zh', '蓄', '10:00:00', '11:00:00', false],
    ['zh', '放', '11:00:00', '13:00:00', true],
  ] as const)('in %s on a plot 300 wide, %s from %s to %s fits its band: %s', (_, label, start, end, fits) => {
    expect(bandLabelFits(label, start, end, 300)).toBe(fits);
  });

  it('draws no label that does not fit its band, and keeps the band', () => {
    const [from] = _getMarkAreaTimeRange('discharge', '10:00:00', '10:15:00', minuteLabels);
    expect(from!.label).toEqual({ normal: { show: false } });
    expect(from!.itemStyle).toEqual({ normal: { color: '#d9f0d9' } });
  });

  // An end of 23:59 is looked up as 24:00; no label is that late, so the last one, 23:45, is
  // taken. Between labels a band widens outwards: 06:10 goes back to 06:00 and 09:05 on to 09:15.
  it.each([
    ['a day end on quarter-hour labels: the last quarter', '18:00:00', '23:59:00', ['00:00:00', '18:00:00', '23:45:00'], ['18:00:00', '23:45:00']],
    ['times between labels: from the label before to the label after', '06:10:00', '09:05:00', ['06:00:00', '06:15:00', '09:00:00', '09:15:00'], ['06:00:00', '09:15:00']],
    ['labels of date and time', '06:00:00', '09:00:00', ['2024-01-01 06:00:00', '2024-01-01 09:00:00'], ['2024-01-01 06:00:00', '2024-01-01 09:00:00']],
  ])('places a band on labels of the axis: %s', (_, start, end, xData, placed) => {
    expect(_getMarkAreaTimeRange('charge', start, end, xData).map((r) => r.xAxis)).toEqual(placed);
  });

  // A start at midnight takes the first label whatever its text, even 00:01. Without labels the
  // time itself stays.
  it.each([
    [minuteLabels, '00:00:00'],
    [['00:01:00', '00:02:00'], '00:01:00'],
    [['2024-01-01 00:00:00'], '2024-01-01 00:00:00'],
    [[], '00:00:00'],
    [undefined, '00:00:00'],
  ])('a band from midnight on labels %j starts at %p', (xData, start) => {
    expect(_getMarkAreaTimeRange('charge', '00:00:00', '01:00:00', xData)[0]!.xAxis).toBe(start);
  });
});
