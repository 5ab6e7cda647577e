/** What the two in-memory platform stores hold, decoded: key → record (the biometric vault's entry as it is). */
import { CacheKeys } from '../cache/CacheKeys';
import { plainStore, secureStore } from '../cache/testing/memoryStores';

function decode(raw: string): unknown {
  const { v } = JSON.parse(raw) as { v: string };
  return JSON.parse(Buffer.from(v, 'base64').toString('utf8'));
}

export function storedRecords(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const store of [plainStore, secureStore]) for (const [k, raw] of store.data) out[k] = k === CacheKeys.biometricDigest ? raw : decode(raw);
  return out;
}
