import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../i18n';

export const ACCENT = '#406AFF';

export interface PrivacyAgreementRowProps {
  /** Tap on the box. */
  check: () => void;
  /** Tap on the link. */
  read: () => void;
  hasCheck: boolean;
}

/** The agreement box, "Agree to " and the terms link; only the box and the link take taps. */
export function PrivacyAgreementRow({ check, read, hasCheck }: PrivacyAgreementRowProps) {
  return (
    <View style={styles.row}>
      <Pressable testID="privacy-check" accessibilityRole="checkbox" accessibilityState={{ checked: hasCheck }} hitSlop={10} onPress={check}>
        <View style={[styles.box, hasCheck ? styles.boxChecked : null]} />
      </Pressable>
      <Text style={styles.text}>
        {QV_T('agree_to')}
        <Text testID="privacy-link" accessibilityRole="link" style={styles.link} onPress={read}>
          {QV_T('terms_of_service')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  box: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: ACCENT, backgroundColor: '#ffffff', marginRight: 6 },
  boxChecked: { backgroundColor: ACCENT },
  text: { fontSize: 12, color: '#7a869a' },
  link: { color: ACCENT },
});

export default PrivacyAgreementRow;
