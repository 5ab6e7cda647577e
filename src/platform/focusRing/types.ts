/** Takes the browser's own focus ring off every text field, once; nothing to do on phones. */
export type RemoveTextFieldFocusRing = () => void;
