/*
 * Checks merging a reply into a shown record case by case, then that neither the shown record nor
 * any prototype is altered by it.
 */
import { mergeReply } from './mergeReply';

const shown = { id: 201, title: 'Sunfield', status: 2, stationType: { name: 'Solar', title: 'PV' }, energyUnit: [{ id: 1 }], profit: 5 };

describe('mergeReply', () => {
  it.each<[string, unknown, object]>([
    ['no record keeps all', [], shown],
    ['an empty record keeps all', {}, shown],
    ['fields sent as undefined carry nothing', { title: undefined }, shown],
    ['a carried field replaces, the others stay', { title: 'Sunfield II', updateTime: '12:00' }, { ...shown, title: 'Sunfield II', updateTime: '12:00' }],
    ['null is a value sent: it replaces', { profit: null }, { ...shown, profit: null }],
    ['a nested record merges, an empty one keeps', { stationType: { title: 'Photovoltaic' }, operator: {} }, { ...shown, stationType: { name: 'Solar', title: 'Photovoltaic' }, operator: {} }],
    ['a list replaces whole', { energyUnit: [] }, { ...shown, energyUnit: [] }],
  ])('%s', (_name, reply, expected) => {
    // The strict comparison also tells an absent field from one set to undefined, which `toEqual`
    // would let pass.
    expect(mergeReply(shown, reply)).toStrictEqual(expected);
  });

  it('never changes the record shown, nor its prototype', () => {
    const before = structuredClone(shown);
    // `JSON.parse` makes "__proto__" an ordinary own field, whereas an object literal would set
    // the prototype. Plain assignment in the merge would then swap the result's prototype.
    const out = mergeReply(shown, JSON.parse('{"__proto__": {"polluted": true}, "title": "T"}'));
    expect(shown).toStrictEqual(before);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
