import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { PlatformUtils } from '../utils/PlatformUtils';
import { headerDateText } from './dateRangeRules';
import { WidgetImages } from './widgetImages';

export interface ChartHeaderBarProps {
  title?: string;
  unit?: string;
  showUnit?: boolean;
  unitButtonEnabled?: boolean;
  unitImage?: ImageSourcePropType;
  unitImageStyle?: StyleProp<ImageStyle>;
  selectUnit?: () => void;
  startDate?: string;
  endDate?: string;
  isSingleDate?: boolean;
  selectDate?: () => void;
  bottomLine?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The object button's side margins while enabled. */
const BUTTON_MARGIN = 11;
// The object button may take the whole row: a name is cut only where the row has no room for it, and the
// date button then wraps to a line of its own.
const BUTTON_MAX_WIDTH = PlatformUtils.screenWidth - 2 * BUTTON_MARGIN;

/** The row above a chart: the chosen object's button and the chosen date's button. */
export function ChartHeaderBar(props: ChartHeaderBarProps) {
  const {
    title,
    unit,
    showUnit = true,
    unitButtonEnabled = true,
    unitImage = WidgetImages.unitDownArrow,
    unitImageStyle,
    selectUnit,
    startDate,
    endDate,
    isSingleDate = false,
    selectDate,
    bottomLine = false,
    style,
  } = props;
  const dateText = headerDateText(startDate, endDate, isSingleDate);

  return (
    <View style={[styles.row, bottomLine ? styles.bottomLine : null, style]}>
      <Pressable
        testID="ChartHeaderBar.unit"
        disabled={!unitButtonEnabled}
        onPress={selectUnit}
        style={[styles.unitButton, unitButtonEnabled ? styles.unitEnabled : styles.unitDisabled]}
      >
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {showUnit && unit ? (
          <Text numberOfLines={1} style={styles.unit}>
            {unit}
          </Text>
        ) : null}
        {showUnit && unitButtonEnabled ? (
          <Image testID="ChartHeaderBar.unitArrow" source={unitImage} style={[styles.unitArrow, unitImageStyle]} />
        ) : null}
      </Pressable>
      {dateText ? (
        <Pressable testID="ChartHeaderBar.date" onPress={selectDate} style={styles.dateButton}>
          <Text style={styles.dateText}>{dateText}</Text>
          <Image source={WidgetImages.dateDownArrow} style={styles.dateArrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  bottomLine: { borderBottomWidth: 0.8, borderBottomColor: '#f1f1f1' },
  unitButton: { maxWidth: BUTTON_MAX_WIDTH, flexShrink: 1, borderRadius: 5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 32 },
  unitEnabled: { margin: BUTTON_MARGIN, backgroundColor: '#f2f4f7', opacity: 0.7 },
  unitDisabled: { margin: 0, backgroundColor: '#fff', opacity: 1 },
  title: { fontSize: 14, color: '#000', minWidth: 110, flexShrink: 1 },
  unit: { fontSize: 10, color: '#0273f2', marginLeft: 2, flexShrink: 1 },
  unitArrow: { width: 10, height: 5, marginLeft: 6 },
  // as wide as its text at least, so it moves to the next line rather than squeezing the date
  dateButton: { flexGrow: 1, flexShrink: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 15, height: 44 },
  dateText: { fontSize: 13, color: '#acb1c0', marginRight: 6 },
  dateArrow: { width: 10, height: 5 },
});

export default ChartHeaderBar;
