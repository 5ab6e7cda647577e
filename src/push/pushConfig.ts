/** The user's push configuration as the server keeps it; each flag 1 (on) or 0 (off). */
export interface PushConfig {
  receiveMsg?: unknown;
  charge?: unknown;
  alarm?: unknown;
  alarmClear?: unknown;
  negativePrice?: unknown;
}

/** A flag counts as on exactly when it is the number 1. */
export function flagOn(v: unknown): boolean {
  return v === 1;
}
