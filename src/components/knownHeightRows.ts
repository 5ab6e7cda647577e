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

/**
 * Whether a list's content, as it measured it last (`onContentSizeChange`), holds the rows it shows: it reaches
 * at least the top of the last row. Right after new rows arrive a list may still check its end against the size
 * of the content before them (the empty list, or the rows before a page); an end reached on that measure is no
 * end of these rows. A list that has measured nothing yet (0) has no older measure to go by.
 */
export function measureHoldsRows<T>(contentLength: number, layout: ReturnType<typeof rowLayouts<T>>, data: ArrayLike<T>): boolean {
  if (contentLength <= 0 || data.length === 0) return true;
  return contentLength >= layout(data, data.length - 1).offset;
}

/** Whether the rows end within `length` (the list's height): a list that cannot scroll them reaches its end unscrolled. */
export function rowsFit<T>(layout: ReturnType<typeof rowLayouts<T>>, data: ArrayLike<T>, length: number): boolean {
  if (data.length === 0) return true;
  const last = layout(data, data.length - 1);
  return last.offset + last.length <= length;
}
