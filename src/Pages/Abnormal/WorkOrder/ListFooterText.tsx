import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** The text under the last row of a list. */
export function ListFooterText({ text }: { text: string }) {
  return <Text style={styles.text}>{` ${text}`}</Text>;
}

export default ListFooterText;

const styles = StyleSheet.create({
  text: { color: 'gray', textAlign: 'center', fontSize: 12, marginTop: 25, marginHorizontal: 25, marginBottom: 40 },
});
