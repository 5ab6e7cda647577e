import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DatePickerModal } from '../../components/DatePickerModal';
import { DateUtils } from '../../utils/DateUtils';
import { failReply, settle, type Reply } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import { drawn, forgetDrawn } from '../../components/charts/testing/drawnCharts';
import ElectricQuantityPage from './ElectricQuantityPage';
import { LineLegend } from '../../components/charts/LineLegend';
import type { LegendItem } from '../../components/charts/ChartTypes';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
jest.mock('../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const STORAGE = 'GET /analyze-query/electric-query/real-target-curve';
const PV = 'GET /analyze-query/electric-query/generation-curve';

/** The chart and figures stand beside `results`, which is left empty. */
const storageReply = (over: Record<string, unknown> = {}): Reply => ({
  errorCode: 0,
  errorMsg: 'success',
  results: null,
  xData: ['03-01', '03-02'],
  yData: [
    [10, 0],
    [null, 8],
    ['', 9],
    [12, 12],
  ],
  lineChartOption: { series: [{ name: 'Charge', unit: 'kWh' }, { name: 'Discharge', unit: 'kWh' }, { name: 'Charge Target', unit: 'kWh' }, { name: 'Discharge Target', unit: 'kWh' }] },
  chargeTarget: '24 kWh',
  totalCharge: '10 kWh',
  sharpCharge: '1 kWh',
  peakCharge: '3 kWh',
  flatCharge: 0,
  valleyCharge: '2 kWh',
  dischargeTarget: '22 kWh',
  totalDischarge: '8 kWh',
  peakDischarge: '4 kWh',
  ...over,
});

/**
 * Only the storage route has a default reply. PV tests register their own before calling open.
 */
const env = screenTestEnv({ [STORAGE]: storageReply() });

// The record of drawn charts is shared by the whole module. If it were not cleared, a chart left
// by an earlier test could satisfy a waitFor before this page has drawn anything.
beforeEach(() => forgetDrawn());

/**
 * A caller's params replace the default object as a whole and are not merged, so a PV test has to
 * pass station id, type, time zone and name together.
 */
function open(params: Record<string, unknown> = { stationId: 101, stationType: 'Storage', timeZone: 'Asia/Shanghai', stationName: 'Harbour' }) {
  render(<ElectricQuantityPage route={{ params }} />);
}
/**
 * Throws while nothing is drawn under this id. Inside waitFor that counts as "not yet", so callers
 * need no separate check for the chart's presence.
 */
const chart = () => drawn['electric-quantity-chart']!.option as { series: { name: string; data: unknown[] }[]; xAxis: { data: string[] } };
/**
 * Reads the newest request to a route. The values come back decoded and as strings, so a station
 * id of 201 is compared as '201'.
 */
const lastQuery = (route: string) => Object.fromEntries(new URLSearchParams(env.server.to(route).at(-1)!.query));
/**
 * Turns each cell of a grid into "label=value" by joining the contents of its child text elements.
 * The id is anchored at both ends, so cells of other grids cannot slip in.
 */
const cells = (id: string) => screen.getAllByTestId(new RegExp(`^${id}\\.cell\\.\\d+$`)).map((c) => c.props.children.map((t: { props: { children: unknown } }) => t.props.children).join('='));
/**
 * Lists the marks in the order they are rendered, so an expected array checks kind, number and
 * position at once. It throws when there is no mark at all.
 */
const legendMarks = () => screen.getAllByTestId(/^legend-(line|square)$/).map((m) => m.props.testID);
/** Confirms a range in the picker and lets the reply it asks for arrive. */
const pickRange = async (span: [string, string]) => {
  // Calls the modal's confirm prop directly and so skips the picker's own controls. The lookup
  // demands exactly one mounted DatePickerModal.
  act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm(span));
  await act(() => settle(10));
};

