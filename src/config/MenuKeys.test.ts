/*
 * Expects a hit only when an entry's `url` is the text "4", not the number 4.
 */
import { menusHaveAlarms } from './MenuKeys';

describe('menusHaveAlarms', () => {
  it.each([
    [[{ url: '0' }, { url: '4' }], true],
    [[{ url: '0' }], false],
    [[{ url: 4 }], false],
    [[], false],
    [null, false],
    [[null, { url: '4' }], true],
  ])('%j: %p', (menus, has) => {
    expect(menusHaveAlarms(menus)).toBe(has);
  });
});
