/** The camera QR scanner on phones: expo-camera, back camera, flash off, no sound, QR codes only. */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { QRScannerProps } from './types';

export type { QRScannerProps } from './types';

/**
 * Kept outside the component so that each render hands the camera view the same object.
 */
const SETTINGS = { barcodeTypes: ['qr' as const] };

/**
 * While the permission is still unknown an empty black view is drawn, not the refusal notice.
 * Turning active off leaves the camera mounted and only withdraws the read callback.
 */
export function QRScanner({ active, onRead, notAuthorizedView, style, children }: QRScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    // Runs again when the permission changes; a final refusal has canAskAgain false, which ends
    // the asking.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission) return <View style={[styles.fill, style]} />;
  if (!permission.granted) return <>{notAuthorizedView}</>;
  return (
    <View style={[styles.fill, style]}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        flash="off"
        mute
        barcodeScannerSettings={SETTINGS}
        onBarcodeScanned={active ? (r) => onRead(typeof r?.data === 'string' ? r.data : '') : undefined}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });

export default QRScanner;
