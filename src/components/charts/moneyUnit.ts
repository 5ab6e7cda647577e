/**
 * Money units in English. The server writes yuan in Chinese ("元", "万元", "元/kWh") and sometimes as "Yuan";
 * the English build writes every amount with the station's currency code, as the analysis tabs receive it.
 */
import { isChinese } from '../../i18n';
import { isRecord } from '../../utils/isRecord';
import { restyleSeries } from './chartData';
import type { ChartPayload } from './ChartTypes';
import { DEFAULT_CURRENCY } from './useStationInputs';
import { joinValueUnit } from './valueText';

/** The currency code shown: the one given when it is a non-empty text, else "CNY". */
export const currencyCode = (currency?: unknown): string => (typeof currency === 'string' && currency.trim() ? currency.trim() : DEFAULT_CURRENCY);

/** A unit with its yuan words as the currency code: "元" and "Yuan" the code, "万元" "10k" and the code, "亿元" "100M" and the code. */
export function englishMoneyUnit(unit: string, currency?: unknown): string {
  const code = currencyCode(currency);
  return unit
    .replace(/亿元/g, `100M ${code}`)
    .replace(/万元/g, `10k ${code}`)
    .replace(/元|\bYuan\b/g, code);
}

/** A unit in the current language: as sent in Chinese, with the currency code for its yuan in English. */
export function moneyUnit(unit: string, currency?: unknown): string {
  return isChinese() ? unit : englishMoneyUnit(unit, currency);
}

/**
 * A figure sent with its unit ("10878.05元", "0.570元/kWh", "1.2万元") in the current language: in English the
 * unit after the number reads as `englishMoneyUnit` does, joined as any figure and unit are. A text without a
 * money unit stays as sent.
 */
export function moneyText(text: string, currency?: unknown): string {
  if (isChinese()) return text;
  const parts = /^(\s*[-+]?[\d.,]*\d)\s*(\S.*)$/.exec(text);
  if (!parts) return englishMoneyUnit(text, currency);
  const unit = englishMoneyUnit(parts[2]!, currency);
  return unit === parts[2] ? text : joinValueUnit(parts[1]!.trim(), unit);
}

/** A chart payload whose series units read in the current language (`moneyUnit`); null stays null. */
export function withMoneyUnits<P extends ChartPayload | null>(payload: P, currency?: unknown): P {
  const series = payload?.lineChartOption?.series;
  if (!payload || isChinese() || !Array.isArray(series)) return payload;
  const shown = (s: unknown) => (isRecord(s) && typeof s.unit === 'string' ? englishMoneyUnit(s.unit, currency) : undefined);
  if (series.every((s) => !isRecord(s) || shown(s) === s.unit)) return payload;
  return restyleSeries(payload, (s) => (typeof s.unit === 'string' ? { unit: englishMoneyUnit(s.unit, currency) } : {})) as P;
}
