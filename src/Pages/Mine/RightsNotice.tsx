/** The two lines of the maker's rights notice at the foot of the About and privacy policy screens. */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { isChinese } from '../../i18n';

// Here, not beside the policy text: the About screen draws the notice without the policy, and the policy's file
// stays its screen's own.
export const RIGHTS_NOTICE_ZH = ['Norvessa 能源科技有限公司 版权所有', 'Copyright © 2025 Norvessa Energy. All Rights Reserved.'];
export const RIGHTS_NOTICE_EN = ['Norvessa Energy Technology Co., Ltd.', 'Copyright © 2025 Norvessa Energy. All Rights Reserved.'];

export function rightsNotice(chinese: boolean): string[] {
  return chinese ? RIGHTS_NOTICE_ZH : RIGHTS_NOTICE_EN;
}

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
