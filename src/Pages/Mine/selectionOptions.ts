/** The fixed choices of the time-zone, currency and language screens and their header rules. */
import type { TextKey } from '../../i18n';

/** One choice: its text key, the value sent and stored, and (time zones) the suffix shown after the title. */
export interface SelectionOption {
  title: TextKey;
  name: string;
  utc?: string;
}

export const TIMEZONE_OPTIONS: readonly SelectionOption[] = [
  { title: 'Asia_Shanghai', name: 'Asia/Shanghai', utc: '|UTC+08:00' },
  { title: 'Australia_Queensland', name: 'Australia/Queensland', utc: '|UTC+10:00' },
];

export const CURRENCY_OPTIONS: readonly SelectionOption[] = [
  { title: 'Australia_AUD', name: 'AUD' },
  { title: 'China_CNY', name: 'CNY' },
];

/**
 * The option named by the stored value; the first option when the field is empty or missing. A value that is
 * none of the options gives null (the header then names the stored value itself).
 */
export function currentOption(options: readonly SelectionOption[], stored: unknown): SelectionOption | null {
  if (stored == null || stored === '') return options[0] ?? null;
  return options.find((o) => o.name === stored) ?? null;
}

export type GlobalField = 'timeZone' | 'currency';

/** The record written back: the changed field first, every other field of the stored record as it was read. */
export function globalInfoWith(stored: Record<string, unknown> | null | undefined, field: GlobalField, value: string): Record<string, unknown> {
  const rest: Record<string, unknown> = { ...(stored ?? {}) };
  delete rest[field];
  return { [field]: value, ...rest };
}

/** The text key naming a language code: "en" English, anything else Simplified Chinese. */
export function languageNameKey(code: unknown): TextKey {
  return code === 'en' ? 'english' : 'simplified_chinese';
}

/** The language rows: the entries of the supported-language table in reverse order, [tag, code] each. */
export function languageRows(tags: Readonly<Record<string, string>>): [string, string][] {
  return Object.entries(tags).reverse();
}

/** The quotation marks around the choice in the "switch to" question. */
export function switchToMarks(chinese: boolean): [string, string] {
  return chinese ? ['“', '”？'] : ['"', '"?'];
}
