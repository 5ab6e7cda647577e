import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The status-bar event after a change of the navigation state: dark while the stack shows its first route and
 * that route is a tab bar on its first tab (Home); light in every other case.
 */
export function statusBarEventFor(state: AnyState | undefined): 'DARK_STATUS_BAR' | 'LIGHT_STATUS_BAR' {
  if (!state || (state.index ?? 0) !== 0) return 'LIGHT_STATUS_BAR';
  const nested = state.routes[0]?.state;
  return nested && (nested.index ?? 0) === 0 ? 'DARK_STATUS_BAR' : 'LIGHT_STATUS_BAR';
}
