/*
 * Translates the state's key while rendering and keeps it to one line, so callers pass a
 * `RunStateView`, not finished text; the size is 12 unless given.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { QV_T } from '../../i18n';
import type { RunStateView } from './energyFlow';

/** A run-state text in its colour. */
export function RunStateText({ state, size = 12, testID }: { state: RunStateView; size?: number; testID?: string }) {
  return (
    <Text testID={testID} style={[styles.text, { color: state.color, fontSize: size }]} numberOfLines={1}>
      {QV_T(state.key)}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { marginLeft: 8 } });

export default RunStateText;
