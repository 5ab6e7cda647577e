/** The block above a choice list that names the current choice. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../i18n';

/**
 * Label and title are joined without a separator, so any colon or space has to come from the
 * translated text. An empty title leaves the label alone.
 */
export function CurrentSelectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.block} testID="CurrentSelectionHeader">
      <Text style={styles.text}>{`${QV_T('currently_selected')}${title}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 70, justifyContent: 'center', paddingLeft: 30 },
  text: { fontSize: 14, color: '#7a869a' },
});

export default CurrentSelectionHeader;
