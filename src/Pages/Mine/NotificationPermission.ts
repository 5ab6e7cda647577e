/** Whether the app may show notifications; when not, an alert offers the phone's settings. */
import { QV_T } from '../../i18n';
import { Links } from '../../platform/links';
import { phoneOS } from '../../platform/os';
import { PushService } from '../../platform/push';
import { PushModule } from '../../platform/pushModule';
import { AlertHelper } from '../../utils/AlertHelper';

function ask(): Promise<boolean> {
  if (phoneOS === 'ios') return new Promise((resolve) => PushModule.hasPermission((allowed) => resolve(allowed === true)));
  return PushService.isNotificationEnabled().then(
    (on) => on === true,
    () => false,
  );
}

export class NotificationPermission {
  /** Calls back once with the answer; a refusal also shows the alert with "Later" and "Go Settings". */
  static hasPermission(callback: (allowed: boolean) => void): void {
    void ask().then((allowed) => {
      if (!allowed) {
        AlertHelper.show(QV_T('allow_push_settings_authority'), QV_T('later_to_say'), undefined, QV_T('go_settings'), () => {
          Links.openSettings().catch(() => undefined);
        });
      }
      callback(allowed);
    });
  }
}

export default NotificationPermission;
