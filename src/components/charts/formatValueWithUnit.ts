import { isChinese } from '../../i18n';
import type { FormattedValue } from './ChartTypes';
import { formatValue } from './formatValue';

/** `formatValue` in the current language, read at each call; `currency` names yuan in English ("CNY" without one). */
export function formatValueWithUnit(value: unknown, unit?: unknown, currency?: unknown): FormattedValue {
  return formatValue(value, unit, isChinese(), currency);
}
