/*
 * Pins the exact-match lookups that turn server texts into colours, icons and artwork, including
 * what each falls back to for a text it does not list.
 */
import { levelArtwork, trimmedText, workOrderKind, workOrderStatusColor } from './workOrderTables';

describe('work-order tables', () => {
  // A missing title is looked up as the empty text, so both give #177df2. 'Processed' and 'Other'
  // are not keys and take the fallback #0041c4, as does 'constructor', which a plain object used
  // as the table would have found as an inherited member.
  it.each([
    ['', '#177df2'],
    [undefined, '#177df2'],
    ['已处理', '#177df2'],
    ['Processed', '#0041c4'],
    ['未处理', '#cd3032'],
    ['Processing', '#ff3333'],
    ['处理中', '#ff3333'],
    ['Process Complete', '#0041c4'],
    ['其他', '#585858'],
    ['Other', '#0041c4'],
    ['constructor', '#0041c4'],
  ])('status %j is drawn in %s', (title, color) => expect(workOrderStatusColor(title)).toBe(color));

  it.each([
    ['Inspection', '#3366ff', 'inspection'],
    ['抢修', '#ff3333', 'repair'],
    ['Maintenance', '#ffa42e', 'maintenance'],
    ['其他', '#000', 'other'],
    ['Calibration', '#3366ff', null],
    ['', '#3366ff', null],
  ])('type %j is drawn in %s with icon %s', (title, color, icon) => expect(workOrderKind(title)).toEqual({ color, icon }));

  it.each([
    ['Moderate', true, 'medium_zh'],
    ['Serious', true, 'heavy_zh'],
    ['Serious', false, 'heavy_en'],
    ['Moderate', false, 'medium_en'],
    ['Slight', true, null],
    [undefined, false, null],
  ])('level %s (Chinese %s) has artwork %s', (name, zh, art) => expect(levelArtwork(name, zh)).toBe(art));

  it.each([
    ['  Check the fan\n', 'Check the fan'],
    ['\tA  B ', 'A  B'],
    [undefined, ''],
  ])('description %j shows as %j', (d, shown) => expect(trimmedText(d)).toBe(shown));
});
