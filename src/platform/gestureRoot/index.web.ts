/**
 * Browser: no screen uses the gesture library there (the stack's web views take no gestures), so the root is a
 * plain view and the library stays out of the browser build.
 */
import { View } from 'react-native';

export const GestureRoot = View;
