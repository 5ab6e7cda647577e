/**
 * The camera QR scanner in the browser: a dark stand-in picture. Test builds grant or refuse camera
 * access and make a code be read (`window.__e2e.camera`).
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QRScannerProps } from './types';

export type { QRScannerProps } from './types';

type Permission = 'granted' | 'denied';

const readers = new Set<(text: string) => boolean>();
const permissionListeners = new Set<() => void>();

export const cameraStandIn = {
  permission: 'granted' as Permission,
  setPermission(p: Permission) {
    cameraStandIn.permission = p;
    for (const fn of [...permissionListeners]) fn();
  },
  /** A code is read; true when a scanner took it (mounted, access granted, reading). */
  scan(text: string): boolean {
    let taken = false;
    for (const r of [...readers]) taken = r(text) || taken;
    return taken;
  },
  scannerCount: () => readers.size,
};

function subscribe(fn: () => void) {
  permissionListeners.add(fn);
  return () => void permissionListeners.delete(fn);
}

export function QRScanner({ active, onRead, notAuthorizedView, style, children }: QRScannerProps) {
  const permission = useSyncExternalStore(subscribe, () => cameraStandIn.permission, () => cameraStandIn.permission);
  const latest = useRef({ active, onRead });
  latest.current = { active, onRead };

  useEffect(() => {
    if (permission !== 'granted') return;
    const reader = (text: string) => {
      if (!latest.current.active) return false;
      latest.current.onRead(text);
      return true;
    };
    readers.add(reader);
    return () => void readers.delete(reader);
  }, [permission]);

  if (permission !== 'granted') return <>{notAuthorizedView}</>;
  return (
    <View style={[styles.fill, style]} testID="QRScannerCamera">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#1b1f24' } });

export default QRScanner;
