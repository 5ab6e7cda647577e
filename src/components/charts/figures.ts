/**
 * A figure the server sends as a display text ("1234.5 kWh"), shown as sent; a missing, empty or zero
 * figure, or one that is not a text or a number, shows `mark`.
 */
export function figureText(value: unknown, mark = '-'): string {
  if (typeof value === 'string') return value === '' ? mark : value;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? mark : String(value);
  return mark;
}
