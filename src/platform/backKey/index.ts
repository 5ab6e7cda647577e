/** The Android back key on phones: React Native's BackHandler (iOS has none; nothing is called there). */
import { BackHandler } from 'react-native';
import type { BackKeyFacility } from './types';

export type { BackKeyFacility } from './types';

export const BackKey: BackKeyFacility = {
  addListener(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
    return { remove: () => sub.remove() };
  },
  exitApp: () => BackHandler.exitApp(),
  setPosition: () => undefined,
};

export default BackKey;
