import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QRScannerProps {
  /** Reads are delivered only while true. */
  active: boolean;
  /** Each QR code read; "" when a read carried no content. */
  onRead(text: string): void;
  /** Shown instead of the camera while camera access is not granted. */
  notAuthorizedView: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera picture. */
  children?: React.ReactNode;
}