describe('ElectricQuantityPage', () => {
  it('asks the last seven days with the station and its time zone, and draws the cleaned chart and the figures of the top level', async () => {
    open();
    await waitFor(() => expect(chart().series).toHaveLength(4));
    expect(screen.getByTestId('ElectricQuantityPage')).toBeTruthy();
    expect(screen.getByText('Detail')).toBeTruthy();
    expect(screen.getByText('Harbour')).toBeTruthy();
    // Compares the raw query string, which pins the parameter order and the encoding of the slash
    // in the time zone. Six days back plus today makes seven days, both ends included.
    expect(env.server.to(STORAGE)[0]!.query).toBe(`endDate=${DateUtils.getToday()}&startDate=${DateUtils.subtractDays(6)}&stationId=101&timeZone=Asia%2FShanghai`);
    // Both null and the empty string turn into '--', while the 0 in the first row stays a number:
    // a gap and a measured zero must remain distinct.
    expect(chart().series.map((s) => s.data)).toEqual([
      [10, 0],
      ['--', 8],
      ['--', 9],
      [12, 12],
    ]);
    expect(cells('NameValueGrid')).toEqual(['Charge Target=24 kWh', 'Charge Quantity=10 kWh', 'Discharge Target=22 kWh', 'Discharge Quantity=8 kWh']);
    // The first four cells are the charge strip, the last four the discharge strip. A flatCharge
    // of 0 shows as '-', just like the discharge bands the reply leaves out; only peakDischarge is
    // given there, hence the single 4 kWh.
    expect(cells('TariffPeriodStrip')).toEqual(['Up-Peak=1 kWh', 'On-Peak=3 kWh', 'Mid-Peak=-', 'Off-Peak=2 kWh', 'Up-Peak=-', 'On-Peak=4 kWh', 'Mid-Peak=-', 'Off-Peak=-']);
    // Seven days are more than one period, so the two target lines stand beside the two quantity
    // squares.
    expect(legendMarks()).toEqual(['legend-square', 'legend-square', 'legend-line', 'legend-line']);
  });

  it('sends a month range unchanged, and hides the target lines for a single period', async () => {
    open();
    await waitFor(() => expect(env.server.to(STORAGE)).toHaveLength(1));
    // Start and end are the same month, which counts as a single period just as one day does.
    await pickRange(['2025-02', '2025-02']);
    await waitFor(() => expect(lastQuery(STORAGE)).toMatchObject({ startDate: '2025-02', endDate: '2025-02' }));
    // A single period is labelled once, with a slash, although the query carries the dash form
    // '2025-02'.
    expect(screen.getByTestId('ChartHeaderBar.date')).toHaveTextContent('2025/02');
    expect(legendMarks()).toEqual(['legend-square', 'legend-square']);
  });

  it('keeps the chart and figures when a later reply fails, whatever its code, and shows its message', async () => {
    open();
    await waitFor(() => expect(chart().series).toHaveLength(4));
    // Both codes must behave alike on this page: the message is shown and the view stays. Code 53
    // is the session-end case, which the page asks to have shown through toastSessionEnd.
    for (const [code, msg] of [
      [500, 'Quantity failed'],
      [53, 'Session ended'],
    ] as const) {
      // Registered only after the first good reply has been drawn, so there is something to keep
      // when this one fails.
      env.server.on(STORAGE, failReply(code, msg));
      // Each pass gets an end date of its own, 2025-01-02 for code 500 and 2025-01-03 for code 53,
      // so the request parameters change and the second failure is really asked for.
      await pickRange(['2025-01-01', `2025-01-0${code === 53 ? 3 : 2}`]);
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith(msg, false));
      // These are still the values of the first reply; a failed reply that cleared or rebuilt the
      // view would lose them.
      expect(chart().series[0]!.data).toEqual([10, 0]);
      expect(cells('NameValueGrid')[1]).toBe('Charge Quantity=10 kWh');
    }
  });

  it('draws the empty chart for a reply whose series are empty, and still fills the figures', async () => {
    // The total differs from the default 10 kWh, so seeing 5 kWh proves that the figures come from
    // this reply.
    env.server.on(STORAGE, storageReply({ yData: [[], [], [], []], totalCharge: '5 kWh' }));
    open();
    // Waits for a figure, since an empty chart offers no series to wait for.
    await waitFor(() => expect(cells('NameValueGrid')[1]).toBe('Charge Quantity=5 kWh'));
    expect(chart().series).toEqual([]);
  });

  it.each([
    ['Solar', 'Solar'],
    ['no type', undefined],
  ])('asks the generation curve for %s, shows the five PV figures and hides PR for a single day', async (_, stationType) => {
    // Must be in place before open, as the generation route has no default reply. The figures
    // stand beside the empty results, as in the storage reply.
    env.server.on(PV, {
      errorCode: 0,
      errorMsg: 'success',
      results: {},
      xData: ['03-01'],
      yData: [[5], [4], [80]],
      lineChartOption: { series: [{ name: 'T', unit: 'kWh' }, { name: 'A', unit: 'kWh' }, { name: 'PR', unit: '%' }] },
      generation: '4 kWh',
      pr: '80%',
    });
    // A missing station type takes the same path as 'Solar': whatever is not recognised as storage
    // is treated as PV.
    open({ stationId: 201, stationType, timeZone: 'Australia/Sydney', stationName: 'Sunfield' });
    await waitFor(() => expect(chart().series).toHaveLength(3));
    expect(lastQuery(PV)).toMatchObject({ stationId: '201', timeZone: 'Australia/Sydney' });
    // Only generation and pr are in the reply; the three figures it leaves out keep their cells
    // and show '-'.
    expect(cells('NameValueGrid')).toEqual(['Actual Generation=4 kWh', 'Theoretical Generation=-', 'Equivalent Generate Hour=-', 'PR=80%', 'CO2 Reduction=-']);
    // The query form returns null where the get form would throw, which is what a check for
    // absence needs.
    expect(screen.queryByTestId('TariffPeriodStrip')).toBeNull();
    expect(legendMarks()).toEqual(['legend-square', 'legend-square', 'legend-line']);
    await pickRange(['2025-03-01', '2025-03-01']);
    // The same reply with three series arrives again, but for a single day the legend leaves out
    // PR, its only line mark.
    expect(legendMarks()).toEqual(['legend-square', 'legend-square']);
  });

  /** Each legend entry as [text, mark, colour], and the marks drawn must agree. */
  const legendEntries = () => {
    // Reads the data passed to the legend, because colours are easier to compare there than in
    // rendered styles. It needs exactly one mounted LineLegend, so it cannot be used while the
    // landscape layer shows a second one.
    const data = screen.UNSAFE_getByType(LineLegend).props.data as LegendItem[];
    expect(legendMarks()).toEqual(data.map((e) => `legend-${e.mark}`));
    return data.map((e) => [e.name, `legend-${e.mark}`, e.color]);
  };
  type Drawn = { series: { name: string; type: string; color: string; yAxisIndex: number }[]; yAxis: { name: string }[] };
  // One row per series as [name, type, colour, axis]. The drawn name carries its unit after an
  // "@", as in 'Charge@kWh'.
  const drawnSeries = () => (drawn['electric-quantity-chart']!.option as Drawn).series.map((s) => [s.name, s.type, s.color, s.yAxisIndex]);

  it('storage: the legend shows the colours the server drew in, squares for the quantities and lines for the targets', async () => {
    const series = [
      { name: 'Charge', unit: 'kWh', type: 'bar', color: '#22d3ee' },
      { name: 'Discharge', unit: 'kWh', type: 'bar', color: '#c4b5fd' },
      { name: 'Charge Target', unit: 'kWh', type: 'line', color: '#f472b6' },
      { name: 'Discharge Target', unit: 'kWh', color: '#1e3a8a' },
    ];
    env.server.on(STORAGE, storageReply({ lineChartOption: { series } }));
    open();
    await waitFor(() => expect(chart().series).toHaveLength(4));
    // The last series was sent without a type and is still drawn as a line, so the target role
    // decides where the server is silent. All four share axis 0 because they share the unit kWh.
    expect(drawnSeries()).toEqual([
      ['Charge@kWh', 'bar', '#22d3ee', 0],
      ['Discharge@kWh', 'bar', '#c4b5fd', 0],
      ['Charge Target@kWh', 'line', '#f472b6', 0],
      ['Discharge Target@kWh', 'line', '#1e3a8a', 0],
    ]);
    // The legend uses the page's own wording, 'Charge Quantity' for the server's 'Charge', but
    // takes over the server's colours unchanged.
    expect(legendEntries()).toEqual([
      ['Charge Quantity', 'legend-square', '#22d3ee'],
      ['Discharge Quantity', 'legend-square', '#c4b5fd'],
      ['Charge Target', 'legend-line', '#f472b6'],
      ['Discharge Target', 'legend-line', '#1e3a8a'],
    ]);
  });

  it.each([
    [
      'generation and PR: the PR a line on an axis of its own',
      [{ name: 'Theoretical', unit: 'kWh' }, { name: 'Actual', unit: 'kWh' }, { name: 'PR', unit: '%' }],
      [
        ['Theoretical@kWh', 'bar', '#0041c4', 0],
        ['Actual@kWh', 'bar', '#00b3f3', 0],
        ['PR@%', 'line', '#3366ff', 1],
      ],
      ['kWh', '%'],
      [
        ['Theoretical Generation', 'legend-square', '#0041c4'],
        ['Actual Generation', 'legend-square', '#00b3f3'],
        ['PR', 'legend-line', '#3366ff'],
      ],
    ],
    [
      'actual, theoretical and irradiation: the irradiation off the kWh axis, under its own name',
      [{ name: 'Actual Generation', unit: 'kWh' }, { name: 'Theoretical Generation', unit: 'kWh', color: '#a78bfa' }, { name: 'Cumulative Irradiation', unit: 'Wh/m²' }],
      [
        ['Actual Generation@kWh', 'bar', '#00b3f3', 0],
        ['Theoretical Generation@kWh', 'bar', '#a78bfa', 0],
        ['Cumulative Irradiation@Wh/m²', 'line', '#fac858', 1],
      ],
      ['kWh', 'Wh/m²'],
      [
        ['Actual Generation', 'legend-square', '#00b3f3'],
        ['Theoretical Generation', 'legend-square', '#a78bfa'],
        ['Cumulative Irradiation', 'legend-line', '#fac858'],
      ],
    ],
    [
      'an unreadable first name: the series still takes the generation its partner leaves',
      [{ name: {}, unit: 'kWh' }, { name: 'theory', unit: 'kWh' }, { name: 'irradiation', unit: 'Wh/m²' }],
      [
        ['--@kWh', 'bar', '#00b3f3', 0],
        ['theory@kWh', 'bar', '#0041c4', 0],
        ['irradiation@Wh/m²', 'line', '#fac858', 1],
      ],
      ['kWh', 'Wh/m²'],
      [
        ['Actual Generation', 'legend-square', '#00b3f3'],
        ['Theoretical Generation', 'legend-square', '#0041c4'],
        ['irradiation', 'legend-line', '#fac858'],
      ],
    ],
    [
      'an unreadable second unit: the series keeps its role and the energy axis, no axis named "--"',
      [{ name: 'actual', unit: 'kWh' }, { name: 'theory', unit: { u: 1 } }, { name: 'irradiation', unit: 'Wh/m²' }],
      [
        ['actual@kWh', 'bar', '#00b3f3', 0],
        ['theory@', 'bar', '#0041c4', 0],
        ['irradiation@Wh/m²', 'line', '#fac858', 1],
      ],
      ['kWh', 'Wh/m²'],
      [
        ['Actual Generation', 'legend-square', '#00b3f3'],
        ['Theoretical Generation', 'legend-square', '#0041c4'],
        ['irradiation', 'legend-line', '#fac858'],
      ],
    ],
    [
      'both together: neither series takes the other\'s name',
      [{ name: ['x'], unit: 'kWh' }, { name: 'theory', unit: Number.NaN }, { name: 'irradiation', unit: 'Wh/m²' }],
      [
        ['--@kWh', 'bar', '#00b3f3', 0],
        ['theory@', 'bar', '#0041c4', 0],
        ['irradiation@Wh/m²', 'line', '#fac858', 1],
      ],
      ['kWh', 'Wh/m²'],
      [
        ['Actual Generation', 'legend-square', '#00b3f3'],
        ['Theoretical Generation', 'legend-square', '#0041c4'],
        ['irradiation', 'legend-line', '#fac858'],
      ],
    ],
    [
      'bad list entries and no readable name: no nameless series, the rest by the server\'s order',
      [{ name: { en: 'x' }, unit: 'kWh' }, null, { name: { en: 'y' }, unit: 'kWh' }, { name: {}, unit: 'Wh/m²' }, [1, 2]],
      [
        ['--@kWh', 'bar', '#00b3f3', 0],
        ['--@kWh', 'bar', '#0041c4', 0],
        ['--@Wh/m²', 'line', '#fac858', 1],
      ],
      ['kWh', 'Wh/m²'],
      [
        ['Actual Generation', 'legend-square', '#00b3f3'],
        ['Theoretical Generation', 'legend-square', '#0041c4'],
        ['--', 'legend-line', '#fac858'],
      ],
    ],
    [
      'an unreadable irradiation unit: drawn under its own name on the first axis, with no axis of its own',
      [{ name: 'actual', unit: 'kWh' }, { name: 'theory', unit: 'kWh' }, { name: 'irradiation', unit: {} }],
      [
        ['actual@kWh', 'bar', '#00b3f3', 0],
        ['theory@kWh', 'bar', '#0041c4', 0],
        ['irradiation@', 'line', '#fac858', 0],
      ],
      [''],
      [
        ['Actual Generation', 'legend-square', '#00b3f3'],
        ['Theoretical Generation', 'legend-square', '#0041c4'],
        ['irradiation', 'legend-line', '#fac858'],
      ],
    ],
  ])('PV, %s', async (_, series, drawnRows, axes, legend) => {
    // Each table row holds the series sent, the rows drawn, the axis names and the legend; dates
    // and values are the same throughout. There are three value rows, so in the case with bad
    // entries the null and the [1, 2] must be dropped for the three remaining descriptions to line
    // up with them.
    env.server.on(PV, { errorCode: 0, errorMsg: 'success', results: {}, xData: ['03-01', '03-02'], yData: [[5, 6], [4, 5], [80, 90]], lineChartOption: { series } });
    open({ stationId: 201, stationType: 'Solar', timeZone: 'Australia/Sydney', stationName: 'Sunfield' });
    await waitFor(() => expect(chart().series).toHaveLength(3));
    // Default colours follow the role, not the position: 'Theoretical' sent first still gets
    // '#0041c4'. A colour from the server wins over the default, as '#a78bfa' shows. An unreadable
    // name is drawn as '--' and an unreadable unit as nothing after the "@".
    expect(drawnSeries()).toEqual(drawnRows);
    // A line with a unit of its own brings a second axis. When the irradiation unit cannot be read
    // there is no second axis, and the one that remains has an empty name.
    expect((drawn['electric-quantity-chart']!.option as Drawn).yAxis.map((a) => a.name)).toEqual(axes);
    // Energy series get the page's fixed names by role, even if the server's name was unreadable.
    // The irradiation keeps the name it was sent with, or '--' if there is none to read.
    expect(legendEntries()).toEqual(legend);
  });

  it('opens the landscape layer with the whole legend, also for a single day', async () => {
    open();
    await waitFor(() => expect(chart().series).toHaveLength(4));
    // A single day takes the target lines out of the portrait legend, so finding them below shows
    // that the landscape legend does not depend on the range.
    await pickRange(['2025-03-01', '2025-03-01']);
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    const layer = screen.getByTestId('LandscapeChartOverlay');
    // The pattern also fixes the order: the title first, then the quantities, then the targets.
    expect(layer).toHaveTextContent(/Detail.*Charge Quantity.*Discharge Quantity.*Charge Target.*Discharge Target/);
    expect(drawn['electric-quantity-landscape-chart']).toBeTruthy();
    // Lets work still pending after the layer opened finish inside act, so no state update falls
    // outside the test.
    await act(() => settle(10));
  });
});
