import React, { useState } from 'react';
import { StationSelector } from '../../../components/StationSelector';
import { useSheetControl } from '../../../components/useSheetControl';
import { QV_T } from '../../../i18n';
import { harmonicOrders } from './harmonics';

/**
 * The harmonic-order chooser of a current-harmonics section: the order chosen (value 0 and no name before a
 * choice), how many choices were confirmed (the same order again too: a count for `askKey`), `open` for the
 * section title, and the chooser dialog to draw.
 */
export function useHarmonicOrder(stationType?: string) {
  const [orders] = useState(harmonicOrders);
  const [chosen, setChosen] = useState({ order: { value: 0, name: '' }, picks: 0 });
  const dialog = useSheetControl<StationSelector>();
  const chooser = (
    <StationSelector
      ref={dialog.ref}
      modalOnly
      modalTitle={QV_T('harmonic_wave_choice')}
      stations={orders}
      selectedId={chosen.order.value}
      stationType={stationType}
      select={(o) => setChosen((c) => ({ order: { value: Number(o.value), name: o.name ?? '' }, picks: c.picks + 1 }))}
    />
  );
  return { order: chosen.order, picks: chosen.picks, open: dialog.open, chooser };
}
