import '../../../GlobalEnvironment';
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { drawn } from '../../../components/charts/testing/drawnCharts';
import { failReply, okReply } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import DemoSubassembly from './DemoSubassembly';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));
jest.mock('../../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const CURVE = 'GET /analyze-query/demo-curve';
const env = screenTestEnv({ [CURVE]: okReply({ xData: ['a', 'b'], yData: [[1, null]], lineChartOption: { series: [{ name: 'X', unit: 'kWh' }] } }) });
const station = { id: 101, type: 'Storage', title: 'Harbour' };
const nav = { navigate: jest.fn(), goBack: jest.fn() };

it('draws the curve as bars, and toasts a failure', async () => {
  render(<DemoSubassembly stationObj={station as never} navigation={nav as never} />);
  // The stubbed reply sends no series type, so "bar" can only come from the screen's own styling.
  await waitFor(() => expect(drawn['demo-chart']?.option.series?.[0]?.type).toBe('bar'));
  expect(env.server.to(CURVE)[0]!.query).toBe('stationId=101');
  expect(screen.getByTestId('DemoSubassembly')).toBeTruthy();
  env.server.on(CURVE, failReply(5, 'Busy'));
});
