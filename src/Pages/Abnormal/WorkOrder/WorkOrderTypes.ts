import type { AlarmItem } from '../AlarmTypes';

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

/** The tabs of the work-order query and the `workOrderStatus` each sends. */
export const WorkOrderStatusTab = {
  ALL: 0,
  UNDER_PROCESS: 1,
  PROCESSED: 2,
} as const;
export type WorkOrderStatusTab = (typeof WorkOrderStatusTab)[keyof typeof WorkOrderStatusTab];

export const WORK_ORDER_PAGE_SIZE = 20;
