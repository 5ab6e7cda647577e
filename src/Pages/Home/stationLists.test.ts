/*
 * Runs the list helpers on plain data with no mocks: the title search, the reading of a reply of
 * unknown shape, and the choice of a list by type.
 */
import { filterStationLists, listOfType, readStationLists } from './stationLists';

const lists = {
  Storage: [{ id: 1, title: 'North Hill' }, { id: 2, title: 'north bay' }, { id: 3, title: 'Northfield' }],
  Solar: [{ id: 4, title: 'South North Farm' }, { id: 5 }],
};

describe('station lists', () => {
  // The search minds case and spaces: "North" finds 1 and 3 but not "north bay", and " North"
  // matches inside "South North Farm". Station 5 has no title, so just the empty text keeps it.
  it.each([
    ['North', [1, 3], [4]],
    ['north', [2], []],
    [' North', [], [4]],
    ['', [1, 2, 3], [4, 5]],
    ['Nothing', [], []],
  ])('search %p keeps storage %p and solar %p in their order', (text, st, so) => {
    const out = filterStationLists(lists, text);
    expect([out.Storage.map((s) => s.id), out.Solar.map((s) => s.id)]).toEqual([st, so]);
  });

  it('reads a reply that lacks a key or holds non-records as empty lists or without them', () => {
    expect(readStationLists({ Solar: [{ id: 4 }, null, 'x'] })).toEqual({ Storage: [], Solar: [{ id: 4 }] });
    expect(readStationLists(null)).toEqual({ Storage: [], Solar: [] });
    expect(readStationLists({ Storage: 'no', Solar: [] })).toEqual({ Storage: [], Solar: [] });
  });

  it('gives the Solar list for "Solar" and the Storage list otherwise', () => {
    // `toBe` asks for the same array, not an equal copy.
    expect(listOfType(lists, 'Solar')).toBe(lists.Solar);
    expect(listOfType(lists, 'Storage')).toBe(lists.Storage);
    expect(listOfType(lists, null)).toBe(lists.Storage);
  });
});
