/**
 * One screen's requests: each submit is ignored until its own reply has arrived (whatever the loading indicator
 * does: it hides after its time while a request may still run), and the indicator the screen showed is hidden
 * when the screen is left while a request runs.
 *
 * Screens get one through `useSubmitGuard()`, which leaves on unmount; `useSubmit` and `useRequest` are built on it.
 */
import { useEffect, useRef } from 'react';
import { AppLoading } from './AppLoading';

export class SubmitGuard {
  /** The indicators this screen showed (a later one replaces an earlier one on the screen). */
  private loadingKeys = new Set<number>();

  /** `submit` wrapped: a call while the call before it has not finished does nothing. */
  guard<A extends unknown[]>(submit: (...args: A) => Promise<unknown>): (...args: A) => Promise<void> {
    let running = false;
    return async (...args: A) => {
      if (running) return;
      running = true;
      try {
        await submit(...args);
      } finally {
        running = false;
      }
    };
  }

  /** The loading indicator, owned by this screen; its key hides just this one. */
  showLoading(text?: string): number {
    const key = AppLoading.show(text);
    this.loadingKeys.add(key);
    return key;
  }

  /**
   * Hides the indicator `key` names while it shows (a request that hides only what it showed), or without a key
   * whichever of this screen's shows; another screen's stays.
   */
  hideLoading(key?: number): void {
    if (key !== undefined) {
      if (this.loadingKeys.delete(key)) AppLoading.hideShown(key);
      return;
    }
    for (const k of this.loadingKeys) AppLoading.hideShown(k);
    this.loadingKeys.clear();
  }

  /** The screen is left: its indicator goes, requests still running finish unseen. */
  leave(): void {
    this.hideLoading();
  }
}

/** A screen's `SubmitGuard`, left when the screen unmounts. */
export function useSubmitGuard(): SubmitGuard {
  const ref = useRef<SubmitGuard | null>(null);
  ref.current ??= new SubmitGuard();
  const guard = ref.current;
  useEffect(() => () => guard.leave(), [guard]);
  return guard;
}
