/*
 * Renders ChartScreenShell with one ShellChart section and drives it through presses, so the
 * header bar, the pickers and the landscape layer run together. The platform modules for
 * orientation and the back key are replaced by a shared fake, whose log shows which way the screen
 * was turned. Opening and closing the landscape layer goes through promises, so those steps must
 * be followed by `settle` before anything is checked. The last cases check the height rule of
 * landscape charts by plain arithmetic.
 */
import '../GlobalEnvironment';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChartScreenShell, ShellChart, screenWideChartHeight, type ChartScreenShellProps } from './ChartScreenShell';
import { LineLegend } from './charts';
import { fake } from './charts/testing/fakeLandscapePlatform';
import { stationTree } from './pickerFixtures';

// The factories call `require` themselves because Jest lifts `jest.mock` above the imports, where
// `fake` is not yet set. Both load the module that `fake` comes from, so the log read below is the
// one the shell writes to.
jest.mock('../platform/orientation', () => ({ Orientation: require('./charts/testing/fakeLandscapePlatform').Orientation }));
jest.mock('../platform/backKey', () => ({ BackKey: require('./charts/testing/fakeLandscapePlatform').BackKey }));

/**
 * Gives pending promise chains five turns inside `act`, so the state updates they cause are
 * applied. Native promises still run under fake timers, which is why no timer has to be advanced.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * The chart text depends on the `portrait` flag, which lets a test tell the inline chart from the
 * one built for the landscape layer.
 */
const section = (
  <ShellChart
    landscapeTitle="Unit 1"
    legend={(open) => <LineLegend data={[{ name: 'Active Power', color: '#00e096' }]} click={open} />}
    tip={<Text>landscape legend</Text>}
    chart={(portrait) => <Text>{portrait ? 'inline chart' : 'large chart'}</Text>}
  />
);

/**
 * `props` is spread last, so a test that passes its own `date` replaces the default one, and the
 * returned `onDate` is then not called.
 */
function shell(props: Partial<ChartScreenShellProps> = {}) {
  const onDate = jest.fn();
  render(
    <ChartScreenShell testID="SomePage" title="Power" stationName="Harbour" date={{ single: true, date: '2025-03-04', maxDate: '2025-03-05', onChange: onDate }} {...props}>
      {section}
      <Text>figures</Text>
    </ChartScreenShell>,
  );
  return { onDate };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fake outlives a single test, so its log is emptied here; otherwise turns from an earlier
  // test would be counted.
  fake.reset();
});
afterEach(() => jest.useRealTimers());

describe('ChartScreenShell', () => {
  it('shows the title with the station under it, the day, the sections, and opens the day picker', () => {
    const { onDate } = shell();
    expect(screen.getByTestId('SomePage')).toBeTruthy();
    expect(screen.getByText('Power')).toBeTruthy();
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(screen.getByTestId('ChartHeaderBar.date')).toHaveTextContent('2025/03/04');
    expect(screen.getByText('inline chart')).toBeTruthy();
    expect(screen.getByText('figures')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ChartHeaderBar.date'));
    fireEvent.press(screen.getByTestId('DatePickerModal.wheel.confirm'));
    expect(onDate).toHaveBeenCalledWith('2025-03-04');
  });

  it('without an object picker: no object button, and a range picker that hands back a span', () => {
    const onChange = jest.fn();
    shell({ date: { range: ['2025-03-01', '2025-03-07'], onChange } });
    // Without a picker the shell passes no press handler to the date bar, which both disables the
    // button and hides its arrow.
    expect(screen.getByTestId('ChartHeaderBar.unit')).toBeDisabled();
    expect(screen.queryByTestId('ChartHeaderBar.unitArrow')).toBeNull();
    expect(screen.getByTestId('ChartHeaderBar.date')).toHaveTextContent('2025/03/01~2025/03/07');
    fireEvent.press(screen.getByTestId('ChartHeaderBar.date'));
    // The search is limited to the range sheet because the shell draws a TopNavBar of its own.
    fireEvent.press(screen.getByTestId('DatePickerModal.range').findByProps({ testID: 'TopNavBar.right' }));
    expect(onChange).toHaveBeenCalledWith(['2025-03-01', '2025-03-07']);
  });

  it('with an object picker: the button names the choice and opens the picker, which preselects the first entry', () => {
    const onSelect = jest.fn();
    shell({ picker: { kind: 'station', data: stationTree, onSelect }, objectTitle: 'Alpha Station' });
    expect(screen.getByTestId('ChartHeaderBar.unit')).toHaveTextContent('Alpha Station');
    expect(screen.getByTestId('ChartHeaderBar.unitArrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ChartHeaderBar.unit'));
    fireEvent.press(screen.getByTestId('StationDevicePicker.confirm'));
    // Nothing is chosen by hand: the shell builds pickers with `initSelect`, so confirming at once
    // returns the first station, with null for the levels below it.
    expect(onSelect).toHaveBeenCalledWith({ value: 1, name: 'Alpha Station', type: 'Station', selectedIds: [1, null, null, null] });
  });

  it('with an empty object list: the button stays, with nothing to open', () => {
    shell({ picker: { kind: 'list', data: [], onSelect: jest.fn() }, objectTitle: 'Select' });
    fireEvent.press(screen.getByTestId('ChartHeaderBar.unit'));
    // An empty list still counts as a picker for the button, but the sheet is not built, so the
    // press has nothing to show.
    expect(screen.queryByTestId('ListPicker')).toBeNull();
  });

  it('opens the landscape layer from the legend with the large chart and tip, and closes it to portrait', async () => {
    shell();
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    await settle();
    // Either landscape side is accepted, but the screen must be turned exactly once.
    expect(fake.log.filter((l) => l === 'left' || l === 'right')).toHaveLength(1);
    const layer = screen.getByTestId('LandscapeChartOverlay');
    expect(layer).toHaveTextContent(/Unit 1.*landscape legend.*large chart/);
    fireEvent.press(screen.getByTestId('LandscapeClose'));
    await settle();
    expect(screen.queryByTestId('LandscapeChartOverlay')).toBeNull();
    expect(fake.log.at(-1)).toBe('portrait');
  });

  // With a screen width of 390, iOS takes off 70 and gives 320, while the other platform takes off
  // 95 and gives 295.
  it.each([
    [true, 320],
    [false, 295],
  ])('a chart as high as the screen is wide, less the margin of iOS %p', (ios, height) => {
    expect(screenWideChartHeight(70, 95, ios, 390)).toBe(height);
  });
});
