/**
 * Figures shown side by side in one card read in one unit: energy figures (Wh, kWh, MWh, GWh) and power
 * figures (W, kW, MW, GW) are each written in the unit of the largest of them ("12.00MWh" beside
 * "5.62MWh", not beside "5624.50kWh"). Anything else (another unit, "--", a text that is no figure) stays.
 */
import { joinValueUnit } from './valueText';

/** A figure and its unit, as the figure rows hold them. */
export interface UnitFigure {
  value: string;
  unit: string;
}

const PREFIXES: Record<string, number> = { '': 1, k: 1e3, M: 1e6, G: 1e9 };
const SCALED_UNIT = /^([kMG]?)(Wh|W)$/;
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

interface Scaled {
  base: string;
  amount: number;
  factor: number;
  decimals: number;
  sign: string;
}

function scaled(f: UnitFigure): Scaled | null {
  const unit = SCALED_UNIT.exec(f.unit.trim());
  const value = f.value.trim();
  if (!unit || !NUMBER.test(value)) return null;
  const factor = PREFIXES[unit[1]!]!;
  return { base: unit[2]!, amount: Number(value) * factor, factor, decimals: value.split('.')[1]?.length ?? 0, sign: value.startsWith('+') ? '+' : '' };
}

/** The figures with each energy and power figure in the unit of the largest of its kind among them. */
export function oneScale<T extends UnitFigure>(figures: readonly T[]): T[] {
  const read = figures.map(scaled);
  const largest = new Map<string, Scaled>();
  for (const s of read) {
    if (!s) continue;
    const held = largest.get(s.base);
    if (!held || Math.abs(s.amount) > Math.abs(held.amount)) largest.set(s.base, s);
  }
  return figures.map((f, i) => {
    const s = read[i];
    const target = s ? largest.get(s.base) : undefined;
    if (!s || !target || target.factor === s.factor) return f;
    const prefix = Object.keys(PREFIXES).find((p) => PREFIXES[p] === target.factor)!;
    return { ...f, value: `${s.sign}${(s.amount / target.factor).toFixed(Math.max(s.decimals, target.decimals, 2))}`, unit: `${prefix}${s.base}` };
  });
}

const FIGURE_TEXT = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))\s*([kMG]?(?:Wh|W))\s*$/;

/** Display texts of figures ("5624.50kWh", "+0.00 kWh", "--kWh") brought to one scale the same way; the others as they are. */
export function oneScaleTexts(texts: readonly string[]): string[] {
  const parts = texts.map((t) => FIGURE_TEXT.exec(t));
  const figures = parts.map((m, i) => (m ? { value: m[1]!, unit: m[2]! } : { value: texts[i]!, unit: '' }));
  const out = oneScale(figures);
  return out.map((f, i) => (parts[i] && f !== figures[i] ? joinValueUnit(f.value, f.unit) : texts[i]!));
}
