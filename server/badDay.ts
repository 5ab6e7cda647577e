/**
 * A "bad day" of the stand-in server: a reply as a faulty real server sends it. Applied to a handler's
 * normal reply, deterministically (the same reply always turns out the same):
 * - every second number or numeric text becomes, in turn, "NaN", "Infinity", "-Infinity" and "1e400";
 * - every second name, title, unit or series name, from the first on, becomes an object of texts per language
 *   (the first: the entry a screen shows before anything is picked);
 * - a list of records gets a `null` after its first entry and an array at its end, where records stand.
 * Ids, keys, codes, types, statuses, dates, times and axis labels stay good, as do the first number of a
 * reply and the `value` of the first entry of every list, so the screens can still be driven and some
 * good values of the reply still show.
 */

export const BAD_NUMBERS = ['NaN', 'Infinity', '-Infinity', '1e400'] as const;
export const OBJECT_NAME = Object.freeze({ zh: '站', en: 'Station' });
export const BAD_RECORD = Object.freeze([1, 2]);

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;
/** Fields (and whole subtrees) left as sent: what screens navigate, pick and label their axes by. */
const KEPT = /^(id|ids|key|code|type|status|date|dates|time|times|x|xData|xAxis|label|labels)$|(Id|Ids|ID|Key|Code|Type|Status|Date|Time)s?$/;
const NAME = /^(name|title|unit|seriesName)$|(Name|Title|Unit)$/;

type Json = unknown;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

interface Turns {
  numbers: number;
  names: number;
}

function number(v: number | string, turns: Turns): Json {
  const n = turns.numbers++;
  return n % 2 === 1 ? BAD_NUMBERS[((n - 1) / 2) % BAD_NUMBERS.length] : v;
}

function name(v: string, turns: Turns): Json {
  return turns.names++ % 2 === 0 ? { ...OBJECT_NAME } : v;
}

function walk(v: Json, turns: Turns, key: string | null): Json {
  if (typeof v === 'number') return Number.isFinite(v) ? number(v, turns) : v;
  if (typeof v === 'string') {
    if (key !== null && NAME.test(key)) return name(v, turns);
    return NUMERIC_TEXT.test(v) ? number(v, turns) : v;
  }
  if (Array.isArray(v)) {
    const out = v.map((item, i) => (isRecord(item) ? record(item, turns, i === 0) : walk(item, turns, null)));
    const ofRecords = v.length > 0 && v.every(isRecord);
    return ofRecords ? [out[0], null, ...out.slice(1), [...BAD_RECORD]] : out;
  }
  return isRecord(v) ? record(v, turns, false) : v;
}

/** A record's fields in order; the first entry of a list keeps its `value`, the id of most pickers. */
function record(r: Record<string, unknown>, turns: Turns, firstOfList: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(r)) out[k] = KEPT.test(k) || (firstOfList && k === 'value') ? v : walk(v, turns, k);
  return out;
}

/** The reply body of a bad day: the envelope's code and message stay, everything else it carries turns bad. */
export function badDayReply(body: Json): Json {
  if (!isRecord(body) || body.errorCode !== 0) return body;
  const turns: Turns = { numbers: 0, names: 0 };
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(body)) out[k] = k === 'errorCode' || k === 'errorMsg' ? v : walk(v, turns, k === 'results' ? null : k);
  return out;
}
