/*
 * Lists stations by group in a scrolling area, with the shared Reset / Confirm bar fixed below it.
 * Marks are not kept here: a press reports group and station positions, and the parent returns
 * updated groups. It also exports the panel and toggle styles that the level panel uses, so both
 * look alike.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../../i18n';
import { AbnormalImages } from '../AbnormalImages';
import type { StationGroup } from '../logic/alarmFilters';
import { FilterPanelActions } from './FilterPanelActions';

export interface StationFilterPanelProps {
  /**
   * The order counts, because onSelect reports positions in this array and in each group's list.
   */
  stations: StationGroup[];
  /** Station index, or -1 for the whole group. */
  onSelect: (groupIndex: number, stationIndex: number) => void;
  /**
   * Finished text for the confirm button, shown as it comes.
   */
  label: string;
  onReset: () => void;
  onConfirm: () => void;
  /** The most the chips may take before they scroll; Reset and Confirm stay below, always in view. */
  maxListHeight: number;
}

/** The station groups as chips, each group with a toggle for all its stations. */
export function StationFilterPanel({ stations, onSelect, label, onReset, onConfirm, maxListHeight }: StationFilterPanelProps) {
  // A group without stations is skipped inside map rather than filtered out beforehand, so gi
  // stays the position in stations. With an empty first group, a press on the second group's
  // toggle still reports (1, -1) and not (0, -1). Chips are keyed by station id, so an id may
  // occur once per group.
  return (
    <View testID="StationFilterPanel" style={styles.panel}>
      <ScrollView style={{ maxHeight: maxListHeight }} contentContainerStyle={styles.content}>
        {stations.map((group, gi) =>
          group.list.length === 0 ? null : (
            <View key={group.title}>
              <View style={styles.groupHeader}>
                <Text style={styles.groupTitle}>{QV_T(group.title)}</Text>
                <Pressable
                  testID={`station-group-${gi}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: group.selected }}
                  hitSlop={10}
                  onPress={() => onSelect(gi, -1)}
                >
                  <Image source={group.selected ? AbnormalImages.selected : AbnormalImages.unselected} style={styles.toggle} />
                </Pressable>
              </View>
              <View style={styles.chips}>
                {group.list.map((station, si) => (
                  <Pressable
                    key={String(station.id)}
                    testID={`station-chip-${String(station.id)}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: station.selected }}
                    onPress={() => onSelect(gi, si)}
                    style={[styles.chip, station.selected ? styles.chipOn : styles.chipOff]}
                  >
                    <Text style={station.selected ? styles.chipTextOn : styles.chipTextOff}>{station.title}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ),
        )}
      </ScrollView>
      <FilterPanelActions label={label} onReset={onReset} onConfirm={onConfirm} />
    </View>
  );
}

export default StationFilterPanel;

/**
 * Must stand before styles, which spreads it while the module loads; in the opposite order the
 * const would be read before it is set and the import would throw. A change here also shows in the
 * level panel.
 */
export const panelStyles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  toggle: { width: 20, height: 20 },
});

/**
 * The spread brings in panel and toggle; a key of the same name added after it would replace the
 * shared style in this panel only.
 */
const styles = StyleSheet.create({
  ...panelStyles,
  content: { paddingHorizontal: 16, paddingTop: 8 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  groupTitle: { fontSize: 14, color: '#2A3844', fontWeight: '500' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 7, marginRight: 10, marginBottom: 10 },
  chipOn: { backgroundColor: 'rgba(52,108,251, 0.12)' },
  chipOff: { backgroundColor: '#F7F7FA' },
  chipTextOn: { fontSize: 13, color: '#406AFF' },
  chipTextOff: { fontSize: 13, color: '#576272' },
});
