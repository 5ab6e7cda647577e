/** Query parameters of the page the browser build was opened with. */
import type { PageParam } from './types';

export type { PageParam } from './types';

export const pageParam: PageParam = (name) => {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get(name);
};
