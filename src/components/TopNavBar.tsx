/*
 * Lays out a screen's header as three places in a row: back button, title with optional subtitle,
 * and a button or empty space on the right. The settings for the right place feed both the width
 * calculation and the drawing, so these have to agree on which kind of button is present. Without
 * a handler of its own, the back button goes through the shared navigator. On iOS a white strip of
 * the status bar's height can be placed above the row.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { NavigatorRef } from '../routes/NavigatorRef';
import { PlatformUtils } from '../utils/PlatformUtils';
import { WidgetImages } from './widgetImages';
import { backImageSize, hasRightTitleButton, rightImageLayout, titleAreaWidth } from './topNavBarLayout';

export interface TopNavBarProps {
  title?: string;
  /**
   * Only empties the text; the icon on its left, the arrow and the subtitle are still drawn.
   */
  titleHidden?: boolean;
  /**
   * The maximum width of half the screen is applied after these styles, so they cannot widen the
   * title: on a 390 point screen it is cut at 195.
   */
  titleStyles?: StyleProp<TextStyle>;
  titleLeftIcon?: ImageSourcePropType;
  hideArrow?: boolean;
  isTitleArrowIconDown?: boolean;
  /**
   * Without it the title row is disabled and ignores taps.
   */
  titleOnclick?: () => void;
  subtitle?: string;
  subtitleStyles?: StyleProp<TextStyle>;
  /**
   * Replaces going back rather than preceding it; a handler that should also leave the screen must
   * do so itself.
   */
  leftButtonClick?: () => void;
  leftButtonImage?: ImageSourcePropType;
  leftButtonImageSize?: number;
  /**
   * The place stays 60 points wide when hidden, so the title does not shift.
   */
  leftButtonHidden?: boolean;
  rightButtonTitle?: string;
  rightButtonTitleStyles?: StyleProp<TextStyle>;
  rightButtonImage?: ImageSourcePropType;
  rightButtonImageStyles?: ImageStyle;
  /**
   * True by default: passing a title or an image is not enough, this must be false as well.
   */
  rightButtonHidden?: boolean;
  rightButtonClick?: () => void;
  showStatusBar?: boolean;
  bottomLineHidden?: boolean;
  testID?: string;
}

/**
 * Read once when the module loads, so a later change of the window's width does not reach the bar.
 */
const SCREEN_WIDTH = PlatformUtils.screenWidth;

/** The top bar of a screen: back place, title area, right place. */
export function TopNavBar(props: TopNavBarProps) {
  const {
    title,
    titleHidden = false,
    titleStyles,
    titleLeftIcon,
    hideArrow = false,
    isTitleArrowIconDown = false,
    titleOnclick,
    subtitle,
    subtitleStyles,
    leftButtonClick,
    leftButtonImage = WidgetImages.back,
    leftButtonImageSize,
    leftButtonHidden = false,
    rightButtonTitle,
    rightButtonTitleStyles,
    rightButtonImage,
    rightButtonImageStyles,
    rightButtonHidden = true,
    rightButtonClick,
    showStatusBar = true,
    bottomLineHidden = true,
    testID,
  } = props;

  // Both layout helpers get this same object, built after the defaults are applied, so they judge
  // the right place from the values `renderRight` uses.
  const layout = { rightButtonHidden, rightButtonTitle, rightButtonImage };
  // The spacer adds 20 points to the 60 of the back place. That makes 80, the width of a right
  // button with a title, so the title area has equal room on both sides.
  const showSpacer = hasRightTitleButton(layout);
  const areaWidth = titleAreaWidth(SCREEN_WIDTH, layout);
  // A global read at each render, so it must be defined before the first bar is drawn.
  const navBarHeight = __iosNavigationBarHeight__;

  const onBack = () => {
    if (leftButtonClick) leftButtonClick();
    else NavigatorRef.goBack();
  };

  // A title wins over an image when both are given. With neither, the empty place is drawn even if
  // the button is not hidden.
  const renderRight = () => {
    if (rightButtonHidden === false && rightButtonTitle) {
      return (
        <Pressable testID="TopNavBar.right" onPress={rightButtonClick} style={[styles.rightTitleButton, { height: navBarHeight }]}>
          <Text style={[styles.rightTitle, rightButtonTitleStyles]}>{rightButtonTitle}</Text>
        </Pressable>
      );
    }
    if (rightButtonHidden === false && rightButtonImage) {
      // The caller's image styles are split in two: the left padding goes to the pressable area,
      // the rest to the image itself.
      const { paddingLeft, imageStyle } = rightImageLayout(rightButtonImageStyles);
      return (
        <Pressable testID="TopNavBar.right" onPress={rightButtonClick} style={[styles.rightImageButton, { paddingLeft }]}>
          <Image source={rightButtonImage} style={imageStyle} resizeMode="contain" />
        </Pressable>
      );
    }
    // As wide as the back place, which keeps the title centred when there is no button.
    return <View style={[styles.rightEmpty, { height: navBarHeight }]} />;
  };

  return (
    <View testID={testID}>
      {showStatusBar && PlatformUtils.isIos ? <View style={{ height: __iosStatusBarHeight__, backgroundColor: '#fff' }} /> : null}
      <View style={styles.bar}>
        {leftButtonHidden ? (
          <View style={styles.leftPlace} />
        ) : (
          <Pressable testID="TopNavBar.back" accessibilityRole="button" onPress={onBack} style={styles.leftPlace}>
            <Image source={leftButtonImage} style={backImageSize(leftButtonImageSize)} resizeMode="contain" />
          </Pressable>
        )}
        {showSpacer ? <View style={{ width: 20 }} /> : null}
        <View style={[styles.titleArea, { width: areaWidth }]}>
          <Pressable testID="TopNavBar.title" onPress={titleOnclick} disabled={!titleOnclick} style={styles.titleRow}>
            {titleLeftIcon ? <Image source={titleLeftIcon} style={styles.titleLeftIcon} /> : null}
            <Text numberOfLines={1} style={[styles.title, titleStyles, { maxWidth: SCREEN_WIDTH / 2 }]}>
              {titleHidden ? '' : title}
            </Text>
            {hideArrow ? null : (
              <Image
                source={isTitleArrowIconDown ? WidgetImages.titleArrowDown : WidgetImages.titleArrowUp}
                style={styles.titleArrow}
              />
            )}
          </Pressable>
          {subtitle ? (
            <Text numberOfLines={1} style={[styles.subtitle, subtitleStyles]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {renderRight()}
      </View>
      {bottomLineHidden ? null : <View style={styles.bottomLine} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 43.5, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  leftPlace: { width: 60, height: '100%', justifyContent: 'center', paddingLeft: 25 },
  titleArea: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleLeftIcon: { width: 22, height: 17, marginRight: 10 },
  title: { fontSize: 16, color: '#000', textAlign: 'center' },
  titleArrow: { width: 15, height: 9, marginLeft: 9 },
  subtitle: { fontSize: 10, color: '#7a869a', marginTop: 3, textAlign: 'center' },
  rightEmpty: { width: 60 },
  rightTitleButton: { width: 80, justifyContent: 'center' },
  rightTitle: { fontSize: 13, color: '#000000', textAlign: 'right', marginRight: 15 },
  rightImageButton: { width: 60, height: '100%', justifyContent: 'center' },
  bottomLine: { height: 0.5, backgroundColor: '#e5e7e9' },
});

export default TopNavBar;
