/*
 * Exercises the tab view through rendered output: opening, tapping, swiping, lazy building and a
 * changed tab set, then its two pure helpers. Each rendering test goes through `open`, except the
 * one without pages; `open` clears the shared `built` list, renders and runs the pending timers.
 * Pages record themselves in `built` when they mount, while `shown` reads which page is visible,
 * so building and showing are checked separately.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';
import { pageIndex, pageRoutes, SwipeTabView, type SwipeTabViewProps, type TabPage } from './SwipeTabView';
import { swipeTo } from './testing/pagerViewStandIn';

const PAGES: TabPage[] = [
  { key: 'a', title: 'Energy' },
  { key: 'b', title: 'Profit' },
  { key: 'c', title: 'Battery' },
];

/**
 * Titles in the order their pages mounted. It is shared by the tests and replaced at each `open`,
 * so a second `open` within one test starts from an empty list.
 */
let built: string[];
function open(props: Partial<SwipeTabViewProps<TabPage>> = {}) {
  built = [];
  // The overrides are spread last, so a test may replace even `pages` or `renderPage`.
  const view = render(<SwipeTabView pages={PAGES} renderPage={(p) => <Built title={p.title} />} {...props} />);
  act(() => jest.runOnlyPendingTimers());
  return view;
}
function Built({ title }: { title: string }) {
  // The effect runs on mount and when the title changes, not on a plain redraw. A second entry of
  // the same title would therefore mean that the page was built anew.
  React.useEffect(() => {
    built.push(title);
  }, [title]);
  return <Text>{`page ${title}`}</Text>;
}
/** The pages not hidden from accessibility: the page shown. */
const shown = () => PAGES.filter((p) => screen.queryByTestId(`tab-view-page-${p.key}`) !== null).map((p) => p.key);

// Fake timers must be in place before `open`, which runs the pending ones by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeTabView', () => {
  it('labels every page, opens on the given index, and a tap on a label shows its page', () => {
    const onIndexChange = jest.fn();
    open({ initialIndex: 2, onIndexChange });
    expect(PAGES.map((p) => screen.getByTestId(`tab-view-tab-${p.key}`))).toHaveLength(3);
    // A label may be drawn more than once, hence the check for at least one. The page text 'page
    // Profit' does not count, since a string has to match the whole text.
    expect(screen.getAllByText('Profit').length).toBeGreaterThan(0);
    expect(shown()).toEqual(['c']);
    fireEvent.press(screen.getByTestId('tab-view-tab-a'));
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    expect(shown()).toEqual(['a']);
  });

  it('builds every page at once, or each when first shown with lazy, and keeps it', () => {
    open();
    // Sorted because only the set of built pages matters here, not the order in which they mount.
    expect(built.sort()).toEqual(['Battery', 'Energy', 'Profit']);
    open({ lazy: true });
    expect(built).toEqual(['Energy']);
    fireEvent.press(screen.getByTestId('tab-view-tab-c'));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('tab-view-tab-a'));
    // Going back to the first page adds no second 'Energy', which shows that it was kept.
    expect(built).toEqual(['Energy', 'Battery']);
    // The Battery page is no longer the one shown, so the query must include hidden elements to
    // find it.
    expect(screen.getByText('page Battery', { includeHiddenElements: true })).toBeTruthy();
  });

  it('can do without its row of labels', () => {
    open({ hideTabBar: true });
    expect(screen.queryByTestId('tab-view-bar')).toBeNull();
    expect(shown()).toEqual(['a']);
  });

  it('follows a swipe, unless swiping is locked', () => {
    const onIndexChange = jest.fn();
    open({ onIndexChange });
    expect(swipeTo(screen.UNSAFE_getByType(PagerView), 1)).toBe(true);
    expect(shown()).toEqual(['b']);
    expect(onIndexChange).toHaveBeenCalledWith(1);
    open({ swipeEnabled: false });
    expect(swipeTo(screen.UNSAFE_getByType(PagerView), 1)).toBe(false);
  });

  it('shows the index the screen holds, for instance the first page of a new tab set', () => {
    const view = open({ index: 2 });
    expect(shown()).toEqual(['c']);
    // The tab set shrinks and the index moves in the same render. Index 2 would be out of range
    // for two pages and fall back to 0 too.
    view.rerender(<SwipeTabView pages={PAGES.slice(0, 2)} index={0} renderPage={(p) => <Built title={p.title} />} />);
    expect(screen.queryByTestId('tab-view-tab-c')).toBeNull();
    expect(shown()).toEqual(['a']);
  });
});

describe('page routes and index', () => {
  it('draws neither bar nor page without pages', () => {
    render(<SwipeTabView pages={[]} renderPage={() => null} />);
    expect(screen.getByTestId('tab-view-empty')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('makes a repeated key unique by its position', () => {
    // The suffix is the position in the list, not a count of repeats: the second 'a' stands at
    // position 1 and becomes 'a#1'.
    expect(pageRoutes([PAGES[0]!, PAGES[0]!, PAGES[1]!]).map((r) => r.key)).toEqual(['a', 'a#1', 'b']);
  });

  it.each([
    [undefined, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    [4, 0, 0],
  ])('index %p of %p pages is %p', (index, count, expected) => {
    // The rows cover a missing index, a valid one, one just past the end, a negative one, a
    // fraction and an empty list, for which 0 is returned although no page exists.
    expect(pageIndex(index, count)).toBe(expected);
  });
});
