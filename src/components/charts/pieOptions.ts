/** Chart options of the pies, rings and ring gauges, for `OptionChart`. */
import type { EChartsOption } from './payloadOption';
import { readNumber } from '../../net/read';

/** One slice: its size, colour and the name shown in a legend (a single blank: none). */
export interface PieSlice {
  value: number;
  color: string;
  name?: string;
  /** false: the slice names nothing, with no legend entry and no label (the grey rest of a pie whose parts are not all known). */
  legend?: false;
}

type Length = number | string;

export interface PieLook {
  /** The outer radius, or [inner, outer] for a ring (default 80). */
  radius?: Length | [Length, Length];
  /** The centre in the drawing area (default its middle). */
  center?: [Length, Length];
  /** Slice labels (each slice's `name`) and their lines (default none). */
  labels?: boolean | PieLabelLook;
  /** React to touches (default false: taps and hovers do nothing). */
  touchable?: boolean;
  /** Draw the slices of a zero sum as equal parts (default false: nothing is drawn). */
  showZeroSum?: boolean;
  /** A legend of the slice names; none by default. */
  legend?: PieLegendLook;
}

/** How the slice labels are drawn. */
export interface PieLabelLook {
  fontSize?: number;
  color?: string;
  /** The two parts of the label line. */
  lineLength?: number;
}

/** A vertical legend beside a ring. */
export interface PieLegendLook {
  right?: number;
  top?: number;
  itemWidth?: number;
  itemHeight?: number;
  fontSize?: number;
  color?: string;
}

/** Whether a legend line may hide its slice: not when there is nothing to hide (no slice, or every value 0). */
export function legendTogglable(slices: readonly PieSlice[]): boolean {
  return slices.some((s) => s.value !== 0);
}

const NO_LABEL = { label: { show: false }, labelLine: { show: false } } as const;

/** A pie of the slices, coloured and named by slice; beside slices of some size, slices of 0 have no label. */
export function pieOption(slices: readonly PieSlice[], look: PieLook = {}): EChartsOption {
  const labels = look.labels === true || typeof look.labels === 'object';
  const labelLook: PieLabelLook = typeof look.labels === 'object' ? look.labels : {};
  const someDrawn = slices.some((s) => s.value > 0);
  const option: EChartsOption = {
    animation: false,
    tooltip: { show: false },
    series: [
      {
        type: 'pie',
        radius: look.radius ?? 80,
        center: look.center ?? ['50%', '50%'],
        silent: look.touchable !== true,
        stillShowZeroSum: look.showZeroSum === true,
        label: labels ? { show: true, formatter: '{b}', ...(labelLook.fontSize ? { fontSize: labelLook.fontSize } : null), ...(labelLook.color ? { color: labelLook.color } : null) } : { show: false },
        labelLine: labels && labelLook.lineLength ? { show: true, length: labelLook.lineLength, length2: labelLook.lineLength } : { show: labels },
        // beside drawn slices a slice of nothing is a point: its label would pile up with the others there
        data: slices.map((s) => ({ value: s.value, name: s.name ?? ' ', itemStyle: { color: s.color }, ...(labels && ((someDrawn && !(s.value > 0)) || s.legend === false) ? NO_LABEL : null) })),
      },
    ],
  };
  if (look.legend) {
    const l = look.legend;
    option.legend = {
      orient: 'vertical',
      right: l.right ?? 15,
      top: l.top ?? 30,
      align: 'left',
      itemWidth: l.itemWidth ?? 21,
      itemHeight: l.itemHeight ?? 18,
      textStyle: { fontSize: l.fontSize ?? 16, color: l.color ?? '#002251' },
      selectedMode: legendTogglable(slices),
      data: slices.filter((s) => s.legend !== false).map((s) => s.name ?? ' '),
    };
  }
  return option;
}

/** A ring: a pie with a hole, radii as fractions of the drawing area ("60%") or lengths. */
export function ringOption(slices: readonly PieSlice[], inner: Length, outer: Length, look: Omit<PieLook, 'radius'> = {}): EChartsOption {
  return pieOption(slices, { ...look, radius: [inner, outer] });
}

/** The full scale of a ring gauge. */
export const GAUGE_FULL_SCALE = 350;

/**
 * The coloured share of a gauge ring for a value: value / full scale, at most 1; 0 for an empty, zero,
 * negative or non-numeric value (a text holding a number counts as that number).
 */
export function gaugeShare(value: unknown, fullScale: number = GAUGE_FULL_SCALE): number {
  const v = readNumber(value);
  if (v === null || v <= 0 || !(fullScale > 0)) return 0;
  return Math.min(v / fullScale, 1);
}

/** One ring of a gauge: the coloured share first, the rest in grey after it, no labels. */
export function gaugeRingOption(share: number, color: string, look: { radius?: Length; restColor?: string } = {}): EChartsOption {
  const s = Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0;
  return pieOption(
    [
      { value: s, color },
      { value: 1 - s, color: look.restColor ?? '#E1E1E1' },
    ],
    { radius: look.radius ?? 80 },
  );
}
