/** Query parameters of the page address. A phone app has no page address. */
import type { PageParam } from './types';

export type { PageParam } from './types';

export const pageParam: PageParam = () => null;
