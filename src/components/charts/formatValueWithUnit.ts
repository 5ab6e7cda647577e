import { isChinese } from '../../i18n';
import type { FormattedValue } from './ChartTypes';
import { formatValue } from './formatValue';

/** `formatValue` in the current language, read at each call. */
export function formatValueWithUnit(value: unknown, unit?: unknown): FormattedValue {
  return formatValue(value, unit, isChinese());
}
