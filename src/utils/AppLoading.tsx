/** The one loading indicator: `AppLoading.show` before a request, `hide` when it returns; drawn by `LoadingHost`. */
import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../i18n';
import { createOverlayStore, durationMs } from '../events/overlayStore';

interface LoadingItem {
  key: number;
  text: string;
  mask: boolean;
}

const loading = createOverlayStore<LoadingItem>();
let shownKey = 0;
let nextKey = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

export class AppLoading {
  /**
   * Replaces the indicator shown before, if any, with a spinner and text for at most `duration` seconds
   * (default 15); with `mask` (the default) touches are taken while it shows. Returns its key for `hideShown`.
   */
  static show(text?: string, duration = 15, mask = true): number {
    AppLoading.hide();
    const key = nextKey++;
    shownKey = key;
    loading.set([{ key, text: text || QV_T('loading'), mask }]);
    timer = setTimeout(() => {
      if (shownKey === key) AppLoading.hide();
    }, durationMs(duration, 15));
    return key;
  }

  /** Removes the indicator only while it is the one `show` returned `key` for. */
  static hideShown(key: number): void {
    if (key !== 0 && shownKey === key) AppLoading.hide();
  }

  /** Removes the indicator it showed; nothing happens when there is none. */
  static hide(): void {
    if (timer) clearTimeout(timer);
    timer = undefined;
    if (!shownKey) return;
    shownKey = 0;
    loading.set([]);
  }

  static isShowing(): boolean {
    return shownKey !== 0;
  }
}

/** Draws the loading indicator; mount once, above the navigator. */
export function LoadingHost() {
  const items = useSyncExternalStore(loading.subscribe, loading.get, loading.get);
  const item = items[0];
  if (!item) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={item.mask ? 'auto' : 'box-none'}>
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box} testID="AppLoading" role="progressbar" aria-label={item.text}>
          <ActivityIndicator color="#fff" size="large" />
          <Text style={styles.text}>{item.text}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'rgba(0,0,0,0.75)', borderRadius: 8, padding: 18, minWidth: 110, alignItems: 'center' },
  text: { color: '#fff', fontSize: 13, marginTop: 10 },
});

export default AppLoading;
