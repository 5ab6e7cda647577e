import { LocalCache } from './LocalCache';
import { DebugModel } from './records';

export class DebugHostCache {
  static setDebugModel(host: string): void {
    LocalCache.setDebugModel(new DebugModel(host));
  }

  /**
   * Calls back with (true, host) when a stored environment has a non-empty `debugHost`, with (false)
   * otherwise; completes with what the callback returns.
   */
  static getDebugModel<T>(callback: (found: boolean, host?: string) => T | Promise<T>): Promise<T> {
    return LocalCache.getDebugModel().then(
      (record) => {
        const host = record.debugHost;
        return typeof host === 'string' && host !== '' ? callback(true, host) : callback(false);
      },
      () => callback(false),
    );
  }
}
