/** The two lines of the maker's rights notice at the foot of the About and privacy policy screens. */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { isChinese } from '../../i18n';
import { rightsNotice } from './privacyPolicyText';

export function RightsNotice({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      {rightsNotice(isChinese()).map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  line: { fontSize: 10, color: '#7a869a', lineHeight: 16, textAlign: 'center' },
});
