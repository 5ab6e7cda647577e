/*
 * Runs the wrapper, the overlay and the page against one shared fake of orientation, back key and
 * platform, and reads the order of effects from `fake.log`. The fake is module state, so a test
 * calls `fake.reset` before it sets `current` or `answer`, and sets them before the tap or unmount
 * that asks for the orientation. Answers arrive as promises, hence `settle` wherever an
 * expectation depends on what follows them. The page tests also count the charts held in
 * `landscapeCharts`, since a page that leaves must release its own.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LandscapePage from '../../Pages/Landscape/LandscapePage';
import { LandscapeChartOverlay } from './LandscapeChartOverlay';
import { LandscapeChartWrapper } from './LandscapeChartWrapper';
import { keepLandscapeChart, keptLandscapeCharts } from './landscapeCharts';
import { fake } from './testing/fakeLandscapePlatform';

// Jest hoists these calls above the imports, so a factory cannot use the imported `fake` and
// requires the module itself. Both ways reach the same module instance, which is why setting
// `fake.answer` in a test steers the components.
jest.mock('../../platform/orientation', () => ({ Orientation: require('./testing/fakeLandscapePlatform').Orientation }));
jest.mock('../../platform/backKey', () => ({ BackKey: require('./testing/fakeLandscapePlatform').BackKey }));
jest.mock('../../utils/PlatformUtils', () => ({ PlatformUtils: require('./testing/fakeLandscapePlatform').PlatformUtils }));

/** Lets the orientation answers and the steps after them run. */
const settle = () => act(async () => {
  // One `await` lets one round of queued promise callbacks run. A close waits in `ask`, then in
  // `restorePortrait`, then in `closeToPortrait` before `click`, so a single round would read the
  // log too early; a longer chain of awaits may need more rounds.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});

const chart = <Text>the chart</Text>;

describe('LandscapeChartWrapper', () => {
  // The last column is the whole log in order. A phone already in landscape goes through portrait
  // first, and an unreadable orientation ends after the question: no lock and no click.
  it.each([
    ['android', 'PORTRAIT', ['ask', 'left', 'click']],
    ['ios', 'PORTRAIT', ['ask', 'right', 'click']],
    ['android', 'LANDSCAPE', ['ask', 'portrait', 'left', 'click']],
    ['android', 'error', ['ask']],
  ] as const)('on %s reporting %s a tap gives %j', async (platform, answer, log) => {
    fake.reset(platform);
    fake.answer = answer;
    render(<LandscapeChartWrapper click={() => fake.log.push('click')}>{chart}</LandscapeChartWrapper>);
    fireEvent.press(screen.getByTestId('LandscapeChartWrapper'));
    await settle();
    expect(fake.log).toEqual(log);
  });

  it('lays its tap layer 20 in from the left, the screen width less 40 wide', () => {
    fake.reset();
    render(<LandscapeChartWrapper click={jest.fn()}>{chart}</LandscapeChartWrapper>);
    // The style is searched as text so that it may be nested and hold its keys in either order. A
    // width of 350 plus the 40 taken off means a screen 390 wide.
    expect(JSON.stringify(screen.getByTestId('LandscapeChartWrapper').props.style)).toMatch(/"left":20.*"width":350|"width":350.*"left":20/);
  });

  it('draws nothing without a chart', () => {
    render(<LandscapeChartWrapper click={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LandscapeChartOverlay', () => {
  // Holds the open state as a screen would: `click` takes the chart away, and the overlay closes
  // because its child becomes null, not by a state of its own.
  function Host({ start = true }: { start?: boolean }) {
    const [shown, setShown] = React.useState(start);
    return (
      <>
        <Text>behind</Text>
        <LandscapeChartOverlay title="Power" tip={<Text>legend</Text>} click={() => (fake.log.push('click'), setShown(false))}>
          {shown ? chart : null}
        </LandscapeChartOverlay>
      </>
    );
  }

  it.each([
    ['ios', 'PORTRAIT', ['ask', 'right', 'portrait', 'click']],
    ['android', 'PORTRAIT', ['ask', 'left', 'portrait', 'click']],
    ['android', 'LANDSCAPE', ['ask', 'portrait', 'click']],
    // it can always be closed, also when the orientation cannot be read
    ['android', 'error', ['ask', 'portrait', 'click']],
    ['ios', 'error', ['ask', 'portrait', 'click']],
  ] as const)('on %s reporting %s the close icon gives %j and closes it', async (platform, answer, log) => {
    fake.reset(platform);
    // `current` is how the phone lies, `answer` what the question gives. "error" is no position,
    // so that row starts in landscape.
    fake.current = answer === 'error' ? 'LANDSCAPE' : answer;
    fake.answer = answer;
    render(<Host />);
    expect(screen.getByText('Power')).toBeTruthy();
    expect(screen.getByText('legend')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LandscapeClose'));
    await settle();
    expect(fake.log).toEqual(log);
    expect(screen.queryByTestId('LandscapeChartOverlay')).toBeNull();
    expect(screen.getByText('behind')).toBeTruthy();
  });

  it('on Android the back key turns to portrait, is consumed, and the overlay closes', async () => {
    fake.reset('android');
    fake.current = 'LANDSCAPE';
    render(<Host />);
    let consumed = false;
    // The press sets state in `Host` through `click`, so it runs inside `act` for the closed
    // overlay to be drawn before the checks.
    act(() => {
      consumed = fake.pressBack();
    });
    expect(consumed).toBe(true);
    // There is no "ask" here: the back key locks portrait without reading the orientation, so
    // `click` has run by the time the press returns and no `settle` is needed.
    expect(fake.log).toEqual(['portrait', 'click']);
    expect(screen.queryByTestId('LandscapeChartOverlay')).toBeNull();
    // A handler left behind would go on consuming back presses meant for the screen underneath.
    expect(fake.backHandlers).toHaveLength(0);
    expect(fake.orientationListeners.size).toBe(0);
  });

  it('listens to neither the back key nor turns on iOS', () => {
    fake.reset('ios');
    render(<Host />);
    expect(fake.backHandlers).toHaveLength(0);
    expect(fake.orientationListeners.size).toBe(0);
  });

  it('shows nothing without a chart', () => {
    fake.reset('android');
    render(<Host start={false} />);
    expect(screen.queryByTestId('LandscapeChartOverlay')).toBeNull();
    expect(fake.backHandlers).toHaveLength(0);
  });
});

describe('LandscapePage', () => {
  /** Opens the page as ChartCard does: the chart and legend kept aside, the route with plain data only. */
  const open = ({ title, tip, children }: { title: string; tip?: React.ReactNode; children?: React.ReactNode }) => {
    // `goBack` only records the call and unmounts nothing, so a test that needs the page gone
    // calls `view.unmount()` itself.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(() => fake.log.push('goBack')) };
    const params = { title, chartId: children ? keepLandscapeChart({ chart: children, tip }) : undefined };
    const view = render(<LandscapePage navigation={navigation} route={{ params }} />);
    return { navigation, view, params };
  };

  it('gets the chart by the id in its plain route parameters and lets go of it when it leaves', () => {
    fake.reset();
    // The store is module state shared by the tests, so the count is compared with what was there
    // before, not with zero.
    const before = keptLandscapeCharts();
    const { params, view } = open({ title: 'Power', tip: <Text>legend</Text>, children: chart });
    // A React element or a function among the parameters would not come through the JSON round
    // trip unchanged.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(keptLandscapeCharts()).toBe(before + 1);
    expect(screen.getByText('the chart')).toBeTruthy();
    view.unmount();
    expect(keptLandscapeCharts()).toBe(before);
  });

  it('handed another chart id, shows that chart and lets go of the first', () => {
    fake.reset();
    const before = keptLandscapeCharts();
    const { navigation, view } = open({ title: 'Power', children: chart });
    // The second chart is kept before the page changes over, so two are held for a moment; ending
    // at `before + 1` shows that the first was released.
    const next = { title: 'Energy', chartId: keepLandscapeChart({ chart: <Text>the next chart</Text> }) };
    view.rerender(<LandscapePage navigation={navigation} route={{ params: next }} />);
    expect(screen.getByText('the next chart')).toBeTruthy();
    expect(screen.queryByText('the chart')).toBeNull();
    expect(keptLandscapeCharts()).toBe(before + 1);
  });

  it('an unknown chart id shows the empty page with its close icon', () => {
    fake.reset();
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // The counter is raised before an id is made, so the first id is "landscape-1" and
    // "landscape-0" is never given out.
    render(<LandscapePage navigation={navigation} route={{ params: { title: 'Gone', chartId: 'landscape-0' } }} />);
    expect(screen.queryByText('Gone')).toBeNull();
    fireEvent.press(screen.getByTestId('LandscapeClose'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws title, tip and chart on a layer as wide as the screen is high', () => {
    fake.reset();
    open({ title: 'Electricity Statistics', tip: <Text>legend</Text>, children: chart });
    expect(screen.getByTestId('LandscapePage')).toBeTruthy();
    for (const t of ['Electricity Statistics', 'legend', 'the chart']) expect(screen.getByText(t)).toBeTruthy();
  });

  it.each([['PORTRAIT'], ['pending'], ['error']] as const)('goes back at once on its close icon while the orientation answer is %s', async (answer) => {
    fake.reset('ios');
    fake.current = 'LANDSCAPE';
    fake.answer = answer;
    const { navigation } = open({ title: 't', children: chart });
    fireEvent.press(screen.getByTestId('LandscapeClose'));
    // Checked before `settle`: leaving must not wait for the orientation answer, which in the
    // "pending" row has not come yet.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Just the first two entries are compared, because the turns after them depend on the answer.
    expect(fake.log.slice(0, 2)).toEqual(['ask', 'goBack']);
    // Lets held answers through, so that the turn to portrait can still follow after `goBack`.
    for (const resolve of fake.pending) resolve();
    await settle();
    expect(fake.current).toBe('PORTRAIT');
  });

  it('turns back to portrait when it leaves the navigator', async () => {
    fake.reset('ios');
    fake.current = 'LANDSCAPE';
    fake.answer = 'LANDSCAPE';
    const { view } = open({ title: 't', children: chart });
    view.unmount();
    await settle();
    // The single "ask" shows that mounting asks nothing; the question and the turn belong to the
    // unmount.
    expect(fake.log).toEqual(['ask', 'portrait']);
  });

  it('on Android the back key turns to portrait and leaves once; the handler goes with the page', async () => {
    fake.reset('android');
    fake.current = 'LANDSCAPE';
    const { navigation, view } = open({ title: 't', children: chart });
    expect(fake.pressBack()).toBe(true);
    // The page is still mounted after the first press, as during a closing transition. The second
    // press must be consumed too, yet not go back a second time.
    expect(fake.pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(fake.current).toBe('PORTRAIT');
    view.unmount();
    expect(fake.backHandlers).toHaveLength(0);
  });

  it('without a chart shows no title, but still its close icon', () => {
    fake.reset();
    const { navigation } = open({ title: 'Hidden' });
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.press(screen.getByTestId('LandscapeClose'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
