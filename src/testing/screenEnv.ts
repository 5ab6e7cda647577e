/**
 * The common frame of the screen tests: English texts, empty stores with a signed-in session, the fake
 * server and recorded toasts, all reset around each test. The test file still mocks the two platform
 * stores with the in-memory ones (jest.mock must stand in the test file itself).
 */
import { LocalCache, SystemData } from '../cache';
import { resetStores } from '../cache/testing/memoryStores';
import { QV_L } from '../i18n';
import { AppLoading } from '../utils/AppLoading';
import { AppToast } from '../utils/AppToast';
import { stubServer, type Answer, type ServerStub } from './serverStub';

export interface ScreenEnv {
  server: ServerStub;
  toast: jest.SpyInstance;
}

export function screenTestEnv(routes: Record<string, Answer> = {}, session: () => SystemData = () => new SystemData('tok', 1001, 11, 'operator')): ScreenEnv {
  const env = {} as ScreenEnv;
  beforeEach(() => {
    QV_L('en');
    resetStores();
    LocalCache.setSystemData(session());
    env.server = stubServer(routes);
    env.toast = jest.spyOn(AppToast, 'show').mockReturnValue(0);
  });
  afterEach(() => {
    env.server.restore();
    env.toast.mockRestore();
    AppLoading.hide();
  });
  return env;
}
