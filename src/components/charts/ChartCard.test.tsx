/*
 * Presses through `ChartCard` and its landscape paths with the platform modules and the navigator
 * replaced by fakes. The fakes write to one shared `fake.log`, so a test can check the order of
 * steps across modules. A press leads to `LandscapePage`, to the in-screen overlay or to a plain
 * function, depending on the card's `landscape`, and the tests then look at what each target
 * received.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigatorRef } from '../../routes/NavigatorRef';
import { ChartCard, useLandscapeOverlay, type LandscapeView } from './ChartCard';
import { fake } from './testing/fakeLandscapePlatform';
import { landscapeChart } from './landscapeCharts';

// The modules are required inside the factories because Jest hoists `jest.mock` above the imports,
// where an imported name would not be set yet.
jest.mock('../../platform/orientation', () => ({ Orientation: require('./testing/fakeLandscapePlatform').Orientation }));
jest.mock('../../platform/backKey', () => ({ BackKey: require('./testing/fakeLandscapePlatform').BackKey }));
jest.mock('../../utils/PlatformUtils', () => ({ PlatformUtils: require('./testing/fakeLandscapePlatform').PlatformUtils }));
// Navigation is logged in the same list as the orientation lock, which makes their order
// comparable.
jest.mock('../../routes/NavigatorRef', () => ({ NavigatorRef: { navigate: jest.fn((name: string) => require('./testing/fakeLandscapePlatform').fake.log.push(`navigate ${name}`)) } }));

const legend = [{ name: 'Charge', color: '#406AFF' }];
/**
 * The text differs by the `portrait` flag, so finding "large chart" proves that `chart(false)` was
 * the one drawn.
 */
const chart = (portrait: boolean) => <Text>{portrait ? 'card chart' : 'large chart'}</Text>;

beforeEach(() => {
  // Tests compare the whole log and read `mock.calls[0]`, so entries left by an earlier test would
  // break them.
  fake.reset();
  jest.mocked(NavigatorRef.navigate).mockClear();
});

describe('ChartCard', () => {
  it('draws the title, the card chart and its legend; no landscape button unless asked', () => {
    render(<ChartCard title="Electricity Statistics" chart={chart} legend={legend} />);
    expect(screen.getByText('Electricity Statistics')).toBeTruthy();
    expect(screen.getByText('card chart')).toBeTruthy();
    expect(screen.getByTestId('LegendStrip')).toBeTruthy();
    expect(screen.queryByTestId('LandscapeButton')).toBeNull();
  });

  it('draws its footer under the legend, and leaves it out of the landscape view', () => {
    render(<ChartCard title="Profit" chart={chart} legend={legend} landscape="page" footer={<Text>Total Profit</Text>} />);
    // The texts come in tree order, so a higher index means drawn further down; a missing footer
    // gives -1 and fails.
    const texts = screen.UNSAFE_root.findAllByType(Text).map((t) => t.props.children);
    expect(texts.indexOf('Total Profit')).toBeGreaterThan(texts.indexOf('Charge'));
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    const kept = landscapeChart((jest.mocked(NavigatorRef.navigate).mock.calls[0]![1] as { chartId: string }).chartId)!;
    // `screen` now refers to this render alone, so the footer of the card rendered before cannot
    // be found by the query below.
    render(<>{kept.chart}{kept.tip}</>);
    expect(screen.getByText('large chart')).toBeTruthy();
    expect(screen.queryByText('Total Profit')).toBeNull();
  });

  it('opens LandscapePage after locking landscape, with the title, the legend and the large chart', () => {
    render(<ChartCard title="Electricity Statistics" chart={chart} legend={legend} legendTypes={['line']} landscape="page" />);
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    expect(fake.log).toEqual(['lockToLandscape', 'navigate LandscapePage']);
    const params = jest.mocked(NavigatorRef.navigate).mock.calls[0]![1] as { title: string; chartId: string };
    // route parameters stay plain data: the drawn chart travels by its id
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(params.title).toBe('Electricity Statistics');
    const kept = landscapeChart(params.chartId)!;
    render(kept.chart as React.ReactElement);
    expect(screen.getByText('large chart')).toBeTruthy();
    // The tip is checked by its props, without rendering it: `portrait` false shows that the
    // legend was built anew for landscape.
    expect(((kept.tip as React.ReactElement).props as { type: string[]; portrait: boolean })).toMatchObject({ type: ['line'], portrait: false });
  });

  it('hands the view to the screen overlay, which shows it until closed', async () => {
    // The hook needs a component to hold its state, and the overlay is drawn after the card as in
    // a real screen.
    function Screen() {
      const overlay = useLandscapeOverlay();
      return (
        <>
          <ChartCard title="Power" chart={chart} legend={legend} legendKind="line" landscape={overlay.open} />
          {overlay.element}
        </>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    // No navigate entry may follow the lock here, because the view stays in the same screen.
    expect(fake.log).toEqual(['lockToLandscape']);
    expect(screen.getByTestId('LandscapeChartOverlay')).toBeTruthy();
    expect(screen.getByText('large chart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LandscapeClose'));
    // Lets promise callbacks started by the close press run inside `act`, so their state updates
    // are applied before the checks.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(screen.queryByTestId('LandscapeChartOverlay')).toBeNull();
    expect(screen.getByText('card chart')).toBeTruthy();
  });

  it('a view opened through the function target keeps what the card showed then', () => {
    const views: LandscapeView[] = [];
    render(<ChartCard title="T" chart={chart} landscape={(v) => views.push(v)} />);
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    expect(views[0]!.title).toBe('T');
    // A card without `legend` hands over a null tip, not an empty legend.
    expect(views[0]!.tip).toBeNull();
  });
});
