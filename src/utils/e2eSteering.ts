/** The app's members of the test build's steering handle: toasts showing, navigation by route name, forced render errors. */
import type { E2EAppSteering } from '../platform/e2e.web';
import { AppToast } from './AppToast';
import { NavigatorRef } from '../routes/NavigatorRef';
import { renderFaults } from '../navigation/renderFaults';

export function e2eAppSteering(): E2EAppSteering {
  return {
    toasts: { current: () => AppToast.current() },
    navigation: {
      // any name the test asks for, test-build routes included; an unknown one is the navigator's to refuse
      navigate: (name, params) => (NavigatorRef.navigate as (name: string, params?: object) => void)(name, params),
      current: () => NavigatorRef.currentRouteName(),
      params: () => {
        const ref = NavigatorRef.getNavigatorRef();
        return ref.isReady() ? ref.getCurrentRoute()?.params : undefined;
      },
    },
    screens: {
      failRender: (route) => renderFaults.fail(route),
      clearRenderFaults: () => renderFaults.clear(),
    },
  };
}
