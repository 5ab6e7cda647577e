import { AppConfig, AppSettings } from '../config/AppConfig';
import { QV_T } from '../i18n';
import { Links } from '../platform/links';
import { upgrade } from '../platform/upgrade';
import { AlertHelper } from '../utils/AlertHelper';
import { PlatformUtils } from '../utils/PlatformUtils';
import { androidPackageAddress, isForcedUpdate, isNewerVersion } from './version';

let showing = false;

/** Leads to the new version: the store page on iOS, the package download on Android. Failures are dropped. */
async function openUpgrade(version: string): Promise<void> {
  try {
    if (PlatformUtils.isIos) {
      upgrade.openAPPStore(AppConfig.iOS.appleId);
      return;
    }
    const address = androidPackageAddress(AppSettings.downloadHost, version);
    if (address && (await Links.canOpenURL(address))) await Links.openURL(address);
  } catch {
    // nothing to tell the user: the prompt opens again at the next return to the foreground
  }
}

/** Offers, or forces, the newer version the server named. */
export class UpgradePrompt {
  /**
   * Shows the prompt when `version` is a version text newer than the app's; otherwise, or while a prompt
   * already shows, does nothing. A forced prompt has the confirm button alone; neither can be dismissed
   * without a button.
   */
  static open(isForceUpdate: unknown, version: unknown): void {
    if (showing || typeof version !== 'string' || !isNewerVersion(version, AppConfig.appVersion)) return;
    showing = true;
    const message = `${QV_T('detect_new_version')}${version}${QV_T('download_now')}`;
    const closed = () => {
      showing = false;
    };
    const confirm = () => {
      closed();
      void openUpgrade(version);
    };
    if (isForcedUpdate(isForceUpdate)) AlertHelper.show(message, '', null, QV_T('confirm'), confirm, '', false);
    else AlertHelper.show(message, QV_T('cancel'), closed, QV_T('confirm'), confirm, '', false);
  }

  /** Whether a prompt shows now. */
  static isShowing(): boolean {
    return showing;
  }
}

export default UpgradePrompt;
