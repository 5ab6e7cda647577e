/** Network state: what both the phone binding and the browser stand-in provide. */
export interface NetworkFacility {
  /** True only when the device reports no connection; an unknown state counts as online. */
  isOffline(): Promise<boolean>;
  /** Calls `listener` each time the device reports a connection again after it had none. */
  onReconnect(listener: () => void): { remove(): void };
}
