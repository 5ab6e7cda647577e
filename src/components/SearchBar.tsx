/*
 * Draws a search field from a magnifier button and a text input that share one rounded wrapper. It
 * keeps no state: text and handlers come from the props, with defaults for those left out, and
 * further TextInput props reach the input through `rest`.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { QV_T, qvLanguageKeys } from '../i18n';
import { WidgetImages } from './widgetImages';

export interface SearchBarProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * The type admits any string, but only 'left' and 'right' draw the icon; another value, such as
   * 'none', leaves it out.
   */
  iconPosition?: 'left' | 'right' | string;
  /**
   * Counts as true when left out, so `iconClick` runs only if the caller passes false here.
   */
  iconButtonDisabled?: boolean;
  /**
   * The opacity while the icon is pressed; the default of 1 shows no change.
   */
  iconActiveOpacity?: number;
  iconClick?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
}

const noop = () => {};

/** A search field with a magnifier before or after the input. */
export function SearchBar(props: SearchBarProps) {
  const {
    style,
    inputWrapperStyle,
    inputStyle,
    icon = WidgetImages.searchMagnifier,
    iconStyle,
    iconPosition = 'left',
    iconButtonDisabled = true,
    iconActiveOpacity = 1,
    iconClick = noop,
    value,
    placeholder = QV_T(qvLanguageKeys.search),
    placeholderTextColor = '#7a869a',
    returnKeyType = 'search',
    onChangeText = noop,
    onEndEditing = noop,
    onSubmitEditing = noop,
    ...rest
  } = props;

  const iconButton = (
    <Pressable
      testID="SearchBar.icon"
      disabled={iconButtonDisabled}
      onPress={iconClick}
      style={({ pressed }) => ({ opacity: pressed ? iconActiveOpacity : 1, marginLeft: 11, marginRight: 2 })}
    >
      <Image source={icon} style={[styles.icon, iconStyle]} />
    </Pressable>
  );

  // `rest` comes after the first input props, so a caller can replace the test id and the
  // auto-correction settings. A `testID` given to the bar therefore marks the input, not the outer
  // view.
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.wrapper, inputWrapperStyle]}>
        {iconPosition === 'left' ? iconButton : null}
        <TextInput
          testID="SearchBar.input"
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          {...rest}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          returnKeyType={returnKeyType}
          onChangeText={onChangeText}
          onEndEditing={onEndEditing}
          onSubmitEditing={onSubmitEditing}
          style={[styles.input, inputStyle]}
        />
        {iconPosition === 'right' ? iconButton : null}
      </View>
    </View>
  );
}

/**
 * The wrapper's opacity also applies to the icon and the text inside it. The input starts from 85%
 * of the width and may grow into what the icon leaves.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: '#fff' },
  wrapper: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f2f4f7', opacity: 0.75, borderRadius: 3 },
  icon: { width: 19, height: 19 },
  input: { height: 40, width: '85%', flexGrow: 1, borderRadius: 3, paddingHorizontal: 6, color: '#2A3844' },
});

export default SearchBar;
