/** Which dot paths of the energy-flow diagram run, from the signed powers of an energy unit. */
import { readNumber } from '../../net/read';

export type FlowFlag =
  | 'topToLeft'
  | 'topToRight'
  | 'leftToTop'
  | 'leftToRight'
  | 'leftToBottom'
  | 'bottomToLeft'
  | 'rightToBottom'
  | 'bottomToRight';

export type FlowFlags = Record<FlowFlag, boolean>;

/** Start order of the running loops. */
export const FLOW_FLAGS: readonly FlowFlag[] = ['topToLeft', 'topToRight', 'leftToRight', 'leftToTop', 'leftToBottom', 'bottomToLeft', 'rightToBottom', 'bottomToRight'];

type Sign = 1 | -1 | 0;

/** A number or numeric text counts by its sign; absent or non-numeric counts as neither above nor below 0. */
export function powerSign(value: unknown): Sign {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return 0;
  const n = readNumber(value);
  if (n === null || n === 0) return 0;
  return n > 0 ? 1 : -1;
}

function flags(...on: FlowFlag[]): FlowFlags {
  const out = Object.fromEntries(FLOW_FLAGS.map((f) => [f, false])) as FlowFlags;
  for (const f of on) out[f] = true;
  return out;
}

/**
 * grid > 0 draws from the grid, battery > 0 discharges and < 0 charges, load > 0 consumes.
 * With the grid idle, a charging battery never shows discharge dots.
 */
export function getFlowDirection(grid: unknown, battery: unknown, load: unknown): FlowFlags {
  const g = powerSign(grid);
  const b = powerSign(battery);
  const l = powerSign(load);
  if (g === 1) {
    if (b === 1) return l === 1 ? flags('topToRight', 'leftToRight', 'bottomToLeft', 'rightToBottom') : flags();
    if (b === -1) return l === 1 ? flags('topToLeft', 'leftToBottom', 'bottomToRight', 'topToRight') : flags('topToLeft', 'leftToBottom', 'bottomToRight');
    return flags();
  }
  if (g === -1) {
    if (b === 1) return l === 1 ? flags('leftToTop', 'bottomToLeft', 'rightToBottom', 'leftToRight') : flags('leftToTop', 'bottomToLeft', 'rightToBottom');
    return flags();
  }
  if (b === 1) return flags('leftToRight', 'bottomToLeft', 'rightToBottom');
  if (b === 0 && l === 1) return flags('leftToRight', 'bottomToLeft', 'rightToBottom');
  return flags();
}

export interface RunStateView {
  key: string;
  color: string;
}

const UNIT_STATES: Record<number, RunStateView> = {
  0: { key: 'station_off_grid', color: '#bebebe' },
  1: { key: 'station_operating', color: '#4FD186' },
  2: { key: 'charging', color: '#4FD186' },
  3: { key: 'discharging', color: '#4FD186' },
  4: { key: 'storing', color: '#4FD186' },
  5: { key: 'generating', color: '#4FD186' },
  6: { key: 'standby', color: '#bebebe' },
  7: { key: 'shutdown', color: '#bebebe' },
  8: { key: 'station_repairing', color: 'red' },
  9: { key: 'station_debugging', color: 'blue' },
  10: { key: 'station_faulty', color: 'red' },
};

/** Run state of an energy unit by its `status`; unknown codes read as off grid. */
export function energyUnitRunState(status: unknown): RunStateView {
  return (typeof status === 'number' && UNIT_STATES[status]) || UNIT_STATES[0]!;
}

/** Whether the unit has a part with curves (any `showType` flag true). */
export function hasShowType(showType: unknown): boolean {
  return Array.isArray(showType) && showType.slice(0, 5).some((f) => f === true);
}
