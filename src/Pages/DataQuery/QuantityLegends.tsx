import React from 'react';
import { LineLegend } from '../../components/charts';
import { quantityLegend } from './electricQuantity';

export interface QuantityLegendProps {
  /** The range is a single day (or month): the target and ratio lines are left out. */
  isSingle?: boolean;
  /** The landscape handler; without it no button. */
  click?: () => void;
  /** False in the landscape layer: room at the right for its close button. */
  portrait?: boolean;
}

function legendOf(isES: boolean) {
  function QuantityLegend({ isSingle = false, click, portrait = true }: QuantityLegendProps) {
    const entries = quantityLegend(isES, isSingle);
    return <LineLegend data={entries} type={entries.map((e) => e.swatch)} click={click} portrait={portrait} />;
  }
  return QuantityLegend;
}

/** Charge and discharge quantities (squares) and their targets (lines). */
export const StorageChargeLegend = legendOf(true);
/** Theoretical and actual generation (squares) and PR (a line). */
export const SolarGenerationLegend = legendOf(false);
