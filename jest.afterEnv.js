// Unmount what a test rendered as soon as the test ends. The testing library's own cleanup first waits a
// turn of the event loop, in which a pending animation frame or list batch would still update the tree,
// outside act(); unmounted first, those timers find nothing to update.
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());
