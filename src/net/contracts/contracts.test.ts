import { PathKeys } from '../PathKeys';
import { AREA_TABLES, Endpoints, ENDPOINTS, readReply } from '.';

describe('the endpoint table', () => {
  it('has one contract for every path, in one area table only', () => {
    const paths = new Set(Object.values(PathKeys));
    expect(Object.keys(ENDPOINTS).sort()).toEqual([...paths].sort());
    const named = AREA_TABLES.flatMap((t) => Object.keys(t));
    expect(named.filter((p, i) => named.indexOf(p) !== i)).toEqual([]);
  });

  it('leaves a missing reply missing and reads any other through its contract, never throwing', () => {
    expect(readReply(Endpoints.stationStatistical, null)).toBeNull();
    expect(readReply(Endpoints.stationStatistical, undefined)).toBeUndefined();
    expect(readReply(null, { total: 'NaN' })).toEqual({ total: null });
    for (const path of Object.values(PathKeys)) {
      for (const sent of [[null, 'Infinity', { name: { a: 1 } }], { results: ['1e400'] }, 'text', 7]) expect(() => readReply(path, sent)).not.toThrow();
    }
  });
});
