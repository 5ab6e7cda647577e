/** The two values of a station's `type`. */
export const StationType = Object.freeze({
  SOLAR: 'Solar',
  STORAGE: 'Storage',
} as const);

export type StationTypeValue = (typeof StationType)[keyof typeof StationType];
