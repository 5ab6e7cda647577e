import { useMemo, useState } from 'react';

/**
 * What a tab or station screen reads of its station: a station record (`stationObj`: `id`, `timeZone`,
 * `currency`, `productionTime`) or the route parameters of a station screen (`stationId`, `timeZone`,
 * `productionTime`).
 */
export interface StationSource {
  id?: unknown;
  stationId?: unknown;
  timeZone?: unknown;
  currency?: unknown;
  productionTime?: unknown;
}

/** The request inputs of a station. */
export interface StationInputs {
  /** The request parameter `stationId`: the record's `id` (or the screen's `stationId`); null without one. */
  stationId: number | string | null;
  /** The request parameter `timeZone` of the endpoints that take one; undefined (left out of the query) without one. */
  timeZone: string | undefined;
  /** The request parameter `currency` of the endpoints that take one: "CNY" when empty or missing. */
  currency: string;
  /** The earliest date the date pickers offer: the date part of `productionTime` ("YYYY-MM-DD"); undefined without one. */
  minDate: string | undefined;
}

export const DEFAULT_CURRENCY = 'CNY';

/** The date part of a production time ("2023-03-15 08:00:00" → "2023-03-15"); undefined when it is not a date. */
export function productionDay(productionTime: unknown): string | undefined {
  const day = typeof productionTime === 'string' ? (productionTime.trim().split(' ')[0] ?? '') : '';
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : undefined;
}

function idOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() ? value : null;
  return null;
}

export function stationInputs(source: StationSource | null | undefined): StationInputs {
  const s = source ?? {};
  const currency = typeof s.currency === 'string' && s.currency.trim() ? s.currency : DEFAULT_CURRENCY;
  return {
    stationId: idOf(s.id) ?? idOf(s.stationId),
    timeZone: typeof s.timeZone === 'string' && s.timeZone !== '' ? s.timeZone : undefined,
    currency,
    minDate: productionDay(s.productionTime),
  };
}

/**
 * The station inputs of a tab. By default they are read once, when the tab is built, and later changes of
 * the prop are not taken (the analysis tabs); with `follow: true` they follow the prop (the query tabs,
 * which load again for another `stationId`). The object stays the same while its values do, so it can go
 * into request parameters and effect dependencies.
 */
export function useStationInputs(source: StationSource | null | undefined, options: { follow?: boolean } = {}): StationInputs {
  const [first] = useState(() => stationInputs(source));
  const { stationId, timeZone, currency, minDate } = stationInputs(source);
  const followed = useMemo(() => ({ stationId, timeZone, currency, minDate }), [stationId, timeZone, currency, minDate]);
  return options.follow ? followed : first;
}
