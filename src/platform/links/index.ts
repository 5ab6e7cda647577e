/** Addresses and the settings page on phones: expo-linking. */
import * as Linking from 'expo-linking';
import type { LinksFacility } from './types';

export type { LinksFacility } from './types';

export const Links: LinksFacility = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};

export default Links;
