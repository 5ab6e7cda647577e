/*
 * Checks how a loosely typed station record becomes request inputs, first through the pure
 * functions and then through the hook. Values of the wrong kind fall back to null, undefined or
 * the default currency instead of being converted. The hook tests look at both modes: read once,
 * or follow the prop.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { productionDay, stationInputs, useStationInputs, type StationInputs, type StationSource } from './useStationInputs';

describe('stationInputs', () => {
  it.each<[string, StationSource | null, StationInputs]>([
    ['a full record', { id: 101, timeZone: 'Asia/Shanghai', currency: 'AUD', productionTime: '2023-03-15 08:00:00' }, { stationId: 101, timeZone: 'Asia/Shanghai', currency: 'AUD', minDate: '2023-03-15' }],
    ['empty currency and time zone, no production time', { id: 7, timeZone: '', currency: ' ' }, { stationId: 7, timeZone: undefined, currency: 'CNY', minDate: undefined }],
    ['route parameters of a station screen', { stationId: '12', productionTime: '2024-01-02' }, { stationId: '12', timeZone: undefined, currency: 'CNY', minDate: '2024-01-02' }],
    ['no record at all', null, { stationId: null, timeZone: undefined, currency: 'CNY', minDate: undefined }],
    ['values of the wrong kind', { id: NaN, timeZone: 8, currency: 1, productionTime: 20230315 }, { stationId: null, timeZone: undefined, currency: 'CNY', minDate: undefined }],
  ])('%s', (_, source, inputs) => {
    expect(stationInputs(source)).toEqual(inputs);
  });

  it.each([
    [' 2023-03-15 08:00:00', '2023-03-15'],
    ['2023-03-15', '2023-03-15'],
    ['15/03/2023', undefined],
    ['', undefined],
    [null, undefined],
  ])('the production day of %j is %j', (time, day) => {
    // Trimming comes before the split at the blank: untrimmed, the first row would give an empty
    // first piece and so no day.
    expect(productionDay(time)).toBe(day);
  });
});

describe('useStationInputs', () => {
  // Collects one entry per render, so entries can be compared across rerenders.
  let seen: StationInputs[];
  function Tab({ station, follow }: { station: StationSource; follow?: boolean }) {
    seen.push(useStationInputs(station, { follow }));
    return null;
  }
  beforeEach(() => {
    seen = [];
  });

  it('reads the record once when the tab is built', () => {
    const view = render(<Tab station={{ id: 1, currency: 'AUD' }} />);
    view.rerender(<Tab station={{ id: 2, currency: 'USD' }} />);
    // The second render passes station 2, yet the inputs read at the first render are returned
    // again.
    expect(seen.map((s) => [s.stationId, s.currency])).toEqual([
      [1, 'AUD'],
      [1, 'AUD'],
    ]);
  });

  it('follows the prop when asked, and keeps one object while the values stay', () => {
    const view = render(<Tab station={{ stationId: 1 }} follow />);
    view.rerender(<Tab station={{ stationId: 1 }} follow />);
    view.rerender(<Tab station={{ stationId: 2 }} follow />);
    // Compares identity, not content: each render passes a new source object, and a new result
    // would rerun effects that depend on it.
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]!.stationId).toBe(2);
  });
});
