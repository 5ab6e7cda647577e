/**
 * The browser draws its own focus ring around a focused text field; the app's fields mark focus their own
 * way (as on phones), so the ring is switched off once for every field by one style sheet rule.
 */
import type { RemoveTextFieldFocusRing } from './types';

export const FOCUS_RING_STYLE_ID = 'text-field-focus-ring';
export const FOCUS_RING_RULE = 'input:focus, input:focus-visible, textarea:focus, textarea:focus-visible { outline: none; }';

export const removeTextFieldFocusRing: RemoveTextFieldFocusRing = () => {
  if (typeof document === 'undefined' || document.getElementById(FOCUS_RING_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_RING_STYLE_ID;
  style.textContent = FOCUS_RING_RULE;
  document.head.appendChild(style);
};
