/** The Me tab's blue header: portrait button, display name and account name, scan button. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../i18n';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { MineImages } from './mineImages';

export interface MyPageHeaderProps {
  /**
   * Goes on the dimmer second line behind the prefix "ID: ", while the larger bold line above it
   * shows userTitle.
   */
  userName: string;
  /** Accepted and not shown. */
  roleTitle: string;
  userTitle: string;
  onScan: () => void;
  onUser: () => void;
}

/**
 * The row sits at the bottom of the band, 35 points above its edge, so the 20 extra points of
 * height on iOS (170 against 150) open up above the row and not below it.
 */
export function MyPageHeader({ userName, userTitle, onScan, onUser }: MyPageHeaderProps) {
  return (
    <View style={[styles.band, { height: PlatformUtils.isIos ? 170 : 150 }]} testID="MyPageHeader">
      <View style={styles.row}>
        <Pressable testID="MyPageHeader.portrait" accessibilityRole="button" accessibilityLabel={QV_T('personal_information')} onPress={onUser} style={styles.portrait}>
          <Image source={MineImages.portrait} style={styles.portraitIcon} />
        </Pressable>
        <View style={styles.names}>
          <Text style={styles.title} numberOfLines={1}>
            {userTitle}
          </Text>
          <Text style={styles.account} numberOfLines={1}>{`ID: ${userName}`}</Text>
        </View>
        <Pressable testID="MyPageHeader.scan" accessibilityRole="button" accessibilityLabel={QV_T('qr_code')} onPress={onScan} style={styles.scan} hitSlop={12}>
          <Image source={MineImages.scan} style={styles.scanIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The portrait's radius of 25 is half its side of 50, which makes it a circle. The names column
 * takes the free width, so a long name is cut to one line instead of pushing the scan button out.
 * That button is 16 plus 4 padding on both sides, 24 in all, and hitSlop 12 widens its touch area
 * to 48.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#406AFF', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 35, paddingHorizontal: 20 },
  portrait: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  portraitIcon: { width: 26, height: 26 },
  names: { flex: 1, marginLeft: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#ffffff' },
  account: { fontSize: 14, color: 'rgba(255,255,255,0.6)', marginTop: 4 },
  scan: { padding: 4 },
  scanIcon: { width: 16, height: 16 },
});

export default MyPageHeader;
