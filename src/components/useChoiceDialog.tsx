import React from 'react';
import { StationSelector, type StationSelectorProps } from './StationSelector';
import { useSheetControl } from './useSheetControl';

/** A single-choice dialog (`StationSelector` as a centred dialog): `open` for the control that opens it, `element` to draw. */
export function useChoiceDialog(props: Omit<StationSelectorProps, 'modalOnly'>) {
  const dialog = useSheetControl<StationSelector>();
  return { open: dialog.open, element: <StationSelector ref={dialog.ref} {...props} modalOnly /> };
}
