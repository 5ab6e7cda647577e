/*
 * Draws two equally wide buttons side by side and reports a tap on either through one callback. It
 * keeps no state of its own, so which panel is open, and whether a second tap closes it, is up to
 * the owner of the callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../../i18n';
import { AbnormalImages } from '../AbnormalImages';

export interface AlarmFilterBarProps {
  /** [Station tapped, Level tapped] */
  onChange: (flags: [boolean, boolean]) => void;
}

/** The two drop-down buttons that open and close the station and level panels. */
export function AlarmFilterBar({ onChange }: AlarmFilterBarProps) {
  // Exactly one flag is true per tap, and it names the button rather than an open state: two taps
  // on the station button send [true, false] twice.
  return (
    <View style={styles.bar}>
      <Pressable testID="alarm-filter-station" accessibilityRole="button" onPress={() => onChange([true, false])} style={styles.button}>
        <Text style={styles.text}>{QV_T('station')}</Text>
        <Image source={AbnormalImages.downArrow} style={styles.arrow} />
      </Pressable>
      <View style={styles.divider} />
      <Pressable testID="alarm-filter-level" accessibilityRole="button" onPress={() => onChange([false, true])} style={styles.button}>
        <Text style={styles.text}>{QV_T('alarm_level')}</Text>
        <Image source={AbnormalImages.downArrow} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

export default AlarmFilterBar;

/**
 * Declared below the component that uses it, which works because the styles are read only when the
 * bar renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  bar: { height: 40, borderRadius: 6, backgroundColor: '#ffffff', flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#B5BCC2', marginRight: 6 },
  arrow: { width: 10, height: 5 },
  divider: { width: 1, height: 15, backgroundColor: '#E4E7EB' },
});
