import { flagOn, type PushConfig } from './pushConfig';

export interface StationOption {
  name?: string;
  value: string | number;
}

type SwitchFlag = 'charge' | 'alarm' | 'alarmClear' | 'negativePrice';

/** Notification kinds in the order they are added per station; a kind without a flag is always added. */
export const PUSH_KINDS: readonly { flag: SwitchFlag | null; release: string; test: string }[] = [
  { flag: 'charge', release: 'myCharge', test: 'testMyCharge' },
  { flag: 'alarm', release: 'alarm', test: 'testAlarm' },
  { flag: 'alarmClear', release: 'alarmClear', test: 'testAarmClear' },
  { flag: 'negativePrice', release: 'negativePrice', test: 'testNegativePrice' },
  { flag: null, release: 'expire_contract', test: 'testExpire_contract' },
  { flag: null, release: 'reporters', test: 'testReporters' },
];

/** The main switch: on for any value but 0, false, an empty text, null or nothing. */
export function isPushOn(receiveMsg: unknown): boolean {
  return !(receiveMsg === 0 || receiveMsg === false || receiveMsg === '' || receiveMsg == null);
}

/**
 * One tag per station (in list order) and enabled kind: kind + "_" + station value + "_" + user id. A switch
 * kind counts only when its flag is exactly the number 1; repeated stations give repeated tags.
 */
export function buildPushTags(stations: readonly StationOption[], config: PushConfig, userId: string | number, release: boolean): string[] {
  const kinds = PUSH_KINDS.filter((k) => k.flag === null || flagOn(config[k.flag])).map((k) => (release ? k.release : k.test));
  return stations.flatMap((s) => kinds.map((kind) => `${kind}_${s.value}_${userId}`));
}
