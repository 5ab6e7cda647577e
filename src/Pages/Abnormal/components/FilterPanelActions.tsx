/*
 * Draws two joined buttons and reports their presses without changing any marks itself; the owner
 * of the marks resets or applies them and passes the new label back in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../../i18n';

export interface FilterPanelActionsProps {
  /** The pending choice behind the word Confirm; nothing when empty. */
  label: string;
  onReset: () => void;
  onConfirm: () => void;
}

/** The rounded Reset / Confirm bar that ends both filter panels. */
export function FilterPanelActions({ label, onReset, onConfirm }: FilterPanelActionsProps) {
  // The label is a Text nested in the confirm Text, so both share one line and are cut together
  // when too long. An empty label also drops the space before it. The buttons split the width 3 to
  // 4, for example 150 and 200 out of 350, and overflow hidden clips their square corners to the
  // bar's rounding.
  return (
    <View style={styles.bar}>
      <Pressable testID="alarm-filter-reset" accessibilityRole="button" onPress={onReset} style={styles.reset}>
        <Text style={styles.resetText}>{QV_T('reset')}</Text>
      </Pressable>
      <Pressable testID="alarm-filter-confirm" accessibilityRole="button" onPress={onConfirm} style={styles.confirm}>
        <Text numberOfLines={1} style={styles.confirmText}>
          {QV_T('confirm')}
          {label ? <Text style={styles.label}>{` ${label}`}</Text> : null}
        </Text>
      </Pressable>
    </View>
  );
}

export default FilterPanelActions;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40, borderRadius: 20, overflow: 'hidden', borderWidth: 1, borderColor: '#406AFF', marginHorizontal: 16, marginVertical: 12 },
  reset: { flex: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  resetText: { fontSize: 14, color: '#406AFF' },
  confirm: { flex: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: '#406AFF', paddingHorizontal: 8 },
  confirmText: { fontSize: 14, color: '#ffffff' },
  label: { fontSize: 11, color: 'rgba(255,255,255,0.6)' },
});
