/**
 * Parsing of scanned QR texts. A duty-hall or strategy code is a web address whose query text carries the
 * parameters; values are kept exactly as they stand in the text (no percent-decoding, "+" stays "+").
 */

import type { ScanPayload, ShiftQRCode, StrategyQRCode } from '../../records/scanPayload';

export type { ScanPayload, ShiftQRCode, StrategyQRCode } from '../../records/scanPayload';

export const SCAN_ACTION_SHIFT = 'shift';
export const SCAN_ACTION_STRATEGY = 'strategy';

/** The payload of a scanned text; an empty one for texts that carry no "?" or no "&". */
export function getUrlObject(text: unknown): ScanPayload {
  // No prototype: a parameter named "__proto__" or "constructor" stays an ordinary field.
  const out = Object.create(null) as ScanPayload;
  if (typeof text !== 'string' || !text || !text.includes('&') || !text.includes('?')) return out;
  const query = text.slice(text.indexOf('?') + 1);
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=');
    const name = eq < 0 ? '' : piece.slice(0, eq);
    let value = eq < 0 ? piece : piece.slice(eq + 1);
    if (name === 'recordId' && value === 'null') value = '';
    out[name] = value;
  }
  return out;
}

export function isShiftCode(p: ScanPayload): p is ShiftQRCode {
  return p.action === SCAN_ACTION_SHIFT;
}

export function isStrategyCode(p: ScanPayload): p is StrategyQRCode {
  return p.action === SCAN_ACTION_STRATEGY;
}

/**
 * Whether a scanned text may be handed to the system at all: an absolute http or https address with a host,
 * and no blank or control character anywhere. Every other scheme (tel, sms, intent, file, javascript, data,
 * app schemes) never leaves the app.
 */
export function isOpenableWebAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  // eslint-disable-next-line no-control-regex -- control characters are what the check refuses
  if (/[\s\u0000-\u001f\u007f]/.test(text)) return false;
  return /^https?:\/\/[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?(?:[/?#].*)?$/i.test(text);
}
