/** Opening addresses with the system, and the app's page of the system settings. */
export interface LinksFacility {
  /** Whether some app of the phone can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the system; rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
  /** Opens the app's page in the phone's settings. */
  openSettings(): Promise<void>;
}
