/** The native module `PushModule`: whether the app may show notifications, answered once through the callback. */
export interface PushModuleFacility {
  hasPermission(callback: (allowed: boolean) => void): void;
}
