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

  onReconnect(listener) {
    let offline = false;
    try {
      const unsubscribe = NetInfo.addEventListener((state) => {
        const back = offline && state.isConnected === true;
        offline = state.isConnected === false;
        if (back) listener();
      });
      return { remove: () => unsubscribe() };
    } catch {
      return { remove: () => undefined };
    }
  },
};

export default Network;
