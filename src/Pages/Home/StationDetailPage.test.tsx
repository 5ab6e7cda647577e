/*
 * Renders the station detail page against a stubbed server and checks the rows it draws before and
 * after the profile reply. The default reply comes with the environment, and a test that needs
 * another puts it on the same server before it opens the page. The record passed in and the reply
 * carry different titles and addresses, so the text of a row tells which of the two it came from.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppLoading } from '../../utils/AppLoading';
import { failReply, okReply, settle } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import StationDetailPage from './StationDetailPage';
import { storageStation } from './testing/homeFixtures';

// Jest lifts these mocks above the imports, so the factories load their stores with require
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));

/**
 * The id is part of the key because the page puts it in the path; another station would need a key
 * of its own.
 */
const PROFILE = 'GET /index/station/detail/101';
const profile = { title: 'Harbour', address: '12 Quay Road', ratedPower: 10000, scale: 20000, stationType: { name: 'Storage', title: 'Energy storage' }, stationStatus: { title: 'Running' }, operator: { title: 'Demo Co.' }, productionTime: '2023-03-15 08:00:00' };

const env = screenTestEnv({ [PROFILE]: okReply(profile) });

const open = () => render(<StationDetailPage route={{ params: { title: 'Harbour Storage Park', stationObj: storageStation(101, 'Harbour Storage Park') } }} />);
const row = (key: string) => screen.getByTestId(`station-detail-${key}`);

describe('StationDetailPage', () => {
  it('asks the profile on the path form and shows its rows and title', async () => {
    open();
    await waitFor(() => expect(row('station_scale')).toHaveTextContent('Scale: 10000kW / 20000kWh'));
    // The id has gone into the path, so nothing is left for the query.
    expect(env.server.to(PROFILE)[0]!.query).toBe('');
    expect(row('station_name')).toHaveTextContent('Station: Harbour');
    expect(row('operator')).toHaveTextContent('Operator: Demo Co.');
    expect(row('station_type')).toHaveTextContent('Station Type: Energy storage');
    expect(row('station_status')).toHaveTextContent('Status: Running');
    expect(row('production_time')).toHaveTextContent('Production Time: 2023-03-15 08:00:00');
    expect(screen.getAllByText('Harbour')).toHaveLength(2); // the bar's title and the name row
    expect(AppLoading.isShowing()).toBe(false);
  });

  it('keeps the rows of the record passed in after a failed reply, without a message', async () => {
    env.server.on(PROFILE, failReply(500, 'Down'));
    open();
    await waitFor(() => expect(env.server.to(PROFILE)).toHaveLength(1));
    // The request is counted as soon as it is out, and the rows checked below are there before the
    // reply too; without this pause the test could pass before the failure is handled.
    await act(() => settle(10));
    expect(row('station_name')).toHaveTextContent('Station: Harbour Storage Park');
    expect(row('station_address')).toHaveTextContent('Address: 101 Quay Road');
    // Anchored at both ends, so a value after the label would fail the test.
    expect(row('station_scale')).toHaveTextContent(/^Scale:$/);
    expect(env.toast).not.toHaveBeenCalled();
    expect(AppLoading.isShowing()).toBe(false);
  });

  it.each<[string, unknown, string, string]>([
    ['an empty record keeps every row passed in', {}, 'Address: 101 Quay Road', 'Station Type: '],
    ['a list keeps every row passed in', [], 'Address: 101 Quay Road', 'Station Type: '],
    ['a partial record changes only what it carries', { address: '7 New Pier', stationType: {} }, 'Address: 7 New Pier', 'Station Type: '],
    ['a record with the type adds it', { stationType: { title: 'Energy storage' } }, 'Address: 101 Quay Road', 'Station Type: Energy storage'],
  ])('%s', async (_name, reply, address, type) => {
    env.server.on(PROFILE, okReply(reply));
    open();
    await waitFor(() => expect(env.server.to(PROFILE)).toHaveLength(1));
    await act(() => settle(10));
    expect(row('station_name')).toHaveTextContent('Station: Harbour Storage Park');
    expect(row('station_address')).toHaveTextContent(address);
    expect(row('station_type')).toHaveTextContent(type);
    // Bar title and name row both read the merged record, so a reply without a title leaves the
    // passed one in both places.
    expect(screen.getAllByText('Harbour Storage Park')).toHaveLength(2);
  });
});
