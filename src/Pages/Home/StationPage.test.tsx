/*
 * Drives the whole page through rendered elements, with the station-status request answered by a
 * stub server. Each test opens the page, which sends one request on mount, waits until the reply
 * has been drawn, then presses, types or pulls and reads the cards and the highlighted entry back
 * by testID. Replies are swapped with env.server.on, either before open() to shape the first load
 * or after it to shape a reload. The search tests fire touch and focus events one by one, because
 * the outcome depends on their order.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppLoading } from '../../utils/AppLoading';
import { failReply, okReply, settle } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import StationPage from './StationPage';
import { bothLists, solarStation } from './testing/homeFixtures';

// Jest lifts these mocks above the imports, so the factories load their stores with require
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));

const STATUS = 'GET /index/station-status';

/**
 * The reply a test gets unless it sets its own: stations 101 to 103 under Storage and 201 under
 * Solar.
 */
const env = screenTestEnv({ [STATUS]: okReply(bothLists()) });

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<StationPage navigation={navigation} />);
  return navigation;
}
/**
 * Reads the drawn cards in order. The query gives an empty list instead of throwing, so a waitFor
 * can poll it while the page is still loading.
 */
const cardTitles = () => screen.queryAllByTestId(/^station-card-/).map((c) => c.props.testID as string);
/**
 * getAllByRole throws when there are no tabs, so this works only while the entries are drawn, not
 * while the search field has taken their place.
 */
const highlighted = () => screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected).map((t) => t.props.testID);

