/*
 * These tests render the about, policy and statement screens and the strategy header with a stub
 * navigation, then check their wording in both languages and where their rows lead. Each case sets
 * the language through `QV_L` before rendering, because that setting is shared by the whole module
 * and would otherwise carry over from the case before. Presses go through test ids, so they work
 * the same in either language.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QV_L } from '../../i18n';
import AboutPage from './AboutPage';
import PrivatePolicyPage from './PrivatePolicyPage';
import StatementPage from './StatementPage';
import { StrategyConfirmHeader } from './StrategyConfirmHeader';

/**
 * Fresh mocks for each call, so calls recorded in one test can't satisfy another.
 */
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('about, privacy policy and statement screens', () => {
  it.each([
    ['en', 'Version 1.0.3'],
    ['zh', '版本 1.0.3'],
  ])('shows the configured version in the language (%s) and opens the policy', (lang, version) => {
    QV_L(lang);
    const navigation = nav();
    render(<AboutPage navigation={navigation} route={{ params: { title: 'About' } }} />);
    expect(screen.getByText(version)).toBeTruthy();
    fireEvent.press(screen.getByTestId('AboutPage.privacy'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrivatePolicyPage');
  });

  it.each([
    ['en', 'Norvessa Energy Privacy Policy Agreement'],
    ['zh', '《Norvessa 能源隐私政策协议》'],
  ])('shows the policy in the language set in the app (%s)', (lang, heading) => {
    QV_L(lang);
    render(<PrivatePolicyPage navigation={nav()} route={{}} />);
    // The heading is just the start of a long text, hence the containment check on the element's
    // children turned into one string.
    expect(String(screen.getByTestId('PrivatePolicyPage.text').props.children)).toContain(heading);
  });

  it.each([
    ['en', 'Push Period', 'Year, Month, Day, Week'],
    ['zh', '推送周期', '年，月，日，周'],
  ])('names the periods row and its periods in the language (%s)', (lang, title, periods) => {
    QV_L(lang);
    render(<StatementPage navigation={nav()} route={{ params: { title: 'Daily report' } }} />);
    // The periods row exists only while the switch is on, so it must be pressed before the texts
    // can be found.
    fireEvent.press(screen.getByTestId('StatementPage.switch'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(periods)).toBeTruthy();
  });

  it.each([
    ['en', '(Commit Fixed Mode)'],
    ['zh', '（下发 固定策略）'],
  ])('brackets the strategy sub-headline as the language writes them (%s)', (lang, text) => {
    QV_L(lang);
    render(<StrategyConfirmHeader userPermission={null} />);
    // `toBe` needs the children to be one finished string; brackets and text passed as separate
    // JSX children would arrive as an array and fail.
    expect(screen.getByTestId('StrategyConfirmHeader.subline').props.children).toBe(text);
  });

  it('shows the period row only while the statement switch is on', () => {
    QV_L('en');
    const navigation = nav();
    render(<StatementPage navigation={navigation} route={{ params: { title: 'Daily report' } }} />);
    // `queryByTestId` returns null for an absent row, where `getByTestId` would throw.
    expect(screen.queryByTestId('StatementPage.periods')).toBeNull();
    fireEvent.press(screen.getByTestId('StatementPage.switch'));
    fireEvent.press(screen.getByTestId('StatementPage.periods'));
    // The title the screen was opened with travels on to the period screen.
    expect(navigation.navigate).toHaveBeenCalledWith('StatementDatePage', { title: 'Daily report' });
    fireEvent.press(screen.getByTestId('StatementPage.switch'));
    expect(screen.queryByTestId('StatementPage.periods')).toBeNull();
  });
});
