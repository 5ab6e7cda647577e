/**
 * Browser build: the entry of the file that holds the modules signed-in screens other than Home share
 * (scripts/signedInChunks.js moves them into it); chunkOrder.web.ts fetches it before their files.
 */
export const SIGNED_IN_SHARED = true;
