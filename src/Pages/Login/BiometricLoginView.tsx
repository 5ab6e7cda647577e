/*
 * Draws the biometric side of signing in and keeps no state of its own. The parent supplies the
 * name, the sensor type and two callbacks; a press on the sensor picture or on the bottom link
 * goes straight back to it. Running the prompt and dealing with its result is therefore the
 * parent's work.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isChinese, QV_T } from '../../i18n';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { ACCENT } from './PrivacyAgreementRow';

export interface BiometricLoginViewProps {
  userName: string;
  touchIDType: string;
  clickTouchID: () => void;
  switchPasswordLogin: () => void;
}

/** The biometric face of the sign-in screen: greeting, the sensor picture that starts the prompt, the switch link. */
export function BiometricLoginView({ userName, touchIDType, clickTouchID, switchPasswordLogin }: BiometricLoginViewProps) {
  // One test picks both the icon and the hint, so they cannot disagree. A type without "FaceID" in
  // it, such as "TouchID" or an empty text, gets the fingerprint.
  const face = touchIDType.includes('FaceID');
  return (
    <View testID="BiometricLoginView" style={styles.page}>
      <View style={styles.centre}>
        <Ionicons name="person-circle" size={80} color="#c5cde0" />
        <Text style={styles.greeting}>{isChinese() ? `${userName}, 您好` : `Hello, ${userName}`}</Text>
        <Pressable testID="biometric-sensor" accessibilityRole="button" onPress={clickTouchID} style={styles.sensor}>
          {face ? <MaterialCommunityIcons name="face-recognition" size={64} color={ACCENT} /> : <Ionicons name="finger-print" size={64} color={ACCENT} />}
        </Pressable>
        <Text style={styles.hint}>{QV_T(face ? 'click_to_faceID_recognize' : 'click_to_touchID_recognize')}</Text>
      </View>
      <Pressable testID="switch-to-password" accessibilityRole="button" onPress={switchPasswordLogin} style={[styles.bottom, { marginBottom: 30 + PlatformUtils.getIosSafeAreaBottomHeight() }]}>
        <Text style={styles.link}>{QV_T('switch_to_password_login')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `centre` takes all the free height, which pushes the link to the bottom; its margin of 30 grows
 * by the safe area height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  greeting: { marginTop: 16, fontSize: 18, color: '#2A3844' },
  sensor: { marginTop: 48, padding: 8 },
  hint: { marginTop: 12, fontSize: 13, color: '#999999' },
  bottom: { alignItems: 'center' },
  link: { color: ACCENT, fontSize: 14 },
});

export default BiometricLoginView;
