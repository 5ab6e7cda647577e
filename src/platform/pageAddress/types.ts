/** A query parameter of the page address, null when there is none (always on phones). */
export type PageParam = (name: string) => string | null;
