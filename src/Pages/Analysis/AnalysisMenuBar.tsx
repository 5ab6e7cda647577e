/*
 * Draws one pressable cell per menu entry in a horizontal scroller and marks the cell whose
 * position equals `index`. A press only reports its position through `onChange`; the mark moves
 * once the parent passes the new `index` back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

export interface AnalysisMenuBarProps {
  /**
   * Entries are known by position alone, for the key, the test id and the reported index, so
   * reordering them changes what a given `index` selects.
   */
  MenuObj: readonly { title: string }[];
  /** The position of the selected entry. */
  index: number;
  onChange: (index: number) => void;
}

/** A sideways-scrolling bar of the analysis menu's entries; it keeps no state (the frame uses its tab view's bar). */
export function AnalysisMenuBar({ MenuObj, index, onChange }: AnalysisMenuBarProps) {
  return (
    <ScrollView testID="AnalysisMenuBar" horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
      {MenuObj.map((entry, i) => {
        // An `index` outside the list selects no cell and raises no error.
        const selected = i === index;
        return (
          <Pressable key={i} testID={`AnalysisMenuBar.${i}`} accessibilityRole="tab" accessibilityState={{ selected }} style={[styles.cell, selected ? styles.cellOn : styles.cellOff]} onPress={() => onChange(i)}>
            <Text style={selected ? styles.textOn : styles.textOff}>{entry.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both cell states share the 2-pixel bottom border and differ just in its colour, so selecting a
 * cell does not shift its text vertically.
 */
const styles = StyleSheet.create({
  bar: { height: 45, flexGrow: 0 },
  cell: { height: 45, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center', borderBottomWidth: 2 },
  cellOn: { borderBottomColor: '#406AFF' },
  cellOff: { borderBottomColor: '#F0F0F3' },
  textOn: { fontWeight: 'bold', fontSize: 16, color: '#2A3844' },
  textOff: { fontWeight: 'bold', fontSize: 14, color: '#8D949E' },
});

export default AnalysisMenuBar;
