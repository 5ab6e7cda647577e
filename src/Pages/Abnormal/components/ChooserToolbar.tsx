/*
 * Draws a fixed-height bar with a back arrow, a centred title and a confirm button, and passes
 * both presses straight to the parent. It keeps no state and does not know whether anything is
 * chosen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QV_T } from '../../../i18n';

export interface ChooserToolbarProps {
  onBack: () => void;
  /**
   * Called on every press, since the button is never disabled; the parent has to handle a confirm
   * without a choice.
   */
  onConfirm: () => void;
}

/**
 * Also sets the bar's own height below, so code that reserves room for the bar stays in step by
 * using this constant.
 */
export const CHOOSER_TOOLBAR_HEIGHT = 50;

/** The alarm chooser's band: back without a choice, and Confirm, which hands the choice to the form. */
export function ChooserToolbar({ onBack, onConfirm }: ChooserToolbarProps) {
  // The arrow has no text, so its accessibility label names it for screen readers. The title takes
  // the width left between the two sides and is cut to one line when longer.
  return (
    <View testID="ChooserToolbar" style={styles.bar}>
      <View style={styles.side}>
        <Pressable testID="chooser-back" accessibilityRole="button" accessibilityLabel={QV_T('cancel')} hitSlop={8} onPress={onBack} style={styles.back}>
          <Ionicons name="chevron-back" size={22} color="#2A3844" />
        </Pressable>
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {QV_T('correlate_alarms')}
      </Text>
      <View style={[styles.side, styles.sideEnd]}>
        <Pressable testID="chooser-confirm" accessibilityRole="button" onPress={onConfirm} style={styles.confirm}>
          <Text numberOfLines={1} style={styles.confirmText}>
            {QV_T('confirm')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export default ChooserToolbar;

const styles = StyleSheet.create({
  bar: { height: CHOOSER_TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', paddingHorizontal: 12 },
  /** Both ends as wide, so that the title stands in the middle. */
  side: { width: 84, justifyContent: 'center' },
  sideEnd: { alignItems: 'flex-end' },
  back: { width: 40, height: 40, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, color: '#2A3844', textAlign: 'center' },
  confirm: { height: 30, paddingHorizontal: 14, borderRadius: 15, backgroundColor: '#406AFF', alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 14, color: '#ffffff' },
});
