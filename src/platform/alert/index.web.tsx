/**
 * System alerts in the browser: a stand-in dialog drawn by `AlertHost` (mounted once by the root), with
 * the title, the message and the buttons side by side. A cancelable alert also closes on a touch outside
 * or on the back key.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createOverlayStore } from '../../events/overlayStore';
import type { AlertButton, SystemAlertFacility } from './types';

export type { AlertButton, AlertOptions, SystemAlertFacility } from './types';

interface ShownAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const alerts = createOverlayStore<ShownAlert>();
let nextId = 1;

function close(id: number) {
  alerts.set(alerts.get().filter((a) => a.id !== id));
}

export const alertStandIn = {
  /** The alerts showing now, the newest last. */
  showing: () => alerts.get().map(({ title, message, buttons, cancelable }) => ({ title, message, buttons: buttons.map((b) => b.text), cancelable })),
  /** The back key or a touch outside: closes the newest alert when it is cancelable. Returns whether it did. */
  dismiss(): boolean {
    const top = alerts.get().at(-1);
    if (!top || !top.cancelable) return false;
    close(top.id);
    return true;
  },
  /** Whether an alert is showing (it then takes the back key). */
  isShowing: () => alerts.get().length > 0,
  /** Calls `fn` after each alert shown or closed. */
  subscribe: (fn: () => void) => alerts.subscribe(fn),
};

export const SystemAlert: SystemAlertFacility = {
  alert(title, message, buttons, options = {}) {
    const list = buttons.length ? buttons : [{ text: 'OK' }];
    alerts.set([...alerts.get(), { id: nextId++, title, message, buttons: list, cancelable: options.cancelable === true }]);
  },
};

export function AlertHost() {
  const items = useSyncExternalStore(alerts.subscribe, alerts.get, alerts.get);
  const top = items.at(-1);
  if (!top) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => alertStandIn.dismiss()} accessible={false} />
      <View style={styles.box} role="alertdialog" aria-label={top.title || top.message} testID="SystemAlert">
        {top.title ? <Text style={styles.title}>{top.title}</Text> : null}
        <Text style={styles.message}>{top.message}</Text>
        <View style={styles.buttons}>
          {top.buttons.map((b, i) => (
            <Pressable
              key={`${i}-${b.text}`}
              role="button"
              style={[styles.button, i > 0 && styles.buttonSeparator]}
              onPress={() => {
                close(top.id);
                b.onPress?.();
              }}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '78%', backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingTop: 18, paddingHorizontal: 16, color: '#111' },
  message: { fontSize: 14, textAlign: 'center', paddingVertical: 14, paddingHorizontal: 16, color: '#333' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonSeparator: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ccc' },
  buttonText: { fontSize: 16, color: '#0a7cff' },
});
