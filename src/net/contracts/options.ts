/** The option lists pickers and selectors offer: `{value, name}` entries, with a type and address on stations. */
import { label, list, text, type Reader } from '../read';
import { isRecord } from '../../utils/isRecord';

export interface OptionEntry {
  value: number | string;
  name: string;
  type?: string;
  address?: string;
}

/** An option's value: a text (the empty text is the "all" entry of a selector) or a finite number. */
const optionValue = (v: unknown) => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined);

/** One option: its value as sent, its name a text ("--" when it cannot be shown); null without a usable value. */
export const optionEntry: Reader<OptionEntry | null> = (v) => {
  if (!isRecord(v)) return null;
  const value = optionValue(v.value);
  if (value === undefined) return null;
  const out: OptionEntry = { ...v, value, name: label(v.name) ?? '--' };
  const type = text(v.type);
  if (type === undefined) delete out.type;
  else out.type = type;
  if ('address' in v) out.address = label(v.address);
  return out;
};

/** The options of a list; entries without a usable value are left out. */
export const optionList: Reader<OptionEntry[]> = (v) =>
  list(optionEntry, (e) => e !== null)(v) as OptionEntry[];
