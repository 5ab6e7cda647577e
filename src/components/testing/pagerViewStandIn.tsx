/**
 * Jest stand-in of react-native-pager-view (installed by jest.setup.js): the pages side by side in a plain
 * view; `setPage` and `setPageWithoutAnimation` report the page through `onPageSelected` as the native pager
 * does. A test swipes with `swipeTo(screen.UNSAFE_getByType(PagerView), index)`.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { act } from '@testing-library/react-native';

interface PagerProps extends ViewProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (e: { nativeEvent: { position: number } }) => void;
  children?: React.ReactNode;
}

/** A class, as the native pager is: the tab view's animated events attach to its drawn view. */
class PagerView extends React.Component<PagerProps> {
  setPage(index: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position: index } });
  }

  setPageWithoutAnimation(index: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position: index } });
  }

  setScrollEnabled(): void {}

  render() {
    const { children, onPageSelected: _selected, initialPage: _initial, scrollEnabled: _scroll, ...rest } = this.props;
    return (
      <View testID="pager-view" {...rest}>
        {children}
      </View>
    );
  }
}

export default PagerView;
export { PagerView };

/** A swipe to a page: what the native pager reports when the user swipes, unless swiping is locked. */
export function swipeTo(pager: { props: PagerProps }, index: number): boolean {
  if (pager.props.scrollEnabled === false) return false;
  act(() => pager.props.onPageSelected?.({ nativeEvent: { position: index } }));
  return true;
}
