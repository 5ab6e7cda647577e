// Figures of the bench: several runs summed up as min / median / max, printed beside their targets.

export interface Spread {
  min: number;
  median: number;
  max: number;
  runs: number;
}

export function spread(values: number[]): Spread {
  const s = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!s.length) return { min: NaN, median: NaN, max: NaN, runs: 0 };
  const mid = s.length >> 1;
  const median = s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
  return { min: s[0]!, median, max: s[s.length - 1]!, runs: s.length };
}

/** A target: the figure compared (the median of a spread unless `on` says otherwise) at most or at least `limit`. */
export interface Target {
  atMost?: number;
  atLeast?: number;
  on?: 'median' | 'max' | 'min';
}

const fmt = (v: number, unit: string, digits: number) => (Number.isFinite(v) ? `${v.toFixed(digits)}${unit === '' ? '' : ' '}${unit}` : 'n/a');

function verdict(value: number, target: Target, unit: string, digits: number): string {
  if (!Number.isFinite(value)) return 'not measured';
  if (target.atMost !== undefined) {
    if (value <= target.atMost) return 'met';
    const over = value - target.atMost;
    return `missed by ${fmt(over, unit, digits)}${target.atMost > 0 ? ` (${((over / target.atMost) * 100).toFixed(0)} %)` : ''}`;
  }
  if (target.atLeast !== undefined) {
    if (value >= target.atLeast) return 'met';
    const under = target.atLeast - value;
    return `missed by ${fmt(under, unit, digits)} (${((under / target.atLeast) * 100).toFixed(0)} %)`;
  }
  return '';
}

function targetText(target: Target, unit: string, digits: number): string {
  const on = target.on && target.on !== 'median' ? ` (${target.on})` : '';
  if (target.atMost !== undefined) return `target ≤ ${fmt(target.atMost, unit, digits)}${on}`;
  if (target.atLeast !== undefined) return `target ≥ ${fmt(target.atLeast, unit, digits)}${on}`;
  return 'no target';
}

export const results: { name: string; line: string; met: boolean | null }[] = [];

/** Prints one figure: a single value or a spread of runs, its target and whether it is met. */
export function figure(name: string, value: number | Spread, unit: string, target: Target | null, note = '', digits = unit === 'ms' ? 0 : 2): void {
  const s = typeof value === 'number' ? null : value;
  const compared = s ? s[target?.on ?? 'median'] : (value as number);
  const shown = s
    ? `min ${fmt(s.min, '', digits)} / median ${fmt(s.median, '', digits)} / max ${fmt(s.max, unit, digits)} (${s.runs} runs)`
    : fmt(value as number, unit, digits);
  const judged = target ? `; ${targetText(target, unit, digits)}: ${verdict(compared, target, unit, digits)}` : '';
  const line = `${name}: ${shown}${judged}${note ? ` [${note}]` : ''}`;
  results.push({ name, line, met: target ? verdict(compared, target, unit, digits) === 'met' : null });
  console.log(line);
}

/** Megabytes as the issue counts them (10^6 bytes). */
export const MB = 1_000_000;
