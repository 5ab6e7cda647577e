/*
 * Draws an icon and a translated label as one pressable row. Whether `click` was passed decides
 * the accessibility role, the disabled state and the press handler together, so the three can't
 * disagree.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { QV_T } from '../../../i18n';
import { AbnormalImages } from '../AbnormalImages';

export interface CorrelateAlarmsButtonProps {
  /**
   * Called without arguments: the wrapper around it keeps the press event from reaching a handler
   * that takes optional parameters.
   */
  click?: () => void;
}

/** "Correlate Alarms" with its link icon: a control with `click`, a plain heading without. */
export function CorrelateAlarmsButton({ click }: CorrelateAlarmsButtonProps) {
  return (
    <Pressable
      testID="CorrelateAlarmsButton"
      accessibilityRole={click ? 'button' : 'text'}
      disabled={!click}
      onPress={click ? () => click() : undefined}
      style={styles.row}
    >
      <Image source={AbnormalImages.link} style={styles.icon} />
      <Text style={styles.text}>{QV_T('correlate_alarms')}</Text>
    </Pressable>
  );
}

export default CorrelateAlarmsButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 16, height: 9, marginRight: 6 },
  text: { fontSize: 14, color: '#002251' },
});
