import { TextUtil } from '../../utils/TextUtil';

/**
 * The period line of a summary card: "-" shown as "/", whitespace removed, and a range whose two ends are
 * equal shown as one date. An empty result means no date line.
 */
export function summaryDate(date: unknown): string {
  if (typeof date !== 'string') return '';
  const text = TextUtil.trimWhiteSpace(date.replace(/-/g, '/'));
  const at = text.indexOf('~');
  if (at >= 0 && text.slice(0, at) === text.slice(at + 1)) return text.slice(0, at);
  return text;
}
