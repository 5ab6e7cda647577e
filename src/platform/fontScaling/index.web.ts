/** The browser sizes text by its own zoom, not a system font scale: nothing to switch off. */
export function disableFontScaling(): void {}
