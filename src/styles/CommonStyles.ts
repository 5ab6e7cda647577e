/*
 * Builds one style sheet from fixed values and the screen size, which is read once at load, so a
 * later change of size does not reach these styles.
 */
import { StyleSheet } from 'react-native';
import { PlatformUtils } from '../utils/PlatformUtils';

/**
 * `appLogoAround` is a square of the screen's width, centred vertically: at 400 by 800 its top is
 * (800 - 400) / 2 = 200.
 */
const { screenWidth, screenHeight } = PlatformUtils;

/** Styles shared by many screens: page backgrounds, the launch screen and the small note line. */
export const CommonStyles = StyleSheet.create({
  container: { flex: 1 },
  whiteContainer: { flex: 1, backgroundColor: '#ffffff' },
  grayContainer: { flex: 1, backgroundColor: '#f1f1f1' },
  blueContainer: { backgroundColor: '#406AFF' },
  launchImage: { width: screenWidth, height: screenHeight, justifyContent: 'center' },
  launchappView: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: screenHeight, alignItems: 'center', justifyContent: 'center' },
  appLogo: { width: 88, height: 88, resizeMode: 'contain' },
  appLogoAround: { position: 'absolute', width: screenWidth, height: screenWidth, top: (screenHeight - screenWidth) / 2, left: 0, resizeMode: 'contain' },
  tips: { fontSize: 10, color: '#7a869a', backgroundColor: '#f5f7f9', paddingLeft: 22, paddingRight: 22, paddingTop: 8, paddingBottom: 8 },
});

export default CommonStyles;
