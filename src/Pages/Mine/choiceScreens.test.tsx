/*
 * Drives the time zone, currency and language screens through their real option lists and dialogs,
 * against memory stores and a stubbed server. Each test starts from a stored user and a stored
 * currency and time zone, picks an option, confirms it, and then looks at the request sent, the
 * record stored and the redraw event. The redraw follows after a real delay, so several tests wait
 * on the clock. The last group checks only the wording of the header and the question in both
 * languages.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GlobalInfo, LocalCache, LoginUserInfo, SystemData } from '../../cache';
import { plainStore, secureStore } from '../../cache/testing/memoryStores';
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter } from '../../events/AppEmitter';
import { QV_GetCurrentLocale, QV_L } from '../../i18n';
import { AppLoading } from '../../utils/AppLoading';
import CurrencyPage from './CurrencyPage';
import LanguageSettingsPage from './LanguageSettingsPage';
import TimezonePage from './TimezonePage';
import { CurrentSelectionHeader } from './CurrentSelectionHeader';
import { SwitchToPrompt } from './SwitchToPrompt';
import { REDRAW_DELAY_MS } from './redrawApp';
import { screenTestEnv } from '../../testing/screenEnv';
import { failReply, okReply, settle } from '../../testing/serverStub';

// Jest lifts these mocks above the imports, so the factories must call require themselves instead
// of using the imported stores.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));

/**
 * The path ends in 1001, the user id stored before each test; a request for another id would not
 * match this reply.
 */
const env = screenTestEnv({ 'PATCH /access-control/users/1001': okReply() });
let redraws: jest.Mock;
let sub: { remove(): void };

beforeEach(() => {
  LocalCache.setLoginUserInfo(new LoginUserInfo('operator', 'x'.repeat(32), 1001));
  LocalCache.setGlobalInfo(new GlobalInfo('CNY', 'Asia/Shanghai'));
  redraws = jest.fn();
  // Listening for the event stands in for the app's redraw, so its calls can be counted without
  // mounting the whole app.
  sub = AppEmitter.addListener(AppEvents.INTERNATIONALIZATION, redraws);
});
// Without this the listeners of earlier tests would stay registered on the shared emitter.
afterEach(() => sub.remove());

function open(Screen: React.ComponentType<any>, params: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(<Screen navigation={navigation} route={{ params }} />);
  return { navigation, view };
}
/**
 * Writes to the store are asynchronous, hence the short wait first. The record lies there as JSON
 * whose field v holds base64 text, which is decoded to compare the exact string.
 */
const storedGlobalInfo = async () => {
  await act(() => settle(10));
  const raw = plainStore.data.get('GLOBAL_INFO');
  return raw ? Buffer.from(JSON.parse(raw).v, 'base64').toString('utf8') : undefined;
};
const choose = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The text can occur more than once on screen; the last one in the tree is taken as the dialog's
  // button.
  fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
};

