/*
 * Checks the chart kit without a drawing engine: the chart view is mocked, so a rendered wrapper
 * leaves its final option and size in `drawn`, and the tests read the newest entry through `last`
 * and `axisNames`. Legends and the summary card draw no chart, so they are checked by the texts,
 * test ids and styles on screen. `OptionChart` goes through the same mock, and its tooltip
 * formatters are called by hand to see what text they receive. The list is shared by the tests and
 * emptied before each one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ChartViewProps } from './ChartViewProps';
import { DualUnitChart } from './DualUnitChart';
import { LegendStrip } from './LegendStrip';
import { LineLegend } from './LineLegend';
import { PercentChart } from './PercentChart';
import { SingleUnitChart } from './SingleUnitChart';
import { SummaryCard } from './SummaryCard';
import { summaryDate } from './summaryDate';
import { WRAPPERS, wrapperHeight } from './unitCharts';

/** The chart view records what it was asked to draw. */
const drawn: ChartViewProps[] = [];
// The factory only closes over `drawn`; the list is touched when a chart renders, after the module
// has set it up.
jest.mock('./ChartView', () => ({
  __esModule: true,
  default: (props: ChartViewProps) => {
    // One entry per render of the view, so the length of the list also counts draws.
    drawn.push(props);
    return null;
  },
}));

/**
 * The `!` hides an empty list from the type checker: before any chart has rendered this gives
 * undefined, and reading `.option` from it throws.
 */
const last = () => drawn[drawn.length - 1]!;
const axisNames = () => last().option.yAxis.map((a: { name: string }) => a.name);
/**
 * One shared object on purpose: passing it twice hands over the same identity, which the redraw
 * test depends on. Its only series is in kWh, so an axis named CNY or % in the tests comes from
 * the wrapper's default and not from the data.
 */
const payload = { xData: ['a', 'b'], yData: [[1, 2]], lineChartOption: { series: [{ name: 'Charge', unit: 'kWh', type: 'bar' }] } };

// Empties the array in place, because the mock holds this very array and a new one would not
// receive its entries.
beforeEach(() => {
  drawn.length = 0;
});

describe('chart wrappers', () => {
  it.each([
    ['DualUnitChart', DualUnitChart, ['kWh', 'CNY']],
    ['SingleUnitChart', SingleUnitChart, ['kWh']],
    ['PercentChart', PercentChart, ['%']],
  ] as const)('%s uses its default unit when none is given', (_, Chart, units) => {
    // Undefined, null and the empty string all count as no unit. Each pass renders another chart,
    // and `last` picks the one just drawn.
    for (const unit of [undefined, null, '']) {
      render(<Chart option={payload} portrait unit={unit} />);
      expect(axisNames()).toEqual(units);
      expect(last().height).toBe(260);
      expect(last().width).toBe('100%');
    }
  });

  // An empty list is a given value, unlike null or an empty string, so the default pair kWh and
  // CNY must not come back.
  it('passes a given unit on, an empty list too', () => {
    render(<DualUnitChart option={payload} portrait unit={['MWh', '10k CNY']} />);
    expect(axisNames()).toEqual(['MWh', '10k CNY']);
    render(<DualUnitChart option={payload} portrait unit={[]} />);
    expect(axisNames()).toEqual(['']); // no unit: one unnamed axis
  });

  // `defaultUnit=""` must win over the wrapper's kWh although it is an empty string, so the
  // default can't be chosen by truthiness. A real unit still wins over both.
  it('takes its own default in place of the wrapper\'s, an axis without unit too', () => {
    for (const unit of [undefined, '']) {
      render(<SingleUnitChart option={payload} portrait unit={unit} defaultUnit="" />);
      expect(axisNames()).toEqual(['']);
    }
    render(<SingleUnitChart option={payload} portrait unit="个" defaultUnit="" />);
    expect(axisNames()).toEqual(['个']);
  });

  // With a null payload the chart is still drawn, with the text as its single category, so the
  // card keeps its place instead of going blank.
  it('draws the empty chart with the no-data text for no payload', () => {
    render(<SingleUnitChart option={null} portrait />);
    expect(last().option.xAxis.data).toEqual(['No Data']);
  });

  // The two kinds differ: a single-unit line has no area and shows its markers, while a percent
  // line keeps its area and has circle markers that stay hidden.
  it('draws lines without area and with circle markers in the card kinds', () => {
    render(<SingleUnitChart option={{ ...payload, lineChartOption: { series: [{ name: 'x', unit: 'kWh', type: 'line' }] } }} portrait />);
    expect(last().option.series[0]).toMatchObject({ areaStyle: null, symbol: 'circle', showSymbol: true });
    render(<PercentChart option={{ ...payload, lineChartOption: { series: [{ name: 'x', unit: '%', type: 'line' }] } }} portrait />);
    expect(last().option.series[0]).toMatchObject({ symbol: 'circle', showSymbol: false });
    expect(last().option.series[0].areaStyle).not.toBeNull();
  });

  // In landscape the height follows the screen width passed in, here 390, less an amount that
  // depends on kind and platform: dual on iOS gives 310, which is 80 less, and elsewhere 280,
  // which is 110 less. Portrait is 260 for each row.
  it.each([
    ['dual', true, 390, 310],
    ['dual', false, 390, 280],
    ['single', true, 390, 315],
    ['single', false, 390, 290],
    ['percent', true, 390, 335],
    ['percent', false, 390, 310],
  ] as const)('%s landscape height on iOS %p', (kind, ios, width, height) => {
    expect(wrapperHeight(WRAPPERS[kind], false, ios, width)).toBe(height);
    expect(wrapperHeight(WRAPPERS[kind], undefined, ios, width)).toBe(height); // no `portrait`: landscape
    expect(wrapperHeight(WRAPPERS[kind], true, ios, width)).toBe(260);
  });

  // The first rerender passes the same `payload` object and must not reach the view. The second
  // passes a copy with equal content, which counts as a change: the comparison is by reference, so
  // callers that build a new option on each render also redraw each time.
  it('draws again only when a property changes identity', () => {
    const view = render(<SingleUnitChart option={payload} portrait />);
    const count = drawn.length;
    view.rerender(<SingleUnitChart option={payload} portrait />);
    expect(drawn.length).toBe(count);
    view.rerender(<SingleUnitChart option={{ ...payload }} portrait />);
    expect(drawn.length).toBe(count + 1);
  });
});