describe('StationPage', () => {
  it('shows both entries with Storage highlighted and its cards; Solar swaps the cards without a request', async () => {
    const nav = open();
    await waitFor(() => expect(cardTitles()).toEqual(['station-card-101', 'station-card-102', 'station-card-103']));
    expect(screen.getAllByText('Power 100 / Capacity 200')).toHaveLength(3);
    expect(screen.getAllByText('Daily Charge')).toHaveLength(3);
    expect(screen.getByText('Faulty')).toBeTruthy();
    expect(highlighted()).toEqual(['type-Storage']);
    fireEvent.press(screen.getByTestId('type-Solar'));
    // Checked without waiting: both lists came with the first reply, so the press only changes
    // which one is drawn.
    expect(cardTitles()).toEqual(['station-card-201']);
    expect(highlighted()).toEqual(['type-Solar']);
    expect(screen.getByText('Daily PR')).toBeTruthy();
    expect(env.server.to(STATUS)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('station-card-201'));
    // The arguments are compared by content, so a freshly built fixture matches the record the
    // page passed on.
    expect(nav.navigate).toHaveBeenCalledWith('StationInfoPage', bothLists().Solar[0]);
  });

  it('starts on Solar, highlighted, for an account with PV stations only', async () => {
    // Set before open(), because mounting already sends the request.
    env.server.on(STATUS, okReply({ Storage: [], Solar: [solarStation(201, 'Sunfield Farm')] }));
    open();
    await waitFor(() => expect(cardTitles()).toEqual(['station-card-201']));
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual(['type-Solar']);
    expect(highlighted()).toEqual(['type-Solar']);
  });

  it.each([
    ['a failed reply', failReply(500, 'Server error')],
    ['an account without stations', okReply({ Storage: [], Solar: [] })],
  ])('draws no entries, no search and no cards after %s', async (_n, reply) => {
    env.server.on(STATUS, reply);
    open();
    await waitFor(() => expect(env.server.to(STATUS)).toHaveLength(1));
    // The request is recorded before its reply has been worked through, and the page is just as
    // bare until then. Without this pause the checks below would pass on the state before the
    // reply.
    await act(() => settle(10));
    expect(screen.queryByTestId('StationTypeBar')).toBeNull();
    expect(screen.queryByTestId('StationCardList')).toBeNull();
    expect(AppLoading.isShowing()).toBe(false);
  });

  it('filters both lists by title as written when the field closes, keeping the chosen type', async () => {
    open();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('StationTypeBar-search'));
    fireEvent.changeText(screen.getByTestId('StationTypeBar-input'), 'North');
    expect(cardTitles()).toHaveLength(3); // nothing filtered while typing
    // Submitting closes the field, and closing is what hands the text to the filter.
    fireEvent(screen.getByTestId('StationTypeBar-input'), 'submitEditing');
    expect(cardTitles()).toEqual(['station-card-101', 'station-card-103']);
    expect(screen.queryByTestId('StationTypeBar-input')).toBeNull();
    // The filter ran over both lists, so Solar is already narrowed by "North" and its single
    // station is gone.
    fireEvent(screen.getByTestId('type-Solar'), 'press');
    expect(screen.getByText('No Data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('StationTypeBar-search'));
    // The bar keeps its text while the field is closed, so reopening shows the filter in force.
    expect(screen.getByTestId('StationTypeBar-input').props.value).toBe('North');
    fireEvent.changeText(screen.getByTestId('StationTypeBar-input'), '');
    // Losing focus closes the field just as submitting does. The empty text brings 201 back, which
    // works only because filtering starts from the received lists and not from the ones last
    // shown.
    fireEvent(screen.getByTestId('StationTypeBar-input'), 'blur');
    expect(cardTitles()).toEqual(['station-card-201']);
  });

  it('a loss of focus after the field closed filters nothing more', async () => {
    open();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('StationTypeBar-search'));
    // Kept in a variable because submitting takes the field off the screen, and a new lookup for
    // the blur would then throw.
    const input = screen.getByTestId('StationTypeBar-input');
    fireEvent.changeText(input, 'Northfield');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'blur');
    expect(cardTitles()).toEqual(['station-card-103']);
  });

  it.each([
    ['a tap on the icon', ['pressIn']],
    // the browser: the pointer goes down on the icon, then the field loses its focus to it
    ['a tap on the icon in the browser', ['pointerDown', 'blur', 'pressIn']],
  ])('%s closes the field and filters once, without opening it again', async (_n, events) => {
    open();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    const icon = screen.getByTestId('StationTypeBar-search');
    fireEvent.press(icon);
    const input = screen.getByTestId('StationTypeBar-input');
    fireEvent.changeText(input, 'Northfield');
    for (const e of events) fireEvent(e === 'blur' ? input : icon, e);
    // The press that ends the same touch. It uses up the note left by the closing and so does not
    // reopen the field.
    fireEvent.press(icon);
    expect(screen.queryByTestId('StationTypeBar-input')).toBeNull();
    expect(cardTitles()).toEqual(['station-card-103']);
    // the next tap opens it again, however soon it comes
    for (const e of events) if (e !== 'blur') fireEvent(icon, e);
    // The field was closed when this touch began, so nothing was noted and the press opens it.
    fireEvent.press(icon);
    expect(screen.getByTestId('StationTypeBar-input').props.value).toBe('Northfield');
  });

  it('opens the field on a tap on the icon right after the field closed by losing its focus', async () => {
    open();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    const icon = screen.getByTestId('StationTypeBar-search');
    fireEvent.press(icon);
    // Here the field closes without the icon being touched, so no later press may be swallowed.
    fireEvent(screen.getByTestId('StationTypeBar-input'), 'blur');
    expect(screen.queryByTestId('StationTypeBar-input')).toBeNull();
    // Notes that the field is already closed at the start of the touch, which lets the press below
    // open it.
    fireEvent(icon, 'pointerDown');
    fireEvent(icon, 'pressIn');
    fireEvent.press(icon);
    expect(screen.getByTestId('StationTypeBar-input')).toBeTruthy();
  });

  it('re-derives the highlight after a reload that drops the chosen type', async () => {
    open();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('type-Solar'));
    // Only the reload gets this reply; the first load has already been answered with both lists.
    env.server.on(STATUS, okReply({ Storage: bothLists().Storage, Solar: [] }));
    const scroll = screen.getByTestId('StationPage-scroll');
    // The refresh handler is called straight from the prop, in an async act so that the state
    // changes it leads to are applied.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Solar showed one card, so three cards prove that the reload has been applied and the page
    // went back to Storage.
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    expect(highlighted()).toEqual(['type-Storage']);
  });

  it('ignores a pull while one runs; a reload drops the filter', async () => {
    open();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('StationTypeBar-search'));
    fireEvent.changeText(screen.getByTestId('StationTypeBar-input'), 'Northfield');
    fireEvent(screen.getByTestId('StationTypeBar-input'), 'submitEditing');
    expect(cardTitles()).toHaveLength(1);
    let answer!: () => void;
    // Holds the reply back until answer() is called, so the second pull surely lands while the
    // first is still running. answer has no value until this handler has run.
    env.server.on(STATUS, () => new Promise((r) => (answer = () => r(okReply(bothLists())))));
    // Looks the handler up on every call, so the second pull uses the one from the latest render.
    const pull = () => screen.getByTestId('StationPage-scroll').props.refreshControl.props.onRefresh();
    act(() => pull());
    act(() => pull());
    await waitFor(() => expect(env.server.to(STATUS)).toHaveLength(2));
    await act(async () => answer());
    // One card was left by the "Northfield" filter; three mean the reload replaced the filtered
    // lists.
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    // One request from mounting and one from the first pull; the second pull added none.
    expect(env.server.to(STATUS)).toHaveLength(2);
  });
});
