/** The platform's own short toast, for hints that belong to the system rather than to a screen. */
export interface SystemToastFacility {
  /** Shows the text briefly, without taking touches; nothing for an empty text. */
  showShort(text: string): void;
}
