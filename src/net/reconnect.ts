/** Loads that failed are asked again when the device has a connection again, by the screen on top. */
import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Network } from '../platform/network';

/** What the reload needs of a screen's navigation handle: whether it is on top, and when it comes back on top. */
export interface FocusSource {
  isFocused?(): boolean;
  addListener?(event: 'focus', listener: () => void): () => void;
}

/**
 * Calls `reload` each time the connection comes back while the screen is on top; a screen under another one
 * calls it once when it is back on top. A handle that cannot tell its focus (none: a screen outside the
 * navigator) counts as on top. Returns the way to stop.
 */
export function reloadOnReconnect(navigation: FocusSource | null | undefined, reload: () => void): () => void {
  let pending = false;
  const run = () => {
    pending = false;
    try {
      reload();
    } catch {
      /* a reload that fails leaves the failure shown */
    }
  };
  let stopNetwork = () => undefined as void;
  try {
    const subscription = Network.onReconnect(() => {
      if (navigation?.isFocused?.() !== false) run();
      else pending = true;
    });
    stopNetwork = () => subscription.remove();
  } catch {
    /* no network facility: only the retry control reloads */
  }
  let stopFocus = () => undefined as void;
  try {
    const unsubscribe = navigation?.addListener?.('focus', () => {
      if (pending) run();
    });
    if (typeof unsubscribe === 'function') stopFocus = unsubscribe;
  } catch {
    /* no focus events */
  }
  return () => {
    stopNetwork();
    stopFocus();
  };
}

/** `reloadOnReconnect` for a function component: `reload` is read when it runs, so it may change on every draw. */
export function useReloadOnReconnect(reload: () => void): void {
  const navigation = useContext(NavigationContext) as FocusSource | undefined;
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => reloadOnReconnect(navigation, () => latest.current()), [navigation]);
}
