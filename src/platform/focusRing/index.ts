/** Phones draw no focus ring around text fields: nothing to remove. */
export function removeTextFieldFocusRing(): void {}
