/** Phones bundle every module into one file: no lazy file waits for another. */
export {};
