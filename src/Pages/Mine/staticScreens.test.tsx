import '../../GlobalEnvironment';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QV_L } from '../../i18n';
import AboutPage from './AboutPage';
import PrivatePolicyPage from './PrivatePolicyPage';
import StatementPage from './StatementPage';

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('about, privacy policy and statement screens', () => {
  it('shows the configured version and opens the policy', () => {
    QV_L('en');
    const navigation = nav();
    render(<AboutPage navigation={navigation} route={{ params: { title: 'About' } }} />);
    expect(screen.getByText('Version 1.0.3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AboutPage.privacy'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrivatePolicyPage');
  });

  it.each([
    ['en', 'Norvessa Energy Privacy Policy Agreement'],
    ['zh', '《Norvessa 能源隐私政策协议》'],
  ])('shows the policy in the language set in the app (%s)', (lang, heading) => {
    QV_L(lang);
    render(<PrivatePolicyPage navigation={nav()} route={{}} />);
    expect(String(screen.getByTestId('PrivatePolicyPage.text').props.children)).toContain(heading);
  });

  it('shows the period row only while the statement switch is on', () => {
    QV_L('en');
    const navigation = nav();
    render(<StatementPage navigation={navigation} route={{ params: { title: 'Daily report' } }} />);
    expect(screen.queryByTestId('StatementPage.periods')).toBeNull();
    fireEvent.press(screen.getByTestId('StatementPage.switch'));
    fireEvent.press(screen.getByTestId('StatementPage.periods'));
    expect(navigation.navigate).toHaveBeenCalledWith('StatementDatePage', { title: 'Daily report' });
    fireEvent.press(screen.getByTestId('StatementPage.switch'));
    expect(screen.queryByTestId('StatementPage.periods')).toBeNull();
  });
});
