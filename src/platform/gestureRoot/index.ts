/** Phones: the gesture library, set up on import (the entry imports this first), and its root view. */
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
