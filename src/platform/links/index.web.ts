/**
 * Addresses in the browser: web addresses open in a new tab; others cannot be opened. Test builds
 * record every opening instead (`window.__e2e.links`), so the page under test stays.
 */
import type { LinksFacility } from './types';

export type { LinksFacility } from './types';

export const linksStandIn = {
  /** Addresses handed to `openURL`, in order. */
  opened: [] as string[],
  settingsOpened: 0,
  /** When set, `canOpenURL` answers this for every address. */
  canOpen: null as boolean | null,
};

const WEB = /^https?:\/\/[^\s]+$/i;

export const Links: LinksFacility = {
  async canOpenURL(url) {
    return linksStandIn.canOpen ?? WEB.test(String(url));
  },
  async openURL(url) {
    if (!(await Links.canOpenURL(url))) throw new Error(`cannot open ${url}`);
    linksStandIn.opened.push(url);
    if (process.env.EXPO_PUBLIC_E2E !== '1' && typeof window !== 'undefined' && typeof window.open === 'function') window.open(url, '_blank', 'noopener,noreferrer');
  },
  async openSettings() {
    linksStandIn.settingsOpened += 1;
  },
};

export default Links;
