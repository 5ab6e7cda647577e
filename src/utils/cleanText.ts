/**
 * Cleaning of texts the user types for others to read (display names, work-order names and descriptions) and
 * of texts shown in a safety question: bidi controls can make a text read backwards, blank and invisible
 * characters can make it look empty or like another.
 */

/** Direction controls: embeddings, overrides, isolates and marks. */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
/** Characters that draw nothing: zero-width spaces and joiners, word joiners, soft hyphen, fillers, BOM. */
const INVISIBLE = '\\u00AD\\u034F\\u115F\\u1160\\u17B4\\u17B5\\u180E\\u200B-\\u200D\\u2060-\\u2064\\u206A-\\u206F\\u3164\\uFEFF\\uFFA0';
// eslint-disable-next-line no-misleading-character-class -- the combining grapheme joiner stands alone in the class, as one of the invisible characters
const EDGES = new RegExp(`^[\\s${INVISIBLE}]+|[\\s${INVISIBLE}]+$`, 'g');

/** Bidi controls removed everywhere; white space and invisible characters trimmed from both ends. */
export function cleanText(text: string): string {
  return text.replace(BIDI_CONTROLS, '').replace(EDGES, '');
}

/** Bidi controls shown as escapes (e.g. "\u202E"), so a text cannot be drawn in another order than it is. */
export function escapeBidi(text: string): string {
  return text.replace(BIDI_CONTROLS, (c) => `\\u${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`);
}

/** The longest alarm search text. */
export const SEARCH_MAX_LENGTH = 100;
