/** Which phone platform the app runs on. */
import { Platform } from 'react-native';

export type PhoneOS = 'ios' | 'android';

export const phoneOS: PhoneOS = Platform.OS === 'ios' ? 'ios' : 'android';
