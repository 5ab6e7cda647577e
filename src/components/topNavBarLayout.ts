import type { ImageStyle } from 'react-native';

export interface RightButtonProps {
  rightButtonHidden?: boolean;
  rightButtonTitle?: string;
  rightButtonImage?: unknown;
}

/** True when the bar shows a right text button (and so the 20-wide spacer before the title). */
export function hasRightTitleButton(p: RightButtonProps): boolean {
  return p.rightButtonHidden === false && !!p.rightButtonTitle;
}

/** Width of the title area for a window width w. */
export function titleAreaWidth(w: number, p: RightButtonProps): number {
  if (p.rightButtonHidden !== false || (!p.rightButtonTitle && !p.rightButtonImage)) return w - 120;
  if (p.rightButtonTitle) return w - 160;
  return w - 120;
}

export const DEFAULT_RIGHT_IMAGE_STYLE: ImageStyle = { width: 15, height: 15, paddingRight: 0, marginRight: 0 };
export const RIGHT_IMAGE_BUTTON_WIDTH = 60;

function nonZeroNumber(v: unknown): v is number {
  return typeof v === 'number' && v !== 0;
}

/**
 * Layout of the right image button: the gap to the bar's right edge, the left padding inside the
 * 60-wide button, and the image style without its margin and padding. The given record is not changed.
 */
export function rightImageLayout(style: ImageStyle = DEFAULT_RIGHT_IMAGE_STYLE): {
  gap: number;
  paddingLeft: number;
  imageStyle: ImageStyle;
} {
  const gap = nonZeroNumber(style.marginRight) ? style.marginRight : nonZeroNumber(style.paddingRight) ? style.paddingRight : 15;
  const width = typeof style.width === 'number' ? style.width : 15;
  const { marginRight: _m, paddingRight: _p, ...imageStyle } = style;
  return { gap, paddingLeft: RIGHT_IMAGE_BUTTON_WIDTH - width - gap, imageStyle };
}

/** Back image size: a number above 15 draws it that many points square, else 10 x 17. */
export function backImageSize(size?: number): { width: number; height: number } {
  return typeof size === 'number' && size > 15 ? { width: size, height: size } : { width: 10, height: 17 };
}
