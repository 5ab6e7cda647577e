/*
 * Shows the profile of one station, starting from the record the screen was opened with and laying
 * the server's reply over it. The effect starts the load, the load merges its data into the state,
 * and both the bar title and the rows are drawn from that state, so they can't disagree.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../i18n';
import { Endpoints, useSubmit, withId } from '../../net';
import { mergeReply } from '../../utils/mergeReply';
import { TopNavBar } from '../../components/TopNavBar';
import type { ScreenProps } from '../../routes/routeParams';
import { profileRows, type StationProfile } from './stationProfile';

type StationDetailPageProps = Pick<ScreenProps<'StationDetailPage'>, 'route'>;

/** The fixed facts of one station: name, address, scale, operator, type, status and production time. */
export default function StationDetailPage({ route }: StationDetailPageProps) {
  // Missing params become an empty record. The state takes this record only as its starting value,
  // while the id is read from it again at each render.
  const passed = (route.params?.stationObj ?? {}) as StationProfile & { id?: unknown };
  const [stationObj, setStationObj] = useState<StationProfile>(passed);

  // A failed load keeps the facts the screen was opened with, without a toast.
  const load = useSubmit(
    async ({ send }) => {
      const path = withId(Endpoints.stationDetail, passed.id);
      // Without a path for the id nothing is asked, and the passed facts stay.
      if (path === null) return;
      const result = await send(path, undefined, { toastFailure: false });
      if (result?.ok && result.data) setStationObj((shown) => mergeReply(shown, result.data));
    },
    { whileRunning: 'restart' },
  );

  // load has to keep its identity between renders: a new one each time would start another request
  // after every merge.
  useEffect(() => {
    void load();
  }, [load, passed.id]);

  return (
    <View testID="StationDetailPage" style={styles.page}>
      <TopNavBar title={stationObj.title === undefined || stationObj.title === null ? '' : String(stationObj.title)} hideArrow />
      <ScrollView contentContainerStyle={styles.content}>
        {profileRows(stationObj).map((row) => (
          <View key={row.labelKey} testID={`station-detail-${row.labelKey}`} style={styles.row}>
            <Text style={styles.label}>{`${QV_T(row.labelKey)}: `}</Text>
            <Text style={styles.value} numberOfLines={row.oneLine ? 1 : undefined}>
              {row.value}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F9' },
  content: { paddingTop: 12 },
  row: { flexDirection: 'row', backgroundColor: '#ffffff', paddingHorizontal: 12, paddingVertical: 16, marginBottom: 2 },
  label: { fontSize: 14, color: '#2A3844' },
  value: { flex: 1, fontSize: 14, color: '#697687', textAlign: 'right' },
});
