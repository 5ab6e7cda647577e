/** Switches system font scaling off for every Text and TextInput (phones); the browser has none to switch off. */
export type DisableFontScaling = () => void;
