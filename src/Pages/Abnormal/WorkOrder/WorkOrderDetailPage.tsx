/** One work order and the alarm it is correlated with. Read-only. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TopNavBar } from '../../../components/TopNavBar';
import { QV_T } from '../../../i18n';
import { isFilledRecord } from '../AlarmTypes';
import type { ScreenProps } from '../../../routes/routeParams';
import { CorrelateAlarmsButton } from './CorrelateAlarmsButton';
import { CorrelatedAlarmCard } from './CorrelatedAlarmCard';
import { WorkOrderCard } from './WorkOrderCard';
import type { WorkOrderItem } from './WorkOrderTypes';

/**
 * Draws from the route's item alone and sends no request, so it shows the order as it was when the
 * list handed it over. The card gets no `click` and the alarm card no `cancel`; leaving these out
 * is what makes the page read-only.
 */
export default function WorkOrderDetailPage({ navigation, route }: ScreenProps<'WorkOrderDetailPage'>) {
  // Without params the page falls back to an empty order: the card shows blank values and the
  // lower half says there is no alarm.
  const item: WorkOrderItem = route?.params?.item ?? {};
  // The wrapper calls goBack without arguments, whatever the nav bar passes to its handler.
  const _backButtonClicked = () => navigation.goBack();
  return (
    <View testID="WorkOrderDetailPage" style={styles.page}>
      <TopNavBar title={QV_T('work_order_detail')} hideArrow leftButtonClick={_backButtonClicked} />
      <ScrollView>
        <WorkOrderCard item={item} />
        {/* An event record without fields correlates nothing: the heading would stand over an empty card. */}
        {isFilledRecord(item.event) ? (
          <>
            <CorrelateAlarmsButton />
            <CorrelatedAlarmCard eventItem={item.event} />
          </>
        ) : (
          <View testID="WorkOrderDetailPage.noAlarm" style={styles.noAlarm}>
            <View style={styles.rule} />
            <Text style={styles.noAlarmText}>{QV_T('no_relative_alarm')}</Text>
            <View style={styles.rule} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The two rules each take flex 1, so they share the width the text leaves and keep it centred
 * whatever the length of its translation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  noAlarm: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingHorizontal: 16 },
  rule: { flex: 1, height: 0.5, backgroundColor: '#dedede' },
  noAlarmText: { color: 'gray', fontSize: 13, marginHorizontal: 10 },
});
