/** Network state on phones: @react-native-community/netinfo. */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkFacility } from './types';

export type { NetworkFacility } from './types';

export const Network: NetworkFacility = {
  /** True only when the phone reports no connection; an unknown state counts as online. */
  async isOffline(): Promise<boolean> {
    try {
      const state = await NetInfo.fetch();
      return state.isConnected === false;
    } catch {
      return false;
    }
  },
};

export default Network;
