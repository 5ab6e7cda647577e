import React from 'react';
import { render, screen, fireEvent, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { renderTabIcon, tabBarVariants } from './MainTabs';
import type { TabBarRoute } from './screens';

/** Screens load through `import()` on their first draw: a cold transform cache can take seconds. */
const SCREEN_LOAD = { timeout: 10_000 };
// The tab screens load their data when they mount; these tests are about the bars.
jest.mock('./screens', () => require('./testing/tabStandIns').withTabStandIns(jest.requireActual('./screens')));

function renderVariant(name: TabBarRoute) {
  const Variant = tabBarVariants[name];
  return render(
    <NavigationContainer>
      <Variant />
    </NavigationContainer>,
  );
}

/**
 * Maps the English label to the route, because the bar builds its test ids from the route: 'Alarm'
 * is found under `tab-AbnormalManagePage`.
 */
const ROUTE_OF = { Home: 'HomePage', Station: 'StationPage', Alarm: 'AbnormalManagePage', Me: 'MyPage' } as const;

describe('tab-bar variants', () => {
  it.each([
    ['BottomTabBar', ['Home', 'Station', 'Alarm', 'Me'], 'Home'],
    ['BottomTabNotAbnormal', ['Home', 'Station', 'Me'], 'Home'],
    ['BottomTabBarWithException', ['Home', 'Station', 'Alarm', 'Me'], 'Alarm'],
    ['MyPageTabBarWithException', ['Home', 'Station', 'Alarm', 'Me'], 'Me'],
    ['MyPageTabBarWithoutException', ['Home', 'Station', 'Me'], 'Me'],
  ] as const)('%s shows the tabs %j and opens on %s', async (name, labels, opensOn) => {
    renderVariant(name);
    const buttons = await screen.findAllByRole('button');
    // Comparing the whole list checks order and absence too: BottomTabNotAbnormal must give
    // exactly tab-HomePage, tab-StationPage, tab-MyPage. The prefix filter drops buttons that do
    // not belong to the bar.
    expect(buttons.map((b) => b.props.testID).filter((id) => String(id).startsWith('tab-'))).toEqual(labels.map((l) => `tab-${ROUTE_OF[l]}`));
    for (const label of labels) expect(within(screen.getByTestId(`tab-${ROUTE_OF[label]}`)).getByText(label)).toBeTruthy();
    expect(screen.getByTestId(`tab-${ROUTE_OF[opensOn]}`).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('mounts Home with the bar when it opens on Me, and the other tabs when first shown', async () => {
    renderVariant('MyPageTabBarWithException');
    expect(await screen.findByTestId('MyPage', {}, SCREEN_LOAD)).toBeTruthy();
    // Home is mounted behind the shown Me tab, so the query has to include hidden elements.
    expect(await screen.findByTestId('HomePage', { includeHiddenElements: true }, SCREEN_LOAD)).toBeTruthy();
    // With hidden elements included, null means the tab is not mounted, not merely out of sight.
    expect(screen.queryByTestId('StationPage', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('AbnormalManagePage', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('tab-StationPage'));
    expect(await screen.findByTestId('StationPage', {}, SCREEN_LOAD)).toBeTruthy();
  });

  it('switches tabs on a press', async () => {
    renderVariant('BottomTabBar');
    fireEvent.press(await screen.findByTestId('tab-StationPage'));
    expect(screen.getByTestId('tab-StationPage').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('renderTabIcon', () => {
  it.each([
    ['HomePage', 'home'],
    ['StationPage', 'station'],
    ['AbnormalManagePage', 'alarm'],
    ['MyPage', 'mine'],
  ])('gives %s its 20-point images, selected and unselected', (route, name) => {
    type Icon = React.ReactElement<{ source: unknown; style: unknown; resizeMode: string }>;
    // The icon is called as a plain function and never drawn, so its props can be read straight
    // from the element.
    const focused = renderTabIcon(route, true) as Icon;
    const blurred = renderTabIcon(route, false) as Icon;
    expect(focused.props).toMatchObject({ style: { width: 20, height: 20 }, resizeMode: 'contain' });
    expect(focused.props.source).toEqual(require(`../../img/bottom/${name}_selected.png`));
    expect(blurred.props.source).toEqual(require(`../../img/bottom/${name}_unselected.png`));
    // If both images resolved to equal values, the two checks above would pass even with the icons
    // swapped.
    expect(focused.props.source).not.toEqual(blurred.props.source);
  });

  it('gives nothing for another route', () => {
    expect(renderTabIcon('LoginPage', true)).toBeNull();
  });
});
