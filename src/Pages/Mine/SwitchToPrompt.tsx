/** The question of the choice dialogs: switch to "choice"? */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { isChinese, QV_T } from '../../i18n';
import { switchToMarks } from './selectionOptions';

export function SwitchToPrompt({ title }: { title: string }) {
  // The closing mark carries the question mark too, as in "China - CNY"? with its quotes. The
  // title is a nested Text, so it takes its own colour yet wraps as part of the same sentence.
  const [open, close] = switchToMarks(isChinese());
  return (
    <Text style={styles.line} testID="SwitchToPrompt">
      {`${QV_T('switch_to')} ${open}`}
      <Text style={styles.choice}>{title}</Text>
      {close}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: 15, color: '#2A3844', paddingVertical: 20, paddingHorizontal: 15 },
  choice: { color: '#406AFF' },
});

export default SwitchToPrompt;
