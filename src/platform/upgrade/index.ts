/**
 * The native module `upgrade`: `openAPPStore` opens the app's store page on iOS. Bound here to the
 * store's address scheme; the store id must be digits, anything else opens nothing.
 */
import * as Linking from 'expo-linking';
import { storeAddress } from './storeAddress';
import type { UpgradeFacility } from './types';

export type { UpgradeFacility } from './types';

export { storeAddress } from './storeAddress';

export const upgrade: UpgradeFacility = {
  openAPPStore(appleId: string): void {
    const url = storeAddress(appleId);
    if (url) Linking.openURL(url).catch(() => undefined);
  },
};

export default upgrade;
