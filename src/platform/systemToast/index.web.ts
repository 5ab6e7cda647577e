/** The browser has no system toast: the app's own toast, without mask. */
import { AppToast } from '../../utils/AppToast';
import type { SystemToastFacility } from './types';

export type { SystemToastFacility } from './types';

export const SystemToast: SystemToastFacility = {
  showShort(text) {
    AppToast.show(text, false);
  },
};

export default SystemToast;
