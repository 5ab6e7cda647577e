/** One alarm on a screen of its own: station, device, time, name and detail text, as the row held them. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TopNavBar } from '../../components/TopNavBar';
import { QV_T } from '../../i18n';
import type { AlarmItem } from './AlarmTypes';
import type { ScreenProps } from '../../routes/routeParams';

/**
 * Each inner array is drawn as one block with a margin above it. `key` names the translated label
 * and also serves as the React key, so it must be unique within its block; `field` is the alarm
 * property to read.
 */
const GROUPS: { key: string; field: keyof AlarmItem }[][] = [
  [
    { key: 'station_name', field: 'stationTitle' },
    { key: 'device_object', field: 'devTitle' },
  ],
  [
    { key: 'abnormal_time', field: 'startTime' },
    { key: 'abnormal_title', field: 'alarmTitle' },
    { key: 'abnormal_detail', field: 'records' },
  ],
];

/**
 * Turns a field into text: 0 becomes "0", while null, undefined, objects and booleans become an
 * empty string. Rendering an object directly inside a Text would throw.
 */
const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export default function AbnormalDetailPage({ navigation, route }: ScreenProps<'AbnormalDetailPage'>) {
  // A route without params gives an empty alarm, so the screen still draws every label, each with
  // an empty value.
  const alarm: Partial<AlarmItem> = route?.params ?? {};
  return (
    <View testID="AbnormalDetailPage" style={styles.page}>
      <TopNavBar title={QV_T('alarm_detail')} hideArrow leftButtonClick={() => navigation.goBack()} />
      <ScrollView>
        {GROUPS.map((group, gi) => (
          <View key={gi} style={styles.group}>
            {group.map(({ key, field }) => (
              <View key={key} testID={`AbnormalDetailPage.${String(field)}`} style={styles.row}>
                <Text style={styles.label}>{`${QV_T(key)}: `}</Text>
                <Text style={styles.value}>{shown(alarm[field])}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F9' },
  group: { marginTop: 12, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 14 },
  label: { fontSize: 14, color: '#2A3844' },
  value: { flex: 1, fontSize: 14, color: '#697687', textAlign: 'right' },
});
