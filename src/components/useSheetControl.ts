import { useMemo, useRef } from 'react';

/** A sheet or dialog the app opens by hand (`DatePickerModal`, `StationSelector`, `ListPicker`, …). */
interface Openable {
  show(): void;
}

/**
 * The control of one sheet: `ref` goes on the sheet, `open` on the control that opens it (a sheet not drawn
 * yet opens nothing). The same object for the life of the screen.
 *
 * ```tsx
 * const picker = useSheetControl<DatePickerModal>();
 * <DateRow onPress={picker.open} />
 * <DatePickerModal ref={picker.ref} … />
 * ```
 */
export function useSheetControl<T extends Openable>() {
  const ref = useRef<T>(null);
  return useMemo(() => ({ ref, open: () => ref.current?.show() }), []);
}
