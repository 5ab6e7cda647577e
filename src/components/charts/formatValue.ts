import type { FormattedValue } from './ChartTypes';
import { currencyCode, englishMoneyUnit } from './moneyUnit';
import { numberText, readNumber } from '../../net/read';
import { joinValueUnit } from './valueText';

/** One row of the scaling table: from `min` (inclusive) the figure is divided by `div` and shown with `unit`. */
interface Step {
  min: number;
  div: number;
  unit: string;
}

interface UnitRule {
  steps: Step[]; // largest threshold first; the last one has min 0
  decimals: number;
}

const step = (min: number, div: number, unit: string): Step => ({ min, div, unit });

function ruleFor(unit: string, chinese: boolean, currency: string): UnitRule | null {
  switch (unit) {
    case 'kWh':
      return { steps: [step(100000, 10000, '万kWh'), step(0, 1, 'kWh')], decimals: 3 };
    case 'kW':
      return { steps: [step(10000000, 1000000, 'GW'), step(10000, 1000, 'MW'), step(0, 1, 'kW')], decimals: 2 };
    case 'kWp':
      return { steps: [step(10000000, 1000000, 'GWp'), step(10000, 1000, 'MWp'), step(0, 1, 'kWp')], decimals: 3 };
    case '元':
      return chinese
        ? { steps: [step(100000000, 100000000, '亿元'), step(10000, 10000, '万元'), step(0, 1, '元')], decimals: 2 }
        : { steps: [step(1000000, 1000000, `M ${currency}`), step(0, 1, currency)], decimals: 2 };
    case '座':
      return { steps: [step(0, 1, chinese ? '座' : '')], decimals: 2 };
    default:
      return null;
  }
}

/**
 * Rounds on the exact binary value of `x` (so 1.005 goes down, 0.125 goes up; halves go up) and writes the
 * shortest decimal form: no trailing zeros, no bare point. `toFixed` works on the exact value and picks the
 * larger neighbour on a tie, which for the non-negative magnitudes used here is rounding half up.
 */
export function roundToText(x: number, decimals: number): string {
  if (!(Math.abs(x) < 1e21)) return Number.isFinite(x) ? numberText(x) : String(x);
  const fixed = x.toFixed(decimals);
  return fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
}

const isEmptyValue = (v: unknown) => v === null || v === undefined || v === false || v === '';

/**
 * The figure and unit as the user reads them: large energy, power and money figures scaled up, rounded,
 * the sign kept apart, and a dash form for a missing figure. `chinese` is the current language; in English
 * yuan is written as `currency` (the station's code, "CNY" without one), after the figure.
 */
export function formatValue(value: unknown, unit: unknown, chinese: boolean, currency?: unknown): FormattedValue {
  const v: unknown = typeof value !== 'number' && isEmptyValue(value) ? '--' : value;
  if (unit === null || unit === undefined || unit === '') {
    const shown = typeof v === 'number' ? v : String(v);
    return { data: shown, value: shown, unit: '' };
  }
  const sent = String(unit);
  const u = chinese || sent === '元' ? sent : englishMoneyUnit(sent, currency);
  const n = readNumber(v);
  // A zero written otherwise than "0", a text that is no decimal number, or a figure that is not finite is missing.
  const missing = typeof v === 'string' ? v !== '0' && (n === 0 || n === null) : false;
  if (missing || n === null) {
    return u === '元' ? { data: '--', value: '--', unit: '' } : { data: joinValueUnit('-', u), value: '--', unit: u };
  }
  const sign = n < 0 ? '-' : '';
  const a = Math.abs(n);
  const rule = ruleFor(u, chinese, currencyCode(currency));
  if (!rule) {
    const text = `${sign}${numberText(a)}`;
    return { data: joinValueUnit(text, u), value: text, unit: u };
  }
  const s = rule.steps.find((x) => a >= x.min) ?? rule.steps[rule.steps.length - 1]!;
  const number = `${sign}${roundToText(a / s.div, rule.decimals)}`;
  return { data: joinValueUnit(number, s.unit), value: number, unit: s.unit };
}
