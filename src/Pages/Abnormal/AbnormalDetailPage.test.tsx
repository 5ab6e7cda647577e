/*
 * Renders the alarm detail screen from hand-made route params and reads its rows back through
 * their test ids. The environment import stands first because its side effects install the globals
 * before the screen module loads. `open` sets the language, renders, and returns the navigation
 * mock.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QV_L } from '../../i18n';
import AbnormalDetailPage from './AbnormalDetailPage';

const alarm = { id: 3, stationTitle: 'Harbour Storage Park', devTitle: 'Unit 1 PCS 1', startTime: '2025-03-01 10:00:00', alarmTitle: 'DC overvoltage', records: 'The DC bus voltage rose. It exceeded the limit of 860 V. The PCS tripped.' };

function open(params: Record<string, unknown>, lang: 'en' | 'zh' = 'en') {
  // The language is set before the render because the screen looks its labels up while drawing.
  QV_L(lang);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<AbnormalDetailPage navigation={navigation} route={{ name: 'AbnormalDetailPage', params }} />);
  return navigation;
}
const row = (field: string) => screen.getByTestId(`AbnormalDetailPage.${field}`);

describe('AbnormalDetailPage', () => {
  it.each([
    ['en', 'Alarm Detail', ['Station: ', 'Device: ', 'Time: ', 'Title: ', 'Records: ']],
    ['zh', undefined, undefined],
  ] as const)('shows the five values as received in %s, with labels of the language', (lang, title, labels) => {
    open(alarm, lang);
    // A row holds two texts, so index 0 is the label and index 1 the value.
    const texts = ['stationTitle', 'devTitle', 'startTime', 'alarmTitle', 'records'].map((f) => row(f).children.map((c: any) => c.props.children));
    expect(texts.map((t) => t[1])).toEqual([alarm.stationTitle, alarm.devTitle, alarm.startTime, alarm.alarmTitle, alarm.records]);
    if (labels) expect(texts.map((t) => t[0])).toEqual(labels);
    else expect(texts[0]![0]).toBe('电站名称: ');
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('leaves a missing field with its label alone, and goes back', () => {
    const nav = open({ stationTitle: 'Harbour Storage Park' });
    // `records` is absent from these params, so its value is drawn as an empty string, not as
    // "undefined".
    expect(row('records').children.map((c: any) => c.props.children)).toEqual(['Records: ', '']);
    fireEvent.press(screen.getByTestId('TopNavBar.back'));
    expect(nav.goBack).toHaveBeenCalled();
  });
});
