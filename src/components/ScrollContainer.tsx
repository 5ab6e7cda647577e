/*
 * Wraps React Native's ScrollView with a white content area and optional pull-to-refresh, and
 * passes the other props through.
 */
import React from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

export interface ScrollContainerProps extends ScrollViewProps {
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  children?: React.ReactNode;
}

/** A vertical scroll view whose white content fills at least the view; pull-to-refresh when asked. */
export function ScrollContainer(props: ScrollContainerProps) {
  const { style, scrollEnabled = true, refreshing = false, onRefresh, children } = props;
  const canRefresh = scrollEnabled && typeof onRefresh === 'function';
  // The caller's `style` belongs to the content container. The spread would put it on the outer
  // view too, so `style` is reset after it; moving that line up would undo the reset.
  return (
    <ScrollView
      scrollEnabled={scrollEnabled}
      contentContainerStyle={[{ flexGrow: 1, backgroundColor: '#fff', paddingBottom: 34 }, style]}
      refreshControl={canRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      {...props}
      style={undefined}
    >
      {children}
    </ScrollView>
  );
}

export default ScrollContainer;
