import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronArrow } from '../../../components/ChevronArrow';

/** The date row above a tab's first card: a calendar icon, the date shown and a right arrow (every date row has this one form); the whole row is one touch target. */
export function DateRow({ testID, text, onPress, arrow = 'right' }: { testID: string; text: string; onPress: () => void; arrow?: 'right' | 'down' }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Ionicons name="calendar-outline" size={16} color="#406AFF" />
      <Text testID={`${testID}.text`} style={styles.text}>
        {text}
      </Text>
      <View style={styles.arrow}>
        <ChevronArrow size={7} color="#8D949E" direction={arrow} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, paddingHorizontal: 12, borderRadius: 8 },
  text: { flex: 1, marginLeft: 8, fontSize: 14, color: '#2A3844' },
  arrow: { paddingLeft: 8 },
});
