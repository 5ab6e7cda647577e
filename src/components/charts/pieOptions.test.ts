/*
 * Pins the plain option objects the pie, ring and gauge builders return, so no chart is rendered.
 * Rings and gauge rings both end in `pieOption`, which is why its full output is compared once and
 * the later cases check only the fields they change. The legend and label cases turn on whether
 * any slice has a size, since a sum of zero is treated differently from a zero slice beside larger
 * ones.
 */
import { gaugeRingOption, gaugeShare, legendTogglable, pieOption, ringOption } from './pieOptions';

/**
 * The zero slice is deliberate: it must stay in the data with its colour.
 */
const SLICES = [
  { value: 12, color: '#FFAD61' },
  { value: 5, color: '#406AFF' },
  { value: 0, color: '#FF6363' },
];

describe('pieOption', () => {
  it('draws the slices in their colours, without labels, touches or a zero-sum pie', () => {
    // The whole object is compared, so a further defined key, such as a legend nobody asked for,
    // fails here too.
    expect(pieOption(SLICES)).toEqual({
      animation: false,
      tooltip: { show: false },
      series: [
        {
          type: 'pie',
          radius: 80,
          center: ['50%', '50%'],
          silent: true,
          stillShowZeroSum: false,
          label: { show: false },
          labelLine: { show: false },
          data: [
            { value: 12, name: ' ', itemStyle: { color: '#FFAD61' } },
            { value: 5, name: ' ', itemStyle: { color: '#406AFF' } },
            { value: 0, name: ' ', itemStyle: { color: '#FF6363' } },
          ],
        },
      ],
    });
  });

  it('draws each slice name at its slice when asked', () => {
    const series = pieOption([{ value: 1, color: '#406AFF', name: '25%' }], { labels: { fontSize: 10, color: '#697687', lineLength: 4 }, showZeroSum: true }).series[0];
    // The single `lineLength` of 4 sets both segments of the label line, and `{b}` is ECharts'
    // placeholder for the slice name.
    expect([series.label, series.labelLine, series.stillShowZeroSum]).toEqual([{ show: true, formatter: '{b}', fontSize: 10, color: '#697687' }, { show: true, length: 4, length2: 4 }, true]);
  });

  it.each([
    ['beside drawn slices, the zero slices have no label', [3, 0, 0, 0], [true, false, false, false]],
    ['a zero-sum pie drawn as equal parts keeps every label', [0, 0, 0], [true, true, true]],
  ])('%s', (_, values, shown) => {
    const slices = values.map((value, i) => ({ value, color: '#406AFF', name: `${i}%` }));
    const data = pieOption(slices, { labels: true, showZeroSum: true }).series[0].data as { label?: { show: boolean }; labelLine?: { show: boolean } }[];
    // A slice without its own `label` follows the series setting, so undefined counts as shown and
    // only an explicit false hides it.
    expect(data.map((d) => d.label?.show !== false && d.labelLine?.show !== false)).toEqual(shown);
  });

  it('a ring beside a vertical legend of the slice names', () => {
    // An empty `legend` object is enough to switch the legend on; every measure expected below is
    // then a default.
    const option = ringOption(
      [
        { value: 25, color: '#406AFF', name: 'Up-Peak25%' },
        { value: 75, color: '#9792FF', name: 'On-Peak75%' },
      ],
      '60%',
      '70%',
      { center: ['25%', '40%'], legend: {} },
    );
    expect(option.series[0]).toMatchObject({ radius: ['60%', '70%'], center: ['25%', '40%'], silent: true });
    expect(option.legend).toEqual({
      orient: 'vertical',
      right: 15,
      top: 30,
      align: 'left',
      itemWidth: 21,
      itemHeight: 18,
      textStyle: { fontSize: 16, color: '#002251' },
      selectedMode: true,
      data: ['Up-Peak25%', 'On-Peak75%'],
    });
  });

  it.each([
    ['some value', SLICES, true],
    ['every value 0', SLICES.map((s) => ({ ...s, value: 0 })), false],
    ['no slice', [], false],
  ])('a legend line hides its slice with %s: %p', (_, slices, togglable) => {
    expect(legendTogglable(slices)).toBe(togglable);
    expect(pieOption(slices, { legend: {} }).legend.selectedMode).toBe(togglable);
  });
});

describe('gauge', () => {
  // With the default full scale of 350, 175 gives 175 / 350 = 0.5, while 900 would exceed the ring
  // and is held at 1.
  it.each([
    [175, 0.5],
    [350, 1],
    [900, 1],
    ['175', 0.5],
    [0, 0],
    [-20, 0],
    ['--', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
  ])('the share of %p is %p', (value, share) => {
    expect(gaugeShare(value)).toBe(share);
  });

  it('draws the coloured share first and the grey rest after it', () => {
    const option = gaugeRingOption(0.25, '#FFAD61', { radius: 50 });
    expect(option.series[0].radius).toBe(50);
    expect(option.series[0].data).toEqual([
      { value: 0.25, name: ' ', itemStyle: { color: '#FFAD61' } },
      { value: 0.75, name: ' ', itemStyle: { color: '#E1E1E1' } },
    ]);
    // A share below 0 is clamped before the rest is computed: -1 becomes 0 and the rest 1 - 0 = 1,
    // so the two parts still add up to a full ring.
    expect(gaugeRingOption(-1, '#406AFF').series[0].data.map((d: { value: number }) => d.value)).toEqual([0, 1]);
  });
});
