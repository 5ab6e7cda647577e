/** Work orders for screen tests, and a `workOrderList` answer that pages them by status. */
import { okReply, type SentRequest } from '../../../testing/serverStub';
import type { WorkOrderItem } from '../WorkOrder/WorkOrderTypes';

/**
 * Values come out as strings, and a repeated parameter keeps its last value.
 */
export const query = (s: SentRequest) => Object.fromEntries(new URLSearchParams(s.query));

export function workOrder(n: number, status: 1 | 2 = 1): WorkOrderItem {
  return {
    stationTitle: `Station ${n}`,
    statusTitle: status === 1 ? 'Processing' : 'Process Complete',
    startTime: '2025-03-01 10:00:00',
    userTitleCreate: 'Station Operator',
    userTitleProcess: 'Li Wei',
    description: `Order ${n}`,
    typeTitle: 'Repair',
    eliminate: false,
  };
}

/** Answers `workOrderList` with `totals` orders per status (0 counts all), paged by `size`. */
export function workOrderPages(totals: { 1: number; 2: number }) {
  // Reads the request afresh on each call, so one handler serves any status, page and size.
  return (s: SentRequest) => {
    const p = query(s);
    const status = Number(p.workOrderStatus);
    const size = Number(p.size);
    const page = Number(p.page);
    // Completed orders are numbered from 1001, which keeps their texts apart from the first group.
    // Status 0 keeps all, 1 keeps 'Processing', and another number keeps the completed ones.
    const all = [
      ...Array.from({ length: totals[1] }, (_, i) => workOrder(i + 1, 1)),
      ...Array.from({ length: totals[2] }, (_, i) => workOrder(1000 + i + 1, 2)),
    ].filter((w) => status === 0 || (status === 1) === (w.statusTitle === 'Processing'));
    // Pages count from 1: with 45 orders and size 20, page 3 slices 40 to 60 and returns 5, with
    // totalPages 3. A page past the end has no rows but the same totalCount.
    return okReply({ results: all.slice((page - 1) * size, page * size), totalCount: all.length, totalPages: Math.ceil(all.length / size) });
  };
}