describe('legends', () => {
  // Gives the colours #000000 to #000003, one per item.
  const items = ['A', 'B', 'C', 'D'].map((name, i) => ({ name, color: `#00000${i}` }));

  it('LegendStrip draws a line mark where the type says "line" and a block elsewhere', () => {
    // Two types for four items: C and D have no entry and fall back to a block, as A does with
    // "bar".
    render(<LegendStrip data={items} type={['bar', 'line']} />);
    // The pattern matches both kinds of mark at once, so the result keeps their order on screen
    // and can be compared item by item.
    const marks = screen.getAllByTestId(/^legend-(line|block)$/).map((m) => m.props.testID);
    expect(marks).toEqual(['legend-block', 'legend-line', 'legend-block', 'legend-block']);
    for (const name of ['A', 'B', 'C', 'D']) expect(screen.getByText(name)).toBeTruthy();
  });

  it('LineLegend shows the landscape button only with click, and its items in the right 90 %', () => {
    const click = jest.fn();
    const view = render(<LineLegend data={items} />);
    expect(screen.queryByTestId('LandscapeButton')).toBeNull();
    expect(screen.getByTestId('LineLegendItems').props.style).toMatchObject({ width: '90%', justifyContent: 'flex-end' });
    view.rerender(<LineLegend data={items} click={click} portrait={false} />);
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    expect(click).toHaveBeenCalledTimes(1);
    // The style may be nested arrays, so the padding is looked for in its serialized form rather
    // than at a fixed place.
    expect(JSON.stringify(screen.getByTestId('LineLegend').props.style)).toContain('"paddingRight":35');
  });
});

describe('SummaryCard', () => {
  // A range whose ends are equal after trimming shrinks to one date, dashes become slashes, and a
  // month without a range passes through the same way. A missing date gives an empty string, never
  // undefined.
  it.each([
    ['2000-05-01~2000-05-01', '2000/05/01'],
    ['2000-05-01 ~ 2000-05-01', '2000/05/01'],
    ['2000-05-01~2000-05-07', '2000/05/01~2000/05/07'],
    [' 2000-05 ', '2000/05'],
    ['', ''],
    [undefined, ''],
  ])('date %p shows as %p', (date, shown) => {
    expect(summaryDate(date)).toBe(shown);
  });

  it('shows both change texts beside a figure, and neither beside "No Data"', () => {
    const view = render(<SummaryCard title="Profit" date="2000-05-01~2000-05-07" des="12.5" tongBi="+3%" huanBi="Month-on-month: 2%" />);
    expect(screen.getByText('2000/05/01~2000/05/07')).toBeTruthy();
    expect(screen.getByText('+3%')).toBeTruthy();
    expect(screen.getByText('Month-on-month: 2%')).toBeTruthy();
    // The change texts are still passed here; it is the "No Data" figure alone that hides them.
    view.rerender(<SummaryCard title="Profit" des="No Data" tongBi="+3%" huanBi="Month-on-month: 2%" />);
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByText('+3%')).toBeNull();
    expect(screen.queryByText('Month-on-month: 2%')).toBeNull();
  });

  // `tongBi` is missing and `huanBi` is empty, and both must be left out entirely rather than
  // drawn as empty text elements.
  it('leaves out empty change texts and an empty date', () => {
    render(<SummaryCard title="Profit" date="" des="12.5" huanBi="" />);
    expect(screen.toJSON()).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
  });
});

describe('OptionChart', () => {
  // Loaded here with `require`, typed by the import type; the mock of the chart view applies to it
  // as well, so `last` sees its draws.
  const { OptionChart, escapeOptionTooltips } = require('./OptionChart') as typeof import('./OptionChart');

  it('draws the option as built, its formatters receiving escaped server texts', () => {
    // An axis tooltip passes its formatter a list of points and an item tooltip passes a single
    // object, so the escaping has to handle both shapes.
    const formatter = (ps: Array<{ seriesName: string }>) => ps.map((p) => p.seriesName).join('');
    const seriesFormatter = (p: { name: string }) => p.name;
    const option = { xAxis: { type: 'category' }, tooltip: { trigger: 'axis', formatter }, series: [{ type: 'pie', tooltip: { formatter: seriesFormatter } }] };
    render(<OptionChart option={option} height={200} />);
    const o = last().option;
    expect(o.xAxis).toBe(option.xAxis);
    expect(last().height).toBe(200);
    expect(o.tooltip.trigger).toBe('axis');
    // Only the markup characters change; the `@` and the unit after it arrive as they were.
    expect(o.tooltip.formatter([{ seriesName: '<b>A</b>@kW' }])).toBe('&lt;b&gt;A&lt;/b&gt;@kW');
    expect(o.series[0].tooltip.formatter({ name: '<i>' })).toBe('&lt;i&gt;');
    // The wrapped formatter must sit on a copy: wrapping in place would escape the texts again
    // each time the same option is drawn.
    expect(option.tooltip.formatter).toBe(formatter); // the screen's option is not changed
  });

  it('treats no option as an empty one', () => {
    expect(escapeOptionTooltips(null)).toEqual({});
  });
});
