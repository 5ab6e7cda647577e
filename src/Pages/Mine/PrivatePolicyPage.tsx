/** The privacy policy in the language set in the app. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TopNavBar } from '../../components/TopNavBar';
import { isChinese, QV_T } from '../../i18n';
import { privacyPolicyText } from './privacyPolicyText';
import { RightsNotice } from './RightsNotice';
import type { ScreenProps } from '../../routes/routeParams';

/**
 * The language is read with isChinese() during render, so each render picks the text anew and no
 * copy is held in state. The rights notice sits inside the same scroll view as the policy, so the
 * reader comes to it after the end of the text and not in a fixed footer.
 */
export default function PrivatePolicyPage({ navigation }: ScreenProps<'PrivatePolicyPage'>) {
  return (
    <View testID="PrivatePolicyPage" style={styles.page}>
      <TopNavBar title={QV_T('private_policy')} hideArrow leftButtonClick={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text} testID="PrivatePolicyPage.text">
          {privacyPolicyText(isChinese())}
        </Text>
        <RightsNotice style={styles.notice} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 10, paddingVertical: 15 },
  text: { fontSize: 13, color: '#2A3844', lineHeight: 20 },
  notice: { marginTop: 20 },
});
