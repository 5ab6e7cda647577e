/*
 * Draws a summary card of one alarm: station and start time on top, then the device, alarm and
 * status lines beside the level picture, and a cancel button below when a handler is passed. The
 * card holds no state, so a press on cancel just calls the handler, and the card goes away when
 * the caller passes null.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../../i18n';
import { isFilledRecord, type AlarmItem } from '../AlarmTypes';
import { AlarmLevelIcons } from './AlarmLevelIcons';

export interface CorrelatedAlarmCardProps {
  eventItem?: AlarmItem | null;
  /**
   * Without it the whole footer is left out and the card is read-only.
   */
  cancel?: () => void;
}

/**
 * Label and value are nested in one text, so they wrap together and share the two-line limit. A
 * missing value leaves the label alone.
 */
function Line({ label, value }: { label: string; value?: string }) {
  return (
    <Text numberOfLines={2} style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {value ?? ''}
    </Text>
  );
}

/** The alarm a work order is correlated with; nothing for a missing or empty record. */
export function CorrelatedAlarmCard({ eventItem, cancel }: CorrelatedAlarmCardProps) {
  // `{}` is turned away like null, so a card of blank lines is not drawn.
  if (!isFilledRecord(eventItem)) return null;
  // May be null. The picture's column is drawn even then, so the lines keep three quarters of the
  // width.
  const art = AlarmLevelIcons.alarmLevelIcon(eventItem.alarmLevelName);
  return (
    <View testID="CorrelatedAlarmCard" style={styles.card}>
      <View style={styles.header}>
        <Text numberOfLines={1} style={styles.station}>
          {eventItem.stationTitle ?? ''}
        </Text>
        <Text style={styles.time}>{eventItem.startTime ?? ''}</Text>
      </View>
      <View style={styles.main}>
        <View style={styles.lines}>
          <Line label={QV_T('device_name')} value={eventItem.devTitle} />
          <Line label={QV_T('exception_name')} value={eventItem.alarmTitle} />
          {eventItem.abnormalStatusTitle ? <Line label={QV_T('exception_status')} value={eventItem.abnormalStatusTitle} /> : null}
        </View>
        <View style={styles.artColumn}>{art ? <Image testID="CorrelatedAlarmCard.level" source={art} style={styles.art} /> : null}</View>
      </View>
      {cancel ? (
        <View style={styles.footer}>
          <Pressable testID="CorrelatedAlarmCard.cancel" accessibilityRole="button" onPress={() => cancel()} style={styles.cancel}>
            <Text style={styles.cancelText}>{QV_T('cancel_correlation')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export default CorrelatedAlarmCard;

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: '#F6F7FB' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  station: { flex: 1, fontSize: 15, color: '#2A3844', marginRight: 8 },
  time: { fontSize: 12, color: '#6c747f' },
  main: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 3 },
  line: { fontSize: 13, color: '#2A3844', lineHeight: 21 },
  label: { color: '#7a869a' },
  artColumn: { flex: 1, alignItems: 'flex-end' },
  art: { width: 50, height: 50 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  cancel: { borderWidth: 1, borderColor: '#C5CBD3', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  cancelText: { fontSize: 12, color: '#576272' },
});
