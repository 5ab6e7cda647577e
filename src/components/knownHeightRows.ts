/**
 * Lists whose rows have heights known from their data: the list places every row from those heights, without
 * waiting for rows to be measured or guessing from an average.
 *
 *   <FlatList getItemLayout={rowLayouts((item) => height(item))} … />
 *
 * A height counts everything one row takes in the list, its separator included.
 */

type ItemLayout = { length: number; offset: number; index: number };

/** `getItemLayout` from each row's height; the offsets are summed once per data array. */
export function rowLayouts<T>(heightOf: (item: T) => number): (data: ArrayLike<T> | null | undefined, index: number) => ItemLayout {
  const offsets = new WeakMap<ArrayLike<T>, number[]>();
  return (data, index) => {
    if (!data) return { length: 0, offset: 0, index };
    let sums = offsets.get(data);
    if (!sums) {
      sums = [0];
      for (let i = 0; i < data.length; i += 1) sums.push(sums[i]! + heightOf(data[i]!));
      offsets.set(data, sums);
    }
    const offset = sums[Math.min(index, data.length)]!;
    return { length: (sums[index + 1] ?? offset) - offset, offset, index };
  };
}
