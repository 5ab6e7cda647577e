/** Rules of the push settings: which flags count as on, what counts as a change, and the body sent. */
import { flagOn, type PushConfig } from '../../push/pushConfig';

/** The five switches of the screen, also the values as loaded. */
export interface PushSwitches {
  receiveMsg: boolean;
  charge: boolean;
  alarm: boolean;
  alarmClear: boolean;
  negativePrice: boolean;
}

export const ALL_OFF: PushSwitches = { receiveMsg: false, charge: false, alarm: false, alarmClear: false, negativePrice: false };

export function switchesFrom(config: PushConfig | null | undefined): PushSwitches {
  const c = config ?? {};
  return { receiveMsg: flagOn(c.receiveMsg), charge: flagOn(c.charge), alarm: flagOn(c.alarm), alarmClear: flagOn(c.alarmClear), negativePrice: flagOn(c.negativePrice) };
}

/**
 * Whether leaving should save: nothing changed when the main switch was off at load and is off now, or when
 * the main switch and every kind flag hold their loaded values.
 */
export function pushSettingsChanged(loaded: PushSwitches, now: PushSwitches): boolean {
  if (!loaded.receiveMsg && !now.receiveMsg) return false;
  return (['receiveMsg', 'charge', 'alarm', 'alarmClear', 'negativePrice'] as const).some((k) => loaded[k] !== now[k]);
}

const bit = (on: boolean) => (on ? 1 : 0);

export function pushSettingsBody(name: string, s: PushSwitches) {
  return { name, receiveMsg: bit(s.receiveMsg), voice: 0, shock: 0, charge: bit(s.charge), alarm: bit(s.alarm), alarmClear: bit(s.alarmClear), negativePrice: bit(s.negativePrice) };
}
