/** Lines coloured by the value they reach: three bands of a value from 0 up to three limits, and every other value. */
import type { ChartPayload, LegendItem } from '../../../components/charts';
import { QV_T, type TextKey } from '../../../i18n';

/** The upper limits of the first three bands: [0, a], (a, b], (b, c]. */
export type BandLimits = readonly [number, number, number];
/** A colour per band, healthy to bad; the fourth is every value outside the first three (above c, or below 0). */
export type BandColors = readonly [string, string, string, string];

/** One piece of the chart's piecewise visual map. */
export interface BandPiece {
  gte?: number;
  gt?: number;
  lte?: number;
  color: string;
}

/** The pieces of the first three bands; with `top`, a fourth piece above c as well. */
export function bandPieces([a, b, c]: BandLimits, colors: BandColors, top = false): BandPiece[] {
  const pieces: BandPiece[] = [
    { gte: 0, lte: a, color: colors[0] },
    { gt: a, lte: b, color: colors[1] },
    { gt: b, lte: c, color: colors[2] },
  ];
  return top ? [...pieces, { gt: c, color: colors[3] }] : pieces;
}

/** The text before each band's name in its legend: "≤a ", "a - b ", "b - c ", ">c ". */
export const bandPrefixes = ([a, b, c]: BandLimits): readonly [string, string, string, string] => [`≤${a} `, `${a} - ${b} `, `${b} - ${c} `, `>${c} `];

/** A band legend: each prefix and text (in the current language) in its band's colour. */
export function bandLegend(entries: readonly (readonly [string, TextKey])[], colors: BandColors): LegendItem[] {
  return entries.map(([prefix, key], i) => ({ name: `${prefix}${QV_T(key)}`, color: colors[i] ?? colors[3] }));
}

/** The payload with the band description the chart draws from; every value outside the pieces takes the fourth colour. */
export const withValueBands = (payload: ChartPayload, pieces: readonly BandPiece[], colors: BandColors): ChartPayload => ({
  ...payload,
  pieces: pieces.map((p) => ({ ...p })),
  outOfRange: { color: colors[3] },
});
