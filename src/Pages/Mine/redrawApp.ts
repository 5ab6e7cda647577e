/** The short wait before a change that redraws the whole app (language, currency) is applied. */
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter } from '../../events/AppEmitter';
import { AppLoading } from '../../utils/AppLoading';

export const REDRAW_DELAY_MS = 700;

/**
 * Starts the wait: at its end `apply` runs, the loading indicator goes and `INTERNATIONALIZATION` is emitted,
 * on which the Me tab draws every screen again. `cancel` (on unmount) drops a change not yet applied and
 * hides the indicator, which would otherwise mask the screen for its whole time limit.
 */
export function scheduleRedraw(apply: () => void = () => undefined): { cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    timer = undefined;
    apply();
    AppLoading.hide();
    AppEmitter.emit(AppEvents.INTERNATIONALIZATION);
  }, REDRAW_DELAY_MS);
  return {
    cancel() {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      AppLoading.hide();
    },
  };
}
