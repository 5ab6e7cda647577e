/** The native splash screen. */
export interface SplashFacility {
  /** Keeps the splash up until `hide`; the entry calls it first. */
  keepVisible(): void;
  hide(): void;
}
