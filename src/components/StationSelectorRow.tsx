/*
 * Draws one tappable line of a station list and reports the tapped option to its parent. The row
 * keeps no state: the parent passes the selected id, and the row compares it with its own option
 * to decide on the check mark and the accessibility state. An icon given by the caller wins;
 * otherwise the option and the station type are mapped to an icon kind, which picks the image from
 * a fixed table.
 */
import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, Pressable, type StyleProp, StyleSheet, Text, View } from 'react-native';
import { PlatformUtils } from '../utils/PlatformUtils';
import { readText } from '../net/read';
import { selectorIconKind, type SelectorIconKind, type SelectorOption } from './stationSelectorRules';
import { WidgetImages } from './widgetImages';

export interface StationSelectorRowProps {
  item: SelectorOption;
  click: (item: SelectorOption) => void;
  /**
   * Compared with `===`, so the types must agree as well: id 5 does not select an option whose
   * value is '5'.
   */
  selectedStationId?: number | string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  stationType?: string;
  paddingHorizontal?: number;
}

/**
 * Being a Record over the icon kinds, the table stops compiling when a kind is added without an
 * image.
 */
const ICONS: Record<SelectorIconKind, ImageSourcePropType> = {
  solar: WidgetImages.solarStation,
  storage: WidgetImages.storageStation,
  firstAid: WidgetImages.firstAid,
  workOrderType: WidgetImages.workOrderType,
  newEnergy: WidgetImages.newEnergy,
};

/** One entry of the station selector: icon, name, address and the check mark of the selected entry. */
export function StationSelectorRow({ item, click, selectedStationId, icon, iconStyle, stationType, paddingHorizontal = 0 }: StationSelectorRowProps) {
  // The text gets a fixed width so that long names are cut to one line. The icon takes 15 + 42 +
  // 12 = 69 points; on a 375 point screen without padding the text gets 240, leaving 66 for the
  // check mark column, which fills the rest.
  const textWidth = PlatformUtils.screenWidth - 135 - 2 * paddingHorizontal;
  const selected = item.value === selectedStationId;
  return (
    <Pressable
      testID={`StationSelectorRow.${String(item.value)}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => click(item)}
      style={[styles.row, { paddingHorizontal }]}
    >
      <View style={styles.iconBox}>
        <Image source={icon ?? ICONS[selectorIconKind(item, stationType)]} style={[styles.icon, iconStyle]} resizeMode="contain" />
      </View>
      <View style={[styles.texts, { width: textWidth }]}>
        <Text numberOfLines={1} style={styles.name}>
          {readText(item.name, '')}
        </Text>
        {item.address != null && item.address !== '' ? (
          <Text numberOfLines={1} style={styles.address}>
            {readText(item.address)}
          </Text>
        ) : null}
      </View>
      <View style={styles.checkBox}>{selected ? <Image testID="StationSelectorRow.check" source={WidgetImages.checkMark} style={styles.check} /> : null}</View>
      <View style={[styles.line, { left: paddingHorizontal, right: paddingHorizontal }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 75, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  iconBox: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center', marginLeft: 15 },
  icon: { width: 42, height: 42 },
  texts: { marginLeft: 12 },
  name: { fontSize: 15, color: '#2A3844' },
  address: { fontSize: 12, color: '#7a869a', marginTop: 5 },
  checkBox: { flex: 1, alignItems: 'flex-end', paddingRight: 20 },
  check: { width: 18, height: 18 },
  line: { position: 'absolute', bottom: 0, height: StyleSheet.hairlineWidth, backgroundColor: '#e5e7e9' },
});

export default StationSelectorRow;
