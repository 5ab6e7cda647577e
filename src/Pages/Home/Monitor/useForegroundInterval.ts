import { useEffect, useRef } from 'react';
import { AppStatus } from '../../../platform/appState';

/**
 * Calls `tick` every `ms` while the screen stands and the app is in the foreground. The timer stops when the
 * app goes to the background and starts afresh, after one call, when it comes back; it ends with the screen.
 */
export function useForegroundInterval(tick: () => void, ms: number): void {
  const latest = useRef(tick);
  latest.current = tick;

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const start = () => {
      if (timer === null) timer = setInterval(() => latest.current(), ms);
    };
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    if (AppStatus.current() === 'active') start();
    const sub = AppStatus.addListener((state) => {
      if (state === 'active') {
        if (timer === null) {
          latest.current();
          start();
        }
      } else stop();
    });
    return () => {
      sub.remove();
      stop();
    };
  }, [ms]);
}
