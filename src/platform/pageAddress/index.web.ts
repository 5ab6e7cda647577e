/** Query parameters of the page the browser build was opened with. */
export function pageParam(name: string): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get(name);
}
