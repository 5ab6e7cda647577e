/**
 * The drawn charts handed to `LandscapePage`. Route parameters must stay plain data, so the opener keeps the
 * chart and its legend here and passes only the id; the page takes them when it mounts and lets go when it
 * leaves.
 */
import type { ReactNode } from 'react';

export interface LandscapeChart {
  /** The chart, drawn with `portrait` false. */
  chart: ReactNode;
  /** The legend, drawn for landscape. */
  tip?: ReactNode;
}

const charts = new Map<string, LandscapeChart>();
let lastId = 0;

/** Keeps a chart for the landscape page; the returned id goes into the route parameters. */
export function keepLandscapeChart(content: LandscapeChart): string {
  lastId += 1;
  const id = `landscape-${lastId}`;
  charts.set(id, content);
  return id;
}

/** The chart kept under an id; nothing for an unknown one. */
export function landscapeChart(id: unknown): LandscapeChart | undefined {
  return typeof id === 'string' ? charts.get(id) : undefined;
}

export function releaseLandscapeChart(id: unknown): void {
  if (typeof id === 'string') charts.delete(id);
}

/** How many charts are kept (for tests: every page that left has let go of its chart). */
export function keptLandscapeCharts(): number {
  return charts.size;
}
