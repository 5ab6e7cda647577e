/*
 * These tests cover the text-entry rules: cutting to a limit without splitting an emoji, defaults
 * for missing parameters, and what finishing does with the held text. The starting text is built
 * from the limit and the cut together, and one finishing case feeds that cut text back in.
 */
import { cutToLength, finishAction, initialTextOf, maxLengthOf, placeholderOf, titleOf } from './textEntry';

describe('cutToLength', () => {
  it.each([
    ['abc', 5, 'abc'],
    ['abcdef', 4, 'abcd'],
    ['ab😀c', 3, 'ab'], // the emoji would be split: dropped whole
    ['ab😀c', 4, 'ab😀'],
    ['😀😀', 1, ''],
    ['ab\uD83D', 3, 'ab'], // the field kept half an emoji at its limit
    ['ab😀', 4, 'ab😀'],
    ['', 3, ''],
    ['abc', 0, ''],
  ])('%j cut to %d gives %j', (text, max, expected) => {
    // Lengths count UTF-16 units, and an emoji takes two: 'ab😀c' cut to 3 ends in half the emoji,
    // so that half is dropped and 'ab' remains.
    expect(cutToLength(text, max)).toBe(expected);
  });
});

describe('text-entry parameters', () => {
  it.each([
    [{}, 16],
    [{ maxLength: null }, 16],
    [{ maxLength: 32 }, 32],
    [{ maxLength: 500 }, 500],
    [{ maxLength: 0 }, 16],
  ])('maxLength of %j is %d', (p, n) => {
    // Zero falls back to 16 like a missing limit, while 500 passes since there is no upper bound.
    expect(maxLengthOf(p)).toBe(n);
  });

  it.each([
    [{}, 'Change Name'],
    [{ title: null }, 'Change Name'],
    [{ title: '' }, ''],
    [{ title: 'Work Order Name' }, 'Work Order Name'],
  ])('title of %j is %j', (p, t) => {
    // Unlike the placeholder, an empty title is kept.
    expect(titleOf(p, 'Change Name')).toBe(t);
  });

  it.each([
    [{}, 'default'],
    [{ placeholder: '' }, 'default'],
    [{ placeholder: 'Name it' }, 'Name it'],
  ])('placeholder of %j is %j', (p, t) => {
    expect(placeholderOf(p, 'default')).toBe(t);
  });

  it('starts with the passed text cut to the limit', () => {
    // With no `maxLength` the default of 16 applies, which ends the text after 'disp'.
    expect(initialTextOf({ userTitle: 'a very long display name here' })).toBe('a very long disp');
    expect(initialTextOf({ userTitle: null })).toBe('');
  });
});

describe('finishAction', () => {
  const long = 'a very long display name here';
  it.each([
    ['work order hands back, also empty', { type: 'newlyAddWorkOrder', userTitle: 'x' }, '', 'handBack'],
    ['display name unchanged', { userTitle: 'Ann' }, 'Ann', 'unchanged'],
    ['empty display name', { userTitle: 'Ann' }, '', 'empty'],
    ['spaces only are sent', { userTitle: 'Ann' }, '   ', 'save'],
    ['a cut name differs from the passed one', { userTitle: long }, initialTextOf({ userTitle: long }), 'save'],
    ['no passed name and nothing typed', {}, '', 'unchanged'],
    ['another type is display-name mode', { type: 'other', userTitle: 'A' }, 'B', 'save'],
  ])('%s', (_name, p, held, action) => {
    // The order of checks matters: with no passed name, empty text equals it and is 'unchanged'
    // before the 'empty' check is reached. Comparison uses the name before cutting, so an
    // untouched but shortened name still gives 'save'.
    expect(finishAction(p, held)).toBe(action);
  });
});
