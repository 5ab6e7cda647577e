import React from 'react';
import { LineLegend, type ChartPayload } from '../../components/charts';
import { quantityLegend } from './electricQuantity';

export interface QuantityLegendProps {
  /** The range is a single day (or month): the target and ratio lines are left out. */
  isSingle?: boolean;
  /** The landscape handler; without it no button. */
  click?: () => void;
  /** False in the landscape layer: room at the right for its close button. */
  portrait?: boolean;
  /** The chart as drawn: each entry takes the colour and mark of its series. */
  payload?: ChartPayload | null;
}

function legendOf(isES: boolean) {
  function QuantityLegend({ isSingle = false, click, portrait = true, payload }: QuantityLegendProps) {
    return <LineLegend data={quantityLegend(isES, isSingle, payload)} click={click} portrait={portrait} />;
  }
  return QuantityLegend;
}

/** Charge and discharge quantities (squares) and their targets (lines), as drawn. */
export const StorageChargeLegend = legendOf(true);
/** Theoretical and actual generation (squares) and PR (a line), as drawn. */
export const SolarGenerationLegend = legendOf(false);
