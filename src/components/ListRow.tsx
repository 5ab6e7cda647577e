/*
 * Draws one settings row: optional icon, title and subtitle at the left, and an arrow or the
 * caller's own element at the right, with an optional line below. The same content is built once
 * and then placed either in a pressable, when `onSelect` is given, or in a plain view.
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
  type ViewStyle,
} from 'react-native';
import { EnterArrowIcon } from './EnterArrowIcon';

export interface ListRowProps {
  style?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  /** The image at the right; null draws no arrow. */
  subIcon?: ImageSourcePropType | null;
  subIconStyle?: StyleProp<ImageStyle>;
  customSubIcon?: React.ReactNode;
  /**
   * Gets the row's `title` as it was passed, so it is undefined for a row without one.
   */
  onSelect?: (title: string | undefined) => void;
  activeOpacity?: number;
  showLine?: boolean;
  lineStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable row of a settings list. */
export function ListRow(props: ListRowProps) {
  const {
    style,
    icon,
    iconStyle,
    title,
    titleStyle,
    subtitle,
    subtitleStyle,
    subIcon,
    subIconStyle,
    customSubIcon,
    onSelect,
    showLine = true,
    lineStyle,
    testID,
  } = props;
  // Opacity while pressed. `??` keeps an explicit 0, which `||` would replace with the default.
  const activeOpacity = props.activeOpacity ?? (onSelect ? 0.4 : 1);

  let right: React.ReactNode = null;
  // A custom element wins over `subIcon`, even when that is null.
  if (customSubIcon) right = customSubIcon;
  else if (subIcon !== null) {
    // An undefined `subIcon` still draws an arrow, because the default value in `EnterArrowIcon`
    // applies to undefined; that is why null is the value that turns it off.
    right = <EnterArrowIcon icon={subIcon} style={[{ width: 9, height: 12, marginRight: 20 }, subIconStyle]} />;
  }

  const content = (
    <>
      <View style={styles.left}>
        {icon ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {subtitle ? (
          <Text numberOfLines={1} style={[styles.subtitle, subtitleStyle]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right}
    </>
  );

  // A row without `onSelect` is no button at all: a switch inside it must not read as disabled.
  return (
    <View>
      {onSelect ? (
        <Pressable testID={testID} accessibilityRole="button" onPress={() => onSelect(title)} style={({ pressed }) => [styles.row, style, { opacity: pressed ? activeOpacity : 1 }]}>
          {content}
        </Pressable>
      ) : (
        <View testID={testID} style={[styles.row, style]}>
          {content}
        </View>
      )}
      {showLine ? <View style={[styles.line, lineStyle]} /> : null}
    </View>
  );
}

/**
 * `left` has `flex: 1`, so it takes the free width and pushes the right part to the edge.
 * `subtitle` does the same inside it, which gives its single line a bounded width to be cut at.
 */
const styles = StyleSheet.create({
  row: { height: 60, backgroundColor: '#fff', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginLeft: 30 },
  title: { fontSize: 14, color: '#2A3844', marginLeft: 12 },
  subtitle: { flex: 1, fontSize: 12, color: '#7a869a', marginLeft: 7 },
  line: { height: 1, backgroundColor: '#f5f7f9' },
});

export default ListRow;
