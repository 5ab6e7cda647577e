// Entry of the per-export settings test: a bundle that holds only the settings it was built with.
globalThis.probe = ['host=' + process.env.EXPO_PUBLIC_HOST, 'download=' + process.env.EXPO_PUBLIC_DOWNLOAD_HOST];
