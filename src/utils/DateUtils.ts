/** Today's and nearby dates as local-time texts. */
import dayjs, { type Dayjs } from 'dayjs';

const DAY = 'YYYY-MM-DD';

/** A "YYYY-MM-DD" or "YYYY-MM" text (a month counts as its first day) as a local date. */
function parseLocal(text: string): Dayjs {
  const m = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?/.exec(String(text).trim());
  if (!m) return dayjs(text);
  return dayjs(new Date(Number(m[1]), Number(m[2]) - 1, m[3] ? Number(m[3]) : 1));
}

export class DateUtils {
  static getToday(): string {
    return dayjs().format(DAY);
  }

  static getYesterday(): string {
    return DateUtils.subtractDays(1);
  }

  static getTomorrow(): string {
    return dayjs().add(1, 'day').format(DAY);
  }

  /** Today less a whole number of days. */
  static subtractDays(days: number): string {
    return dayjs().subtract(days, 'day').format(DAY);
  }

  /** The first day of the 30-day window that ends today. */
  static before30Days(): string {
    return DateUtils.subtractDays(29);
  }

  static getSameMonth(): string {
    return dayjs().format('YYYY-MM');
  }

  static getSameYear(): string {
    return dayjs().format('YYYY');
  }

  /** The first and the last day of the current month. */
  static getCurrMonthDays(): [string, string] {
    const first = dayjs(`${dayjs().format('YYYY-MM')}-01`);
    return [first.format(DAY), first.add(1, 'month').subtract(1, 'day').format(DAY)];
  }

  static getCompleteTime(): string {
    return dayjs().format('YYYY-MM-DD HH:mm:ss');
  }

  /** Months between two dates, with the rest as a share of a month; the order does not matter. */
  static getMonthBetweenTwoDates(a: string, b: string): number {
    return Math.abs(parseLocal(b).diff(parseLocal(a), 'month', true));
  }
}

export default DateUtils;
