/**
 * Cleaning of texts the user types for others to read (display names, work-order names and descriptions) and
 * of texts shown in a safety question: bidi controls can make a text read backwards, blank and invisible
 * characters can make it look empty or like another.
 */
import { readText } from '../net/read';

/** Direction controls: embeddings, overrides, isolates and marks. */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
// Characters that draw nothing or look blank: white space, Unicode's default-ignorable and format characters
// (zero-width spaces and joiners, soft hyphen, variation selectors, tag characters, BOM, …), and the letters
// drawn as a blank (Braille blank, the Hangul fillers). Literals, so the bundler checks them for the engine.
const BLANKS = /[\s\p{Default_Ignorable_Code_Point}\p{Cf}\u2800\u3164\u115F\u1160\uFFA0]+/gu;
/** Variation selectors and tag characters right after a visible character belong to it (emoji style, a flag's tags). */
const ATTACHED = /^[\p{Variation_Selector}\u{E0020}-\u{E007F}]+/u;

/** Bidi controls removed everywhere; blank and invisible characters trimmed from both ends. */
export function cleanText(text: string): string {
  return text.replace(BIDI_CONTROLS, '').replace(BLANKS, (run: string, at: number, whole: string) => {
    if (at === 0) return '';
    if (at + run.length < whole.length) return run;
    return ATTACHED.exec(run)?.[0] ?? '';
  });
}

/**
 * A server-sent name shown where a person confirms or approves something (a station, strategy, unit or
 * confirmer): a text or a number's digits, `absent` when missing, cleaned as typed names are.
 */
export function shownName(value: unknown, absent = ''): string {
  return cleanText(readText(value, absent));
}

/** Bidi controls shown as escapes (e.g. "\u202E"), so a text cannot be drawn in another order than it is. */
export function escapeBidi(text: string): string {
  return text.replace(BIDI_CONTROLS, (c) => `\\u${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`);
}

/** The longest alarm search text. */
export const SEARCH_MAX_LENGTH = 100;
