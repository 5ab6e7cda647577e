import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ChevronArrow } from '../../../components/ChevronArrow';
import { QV_T, qvLanguageKeys } from '../../../i18n';

export interface ObjectRowProps {
  testID: string;
  title: string;
  onPress: () => void;
  label?: string;
  arrow?: 'down' | 'right';
  /** The name stands at the row's right end, by the arrow (the default: every object row has this one form). */
  nameAtRight?: boolean;
}

/** The object row under a tab's date row: "Object:" (or `label`), the chosen object's name on one line at the right and a right arrow. */
export function ObjectRow({ testID, title, onPress, label = `${QV_T(qvLanguageKeys.object)}:`, arrow = 'right', nameAtRight = true }: ObjectRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`${testID}.text`} style={[styles.text, nameAtRight && styles.atRight]} numberOfLines={1}>
        {title}
      </Text>
      <ChevronArrow size={7} color="#8D949E" direction={arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, paddingHorizontal: 12, borderRadius: 8 },
  label: { fontSize: 14, color: '#697687' },
  text: { flex: 1, marginHorizontal: 8, fontSize: 14, color: '#2A3844' },
  atRight: { textAlign: 'right' },
});
