import { percentEncode } from './percentEncode';
import { isRecord } from '../utils/isRecord';


function plainText(value: unknown): string | null {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return null; // absent, null, records, lists, functions
  }
}

/**
 * The query text of a parameter record: "?k1=v1&k2=v2" with keys in ascending order of their character codes,
 * keys and values percent-encoded; pairs with an empty key, or whose value is absent, null, a record or a list,
 * are left out. The empty text when nothing is taken or `params` is not a record.
 */
export function buildQueryString(params: unknown): string {
  if (!isRecord(params)) return '';
  const pairs: string[] = [];
  for (const key of Object.keys(params).sort()) {
    if (key === '') continue;
    const text = plainText(params[key]);
    if (text === null) continue;
    pairs.push(`${percentEncode(key)}=${percentEncode(text)}`);
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}
