/*
 * Runs the new-work-order form against a stubbed server and checks what it asks for, shows, posts
 * and toasts. `open` renders the form and waits for its first lists, and the choosing helpers fill
 * it through its rows and dialogs as a user would. Requests are then read back from `env.server`
 * and toasts from `env.toast`. The navigation is a mock, so the text entry and the alarm chooser
 * don't open; tests call the `callback` found in the route parameters instead. The last group ends
 * a session and opens the form again to see which entries return.
 */
import '../../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppEvents } from '../../../config/AppEvents';
import { AppEmitter } from '../../../events/AppEmitter';
import { failReply, okReply, settle, type SentRequest } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import { query } from '../testing/workOrderFixtures';
import { appStore, userAction } from '../../../store';
import { keepDraftsOf } from '../../../utils/formDrafts';
import ModifyUserNamePage from '../../Mine/ModifyUserNamePage';
import NewlyAddWorkOrderPage from './NewlyAddWorkOrderPage';

// Jest hoists these mocks above the imports, so the factories load their stores with `require`
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));

/**
 * Builds a station's three-level device tree with ids derived from the unit's: unit 10101 gives
 * category 10101 * 10 + 1 = 101011 and device 10101 * 100 + 1 = 1010101, the `deviceId` expected
 * in the posts below.
 */
const tree = (code: string, unit: number) => [
  { name: `${code} Unit 1`, value: unit, deviceCategoryList: [{ name: `${code} PCS`, value: unit * 10 + 1, deviceList: [{ name: `${code} PCS 1`, value: unit * 100 + 1 }] }] },
];
/**
 * One processor per station with a different name each, so a list shown for the wrong station is
 * noticed.
 */
const USERS: Record<string, { name: string; value: number }[]> = { ST101: [{ name: 'Li Wei', value: 2001 }], PV201: [{ name: 'Chen Jing', value: 2002 }] };
const TREES: Record<string, unknown> = { ST101: tree('ST101', 10101), PV201: tree('PV201', 20101) };
/**
 * Answers with the entry of the station named in the request's query, or with an empty list for a
 * station the table doesn't hold.
 */
const byStation = (table: Record<string, unknown>) => (s: SentRequest) => okReply(table[query(s).stationId!] ?? []);
const POST = 'POST /operation-management/work-order';
/**
 * Its id, 50007, is what the chooser's `eventId` parameter and the posted `eventId` are compared
 * with.
 */
const alarm = { id: 50007, stationTitle: 'Harbour Storage Park', startTime: '2025-03-01 10:00:00', devTitle: 'Unit 1 PCS 1', alarmTitle: 'DC overvoltage', abnormalStatusTitle: 'Pending', alarmLevelName: 'Serious' };

/**
 * Default replies for the tests; a test that needs a failure or a late answer replaces one through
 * `env.server.on`. Harbour Storage Park comes first, which makes ST101 the station the form asks
 * for by itself.
 */
const env = screenTestEnv({
    'GET /enums/stations': okReply([
      { name: 'Harbour Storage Park', value: 'ST101' },
      { name: 'Sunfield Solar Farm', value: 'PV201' },
    ]),
    'GET /enums': okReply([
      { name: 'Inspection', value: 1 },
      { name: 'Repair', value: 2 },
    ]),
    'GET /enums/users/by-firm': byStation(USERS),
    'GET /enums/device/integration': byStation(TREES),
    [POST]: okReply(null),
  });

async function open(params?: object) {
  // Counted before rendering because some tests open the form twice: the wait is for one request
  // more than before, not for a fixed total.
  const asked = env.server.to('GET /enums/device/integration').length;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<NewlyAddWorkOrderPage navigation={navigation} route={{ name: 'NewlyAddWorkOrderPage', params }} />);
  await waitFor(() => expect(env.server.to('GET /enums/device/integration')).toHaveLength(asked + 1));
  // Lets replies still on their way reach the form inside `act`, so a test starts from loaded
  // lists.
  await act(() => settle(10));
  return navigation;
}
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The arguments of the latest toast, text first and mask second; undefined when none was shown.
 */
