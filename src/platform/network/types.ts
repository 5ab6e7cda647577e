/** Network state: what both the phone binding and the browser stand-in provide. */
export interface NetworkFacility {
  /** True only when the device reports no connection; an unknown state counts as online. */
  isOffline(): Promise<boolean>;
}
