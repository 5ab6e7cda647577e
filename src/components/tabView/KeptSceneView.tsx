/**
 * The page holder of react-native-tab-view's `TabView`, put in place of the library's own by the bundler
 * (`metro.config.js`). The library's holder builds a page that is not shown only while the view's measured width
 * is above 0; a screen under a pushed screen measures 0 in the browser (its card is hidden), so every page but
 * the shown one was unmounted there and lost its choices. This one keeps each page it has built while the width
 * is 0, at the last width measured, and is otherwise the same: lazy pages, the delayed first build, `aria-hidden`.
 */
import * as React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

interface Props<T extends Route> extends SceneRendererProps {
  navigationState: NavigationState<T>;
  lazy: boolean;
  lazyPreloadDistance: number;
  index: number;
  addEnterListener: (listener: (value: number) => void) => () => void;
  children: (props: { loading: boolean }) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Whether a page is built: the shown one always; another once the view has had a width (kept while it measures 0). */
export function pageBuilt(focused: boolean, width: number, widthBefore: number): boolean {
  return focused || width > 0 || widthBefore > 0;
}

export function SceneView<T extends Route>({ children, navigationState, lazy, layout, index, lazyPreloadDistance, addEnterListener, style }: Props<T>) {
  const [isLoading, setIsLoading] = React.useState(Math.abs(navigationState.index - index) > lazyPreloadDistance);
  const [widthBefore, setWidthBefore] = React.useState(layout.width);
  if (layout.width > 0 && layout.width !== widthBefore) setWidthBefore(layout.width);

  if (isLoading && Math.abs(navigationState.index - index) <= lazyPreloadDistance) setIsLoading(false);

  React.useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (lazy && isLoading) {
      unsubscribe = addEnterListener((value) => {
        if (value === index) setIsLoading(false);
      });
    } else if (isLoading) {
      timer = setTimeout(() => setIsLoading(false), 0);
    }
    return () => {
      unsubscribe?.();
      clearTimeout(timer);
    };
  }, [addEnterListener, index, isLoading, lazy]);

  const focused = navigationState.index === index;
  const width = layout.width || widthBefore;
  return (
    <View aria-hidden={!focused} style={[styles.route, width ? { width } : focused ? StyleSheet.absoluteFill : null, style]}>
      {pageBuilt(focused, layout.width, widthBefore) ? children({ loading: isLoading }) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1, overflow: 'hidden' },
});
