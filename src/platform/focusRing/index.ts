/** Phones draw no focus ring around text fields: nothing to remove. */
import type { RemoveTextFieldFocusRing } from './types';

export const removeTextFieldFocusRing: RemoveTextFieldFocusRing = () => undefined;
