/**
 * What a screen, card or list shows where a load failed: the failure's text and a "Try Again" control that asks
 * again what failed (the browser has no pull gesture; on phones the pull does the same).
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { QV_T } from '../i18n';
import { failureMessage } from '../net/failureMessage';
import type { RequestResult } from '../net/RequestResult';

/** A failed load: its text and the way to ask again. */
export interface LoadFailure {
  message: string;
  retry: () => void;
}

/** What `loadFailure` reads of a request state (`useRequest(s)`, `useChartRequest(s)`). */
export interface FailingLoad {
  failed: boolean;
  result: RequestResult | null;
  reload: () => void;
}

/** A screen's own load (not a request hook) as `loadFailure` reads it: its failed reply (null when it did not fail) and its reload. */
export function failedLoad(failure: RequestResult | null, reload: () => void): FailingLoad {
  return { failed: failure !== null, result: failure, reload };
}

/**
 * The failure of a set of loads, or null when none failed: the text of the first that failed (the request
 * layer's text in the current language), and a retry that asks again every one that failed.
 */
export function loadFailure(...loads: readonly (FailingLoad | null | undefined)[]): LoadFailure | null {
  const failed = loads.filter((l): l is FailingLoad => Boolean(l?.failed));
  if (failed.length === 0) return null;
  const first = failed[0]!;
  return {
    message: (first.result && failureMessage(first.result)) || QV_T('unknown_error'),
    retry: () => {
      for (const l of failed) l.reload();
    },
  };
}

export interface LoadFailedViewProps {
  failure: LoadFailure;
  /** `block`: a box of its own (an empty page or list); `row`: one line inside a card (default). */
  look?: 'block' | 'row';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The failure's text beside (row) or over (block) the "Try Again" control. */
export function LoadFailedView({ failure, look = 'row', style, testID = 'LoadFailedView' }: LoadFailedViewProps) {
  const block = look === 'block';
  return (
    <View testID={testID} accessibilityRole="alert" style={[block ? styles.block : styles.row, style]}>
      <Text style={[styles.text, block ? styles.blockText : styles.rowText]}>{failure.message}</Text>
      <Pressable testID={`${testID}.retry`} accessibilityRole="button" onPress={failure.retry} hitSlop={8} style={styles.button}>
        <Text style={styles.buttonText}>{QV_T('try_again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#FFF4F0' },
  block: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  text: { color: '#5E6A79', fontSize: 13 },
  rowText: { flex: 1, marginRight: 8 },
  blockText: { textAlign: 'center', marginBottom: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, borderColor: '#3366ff' },
  buttonText: { color: '#3366ff', fontSize: 13 },
});
