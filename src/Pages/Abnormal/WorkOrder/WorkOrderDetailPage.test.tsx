/*
 * Renders the detail page with an order passed through the route, as the list does, and checks
 * which of its two lower halves appears: the alarm card or the "No Correlated Alarms" line. The
 * global environment import stands first so that its setup runs before the modules after it load.
 * No server is set up, because the page draws only what the route hands it.
 */
import '../../../GlobalEnvironment';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QV_L } from '../../../i18n';
import { AbnormalImages } from '../AbnormalImages';
import WorkOrderDetailPage from './WorkOrderDetailPage';
import { workOrder } from '../testing/workOrderFixtures';

/**
 * The language is set before rendering, since the texts are looked up while drawing. The returned
 * mocks let a case check where a tap leads.
 */
function open(item: Record<string, unknown>) {
  QV_L('en');
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<WorkOrderDetailPage navigation={navigation} route={{ name: 'WorkOrderDetailPage', params: { item } }} />);
  return navigation;
}

describe('WorkOrderDetailPage', () => {
  // An event of {} must count as no alarm, just like a missing one.
  it.each([
    ['without an alarm', {}],
    ['with an empty alarm record', { event: {} }],
  ])('shows the card and "No Correlated Alarms" %s; only back can be tapped', (_l, change) => {
    const nav = open({ ...workOrder(1), ...change });
    expect(screen.queryByText('Correlate Alarms')).toBeNull();
    expect(screen.getByText('Order Detail')).toBeTruthy();
    expect(screen.getByText('No Correlated Alarms')).toBeTruthy();
    expect(screen.queryByTestId('EnterArrowIcon')).toBeNull();
    expect(screen.getByTestId('WorkOrderCard').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('TopNavBar.back'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('shows the heading and the alarm card, with the heavy artwork and no cancel button', () => {
    open({ ...workOrder(1), eliminate: true, event: { id: 5, stationTitle: 'Ridge', devTitle: 'PCS 2', alarmTitle: 'DC overvoltage', alarmLevelName: 'Serious', abnormalStatusTitle: 'Eliminated' } });
    // A string query matches the whole text, so the longer "Correlate Alarms has been eliminated
    // automatically" does not satisfy this one.
    expect(screen.getByText('Correlate Alarms')).toBeTruthy();
    expect(screen.getByTestId('CorrelatedAlarmCard.level').props.source).toBe(AbnormalImages.heavyLevelEn);
    // The page passes no `cancel`, which is what keeps the button away.
    expect(screen.queryByText('Cancel Correlation')).toBeNull();
    expect(screen.getByText('Correlate Alarms has been eliminated automatically')).toBeTruthy();
    expect(screen.queryByText('No Correlated Alarms')).toBeNull();
  });
});
