import { LocalCache } from './LocalCache';
import { TouchIDModel } from './records';

export class TouchIDCache {
  static setTouchIDCache(touchIDType: string, switchStatus: boolean): void {
    LocalCache.setTouchIDModel(new TouchIDModel(touchIDType, switchStatus));
  }

  /** Calls back with (true, record) when a record was read, with (false) when nothing could be read. */
  static getTouchIDCache(callback: (found: boolean, record?: TouchIDModel) => void): void {
    LocalCache.getTouchIDModel()
      .then(
        (record) => callback(true, record),
        () => callback(false),
      )
      .catch(() => undefined);
  }
}
