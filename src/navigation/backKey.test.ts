/*
 * Checks the two pure functions behind the back key with tables of inputs: the choice between
 * back, exit and hint, and the reading of depth and screen name from a navigation state. The clock
 * is passed in as a number, so the edge of the exit window is tested without timers.
 */
import { decideBackKey, stackPosition } from './backKey';

describe('decideBackKey', () => {
  it.each([
    ['a screen pushed over the tab bar goes back, whatever the hint time', true, 1000, 900, 'back'],
    ['the first press after start shows the hint', false, 5000, null, 'hint'],
    ['a press exactly 2000 ms after the hint leaves the app', false, 3000, 1000, 'exit'],
    ['a press 2001 ms after the hint shows it again', false, 3001, 1000, 'hint'],
    ['a quick second press leaves the app', false, 1200, 1000, 'exit'],
  ] as const)('%s', (_name, canGoBack, now, lastHintAt, outcome) => {
    expect(decideBackKey(canGoBack, now, lastHintAt)).toBe(outcome);
  });
});

describe('stackPosition', () => {
  // A nested tab state. Its index picks the screen name but adds no depth: tabs(1) in the first
  // stack route gives StationPage at depth 0.
  const tabs = (index: number) => ({ index, routes: [{ name: 'HomePage' }, { name: 'StationPage' }] });
  it.each([
    ['before the navigator is ready', undefined, { depth: 0, screen: undefined }],
    ['a tab bar not drawn yet is named itself', { index: 0, routes: [{ name: 'BottomTabBar' }] }, { depth: 0, screen: 'BottomTabBar' }],
    ['inside a tab bar, its tab', { index: 0, routes: [{ name: 'BottomTabBar', state: tabs(1) }] }, { depth: 0, screen: 'StationPage' }],
    ['a screen over the tab bar', { index: 1, routes: [{ name: 'BottomTabBar', state: tabs(1) }, { name: 'StationInfoPage' }] }, { depth: 1, screen: 'StationInfoPage' }],
    ['a partial state focuses its last route', { routes: [{ name: 'LoginPage' }, { name: 'DebugPage' }] }, { depth: 1, screen: 'DebugPage' }],
  ])('%s', (_name, state, position) => {
    // The partial state has no index, so the last of its two routes counts as focused: 2 - 1 =
    // depth 1.
    expect(stackPosition(state)).toEqual(position);
  });
});
