/** One- or two-button system alerts. */
import { SystemAlert, type AlertButton } from '../platform/alert';

type Handler = unknown;

function button(text: string, handler: Handler): AlertButton {
  return { text, onPress: typeof handler === 'function' ? () => (handler as () => void)() : undefined };
}

/**
 * The buttons of an alert: with a right text, the left button (only when its text is not empty) and then
 * the right one; without, one button with the left text or "ok".
 */
export function alertButtons(leftText?: string | null, leftHandler?: Handler, rightText?: string | null, rightHandler?: Handler): AlertButton[] {
  if (rightText) return [...(leftText ? [button(leftText, leftHandler)] : []), button(rightText, rightHandler)];
  return [button(leftText || 'ok', leftHandler)];
}

export class AlertHelper {
  static show(
    message?: string | null,
    leftText?: string | null,
    leftHandler?: Handler,
    rightText?: string | null,
    rightHandler?: Handler,
    title?: string | null,
    cancelable = false,
  ): void {
    SystemAlert.alert(title ?? '', message || 'a tip message', alertButtons(leftText, leftHandler, rightText, rightHandler), { cancelable });
  }
}

export default AlertHelper;
