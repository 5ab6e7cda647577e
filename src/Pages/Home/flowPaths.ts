/** The dot paths of the energy-flow diagram (300 x 330 box, y downwards): start point and legs of each. */
import type { FlowFlag } from './energyFlow';

export interface FlowLeg {
  axis: 'x' | 'y';
  /** Signed distance: right and down are positive. */
  delta: number;
  ms: number;
}

export interface FlowPath {
  start: { x: number; y: number };
  legs: readonly FlowLeg[];
}

const right = (d: number, ms: number): FlowLeg => ({ axis: 'x', delta: d, ms });
const left = (d: number, ms: number): FlowLeg => ({ axis: 'x', delta: -d, ms });
const down = (d: number, ms: number): FlowLeg => ({ axis: 'y', delta: d, ms });
const up = (d: number, ms: number): FlowLeg => ({ axis: 'y', delta: -d, ms });

export const FLOW_PATHS: Readonly<Record<FlowFlag, FlowPath>> = Object.freeze({
  topToLeft: { start: { x: 148, y: 100 }, legs: [down(26, 1500), left(88, 1500)] },
  topToRight: { start: { x: 148, y: 100 }, legs: [down(26, 1500), right(88, 1500)] },
  leftToTop: { start: { x: 60, y: 126 }, legs: [right(88, 1500), up(26, 1500)] },
  leftToRight: { start: { x: 60, y: 126 }, legs: [right(88, 1500), right(88, 1500)] },
  leftToBottom: { start: { x: 30, y: 195 }, legs: [down(15, 3000)] },
  bottomToLeft: { start: { x: 30, y: 210 }, legs: [up(15, 3000)] },
  rightToBottom: { start: { x: 205, y: 241 }, legs: [left(145, 3000)] },
  bottomToRight: { start: { x: 60, y: 241 }, legs: [right(145, 3000)] },
});

/** Drawing order of the dots, later over earlier. */
export const DOT_DRAW_ORDER: readonly FlowFlag[] = ['topToLeft', 'topToRight', 'leftToTop', 'leftToRight', 'leftToBottom', 'bottomToLeft', 'rightToBottom', 'bottomToRight'];

/** Where a path's dot stands after its legs have moved by the given offsets. */
export function dotPoint(path: FlowPath, offsets: readonly number[]): { x: number; y: number } {
  let { x, y } = path.start;
  path.legs.forEach((leg, i) => {
    const o = offsets[i] ?? 0;
    if (leg.axis === 'x') x += o;
    else y += o;
  });
  return { x, y };
}

/** The end point of a path (all legs run). */
export const pathEnd = (path: FlowPath) => dotPoint(path, path.legs.map((l) => l.delta));

/** A straight pipe of the diagram, from one point to another (diagram coordinates). */
export interface PipeRun {
  from: { x: number; y: number };
  to: { x: number; y: number };
}

/** Where the pipe image stands in the diagram, and its size. */
export const PIPE_BOX = { x: 30, y: 100, width: 210, height: 150 } as const;

/**
 * The pipes under the dot paths: from the grid down to the middle run joining transformer and load, from under
 * the transformer's caption and value down to the PCS, and along the bottom from the PCS to the SOC and SOH
 * texts before the battery; each dot runs along their middle lines (a dot is 8 across).
 */
export const PIPE_RUNS: readonly PipeRun[] = [
  { from: { x: 152, y: 102 }, to: { x: 152, y: 130 } },
  { from: { x: 60, y: 130 }, to: { x: 238, y: 130 } },
  { from: { x: 34, y: 190 }, to: { x: 34, y: 220 } },
  { from: { x: 60, y: 245 }, to: { x: 208, y: 245 } },
];

/** The dot's glow. */
export const DOT_GLOW_COLOR = 'rgb(81, 249, 255)';
export const DOT_COLOR = '#53afff';
