/**
 * Checks that a list (or a record's keys) holds `count` entries; the failure names the list to extend, so a
 * count that grows by an addition points at the piece still missing.
 */
export function expectCount(list: readonly unknown[] | object, count: number, extend: string): void {
  const n = Array.isArray(list) ? list.length : Object.keys(list).length;
  if (n !== count) throw new Error(`${n} entries where ${count} were expected. ${extend}`);
}
