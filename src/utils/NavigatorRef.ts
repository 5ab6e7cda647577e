/** A handle on the root navigator for code without a navigation object. */
import { CommonActions, StackActions, createNavigationContainerRef, type NavigationContainerRefWithCurrent, type NavigationState, type PartialState } from '@react-navigation/native';

type Params = object | undefined;
type AnyContainer = NavigationContainerRefWithCurrent<Record<string, Params>>;

let container: AnyContainer = createNavigationContainerRef<Record<string, Params>>();

export class NavigatorRef {
  /** The ref to hand the navigation container (`<NavigationContainer ref={NavigatorRef.ref}>`). */
  static get ref(): AnyContainer {
    return container;
  }

  /** Remembers the root container (the navigator calls it when its container mounts). */
  static setNavigatorRef(ref: AnyContainer | null | undefined): void {
    if (ref) container = ref;
  }

  static getNavigatorRef(): AnyContainer {
    return container;
  }

  static isReady(): boolean {
    return container.isReady();
  }

  static goBack(): void {
    if (container.isReady() && container.canGoBack()) container.goBack();
  }

  static navigate(name: string, params?: object): void {
    if (container.isReady()) container.dispatch(CommonActions.navigate({ name, params }));
  }

  static push(name: string, params?: object): void {
    if (container.isReady()) container.dispatch(StackActions.push(name, params));
  }

  static replace(name: string, params?: object): void {
    if (container.isReady()) container.dispatch(StackActions.replace(name, params));
  }

  /** Resets the stack to a single route. */
  static resetTo(name: string, params?: object): void {
    NavigatorRef.reset({ index: 0, routes: [{ name, params }] });
  }

  static reset(state: PartialState<NavigationState> | NavigationState): void {
    if (container.isReady()) container.dispatch(CommonActions.reset(state));
  }

  /** The name of the route showing now, if the navigator is ready. */
  static currentRouteName(): string | undefined {
    return container.isReady() ? container.getCurrentRoute()?.name : undefined;
  }
}

export default NavigatorRef;
