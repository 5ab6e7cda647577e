/** The option lists pickers and selectors offer: `{value, name}` entries, and trees of them. */
import { cleaned, label, text, type Reader } from '../read';
import { isRecord } from '../../utils/isRecord';

export interface OptionEntry {
  value: number | string;
  name: string;
  type?: string;
  address?: string;
}

/** An option's value: a text (the empty text is the "all" entry of a selector) or a finite number. */
const optionValue = (v: unknown) => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined);

/** The fields of an entry as sent (cleaned), its value, its name a text ("--" when it cannot be shown); null without a usable value. */
function entryOf(v: unknown): (Record<string, unknown> & { value: number | string; name: string }) | null {
  if (!isRecord(v)) return null;
  const value = optionValue(v.value);
  if (value === undefined) return null;
  const out: Record<string, unknown> & { value: number | string; name: string } = { ...(cleaned(v) as Record<string, unknown>), value, name: label(v.name) ?? '--' };
  const type = text(v.type);
  if (type === undefined) delete out.type;
  else out.type = type;
  if ('address' in v) out.address = label(v.address);
  return out;
}

/** One option, or null without a usable value. */
export const optionEntry: Reader<OptionEntry | null> = entryOf;

const entries = <T>(v: unknown, read: (e: unknown) => T | null): T[] => (Array.isArray(v) ? v.map(read).filter((e): e is T => e !== null) : []);

/** The options of a list; entries without a usable value are left out. */
export const optionList: Reader<OptionEntry[]> = (v) => entries(v, optionEntry);

/** The lists a picker tree nests its levels in. */
export const TREE_LEVELS = ['energyUnitList', 'deviceCategoryList', 'deviceTypeList', 'deviceList'] as const;

/** A node of a picker tree (station → energy unit → device category or type → device). */
export type TreeEntry = OptionEntry & { [L in (typeof TREE_LEVELS)[number]]?: TreeEntry[] };

function treeEntry(v: unknown): TreeEntry | null {
  const node = entryOf(v);
  if (!node) return null;
  const out: TreeEntry = node;
  for (const level of TREE_LEVELS) {
    if (Array.isArray(node[level])) out[level] = entries((v as Record<string, unknown>)[level], treeEntry);
    else delete out[level];
  }
  return out;
}

/** A picker tree: on every level, entries without a usable value are left out and names are texts. */
export const treeList: Reader<TreeEntry[]> = (v) => entries(v, treeEntry);
