import { useEffect, useRef } from 'react';
import { BackKey } from '../platform/backKey';

/**
 * While `shown`, the back key runs `onBack` and is consumed. Phones' modals also take the key themselves
 * (their close request); this covers the platform layer's key, as in the browser build.
 */
export function useBackKeyWhileShown(shown: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!shown) return undefined;
    const sub = BackKey.addListener(
      () => {
        latest.current?.();
        return true;
      },
      { layer: true },
    );
    return () => sub.remove();
  }, [shown]);
}
