/** Query parameters of the page address. A phone app has no page address. */
export function pageParam(_name: string): string | null {
  return null;
}
