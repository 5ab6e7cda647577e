/** Toasts: `AppToast.show` anywhere, drawn by the one `ToastHost` the root mounts. */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createOverlayStore, durationMs } from '../events/overlayStore';

interface ToastItem {
  id: number;
  text: string;
  mask: boolean;
  /** A failure toast shows a failure icon above the text. */
  fail?: boolean;
}

/** A toast shows at most this many characters, on at most TOAST_LINES lines: a server's long text cannot cover the screen. */
export const TOAST_MAX_CHARS = 240;
export const TOAST_LINES = 5;

/** The text as a toast holds it: cut after TOAST_MAX_CHARS characters (never inside one), with "…". */
function toastText(text: string): string {
  if (text.length <= TOAST_MAX_CHARS) return text;
  const chars = Array.from(text);
  return chars.length <= TOAST_MAX_CHARS ? text : `${chars.slice(0, TOAST_MAX_CHARS).join('')}…`;
}

const toasts = createOverlayStore<ToastItem>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();
let nextId = 1;

function remove(id: number) {
  const t = timers.get(id);
  if (t) clearTimeout(t);
  timers.delete(id);
  toasts.set(toasts.get().filter((x) => x.id !== id));
}

export class AppToast {
  /**
   * Shows a text for `duration` seconds (1.8 when 0 or missing). With `mask` (the default) a layer over the
   * screen takes touches while it shows. An empty text shows nothing; a toast already showing stays, and the
   * same text asked for again while it shows, with whatever mask or icon, is not stacked a second time: the
   * toast showing stays as it is and its key is returned. A long text is cut to TOAST_MAX_CHARS characters and
   * drawn on at most TOAST_LINES lines.
   * Returns the toast's key, or 0 when nothing was shown.
   */
  static show(text: unknown, mask = true, duration = 1.8, fail = false): number {
    if (text == null || text === '') return 0;
    const shown = toastText(String(text));
    const same = toasts.get().find((t) => t.text === shown);
    if (same) return same.id;
    const id = nextId++;
    toasts.set([...toasts.get(), { id, text: shown, mask, fail }]);
    timers.set(id, setTimeout(() => remove(id), durationMs(duration, 1.8)));
    return id;
  }

  /** The failure toast: as `show`, with a failure icon. */
  static fail(text: unknown, mask = true, duration = 1.8): number {
    return AppToast.show(text, mask, duration, true);
  }

  /** Removes one toast by key, or every toast. */
  static hide(id?: number): void {
    if (id != null) return remove(id);
    for (const t of toasts.get()) remove(t.id);
  }

  /** The texts showing now. */
  static current(): string[] {
    return toasts.get().map((t) => t.text);
  }
}

/** Draws the toasts; mount once, above the navigator. */
export function ToastHost() {
  const items = useSyncExternalStore(toasts.subscribe, toasts.get, toasts.get);
  if (items.length === 0) return null;
  const masked = items.some((t) => t.mask);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={masked ? 'auto' : 'box-none'} testID={masked ? 'AppToastMask' : undefined}>
      <View style={styles.centre} pointerEvents="box-none">
        {items.map((t) => (
          <View key={t.id} style={styles.toast} testID="AppToast" role="alert" pointerEvents="none">
            {t.fail ? <Ionicons name="close-circle-outline" size={32} color="#fff" style={styles.icon} testID="AppToastFailIcon" /> : null}
            <Text style={styles.text} numberOfLines={TOAST_LINES} ellipsizeMode="tail">
              {t.text}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  toast: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10, marginVertical: 4, maxWidth: '100%' },
  text: { color: '#fff', fontSize: 14, textAlign: 'center', lineHeight: 20 },
  icon: { alignSelf: 'center', marginBottom: 6 },
});

export default AppToast;
