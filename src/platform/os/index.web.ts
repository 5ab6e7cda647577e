/**
 * Which phone platform the browser build imitates: Android, or in test builds the `platform` page
 * parameter ("ios" or "android"), so both branches of the app can be driven.
 */
import { pageParam } from '../pageAddress';

import type { PhoneOS } from './types';

export type { PhoneOS } from './types';

function imitated(): PhoneOS {
  if (process.env.EXPO_PUBLIC_E2E === '1' && pageParam('platform') === 'ios') return 'ios';
  return 'android';
}

export const phoneOS: PhoneOS = imitated();
