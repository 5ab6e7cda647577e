import { LocalCache, SystemData } from '../cache';
import { apiRequest } from '../net/apiRequest';
import { LocalCodes } from '../net/RequestResult';
import { Endpoints } from '../net/contracts';

export interface VersionReply {
  version: unknown;
  update: unknown;
}

/**
 * Asks the server for the newest version and hands it on. When no session record can be read yet (a fresh
 * install), stores an empty one and asks once more; every other failure is dropped.
 */
export async function checkVersion(platform: 'ios' | 'android', onVersion: (reply: VersionReply) => void, retry = true): Promise<void> {
  const result = await apiRequest(Endpoints.queryVersion, { type: platform });
  if (result.ok && result.data != null && typeof result.data === 'object') {
    onVersion({ version: result.data.version, update: result.data.update });
    return;
  }
  if (result.errorCode === LocalCodes.NO_SESSION && String(result.errorMsg ?? '').includes('systemData')) {
    LocalCache.setSystemData(new SystemData());
    if (retry) await checkVersion(platform, onVersion, false);
  }
}
