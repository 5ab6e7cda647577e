/*
 * Checks how a server profile, complete, partial or null, becomes one without gaps, and which
 * stored ids count as present.
 */
import { heldProfileOf, userIdText } from './profile';

describe('profile', () => {
  // A missing `showDelete` is held as false, and a null phone or absent role as empty text.
  it.each([
    [{ name: 'op', title: 'Op', phone: '138', role: { title: 'Eng' }, showDelete: true }, { userName: 'op', userTitle: 'Op', roleTitle: 'Eng', phone: '138', showDelete: true }],
    [{ name: 'v', title: 'V', phone: null }, { userName: 'v', userTitle: 'V', roleTitle: '', phone: '', showDelete: false }],
    [null, { userName: '', userTitle: '', roleTitle: '', phone: '', showDelete: false }],
  ])('holds %j as %j', (data, held) => {
    expect(heldProfileOf(data)).toEqual(held);
  });

  // Blank text and objects count as no id.
  it.each([
    [1001, '1001'], ['1001', '1001'], ['', ''], ['  ', ''], [undefined, ''], [null, ''], [{}, ''],
  ])('user id %j is %j', (v, out) => {
    expect(userIdText(v)).toBe(out);
  });
});
