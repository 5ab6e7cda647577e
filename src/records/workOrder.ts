import type { AlarmItem } from './alarm';

/** A work order as the `workOrderList` reply delivers it. The app only reads it. */
export interface WorkOrderItem {
  stationTitle?: string;
  statusTitle?: string;
  startTime?: string;
  userTitleCreate?: string;
  userTitleProcess?: string;
  description?: string;
  typeTitle?: string;
  eliminate?: boolean;
  event?: AlarmItem;
  [field: string]: unknown;
}
