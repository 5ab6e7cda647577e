/** Every whitespace character: ASCII, no-break, the Unicode spaces and separators, ideographic space and BOM. */
const WHITESPACE = /[ \t\n\r\v\f\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]/g;

export class TextUtil {
  /** True when the text holds at least one ASCII letter and one ASCII digit. */
  static checkPassword(text: unknown): boolean {
    if (typeof text !== 'string' || text === '') return false;
    return /[A-Za-z]/.test(text) && /[0-9]/.test(text);
  }

  /** A text without any whitespace, wherever it stands; any other value unchanged. */
  static trimWhiteSpace<T>(value: T): T {
    return (typeof value === 'string' ? value.replace(WHITESPACE, '') : value) as T;
  }
}
