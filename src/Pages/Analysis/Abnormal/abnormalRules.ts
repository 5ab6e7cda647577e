/** What the abnormal statistics tabs read of a reply: the counts by grade and the two ranked lists. */
import { isChinese } from '../../../i18n';
import { isRecord, readNamedList, readNumber } from '../../../net/read';
import { fillShare } from '../kit/ProgressBar';
import { figureText } from '../kit/seriesStyle';

/** Slight, moderate and serious, by position: the chart's series, the ring's slices and the grade rows. */
export const GRADE_COLORS = ['#FFAD61', '#406AFF', '#FF6363'] as const;
export const GRADES = ['slight', 'moderate', 'serious'] as const;
export type Grade = (typeof GRADES)[number];

/** The unit after every count: "个" in Chinese, none in English; fixed when a tab is built. */
export const countUnit = (): string => (isChinese() ? '个' : '');

export interface GradeCounts {
  /** Each grade's count as shown ("--" for one that is no number) and its slice of the ring (0 then). */
  grades: Record<Grade, { text: string; value: number }>;
  /** The sum of the counts that are numbers; "--" when none is. */
  total: string;
}

/** The counts of a reply's `data`; 0 each before the first reply (`data` undefined). */
export function gradeCounts(data: unknown): GradeCounts {
  const before = data === undefined;
  const record = isRecord(data) ? data : {};
  const grades = {} as GradeCounts['grades'];
  let sum = 0;
  let counted = before;
  for (const grade of GRADES) {
    const raw = before ? 0 : record[grade];
    const n = readNumber(raw);
    if (n !== null) {
      sum += n;
      counted = true;
    }
    grades[grade] = { text: figureText(raw), value: n ?? 0 };
  }
  return { grades, total: counted ? String(Math.round(sum * 1e6) / 1e6) : '--' };
}

export interface RankedRow {
  title: string;
  /** The value as sent ("--" when missing). */
  value: string;
  /** The bar's fill: the value's share of the leader's (the first row's); 0 for all when the leader is 0 or less. */
  share: number;
}

export const RANKED_MAX = 10;

/**
 * The first ten entries of a ranked list, in the order sent (it is not sorted again); entries that are no
 * records or have no readable title are left out.
 */
export function rankedRows(list: unknown): RankedRow[] {
  const entries = readNamedList(list, 'title').slice(0, RANKED_MAX);
  const leader = entries[0]?.value;
  return entries.map((e) => ({ title: figureText(e.title), value: figureText(e.value), share: fillShare(e.value, leader) }));
}