const lastToast = () => env.toast.mock.calls.at(-1);

function chooseStation(name: string) {
  tap('WorkOrderForm.station');
  // The dialog's entry, drawn after the row that may show the same name.
  fireEvent.press(screen.getAllByText(name).at(-1)!);
}
/**
 * Walks the device picker's three steps: unit, category, device. The form must already have a
 * chosen station, or the row answers with a toast instead.
 */
function chooseDevice(code: string) {
  tap('WorkOrderForm.device');
  fireEvent.press(screen.getByText(`${code} Unit 1`));
  fireEvent.press(screen.getByText(`${code} PCS`));
  fireEvent.press(screen.getByText(`${code} PCS 1`));
}
/** Types a text into the name or description through the text entry the form opens. */
function enterText(nav: { navigate: jest.Mock }, row: 'name' | 'description', text: string) {
  tap(`WorkOrderForm.${row}`);
  // The latest navigation is the one this tap caused; its `callback` is what the text entry would
  // call with the finished text.
  const params = nav.navigate.mock.calls.at(-1)![1] as { callback(t: string): void };
  act(() => params.callback(text));
}
/**
 * The default description has blanks and a line break around it, so the post test also shows that
 * they are cut off. The station comes first because the device and processor rows need one.
 */
async function fillAll(nav: { navigate: jest.Mock }, description = '  Replace the fan \n') {
  chooseStation('Harbour Storage Park');
  chooseDevice('ST101');
  tap('WorkOrderForm.processor');
  fireEvent.press(screen.getByText('Li Wei'));
  tap('WorkOrderForm.type');
  fireEvent.press(screen.getByText('Repair'));
  enterText(nav, 'name', 'Fan replacement');
  enterText(nav, 'description', description);
}

/** Holds the post of the form until `answer` (set once it was sent) answers it with success. */
function holdPost() {
  // `answer` is set by the request handler, so once it is defined the request has reached the
  // server and is still unanswered.
  const post: { answer?: () => void } = {};
  env.server.on(POST, () => new Promise((r) => (post.answer = () => r(okReply(null)))));
  return post;
}

describe('NewlyAddWorkOrderPage loading', () => {
  // The preselected station fills the id but not the name, which is why its lists are requested
  // while its row still shows the placeholder.
  it('asks stations and types, then the first station’s processors and devices; the station row still asks for a choice', async () => {
    await open();
    expect(query(env.server.to('GET /enums')[0]!)).toEqual({ resource: 'workOrderTypes' });
    expect(env.server.to('GET /enums/users/by-firm').map((s) => query(s).stationId)).toEqual(['ST101']);
    expect(screen.getByText('Station Name')).toBeTruthy();
    expect(screen.getAllByText('Please select').length).toBeGreaterThan(0);
  });

  // ST101's lists are already loaded here, yet the rows refuse: they go by the station name, which
  // is set by the user's own choice.
  it.each(['WorkOrderForm.device', 'WorkOrderForm.processor'])('%s before a station was chosen asks for one', async (row) => {
    await open();
    tap(row);
    expect(lastToast()).toEqual(['Please select the station first', true]);
  });

  // Three choices lead to two requests per list. Harbour Storage Park is already the preselected
  // ST101, the first choice of Sunfield asks for PV201, and the second one changes nothing. The
  // order name doesn't depend on the station and stays.
  it('a new station empties device and processor and asks both lists again; the same one asks nothing', async () => {
    const nav = await open();
    await fillAll(nav);
    chooseStation('Sunfield Solar Farm');
    await waitFor(() => expect(env.server.to('GET /enums/users/by-firm')).toHaveLength(2));
    expect(screen.queryByText('ST101 PCS 1')).toBeNull();
    expect(screen.queryByText('Li Wei')).toBeNull();
    expect(screen.getByText('Fan replacement')).toBeTruthy();
    chooseStation('Sunfield Solar Farm');
    await act(() => settle(10));
    expect(env.server.to('GET /enums/device/integration').map((s) => query(s).stationId)).toEqual(['ST101', 'PV201']);
  });

  it('drops a processor list that answers for a station no longer chosen', async () => {
    // Holds back ST101's processor reply so that it can be released after PV201 was chosen and
    // asked for. The device request isn't held, so `open` still finishes.
    let answerFirst!: () => void;
    env.server.on('GET /enums/users/by-firm', (s) =>
      query(s).stationId === 'ST101' ? new Promise((r) => (answerFirst = () => r(byStation(USERS)(s)))) : byStation(USERS)(s),
    );
    await open();
    chooseStation('Sunfield Solar Farm');
    await waitFor(() => expect(env.server.to('GET /enums/users/by-firm')).toHaveLength(2));
    // The late reply arrives now. If the form took it, Li Wei would be offered for a station he
    // doesn't belong to.
    await act(async () => answerFirst());
    tap('WorkOrderForm.processor');
    expect(screen.getByText('Chen Jing')).toBeTruthy();
    expect(screen.queryByText('Li Wei')).toBeNull();
  });

  it('toasts a failed list and stays usable', async () => {
    env.server.on('GET /enums', failReply(500, 'Types unavailable'));
    await open();
    expect(env.toast).toHaveBeenCalledWith('Types unavailable', true);
    tap('WorkOrderForm.type');
    expect(screen.getAllByText('Select Type')).toHaveLength(1); // the row's placeholder, no dialog
  });
});

