/** The app's members of the test build's steering handle: toasts showing and navigation by route name. */
import type { E2EAppSteering } from '../platform/e2e.web';
import { AppToast } from './AppToast';
import { NavigatorRef } from './NavigatorRef';

export function e2eAppSteering(): E2EAppSteering {
  return {
    toasts: { current: () => AppToast.current() },
    navigation: {
      navigate: (name, params) => NavigatorRef.navigate(name, params),
      current: () => NavigatorRef.currentRouteName(),
      params: () => {
        const ref = NavigatorRef.getNavigatorRef();
        return ref.isReady() ? ref.getCurrentRoute()?.params : undefined;
      },
    },
  };
}
