/*
 * Draws a row of equal-width pressable segments and keeps no state of its own: the caller holds
 * `index`, receives the tapped position through `onChange`, and has to pass the new `index` back
 * before the blue moves.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Equal segments in a white bar: the one shown in blue with white text; a tap calls `onChange` with its position. */
export function SegmentSwitch({ testID, segments, index, onChange }: { testID: string; segments: readonly { id: string; label: string }[]; index: number; onChange: (position: number) => void }) {
  // With `index` 1 the second segment alone gets `on` and `textOn`; an `index` outside the list
  // highlights none. A tap on the segment already selected still calls `onChange`.
  return (
    <View style={styles.bar}>
      {segments.map((s, i) => (
        <Pressable
          key={s.id}
          testID={`${testID}-${s.id}`}
          accessibilityRole="button"
          accessibilityState={{ selected: i === index }}
          style={[styles.segment, i === index && styles.on]}
          onPress={() => onChange(i)}
        >
          <Text style={[styles.text, i === index && styles.textOn]} numberOfLines={1}>
            {s.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, padding: 8, borderRadius: 8 },
  segment: { flex: 1, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: '#406AFF' },
  text: { fontSize: 14, color: '#2A3844' },
  textOn: { color: '#fff' },
});