describe('NewlyAddWorkOrderPage validation and sending', () => {
  // The preselection leaves a station id in the form, but one filled field must not make it
  // complete.
  it('refuses an untouched form although a station was preselected', async () => {
    await open();
    tap('WorkOrderForm.dispatch');
    expect(lastToast()).toEqual(['Please complete the worksheet information', true]);
    await act(() => settle(10));
    expect(env.server.to(POST)).toHaveLength(0);
  });

  // The second case has four characters with its blank, so the refusal shows that the lower limit
  // counts the text without it. Blanks alone count as a missing description and get the other
  // message.
  it.each([
    ['a three-letter description', 'abc', 'enter_worksheet_dispatch_note'],
    ['three letters and a blank', 'abc ', 'enter_worksheet_dispatch_note'],
    ['a description of blanks', '    ', 'please_input_complete_work_order_info'],
  ])('refuses %s', async (_l, description, key) => {
    const nav = await open();
    await fillAll(nav, description);
    tap('WorkOrderForm.dispatch');
    expect(lastToast()![0]).toBe(key === 'enter_worksheet_dispatch_note' ? '4~500 characters' : 'Please complete the worksheet information');
    expect(env.server.to(POST)).toHaveLength(0);
  });

  // Both taps come before the reply, when a second post would create the order twice. The expected
  // body has the ids behind the chosen names, the trimmed description, and `''` as `eventId`
  // because no alarm was correlated.
  it('posts a complete form once, however often Dispatch is tapped, then reports and goes back', async () => {
    const nav = await open();
    await fillAll(nav);
    const post = holdPost();
    const heard = jest.fn();
    const sub = AppEmitter.addListener(AppEvents.SEND_WORK_ORDER_SUCCESS, heard);
    tap('WorkOrderForm.dispatch');
    tap('WorkOrderForm.dispatch');
    await waitFor(() => expect(post.answer).toBeDefined());
    await act(async () => post.answer!());
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    sub.remove();
    expect(env.server.to(POST).map((s) => s.body)).toEqual([
      { stationId: 'ST101', deviceId: 1010101, userNameProcess: 2001, typeId: 2, description: 'Replace the fan', orderName: 'Fan replacement', eventId: '' },
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('opens no alarm chooser while the post is in flight', async () => {
    const nav = await open();
    await fillAll(nav);
    const post = holdPost();
    tap('WorkOrderForm.dispatch');
    await waitFor(() => expect(post.answer).toBeDefined());
    // Filling the form has already navigated twice, for the name and the description, so the count
    // is compared with this value and not with zero.
    const opened = nav.navigate.mock.calls.length;
    tap('CorrelateAlarmsButton');
    expect(nav.navigate.mock.calls.length).toBe(opened);
    await act(async () => post.answer!());
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
  });

  // Two effects of one success part ways here: the event is still sent because the order exists,
  // but `goBack` isn't called, as the form is no longer on screen.
  it('reports a created order to the lists although the form was left while it was posted', async () => {
    const nav = await open();
    await fillAll(nav);
    const post = holdPost();
    const heard = jest.fn();
    const sub = AppEmitter.addListener(AppEvents.SEND_WORK_ORDER_SUCCESS, heard);
    tap('WorkOrderForm.dispatch');
    await waitFor(() => expect(post.answer).toBeDefined());
    screen.unmount();
    await act(async () => post.answer!());
    await act(() => settle(10));
    sub.remove();
    expect([heard.mock.calls.length, nav.goBack.mock.calls.length]).toEqual([1, 0]);
  });

  it('keeps every entry after a failed post', async () => {
    env.server.on(POST, failReply(1001, 'The processor cannot handle work orders of this station'));
    const nav = await open();
    await fillAll(nav);
    tap('WorkOrderForm.dispatch');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('The processor cannot handle work orders of this station', true));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Fan replacement')).toBeTruthy();
    // The second tap must send again, which shows that a failed post doesn't leave the form
    // locked.
    tap('WorkOrderForm.dispatch');
    await waitFor(() => expect(env.server.to(POST)).toHaveLength(2));
  });
});

describe('NewlyAddWorkOrderPage text entry and correlation', () => {
  it('opens the text entry for the name and the description with their limits', async () => {
    const nav = await open();
    enterText(nav, 'name', 'Pump');
    tap('WorkOrderForm.description');
    // The callback is replaced by its type, since a function created during rendering can't be
    // compared by value. `userTitle` is empty in both calls: the name was opened before 'Pump' was
    // entered, and the description was never filled.
    expect(nav.navigate.mock.calls.map(([route, p]) => [route, { ...p, callback: typeof p.callback }])).toEqual([
      ['ModifyUserNamePage', { type: 'newlyAddWorkOrder', title: 'Work Order', userTitle: '', maxLength: 32, placeholder: 'Please input', callback: 'function', draftKey: 'NewlyAddWorkOrderPage.workOrderName' }],
      ['ModifyUserNamePage', { type: 'newlyAddWorkOrder', title: 'Description', userTitle: '', maxLength: 500, placeholder: '4~500 characters', callback: 'function', draftKey: 'NewlyAddWorkOrderPage.workOrderDescription' }],
    ]);
    expect(screen.getByText('Pump')).toBeTruthy();
  });

  it('opens the alarm chooser only for a complete form, and posts the chosen alarm', async () => {
    const nav = await open();
    tap('CorrelateAlarmsButton');
    expect(lastToast()).toEqual(['Please complete the worksheet information', true]);
    await fillAll(nav);
    tap('CorrelateAlarmsButton');
    const [route, params] = nav.navigate.mock.calls.at(-1)!;
    // -1 is the parameter for "no alarm yet". After the callback the same parameter is 50007, so
    // the chooser learns the current choice.
    expect([route, params.fromNewlyAddWorkOrder, params.eventId]).toEqual(['ToAbnormalManagePage', true, -1]);
    act(() => params.callback(alarm));
    expect(screen.getByTestId('CorrelatedAlarmCard')).toBeTruthy();
    tap('CorrelateAlarmsButton');
    expect(nav.navigate.mock.calls.at(-1)![1].eventId).toBe(50007);
    tap('WorkOrderForm.dispatch');
    await waitFor(() => expect(env.server.to(POST)).toHaveLength(1));
    expect((env.server.to(POST)[0]!.body as { eventId: unknown }).eventId).toBe(50007);
  });

  // Cancelling must clear the id as well as the card, or the order would still be posted with the
  // alarm.
  it('shows an alarm it was opened with, whose cancel removes it from the post', async () => {
    const nav = await open({ eventItem: alarm });
    expect(screen.getByTestId('CorrelatedAlarmCard')).toBeTruthy();
    tap('CorrelatedAlarmCard.cancel');
    expect(screen.queryByTestId('CorrelatedAlarmCard')).toBeNull();
    await fillAll(nav);
    tap('WorkOrderForm.dispatch');
    await waitFor(() => expect(env.server.to(POST)).toHaveLength(1));
    expect((env.server.to(POST)[0]!.body as { eventId: unknown }).eventId).toBe('');
  });
});

describe('NewlyAddWorkOrderPage at the end of a session', () => {
  // Puts the user id into the store; `''` is used for nobody signed in.
  const signIn = (userId: number | '') => appStore.dispatch(userAction({ userId }));
  beforeEach(() => signIn(1001));
  afterEach(() => {
    keepDraftsOf('');
    signIn('');
  });

  /** Fills the form, then Dispatch meets an ended session (53), which takes the user to sign-in. */
  async function fillThenSessionEnds() {
    env.server.on(POST, failReply(53, 'Your session has ended'));
    const nav = await open();
    await fillAll(nav);
    tap('WorkOrderForm.dispatch');
    await waitFor(() => expect(env.server.to(POST)).toHaveLength(1));
    // The failure has to be handled while the form is still mounted, since its cleanup removes the
    // draft registration. Unmounting first would leave nothing to restore.
    await act(() => settle(20));
    screen.unmount();
  }

  // What the rows show for a filled form. The description is held with its outer blanks, but
  // `getByText` trims the shown text before it compares.
  const shownForm = ['Harbour Storage Park', 'ST101 PCS 1', 'Li Wei', 'Repair', 'Fan replacement', 'Replace the fan'];

  it('the same user signed in again finds every choice and text, and can dispatch it', async () => {
    await fillThenSessionEnds();
    // The id is the one signed in before each test, so the draft belongs to this user.
    keepDraftsOf(1001);
    env.server.on(POST, okReply(null));
    const nav = await open();
    for (const text of shownForm) expect(screen.getByText(text)).toBeTruthy();
    // The restored station's lists are asked again, no other station's.
    expect(env.server.to('GET /enums/users/by-firm').map((s) => query(s).stationId)).toEqual(['ST101', 'ST101']);
    tap('WorkOrderForm.dispatch');
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    // The names alone would look right on screen; checking the body shows that the ids behind them
    // came back too.
    expect(env.server.to(POST).at(-1)!.body).toMatchObject({ stationId: 'ST101', deviceId: 1010101, userNameProcess: 2001, typeId: 2, orderName: 'Fan replacement' });
    // Handed out once: the next form starts empty.
    screen.unmount();
    await open();
    expect(screen.queryByText('Fan replacement')).toBeNull();
  });

  // In the second case `keepDraftsOf` isn't called and just the store's user differs, so the draft
  // has to be withheld on that difference alone.
  it.each([
    ['another user signs in', () => keepDraftsOf(2002), () => signIn(2002)],
    ['another user is signed in when the form opens', () => undefined, () => signIn(2002)],
  ])('%s: the form starts empty', async (_name, signInStep, storeUser) => {
    await fillThenSessionEnds();
    signInStep();
    storeUser();
    await open();
    for (const text of shownForm) expect(screen.queryByText(text)).toBeNull();
  });

  it('what was being typed in the description comes back in the form', async () => {
    const nav = await open();
    chooseStation('Harbour Storage Park');
    tap('WorkOrderForm.description');
    const params = nav.navigate.mock.calls.at(-1)![1] as object;
    // With the form gone before the session ends, the entry's own draft is what can bring the text
    // back.
    screen.unmount();
    // The text entry over the form, typed in when the session ends.
    const entry = render(<ModifyUserNamePage navigation={{ goBack: jest.fn() } as never} route={{ name: 'ModifyUserNamePage', params } as never} />);
    // The zero-width space at the end must be gone from the text the form shows, because a
    // restored entry passes through `cleanText`.
    fireEvent.changeText(screen.getByTestId('ModifyUserNamePage-input'), 'The inverter fan is loud\u200B');
    act(() => AppEmitter.emit(AppEvents.LOGIN_AGAIN));
    entry.unmount();
    await open();
    expect(screen.getByText('The inverter fan is loud')).toBeTruthy();
  });
});
