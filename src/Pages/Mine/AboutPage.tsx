/** About: the product's logo, name and version, and the way to the privacy policy. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ListRow } from '../../components/ListRow';
import { TopNavBar } from '../../components/TopNavBar';
import { AppConfig } from '../../config/AppConfig';
import { QV_T, isChinese } from '../../i18n';
import { MineImages } from './mineImages';
import { RightsNotice } from './RightsNotice';
import type { ScreenProps } from '../../routes/routeParams';
import { RouteKeys } from '../../routes/RouteKeys';

/**
 * The bar's title comes from the route, and without one it is an empty string. The version line
 * picks its prefix by isChinese() while rendering: an appVersion of 1.2.3 reads "版本 1.2.3" or
 * "Version 1.2.3".
 */
export default function AboutPage({ navigation, route }: ScreenProps<'AboutPage'>) {
  return (
    <View testID="AboutPage" style={styles.page}>
      <TopNavBar title={route.params?.title ?? ''} hideArrow leftButtonClick={() => navigation.goBack()} />
      <View style={styles.product}>
        <Image source={MineImages.aboutLogo} style={styles.logo} />
        <Text style={styles.name}>{QV_T('quorvel_energy')}</Text>
        <Text style={styles.version}>{`${isChinese() ? '版本 ' : 'Version '}${AppConfig.appVersion}`}</Text>
      </View>
      <ListRow testID="AboutPage.privacy" title={QV_T('privacy_policy_title')} titleStyle={styles.rowTitle} onSelect={() => navigation.navigate(RouteKeys.PrivatePolicyPage)} />
      <RightsNotice style={styles.notice} />
    </View>
  );
}

/**
 * `notice` is taken out of the flow and pinned 51 above the bottom edge, which works because
 * `page` fills the height with flex: 1. Nothing in the flow reserves room for it, so rows added
 * above have to keep clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  product: { alignItems: 'center', marginTop: 60, marginBottom: 40 },
  logo: { width: 80, height: 80, borderRadius: 5 },
  name: { fontSize: 16, color: '#2A3844', marginTop: 14 },
  version: { fontSize: 13, color: '#7a869a', marginTop: 8 },
  rowTitle: { marginLeft: 30 },
  notice: { position: 'absolute', left: 0, right: 0, bottom: 51 },
});
