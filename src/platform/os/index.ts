/** Which phone platform the app runs on. */
import { Platform } from 'react-native';

import type { PhoneOS } from './types';

export type { PhoneOS } from './types';

export const phoneOS: PhoneOS = Platform.OS === 'ios' ? 'ios' : 'android';
