/**
 * react-native-tab-view builds a page that is not shown only while the view has a measured width (its page
 * holder and its browser pager both check it), and a screen under a pushed screen measures 0 in the browser
 * (its card is hidden): every page but the shown one was unmounted there and lost its choices. The bundler
 * (`metro.config.js`) hands the tab view these two parts instead, each the library's own part given the last
 * width measured above 0.
 */
import React, { useRef } from 'react';

interface Layout {
  width: number;
  height: number;
}

/** The layout to draw with: the one measured, or while it measures no width the last one that had a width. */
export function keptLayout(measured: Layout, before: Layout | null): Layout {
  return measured.width > 0 || !before ? measured : before;
}

export function useKeptLayout(measured: Layout): Layout {
  const last = useRef<Layout | null>(null);
  const shown = keptLayout(measured, last.current);
  if (shown.width > 0) last.current = shown;
  return shown;
}

/** The part `Part` of the library, drawn with the kept layout. */
export function withKeptLayout<P extends { layout: Layout }>(Part: React.ComponentType<P>): React.ComponentType<P> {
  function KeptLayout(props: P) {
    const layout = useKeptLayout(props.layout);
    return <Part {...props} layout={layout} />;
  }
  KeptLayout.displayName = `KeptLayout(${Part.displayName ?? Part.name})`;
  return KeptLayout;
}
