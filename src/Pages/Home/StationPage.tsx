/*
 * Loads the user's stations and shows those of one type as cards under a type switch. _loadData
 * fills the received and the shown lists from one reply, then settles which type is highlighted;
 * it runs on mount, on a pull, on "Try Again" and when the connection returns after a failure.
 * Switching type or searching sends no request: the first picks another list, the second filters
 * the received lists again. The chosen type lives both in state, for drawing, and in typeRef, for
 * code that must read it between redraws.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { PlatformUtils } from '../../utils/PlatformUtils';
import type { StationTypeValue } from '../../config/StationType';
import type { StationRecord, StationStatusLists } from '../../records/station';
import { entryIndex, settleStationType } from './homeRules';
import { StationCardList } from './StationCardList';
import { StationTypeBar, type TypeBarEntry } from './StationTypeBar';
import { RouteKeys } from '../../routes/RouteKeys';
import type { ScreenProps } from '../../routes/routeParams';
import { usePullRefresh } from '../../components/usePullRefresh';
import { emptyStationLists, filterStationLists, requestStationLists } from './stationLists';
import type { RequestResult } from '../../net/RequestResult';
import { useSubmit } from '../../net';
import { useReloadOnReconnect } from '../../net/reconnect';
import { LoadFailedView, failedLoad, loadFailure } from '../../components/LoadFailedView';

type StationPageProps = Pick<ScreenProps<'StationPage'>, 'navigation'>;

/**
 * Kept in one state object so that the entry flags and both sets of lists change together.
 * oldRunStatusData holds the lists as received and is the source of every search; runStatusData is
 * what the cards show.
 */
interface Lists {
  hasStorage: boolean;
  hasSolar: boolean;
  oldRunStatusData: StationStatusLists | null;
  runStatusData: StationStatusLists;
}

/** The Station tab: the user's stations of one type as cards, with the type switch and a title search. */
export default function StationPage({ navigation }: StationPageProps) {
  // Null until a load succeeds, and again after one fails.
  const [stationType, setStationType] = useState<StationTypeValue | null>(null);
  const [stationIndex, setStationIndex] = useState(0);
  const [lists, setLists] = useState<Lists>({ hasStorage: false, hasSolar: false, oldRunStatusData: null, runStatusData: emptyStationLists() });
  const [failed, setFailed] = useState<RequestResult | null>(null);
  const refresh = usePullRefresh();
  const endRefresh = refresh.end;
  // _loadData reads this after its await. The user may have switched type in the meantime, and the
  // stationType captured when the load began would then be out of date.
  const typeRef = useRef<StationTypeValue | null>(null);

  // The index is worked out from the flags because an entry's position depends on which entries
  // exist: with PV stations only, Solar is the first.
  const _chooseType = (type: StationTypeValue | null, hasStorage: boolean, hasSolar: boolean) => {
    typeRef.current = type;
    setStationType(type);
    setStationIndex(entryIndex(hasStorage, hasSolar, type));
  };

  const _loadData = useSubmit(
    async ({ send, showLoading, hideLoading }) => {
      showLoading();
      const reply = await requestStationLists(send);
      // Without a reply the lists, the type and the failure stay as they were.
      if (!reply) return;
      const { lists: received, hasStorage, hasSolar } = reply;
      // Both fields take the same lists, which is why a reload drops the filter.
      setLists({ hasStorage, hasSolar, oldRunStatusData: received, runStatusData: received });
      setFailed(reply.failure);
      // A good reply keeps the current type if it still has stations, else settles on another. A
      // failed one clears the type, so the next good load chooses afresh.
      _chooseType(reply.ok ? settleStationType(typeRef.current, hasStorage, hasSolar) : null, hasStorage, hasSolar);
      endRefresh();
      hideLoading();
    },
    { whileRunning: 'restart' },
  );

  // Runs again whenever _loadData changes identity, so that function has to stay the same between
  // renders or each render would send another request.
  useEffect(() => {
    if (PlatformUtils.isIos) StatusBar.setBarStyle('dark-content');
    void _loadData();
  }, [_loadData]);

  // Shared by the pull, "Try Again" and the reconnect. The refresh begun here is ended by
  // endRefresh inside _loadData.
  const _onRefresh = () => refresh.start(_loadData);
  // A failed load says so with "Try Again" (the pull's refresh), and loads again when the connection returns.
  const failure = loadFailure(failedLoad(failed, _onRefresh));
  useReloadOnReconnect(() => {
    // A page that loaded well is left alone when the connection returns, which also keeps its
    // filter.
    if (failed) _onRefresh();
  });

  const _changeStationType = (entry: TypeBarEntry, index: number) => {
    // Compared with the ref, which changes at once, so a second tap before the redraw is
    // recognised too.
    if (entry.value === typeRef.current) return;
    typeRef.current = entry.value;
    setStationType(entry.value);
    setStationIndex(index);
  };

  const _screening = (text: string) => {
    // Filters from the received lists, so a shorter or empty text brings cards back: after
    // "Northfield" leaves one, "" shows them all. Before the first reply it filters empty lists.
    setLists((l) => ({ ...l, runStatusData: filterStationLists(l.oldRunStatusData ?? emptyStationLists(), text) }));
  };

  // The whole record travels as the route's parameter, so the next screen receives the station's
  // data and not just an id.
  const _enterStation = (record: StationRecord) => navigation.navigate(RouteKeys.StationInfoPage, record);

  return (
    <View testID="StationPage" style={styles.page}>
      <View style={[styles.blue, { paddingTop: PlatformUtils.isIos ? 40 : 10 }]}>
        <StationTypeBar hasStorage={lists.hasStorage} hasSolar={lists.hasSolar} index={stationIndex} onChange={_changeStationType} search={_screening} />
      </View>
      <ScrollView
        testID="StationPage-scroll"
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={_onRefresh} />}
      >
        {failure ? <LoadFailedView failure={failure} look="block" testID="StationPage.failure" /> : null}
        <StationCardList type={stationType} data={lists.runStatusData} click={_enterStation} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
  blue: { backgroundColor: '#406AFF', paddingBottom: 10 },
  list: { flex: 1 },
  content: { paddingBottom: 20 },
});
