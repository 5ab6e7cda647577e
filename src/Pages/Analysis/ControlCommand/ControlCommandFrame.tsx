/** The frame of the control-command screens: the station's navigation bar, then one card in a vertical scroll. */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { AppNavigation } from '../../../routes/routeParams';
import { readText } from '../../../net/read';
import { AnalysisCard } from '../kit/AnalysisCard';
import { DetailNavBar } from '../kit/DetailNavBar';

export interface ControlCommandFrameProps {
  testID: string;
  navigation: Pick<AppNavigation, 'goBack'>;
  stationTitle: unknown;
  /** The card's heading, in bold. */
  title: unknown;
  /** Drawn at the right of the heading. */
  headerRight?: ReactNode;
  children?: ReactNode;
}

export function ControlCommandFrame({ testID, navigation, stationTitle, title, headerRight, children }: ControlCommandFrameProps) {
  return (
    <View testID={testID} style={styles.page}>
      <DetailNavBar title={stationTitle} navigation={navigation} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        <AnalysisCard testID={`${testID}.card`} title={readText(title, '')} headerRight={headerRight}>
          {children}
        </AnalysisCard>
      </ScrollView>
    </View>
  );
}

/** The card's text when it has nothing to show. */
export function NoCommandData({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.empty}>
      <Text style={styles.emptyText}>{QV_T(qvLanguageKeys.no_data)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F9' },
  content: { paddingBottom: 24 },
  empty: { height: 160, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#697687' },
});
