/** Reading scanned QR texts, and the safety question for a text that is none of the app's codes. */
import { QV_T } from '../../i18n';
import { Links } from '../../platform/links';
import { AlertHelper } from '../../utils/AlertHelper';
import { AppToast } from '../../utils/AppToast';
import { escapeBidi } from '../../utils/cleanText';
import { getUrlObject, isOpenableWebAddress } from './scanPayload';

async function openWebAddress(text: unknown): Promise<void> {
  // Only an absolute http(s) address is ever handed to the system; other schemes could dial, message or
  // start other apps.
  if (!isOpenableWebAddress(text)) {
    AppToast.show(QV_T('qr_code_url_unsupported'));
    return;
  }
  try {
    if (await Links.canOpenURL(text)) {
      await Links.openURL(text);
      return;
    }
  } catch {
    /* the system refused it */
  }
  AppToast.show(QV_T('qr_code_url_unsupported'));
}

export class ScanUrlHelper {
  static getUrlObject = getUrlObject;

  /**
   * Asks whether to open a foreign text, showing it as plain text with its bidi controls escaped (so it cannot
   * read in another order than it is); "Open" calls `open` first and then
   * hands the text to the system when it is a web address, "Cancel" calls `cancel`.
   */
  static handleErrorUrl(text: unknown, cancel?: () => void, open?: () => void): void {
    AlertHelper.show(
      `${QV_T('qr_code_url_safe_msg')}\n${typeof text === 'string' ? escapeBidi(text) : ''}`,
      QV_T('cancel'),
      () => cancel?.(),
      QV_T('qr_code_url_safe_ok'),
      () => {
        open?.();
        void openWebAddress(text);
      },
      QV_T('qr_code_url_safe_title'),
      false,
    );
  }
}

export default ScanUrlHelper;
