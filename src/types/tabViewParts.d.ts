/** The parts of react-native-tab-view's `TabView` that `src/components/tabView` wraps (resolved by `metro.config.js`). */
declare module 'react-native-tab-view-part/*' {
  import type { ComponentType } from 'react';
  type Part = ComponentType<{ layout: { width: number; height: number } } & Record<string, unknown>>;
  export const Pager: Part;
  export const SceneView: Part;
}