describe('time zone and currency', () => {
  it('stores a confirmed time zone first, keeps the currency and closes', async () => {
    const { navigation } = open(TimezonePage, { title: 'Timezone' });
    await waitFor(() => expect(screen.getByText('Current: Asia/Shanghai|UTC+08:00')).toBeTruthy());
    fireEvent.press(screen.getByTestId('OptionListView.Australia/Queensland'));
    expect(screen.getByTestId('SwitchToPrompt')).toHaveTextContent('Switch to  "Australia/Queensland"?');
    fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The request carries only the changed field, while the stored record below has to keep the
    // currency as well. That comparison is on the exact string, so the order of the keys counts
    // too: the changed field comes first.
    expect(env.server.sent.map((r) => r.body)).toEqual([{ timeZone: 'Australia/Queensland' }]);
    expect(await storedGlobalInfo()).toBe('{"timeZone":"Australia/Queensland","currency":"CNY"}');
  });

  // A 200 status alone is not success: a body of plain text and an empty body must both end in the
  // error toast, with the page still open and the currency unchanged.
  it.each([
    [TimezonePage, 'OptionListView.Australia/Queensland', 'plain text', 'OK'],
    [CurrencyPage, 'OptionListView.AUD', 'no body', ''],
  ])('says unknown_error for a 2xx reply of %s and keeps the stored record', async (Screen, option, _n, body) => {
    env.server.on('PATCH /access-control/users/1001', { kind: 'reply', status: 200, text: body });
    const { navigation } = open(Screen, { title: 'Choice' });
    await waitFor(() => expect(screen.getByTestId(option)).toBeTruthy());
    choose(option);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Unknown error'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await storedGlobalInfo()).toContain('"currency":"CNY"');
  });

  it('names the first option when nothing is stored, and sends nothing on cancel', async () => {
    // Lets the writes of the setup finish first; one that landed after the removal would bring the
    // record back.
    await act(() => settle(20));
    await plainStore.removeItem('GLOBAL_INFO');
    open(CurrencyPage, { title: 'Currency' });
    await waitFor(() => expect(screen.getByText('Current: Australia - AUD')).toBeTruthy());
    fireEvent.press(screen.getByTestId('OptionListView.CNY'));
    fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
    await act(() => settle(10));
    expect(env.server.sent).toEqual([]);
  });

  it('redraws the app 700 ms after a currency change, and not when it fails', async () => {
    open(CurrencyPage, { title: 'Currency' });
    await waitFor(() => expect(screen.getByText('Current: China - CNY')).toBeTruthy());
    choose('OptionListView.AUD');
    await waitFor(() => expect(env.server.sent).toHaveLength(1));
    // Taken once the request has been noticed, which can be slightly after the delay began. The
    // measured gap may therefore fall short of 700 ms, and the check below allows 60 ms for it:
    // 640 passes.
    const asked = Date.now();
    let redrawnAt = 0;
    redraws.mockImplementation(() => (redrawnAt = Date.now()));
    // Right after the request nothing may be redrawn yet, and the indicator has to stay up through
    // the whole delay.
    expect(redraws).not.toHaveBeenCalled();
    expect(AppLoading.isShowing()).toBe(true);
    // Timers never fire early, however busy the machine: the wait is measured, not raced.
    await waitFor(() => expect(redraws).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(redrawnAt - asked).toBeGreaterThanOrEqual(REDRAW_DELAY_MS - 60);
    expect(AppLoading.isShowing()).toBe(false);
    expect(await storedGlobalInfo()).toBe('{"currency":"AUD","timeZone":"Asia/Shanghai"}');

    env.server.on('PATCH /access-control/users/1001', failReply(3, 'Refused'));
    choose('OptionListView.CNY');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Refused'));
    // Waiting 750 ms goes past the 700 ms delay, so a redraw wrongly started by the refused change
    // would be counted. The count stays at the one from the first change.
    await act(() => settle(750));
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('drops a pending redraw and its indicator when the screen goes', async () => {
    const { view } = open(CurrencyPage, { title: 'Currency' });
    await waitFor(() => expect(screen.getByText('Current: China - CNY')).toBeTruthy());
    choose('OptionListView.AUD');
    await waitFor(() => expect(env.server.sent).toHaveLength(1));
    // Gives the reply time to arrive, so the unmount falls into the delay before the redraw and
    // not into the request.
    await act(() => settle(20));
    view.unmount();
    expect(AppLoading.isShowing()).toBe(false);
    await act(() => settle(750));
    expect(redraws).not.toHaveBeenCalled();
  });

  // The session serves as fallback for the user id. In the first row its 1001 leads to one
  // request; in the second neither record has an id, so nothing is sent and the user gets a toast.
  it.each([
    ['takes the session user id when no last user is stored', new SystemData('tok', 1001, 11, 'operator'), 1],
    ['sends nothing and says so without any user id', new SystemData(), 0],
  ])('%s', async (_n, session, sent) => {
    await act(() => settle(20));
    secureStore.data.delete('USER_INFO');
    LocalCache.setSystemData(session);
    open(TimezonePage, { title: 'Timezone' });
    await waitFor(() => expect(screen.getByText('Current: Asia/Shanghai|UTC+08:00')).toBeTruthy());
    // This is the zone already in force: confirming it again still sends a request.
    choose('OptionListView.Asia/Shanghai');
    await act(() => settle(30));
    expect(env.server.sent).toHaveLength(sent);
    if (!sent) expect(env.toast).toHaveBeenCalledWith('Unknown error');
  });
});

describe('language', () => {
  it('lists the languages, asks, then stores, applies and redraws after 700 ms', async () => {
    open(LanguageSettingsPage, { subtitle: 'English' });
    expect(screen.getByText('Current: English')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LanguageSettingsPage.zh'));
    expect(screen.getByTestId('SwitchToPrompt')).toHaveTextContent('Switch to  "Simplified Chinese"?');
    fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    await waitFor(() => expect(redraws).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(QV_GetCurrentLocale()).toBe('zh');
    const raw = plainStore.data.get('_CACHE_LANGUAGE_MODEL_')!;
    expect(Buffer.from(JSON.parse(raw).v, 'base64').toString('utf8')).toBe('{"language":"zh"}');
    // The language is a matter of this device only; no request goes to the server.
    expect(env.server.sent).toEqual([]);
  });

  it('applies nothing when the screen goes during the wait', async () => {
    const { view } = open(LanguageSettingsPage, { subtitle: 'English' });
    fireEvent.press(screen.getByTestId('LanguageSettingsPage.zh'));
    fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    // Unmounting directly after the confirmation has to cancel the pending step. As the locale is
    // still English after 750 ms, the language is applied at the end of the wait and not at the
    // press.
    view.unmount();
    await act(() => settle(750));
    expect(QV_GetCurrentLocale()).toBe('en');
    expect(redraws).not.toHaveBeenCalled();
    expect(AppLoading.isShowing()).toBe(false);
  });
});

describe('selection header and question', () => {
  it.each([
    ['en', 'Current: China - CNY', 'Switch to  "China - CNY"?'],
    ['zh', '当前选择：中国大陆 - 人民币', '切换为 “中国大陆 - 人民币”？'],
  ])('in %s', (lang, header, question) => {
    // The language is set before rendering because both components choose their marks and brackets
    // while they render. The English question has two blanks before the quote, the Chinese one a
    // single blank and full-width marks.
    QV_L(lang);
    const title = lang === 'en' ? 'China - CNY' : '中国大陆 - 人民币';
    render(
      <>
        <CurrentSelectionHeader title={title} />
        <SwitchToPrompt title={title} />
      </>,
    );
    expect(screen.getByTestId('CurrentSelectionHeader')).toHaveTextContent(header);
    expect(screen.getByTestId('SwitchToPrompt')).toHaveTextContent(question);
  });
});
