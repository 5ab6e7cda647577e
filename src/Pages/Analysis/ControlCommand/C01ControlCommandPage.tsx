/** The timed commands a C01 strategy panel hands over, the ones running at the moment the screen opens marked. */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { C01ControlCommandParams, ScreenProps } from '../../../routes/routeParams';
import { readList, readRecord, readText } from '../../../net/read';
import { ControlCommandFrame, NoCommandData } from './ControlCommandFrame';
import { clockMinute, commandLines, isRunning, type ControlCommandItem } from './controlCommandRules';

/**
 * Root test id of the screen. Row ids are built on it, as in `C01ControlCommandPage.row.0.period`,
 * and the tests find the rows by those strings.
 */
const ID = 'C01ControlCommandPage';

/**
 * Two nested views draw the mark: a translucent ring and a solid centre, both coloured from the
 * same flag. The centre stays the ring's single direct child, because the colour test reads it
 * through the ring's `children`.
 */
function StatusDot({ running, testID }: { running: boolean; testID: string }) {
  return (
    <View testID={testID} style={[styles.ring, running ? styles.ringRunning : styles.ringIdle]}>
      <View style={[styles.centre, running ? styles.centreRunning : styles.centreIdle]} />
    </View>
  );
}

/**
 * The row doesn't read the clock: the page decides `running` and hands it in. The flag also picks
 * the suffix of the dot's test id, so a row has either a `.running` or an `.idle` mark, not both.
 */
function CommandRow({ item, running, testID }: { item: ControlCommandItem; running: boolean; testID: string }) {
  // May be empty: a Standby command gives no lines even with a mode and a power set. The mode
  // column is still drawn then, so the command column keeps its place.
  const lines = commandLines(item);
  return (
    <View testID={testID} style={styles.row}>
      <StatusDot running={running} testID={`${testID}.${running ? 'running' : 'idle'}`} />
      <View style={styles.time}>
        <Text style={styles.label}>{QV_T(qvLanguageKeys.execution_time)}</Text>
        <Text testID={`${testID}.period`} style={styles.value}>{`${readText(item.startTime)} - ${readText(item.endTime)}`}</Text>
      </View>
      <View testID={`${testID}.mode`} style={styles.mode}>
        {lines.map((line, i) => (
          <Text key={i} style={styles.modeLine} numberOfLines={2}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.command}>
        <Text style={styles.label}>{QV_T(qvLanguageKeys.command)}</Text>
        <Text testID={`${testID}.command`} style={styles.value} numberOfLines={2}>
          {readText(readRecord(item.controlCommand)?.title)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Sends no request of its own: the rows, heading, station and date come from the route params.
 */
export default function C01ControlCommandPage({ navigation, route }: ScreenProps<'C01ControlCommandPage'>) {
  // The ref keeps the params of the first render, so params that arrive while the screen is open
  // are not taken up. Fields may be missing, which is why they go through the `read…` helpers
  // below.
  const params: Partial<C01ControlCommandParams> = useRef(route?.params ?? {}).current;
  // the clock is read once: the marks do not move while the screen stays open
  const [now] = useState(() => clockMinute(new Date()));
  // A missing or non-list `data` reads as an empty list and leads to the No Data text. Entries
  // that are no record are dropped, so the row index counts the kept ones: record, record, null,
  // record gives rows 0 to 2.
  const items = readList<ControlCommandItem>(params.data);
  // The rows are tested against the same `now`, each on its own, so overlapping periods are marked
  // together: at 07:45 both 06:00 - 08:00 and 07:30 - 12:00 run. The index can serve as key
  // because the list comes from the frozen params and is not reordered.
  return (
    <ControlCommandFrame
      testID={ID}
      navigation={navigation}
      stationTitle={readRecord(params.stationObj)?.title}
      title={params.title}
      headerRight={
        <Text testID={`${ID}.date`} style={styles.date}>
          {readText(params.date, '')}
        </Text>
      }
    >
      {items.length === 0 ? (
        <NoCommandData testID={`${ID}.empty`} />
      ) : (
        items.map((item, i) => <CommandRow key={i} item={item} running={isRunning(item.startTime, item.endTime, now)} testID={`${ID}.row.${i}`} />)
      )}
    </ControlCommandFrame>
  );
}

/**
 * The time and command columns have fixed widths and the mode column takes the rest, which keeps
 * the columns aligned from row to row. The radii 7 and 3 are half of the sizes 14 and 6, which
 * makes the dots round.
 */
const styles = StyleSheet.create({
  date: { fontSize: 13, color: '#697687' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E1E3EC' },
  ring: { width: 14, height: 14, borderRadius: 7, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  ringRunning: { backgroundColor: 'rgba(64,106,255, 0.3)' },
  ringIdle: { backgroundColor: 'rgba(225,227,236, 0.3)' },
  centre: { width: 6, height: 6, borderRadius: 3 },
  centreRunning: { backgroundColor: '#406AFF' },
  centreIdle: { backgroundColor: '#E1E3EC' },
  time: { width: 96 },
  mode: { flex: 1, paddingHorizontal: 6 },
  modeLine: { fontSize: 11, color: '#2A3844', marginVertical: 1 },
  command: { width: 80 },
  label: { fontSize: 11, color: '#697687', marginBottom: 4 },
  value: { fontSize: 13, color: '#2A3844' },
});
