import type { BandPiece } from '../valueBands';

/** The colour a piecewise visual map gives a value (the first piece that holds it, else `outOfRange`), as the chart applies it. */
export function bandColour(value: number, pieces: readonly BandPiece[], outOfRange: string): string {
  const hit = pieces.find((p) => (p.gte === undefined || value >= p.gte) && (p.gt === undefined || value > p.gt) && (p.lte === undefined || value <= p.lte));
  return hit ? hit.color : outOfRange;
}
