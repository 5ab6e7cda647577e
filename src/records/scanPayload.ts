/** What a scanned QR text carries, as `getUrlObject` (Pages/Mine/scanPayload) reads it. */

/** One text field per query parameter of a scanned text. */
export type ScanPayload = Record<string, string> & {
  action?: string;
  key?: string;
  firmId?: string;
  recordId?: string;
  stationId?: string;
};

export type ShiftQRCode = ScanPayload & { action: 'shift' };
export type StrategyQRCode = ScanPayload & { action: 'strategy' };
