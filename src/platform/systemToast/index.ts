/** Phones: Android's system toast; iOS has none, so the app's own toast (without mask) stands in. */
import { Platform, ToastAndroid } from 'react-native';
import { AppToast } from '../../utils/AppToast';
import type { SystemToastFacility } from './types';

export type { SystemToastFacility } from './types';

export const SystemToast: SystemToastFacility = {
  showShort(text) {
    if (!text) return;
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else AppToast.show(text, false);
  },
};

export default SystemToast;
