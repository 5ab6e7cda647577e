export type { WorkOrderItem } from '../../../records/workOrder';

/** The tabs of the work-order query and the `workOrderStatus` each sends. */
export const WorkOrderStatusTab = {
  ALL: 0,
  UNDER_PROCESS: 1,
  PROCESSED: 2,
} as const;
export type WorkOrderStatusTab = (typeof WorkOrderStatusTab)[keyof typeof WorkOrderStatusTab];

export const WORK_ORDER_PAGE_SIZE = 20;
