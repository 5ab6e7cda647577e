/*
 * Checks the status-bar event chosen for hand-built navigation states. Each state holds only the
 * fields statusBarEventFor reads, the stack index and the first route's nested state, plus the
 * keys and names that make it resemble real navigator state.
 */
import { statusBarEventFor } from './statusBar';

const tabs = (index: number) => ({ index, routes: [{ key: 'h', name: 'HomePage' }, { key: 's', name: 'StationPage' }] });

describe('statusBarEventFor', () => {
  // Only the first row is dark, because both the stack index and the nested tab index must be 0.
  it.each([
    ['tab bar on Home as the first route', { index: 0, routes: [{ key: 'a', name: 'BottomTabBar', state: tabs(0) }] }, 'DARK_STATUS_BAR'],
    ['tab bar on Station', { index: 0, routes: [{ key: 'a', name: 'BottomTabBar', state: tabs(1) }] }, 'LIGHT_STATUS_BAR'],
    ['a screen pushed over the tab bar', { index: 1, routes: [{ key: 'a', name: 'BottomTabBar', state: tabs(0) }, { key: 'b', name: 'StationInfoPage' }] }, 'LIGHT_STATUS_BAR'],
    ['LoginPage as the first route', { index: 0, routes: [{ key: 'a', name: 'LoginPage' }] }, 'LIGHT_STATUS_BAR'],
    ['no state', undefined, 'LIGHT_STATUS_BAR'],
  ] as const)('%s', (_name, state, event) => {
    expect(statusBarEventFor(state as any)).toBe(event);
  });
});
