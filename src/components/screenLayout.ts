/**
 * The layout rules the screens share: the margin between the screen's edge and a card, a legend or a row, and
 * the widths a label keeps so that it is neither cut short nor run into its value.
 */

/** Space between the screen's edge and anything drawn on it (cards, legends, rows). */
export const SIDE_MARGIN = 12;

/** Space between a card's edge and its content. */
export const CARD_INSET = 12;

/** The width inside a card that stands at the side margins, for a screen `screenWidth` wide. */
export const cardInnerWidth = (screenWidth: number): number => screenWidth - 2 * (SIDE_MARGIN + CARD_INSET);

/** Space between a label and the value beside it. */
export const LABEL_GAP = 6;

/** The average width of a character of the app's font, as a share of the font size (digits and units). */
const CHAR_WIDTH = 0.6;

/**
 * The largest font size, between `min` and `max`, at which `text` fits on one line `width` wide: a figure in a
 * round disc stays on one line inside it instead of wrapping onto the ring around it.
 */
export function fittingFontSize(text: string, width: number, max: number, min = 10): number {
  const length = Array.from(text).length;
  if (length === 0) return max;
  return Math.max(min, Math.min(max, Math.floor(width / (length * CHAR_WIDTH))));
}
