/*
 * Draws the stations handed in as pressable cards, in the order of the array. The component keeps
 * no state and fetches nothing: during render readText, stationRunState and displayAlarmCount turn
 * each record into what the card shows. The counter columns come from one table used for all
 * cards, and a press hands the record itself back through click.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../i18n';
import { LineIcon } from '../../components/LineIcon';
import type { StationRecord } from '../../records/station';
import { readText } from '../../net/read';
import { RunStateText } from './RunStateText';
import { displayAlarmCount, stationRunState } from './stationRecords';

export interface HomeStationStatusListProps {
  data: StationRecord[];
  click: (record: StationRecord) => void;
}

/**
 * Pairs a record field with its label key, in left-to-right order; the two differ, so record.mild
 * stands above the text for 'notice'. "as const" keeps the field names literal, which lets
 * record[field] be type-checked.
 */
const COUNTERS = [
  ['mild', 'notice'],
  ['medium', 'warning'],
  ['severe', 'faulty'],
] as const;

/** One card per station: title, run state and its three alarm counters; nothing for an empty list. */
export function HomeStationStatusList({ data, click }: HomeStationStatusListProps) {
  // The array check also covers null or a non-array reaching this prop at run time, where data.map
  // would throw.
  if (!Array.isArray(data) || data.length === 0) return null;
  // The index is part of each key, so two records with the same id still get different keys.
  return (
    <View testID="HomeStationStatusList">
      {data.map((record, i) => (
        <Pressable key={`${String(record.id)}-${i}`} testID={`home-station-${String(record.id)}`} accessibilityRole="button" onPress={() => click(record)} style={HomeStationStatusStyles.card}>
          <View style={HomeStationStatusStyles.top}>
            <Text style={HomeStationStatusStyles.title} numberOfLines={1}>
              {readText(record.title, '')}
            </Text>
            <RunStateText state={stationRunState(record.status)} />
            <LineIcon name="rightArrow" size={14} color="#BEC3CC" />
          </View>
          <View style={HomeStationStatusStyles.counters}>
            {COUNTERS.map(([field, label]) => (
              <View key={field} style={HomeStationStatusStyles.counter}>
                <Text testID={`count-${field}`} style={HomeStationStatusStyles.count}>
                  {displayAlarmCount(record[field])}
                </Text>
                <Text style={HomeStationStatusStyles.label}>{QV_T(label)}</Text>
              </View>
            ))}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The title takes the free width and so pushes the run state and arrow to the right edge.
 */
export const HomeStationStatusStyles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, marginHorizontal: 12, marginTop: 12, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#2A3844' },
  counters: { flexDirection: 'row', marginTop: 12 },
  counter: { flex: 1, alignItems: 'center' },
  count: { fontSize: 18, fontWeight: 'bold', color: '#2A3844' },
  label: { fontSize: 12, color: '#697687', marginTop: 4 },
});

export default HomeStationStatusList;
