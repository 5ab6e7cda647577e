/*
 * Draws a navigation bar with a back button, a title that can carry an arrow, and up to two image
 * buttons on the right. Its only state is the direction of the arrow, which flips on each accepted
 * title press and can also be flipped from outside through a ref. An accepted press blocks the
 * title for a short time, so a quick double tap counts once. The bar reports presses through
 * callbacks and does not know whether the owner really opened anything.
 */
import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, Pressable, StyleSheet, Text, View } from 'react-native';
import { PlatformUtils } from '../utils/PlatformUtils';
import { WidgetImages } from './widgetImages';

export interface StationNavigationBarProps {
  stationName?: string;
  /**
   * Has to be exactly true for the arrow to show and for the title to take presses; left out, the
   * name is plain text.
   */
  isDownArrowVisible?: boolean;
  backButtonClick?: () => void;
  navigationBarClicked?: () => void;
  rightBtnHidden?: boolean;
  rightBtnImage?: ImageSourcePropType;
  rightBtnImageStyles?: ImageStyle;
  rightBtnClick?: () => void;
  rightBtnHidden2?: boolean;
  rightBtnImage2?: ImageSourcePropType;
  rightBtnImageStyles2?: ImageStyle;
  rightBtnClick2?: () => void;
}

/** Two accepted title presses lie at least this far apart. */
export const TITLE_PRESS_BLOCK_MS = 350;
const BAR_BLUE = '#406AFF';

/** The blue bar of the screens with the station panel: back, station name with its arrow, image buttons. */
export class StationNavigationBar extends React.Component<StationNavigationBarProps, { isDownArrow: boolean }> {
  state = { isDownArrow: true };
  /**
   * A field and not state, since it changes nothing on screen and has to hold at once for the next
   * press.
   */
  private _blocked = false;
  private _timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    // Stops a pending timer from running after the bar is gone.
    if (this._timer) clearTimeout(this._timer);
  }

  /** Turns the arrow the other way. */
  resetDownArrowDirection() {
    // This toggles and does not set a direction, so two calls cancel out. Call it once for each
    // change that did not come from a title press, which flips the arrow itself.
    this.setState((s) => ({ isDownArrow: !s.isDownArrow }));
  }

  _onTitlePress = () => {
    if (this._blocked) return;
    if (this._timer) clearTimeout(this._timer);
    // Set before the callback runs, so a press arriving meanwhile is dropped. With presses at 0,
    // 200 and 400 ms, the first and third count: the dropped one returns early and does not
    // restart the 350 ms.
    this._blocked = true;
    this.props.navigationBarClicked?.();
    // Works from the previous state, so a `resetDownArrowDirection` called inside the callback is
    // counted too instead of being overwritten.
    this.setState((s) => ({ isDownArrow: !s.isDownArrow }));
    this._timer = setTimeout(() => {
      this._blocked = false;
      this._timer = null;
    }, TITLE_PRESS_BLOCK_MS);
  };

  _renderRight(hidden: boolean | undefined, image?: ImageSourcePropType, style?: ImageStyle, click?: () => void, id?: string) {
    // A button needs all four values. `hidden` has to be exactly false, so leaving it out hides
    // the button, and so does an image given without a style.
    if (hidden !== false || !image || !style || !click) return null;
    return (
      <Pressable testID={id} accessibilityRole="button" onPress={click} style={styles.rightButton}>
        <Image source={image} style={style} />
      </Pressable>
    );
  }

  render() {
    const p = this.props;
    const arrowVisible = p.isDownArrowVisible === true;
    // On iOS the bar paints its own strip behind the status bar; other platforms get the bar
    // alone. The second right button is rendered first and so sits to the left of the other one.
    return (
      <View style={styles.root}>
        {PlatformUtils.isIos ? <View style={{ height: __iosStatusBarHeight__, backgroundColor: BAR_BLUE }} /> : null}
        <View style={[styles.bar, { height: __iosNavigationBarHeight__ }]}>
          <Pressable testID="StationNavigationBar.back" accessibilityRole="button" onPress={p.backButtonClick} style={styles.back}>
            <Image source={WidgetImages.whiteBack} style={{ width: 10, height: 17 }} />
          </Pressable>
          <Pressable testID="StationNavigationBar.title" disabled={!arrowVisible} onPress={this._onTitlePress} style={styles.title}>
            <Text numberOfLines={1} style={[styles.name, { fontSize: __isIphone5s__ ? 14 : 16 }]}>
              {p.stationName}
            </Text>
            {arrowVisible ? (
              <Image
                testID={this.state.isDownArrow ? 'StationNavigationBar.arrowDown' : 'StationNavigationBar.arrowUp'}
                source={this.state.isDownArrow ? WidgetImages.titleArrowDown : WidgetImages.titleArrowUp}
                style={styles.arrow}
              />
            ) : null}
          </Pressable>
          <View style={styles.right}>
            {this._renderRight(p.rightBtnHidden2, p.rightBtnImage2, p.rightBtnImageStyles2, p.rightBtnClick2, 'StationNavigationBar.right2')}
            {this._renderRight(p.rightBtnHidden, p.rightBtnImage, p.rightBtnImageStyles, p.rightBtnClick, 'StationNavigationBar.right')}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * `back` and `right` are both 60 wide, which keeps the title centred in the bar; change them
 * together.
 */
const styles = StyleSheet.create({
  root: { zIndex: 3, backgroundColor: BAR_BLUE },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: BAR_BLUE },
  back: { width: 60, height: '100%', justifyContent: 'center', paddingLeft: 20 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { color: '#fff', flexShrink: 1 },
  arrow: { width: 15, height: 9, marginLeft: 8, tintColor: '#fff' },
  right: { width: 60, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 10 },
  rightButton: { marginLeft: 8 },
});

export default StationNavigationBar;
