/*
 * Renders the navigator with the tab bar as first route, pushes StationInfoPage over it, and logs
 * how long the push and the screen's appearance take. The timings are only printed; the test fails
 * only when a screen is not found.
 */
import React from 'react';
import { act, render as renderTree, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { appStore } from '../store';
import { AppNavigator } from './AppNavigator';
import { NavigatorRef } from '../utils/NavigatorRef';
import type { StationRecord } from '../records/station';

jest.mock('./screens', () => require('./testing/tabStandIns').withTabStandIns(jest.requireActual('./screens')));
jest.mock('../platform/backKey', () => require('../platform/backKey/index.web'));

it('probe', async () => {
  renderTree(<Provider store={appStore}><AppNavigator initialRoute="BottomTabBar" touchIDParams={{}} /></Provider>);
  await screen.findByTestId('HomePage');
  const t0 = Date.now();
  await act(async () => NavigatorRef.push('StationInfoPage', {} as StationRecord));
  const t1 = Date.now();
  console.log('act ms', t1 - t0, 'present', screen.queryByTestId('StationInfoPage') !== null);
  await screen.findByTestId('StationInfoPage', {}, { timeout: 20000 });
  console.log('found after', Date.now() - t1);
});
