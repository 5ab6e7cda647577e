/** The native module `upgrade`. */
export interface UpgradeFacility {
  /** Opens the app's store page (iOS); a store id that is not digits opens nothing. */
  openAPPStore(appleId: string): void;
}
