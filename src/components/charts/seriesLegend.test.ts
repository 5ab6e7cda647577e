/*
 * Checks that a legend built from a payload agrees with the chart drawn from it. The same series
 * list goes to `payloadOption` and `seriesLegend`, and their colours and marks are compared.
 * Palette wrapping is tested on its own first, because series without a usable colour depend on
 * it.
 */
import type { ChartSeries } from './ChartTypes';
import { payloadOption } from './payloadOption';
import { paletteColor, SERIES_PALETTE, seriesLegend } from './seriesLegend';

const payload = (series: ChartSeries[]) => ({ xData: ['a'], yData: series.map(() => [1]), lineChartOption: { series } });

describe('the wrapping palette', () => {
  // The kit palette has nine colours, so position 9 starts over. Two fixed colours ahead of it
  // make a cycle of 2 + 9 = 11, which brings position 11 back to the first fixed one.
  it.each([
    [0, [], SERIES_PALETTE[0]],
    [8, [], SERIES_PALETTE[8]],
    [9, [], SERIES_PALETTE[0]],
    [1, ['#406AFF', '#4FD186'], '#4FD186'],
    // past the fixed colours the kit's go on, then around again
    [2, ['#406AFF', '#4FD186'], SERIES_PALETTE[0]],
    [11, ['#406AFF', '#4FD186'], '#406AFF'],
    // a kit colour the screen already uses is not given twice
    [1, ['#5470C6'], SERIES_PALETTE[1]],
  ])('position %p after %j is %p', (i, fixed, color) => expect(paletteColor(i, fixed)).toBe(color));
});

describe('a legend from the drawn series', () => {
  // The last two have no usable colour, as a blank one counts as none. They take the palette
  // colour of their own position, 2 and 3, not the first free ones.
  const series = [
    { name: 'Charge', type: 'bar', color: '#0041c4' },
    { name: 'Target', type: 'line', color: '#ffa42e' },
    { name: 'No colour' },
    { name: 'Blank colour', color: ' ', type: 'bar' },
  ];

  it('gives each series an entry in the colour and with the mark it is drawn with', () => {
    const option = payloadOption(payload(series));
    const legend = seriesLegend(payload(series));
    expect(legend).toEqual([
      { name: 'Charge', color: '#0041c4', mark: 'square' },
      { name: 'Target', color: '#ffa42e', mark: 'line' },
      { name: 'No colour', color: SERIES_PALETTE[2], mark: 'line' },
      { name: 'Blank colour', color: SERIES_PALETTE[3], mark: 'square' },
    ]);
    expect(option.series.map((s: { color: string; type: string }) => [s.color, s.type])).toEqual(legend.map((e) => [e.color, e.mark === 'square' ? 'bar' : 'line']));
  });

  it('takes the names a screen gives by position, and shows them as given before any series is drawn', () => {
    const named = [
      { name: 'Charge Quantity', color: '#111' },
      { name: 'Charge Target', color: '#222', mark: 'line' as const },
    ];
    expect(seriesLegend(payload(series.slice(0, 3)), named).map((e) => e.name)).toEqual(['Charge Quantity', 'Charge Target', 'No colour']);
    // Only the name is taken from the given entry: colour and mark come from the drawn bar, and
    // the second name is dropped for want of a series.
    expect(seriesLegend(payload(series.slice(0, 1)), named)).toEqual([{ name: 'Charge Quantity', color: '#0041c4', mark: 'square' }]);
    expect(seriesLegend(null, named)).toEqual(named);
    expect(seriesLegend({ lineChartOption: { series: 'x' } } as never, named)).toEqual(named);
  });

  it('leaves a banded line in its bands: no colour is laid over it', () => {
    // An array in `pieces` makes the builder use only a series' own colour, and this one has none;
    // a palette colour here would compete with the bands.
    const option = payloadOption({ ...payload([{ name: 'Ratio' }]), pieces: [{ lte: 5, color: '#4FD186' }] });
    expect(option.series[0].color).toBeUndefined();
  });
});
