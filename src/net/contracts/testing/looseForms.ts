/**
 * Loose forms of a sample reply, and the check that a contract drops nothing of them: for the tables of
 * the contract tests. A sample is a reply as the server documents it, every field meant to be kept.
 */
import { isRecord } from '../../../utils/isRecord';
import { readReply, type Endpoint } from '..';

type Leaf = string | number;

/** Drawing keys of a chart's series (colour, kind, stack): texts only, so they keep their form. */
const isDrawingKey = (path: readonly string[]) => path.includes('series') && ['color', 'type', 'stack'].includes(path[path.length - 1] ?? '');

function mapLeaves(v: unknown, path: string[], change: (leaf: Leaf, path: string[]) => unknown): unknown {
  if (typeof v === 'string' || typeof v === 'number') return change(v, path);
  if (Array.isArray(v)) return v.map((e, i) => mapLeaves(e, [...path, String(i)], change));
  if (isRecord(v)) return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, mapLeaves(e, [...path, k], change)]));
  return v;
}

/** Every number sent as its digits. */
export const numbersAsTexts = (sample: unknown) => mapLeaves(sample, [], (leaf) => (typeof leaf === 'number' ? String(leaf) : leaf));

/** Every text sent as a number: a numeric text as its number, any other (but a drawing key) as 7. */
export const textsAsNumbers = (sample: unknown) =>
  mapLeaves(sample, [], (leaf, path) => {
    if (typeof leaf === 'number' || isDrawingKey(path)) return leaf;
    return leaf.trim() !== '' && Number.isFinite(Number(leaf)) ? Number(leaf) : 7;
  });

/** The paths of the sample's texts and numbers that the read reply lost (absent or null there). */
export function droppedLeaves(sent: unknown, read: unknown, path: string[] = []): string[] {
  if (typeof sent === 'string' || typeof sent === 'number') return read === undefined || read === null ? [path.join('.')] : [];
  if (Array.isArray(sent)) return sent.flatMap((e, i) => droppedLeaves(e, Array.isArray(read) ? read[i] : undefined, [...path, String(i)]));
  if (isRecord(sent)) return Object.entries(sent).flatMap(([k, e]) => droppedLeaves(e, isRecord(read) ? read[k] : undefined, [...path, k]));
  return [];
}

/** The sample as sent and in its loose forms: [form name, reply]. */
export const looseForms = (sample: unknown): [string, unknown][] => [
  ['as documented', sample],
  ['numbers as texts', numbersAsTexts(sample)],
  ['texts as numbers', textsAsNumbers(sample)],
];

/** The sample with one nested record left out, then sent empty, at each record field of its top level. */
export function thinnedForms(sample: unknown): [string, unknown, unknown][] {
  if (!isRecord(sample)) return [];
  return Object.entries(sample)
    .filter(([, v]) => isRecord(v))
    .flatMap(([k]) => {
      const rest = Object.fromEntries(Object.entries(sample).filter(([f]) => f !== k));
      return [
        [`${k} missing`, rest, rest],
        [`${k} empty`, { ...rest, [k]: {} }, rest],
      ] as [string, unknown, unknown][];
    });
}

/**
 * The rows of a table test: for each [endpoint, sample], the sample in each loose form, and with each of its
 * nested records missing or empty (the other fields must all come through).
 */
export function looseTable(samples: readonly [Endpoint, unknown][]): [string, Endpoint, unknown, unknown][] {
  return samples.flatMap(([path, sample]) => [
    ...looseForms(sample).map(([form, sent]): [string, Endpoint, unknown, unknown] => [`${path.method} ${path.path}: ${form}`, path, sent, sent]),
    ...thinnedForms(sample).map(([form, sent, kept]): [string, Endpoint, unknown, unknown] => [`${path.method} ${path.path}: ${form}`, path, sent, kept]),
  ]);
}

/** What `readReply` lost of `expected` when given `sent`. */
export const lostOf = (path: Endpoint, sent: unknown, expected: unknown) => droppedLeaves(expected, readReply(path, sent));

/** A chart payload as the analysis paths send it: two x labels, one row per series, each series styled. */
export const CHART_SAMPLE = {
  xData: ['00:00', '01:00'],
  yData: [
    [12.5, '13.0'],
    ['-', 0],
  ],
  lineChartOption: {
    series: [
      { name: 'Charge', unit: 'kWh', color: '#406AFF', type: 'bar', stack: 'energy', yAxisIndex: 0 },
      { name: 'Price', unit: 'CNY', color: '#FFAD61', type: 'line', yAxisIndex: 1 },
    ],
  },
};
