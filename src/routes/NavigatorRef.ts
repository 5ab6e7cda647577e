/** A handle on the root navigator for code without a navigation object. */
import { CommonActions, StackActions, createNavigationContainerRef, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { AnyRouteName, NavigateArgs, RouteParamList, StackState } from './routeParams';

type Container = NavigationContainerRefWithCurrent<RouteParamList>;

let container: Container = createNavigationContainerRef<RouteParamList>();

export class NavigatorRef {
  /** The ref to hand the navigation container (`<NavigationContainer ref={NavigatorRef.ref}>`). */
  static get ref(): Container {
    return container;
  }

  /** Remembers the root container (the navigator calls it when its container mounts). */
  static setNavigatorRef(ref: Container | null | undefined): void {
    if (ref) container = ref;
  }

  static getNavigatorRef(): Container {
    return container;
  }

  static isReady(): boolean {
    return container.isReady();
  }

  static goBack(): void {
    if (container.isReady() && container.canGoBack()) container.goBack();
  }

  static navigate<R extends AnyRouteName>(...[name, params]: NavigateArgs<R>): void {
    if (container.isReady()) container.dispatch(CommonActions.navigate(name, params));
  }

  static push<R extends AnyRouteName>(...[name, params]: NavigateArgs<R>): void {
    if (container.isReady()) container.dispatch(StackActions.push(name, params));
  }

  static replace<R extends AnyRouteName>(...[name, params]: NavigateArgs<R>): void {
    if (container.isReady()) container.dispatch(StackActions.replace(name, params));
  }

  /** Resets the stack to a single route. */
  static resetTo<R extends AnyRouteName>(...[name, params]: NavigateArgs<R>): void {
    NavigatorRef.reset({ index: 0, routes: [{ name, params }] });
  }

  static reset(state: StackState): void {
    if (container.isReady()) container.dispatch(CommonActions.reset(state));
  }

  /** The name of the route showing now, if the navigator is ready. */
  static currentRouteName(): AnyRouteName | undefined {
    return container.isReady() ? container.getCurrentRoute()?.name : undefined;
  }
}

export default NavigatorRef;
