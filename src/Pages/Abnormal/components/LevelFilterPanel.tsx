/*
 * Lists the alarm levels with a checkbox image each and ends with the shared Reset / Confirm bar.
 * The marks live in the parent: a press reports a position, and the new state comes back through
 * types.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../../i18n';
import { AbnormalImages } from '../AbnormalImages';
import type { LevelEntry } from '../logic/alarmFilters';
import { FilterPanelActions } from './FilterPanelActions';
import { panelStyles } from './StationFilterPanel';

export interface LevelFilterPanelProps {
  types: LevelEntry[];
  /**
   * Gets the position in types, so types must have the same order as the list the parent toggles.
   * In the order of AlarmLevel, the toggle of Serious reports 2.
   */
  onSelect: (index: number) => void;
  label: string;
  onReset: () => void;
  onConfirm: () => void;
}

/** The three alarm levels, each with its toggle. */
export function LevelFilterPanel({ types, onSelect, label, onReset, onConfirm }: LevelFilterPanelProps) {
  // The title is a text key and is translated here, whereas label arrives as finished text. Only
  // the image reacts to a press, widened by hitSlop; the rest of the row does not.
  return (
    <View testID="LevelFilterPanel" style={panelStyles.panel}>
      {types.map((level, i) => (
        <View key={level.name} style={styles.row}>
          <Text style={styles.title}>{QV_T(level.title)}</Text>
          <Pressable
            testID={`level-toggle-${level.name}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: level.selected }}
            hitSlop={10}
            onPress={() => onSelect(i)}
          >
            <Image source={level.selected ? AbnormalImages.selected : AbnormalImages.unselected} style={panelStyles.toggle} />
          </Pressable>
        </View>
      ))}
      <FilterPanelActions label={label} onReset={onReset} onConfirm={onConfirm} />
    </View>
  );
}

export default LevelFilterPanel;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eff0f3' },
  title: { fontSize: 14, color: '#2A3844' },
});
