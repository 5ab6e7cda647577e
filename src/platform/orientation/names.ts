/** The orientation names the orientation facility reports. */
export const OrientationNames = Object.freeze({
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE: 'LANDSCAPE',
} as const);

export type OrientationName = (typeof OrientationNames)[keyof typeof OrientationNames];
