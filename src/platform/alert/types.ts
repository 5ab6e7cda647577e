export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether the alert can be dismissed without a button (Android back key, a touch outside). */
  cancelable?: boolean;
}

/** The platform's system alert. */
export interface SystemAlertFacility {
  alert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}
