import React, { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../i18n';
import { apiRequest, Endpoints } from '../../net';
import { AppEvents } from '../../config/AppEvents';
import { StationType, type StationTypeValue } from '../../config/StationType';
import { AppEmitter, type Subscription } from '../../events/AppEmitter';
import { LocalCache, LoginUserInfo } from '../../cache';
import { isRecord } from '../../utils/isRecord';
import { mergeReply } from '../../utils/mergeReply';
import { AppStatus } from '../../platform/appState';
import { Orientation } from '../../platform/orientation';
import { PushService, type PushEvent } from '../../platform/push';
import { JpushClass } from '../../push/JpushClass';
import { appStore } from '../../store';
import { AppLoading } from '../../utils/AppLoading';
import { RouteKeys } from '../../navigation/RouteKeys';
import type { ScreenProps } from '../../navigation/routeParams';
import { NavigatorRef } from '../../utils/NavigatorRef';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { ChartCard } from '../../components/charts/ChartCard';
import { DualUnitChart } from '../../components/charts/DualUnitChart';
import { useChartRequest } from '../../components/charts/useChartRequest';
import { HomeStationStatusList } from './HomeStationStatusList';
import { HomeStatisticsHeader } from './HomeStatisticsHeader';
import { LineIcon } from '../../components/LineIcon';
import { dateRangeOptions, entryIndex, homeChartUnits, homeLegend, legendTypesFor, rangeParams, restyleHomeChart, settleStationType, type DateRangeOption } from './homeRules';
import type { StationRecord, StationStatusLists, TypeStatistics } from '../../records/station';
import { PeriodStatisticsCarousel } from './PeriodStatisticsCarousel';
import { StationTypeBar, type TypeBarEntry } from './StationTypeBar';
import { usePullRefresh } from '../../components/usePullRefresh';
import { emptyStationLists, listOfType, requestStationLists } from './stationLists';
import { ServerCodes } from '../../net/ServerCodes';
import type { RequestResult } from '../../net/RequestResult';
import { isFailedReply } from '../../net/failureMessage';
import { useReloadOnReconnect } from '../../net/reconnect';
import { LoadFailedView, failedLoad, loadFailure } from '../../components/LoadFailedView';

const ALARM_TAB = RouteKeys.AbnormalManagePage;

type HomePageProps = Pick<ScreenProps<'HomePage'>, 'navigation'>;

interface Statistics {
  storageStation: TypeStatistics;
  solarStation: TypeStatistics;
}

interface ChartQuery {
  stationType: StationTypeValue;
  startDate: string;
  endDate: string;
}

const nonZero = (count: unknown) => count !== null && count !== undefined && Number(count) !== 0;

// Drawn again only when their own props change: the screen redraws for the chart request alone before its figures.
const TypeBar = memo(StationTypeBar);
const StatisticsHeader = memo(HomeStatisticsHeader);
const StatisticsCarousel = memo(PeriodStatisticsCarousel);
const StationStatusList = memo(HomeStationStatusList);

/**
 * The Home tab: the fleet's figures by station type, the electricity chart, the station list; and, while
 * mounted, the app-wide duties: return to sign-in when the session ends, push tags, opened notifications,
 * the environment switch and the iOS status bar.
 */
export default function HomePage({ navigation }: HomePageProps) {
  const [stationType, setStationType] = useState<StationTypeValue>(StationType.STORAGE);
  const [stationIndex, setStationIndex] = useState(0);
  const [has, setHas] = useState({ hasStorage: false, hasSolar: false });
  const [statistics, setStatistics] = useState<Statistics>({ storageStation: {}, solarStation: {} });
  // The totals drawn, for the next reply to be laid over.
  const shownStatistics = useRef(statistics);
  const [lists, setLists] = useState<StationStatusLists>(emptyStationLists());
  /** The failed reply of the statistics, null after a good one. */
  const [statisticsFailure, setStatisticsFailure] = useState<RequestResult | null>(null);
  const refresh = usePullRefresh();
  const endRefresh = refresh.end;
  const [showDateList, setShowDateList] = useState(false);
  const [range, setRange] = useState<DateRangeOption>(() => dateRangeOptions()[0]!);
  const [chartQuery, setChartQuery] = useState<ChartQuery | null>(null);
  /** Each full load asks the station lists once more. */
  const [listRound, setListRound] = useState(0);
  const chartQueryRef = useRef(chartQuery);
  chartQueryRef.current = chartQuery;
  // Where the chart card stands in the scroll content (grey area top, card top in it): the dropdown hangs under its title row.
  // Kept without a redraw while the dropdown is closed: the card moving as replies arrive redraws nothing.
  const cardAt = useRef({ gray: 0, card: 0 });
  const [, setLayoutRound] = useState(0);
  const dropdownShown = useRef(false);
  dropdownShown.current = showDateList;
  const noteLayout = (part: 'gray' | 'card', y: number) => {
    if (cardAt.current[part] === y) return;
    cardAt.current = { ...cardAt.current, [part]: y };
    if (dropdownShown.current) setLayoutRound((n) => n + 1);
  };

  // What the continuations of requests read: the choices at the time a reply arrives.
  const typeRef = useRef<StationTypeValue>(StationType.STORAGE);
  const dateRef = useRef(range.date);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  const chart = useChartRequest({
    endpoint: Endpoints.homeCharts,
    params: chartQuery,
    // drawn for the type it was asked for
    prepare: (payload) => restyleHomeChart(payload, chartQueryRef.current?.stationType ?? StationType.STORAGE),
  });
  const reloadChart = chart.reload;

  const _fetchLossAnalysis = useCallback(
    (type: StationTypeValue, date: string) => {
      setChartQuery({ stationType: type, ...rangeParams(date) });
      reloadChart(); // the same range and type ask again
    },
    [reloadChart],
  );

  const _chooseType = useCallback((type: StationTypeValue, index: number) => {
    typeRef.current = type;
    setStationType(type);
    setStationIndex(index);
  }, []);

  /** Settles once the latest statistics reply has been applied: the lists' reply is applied after it. */
  const statisticsApplied = useRef<Promise<void>>(Promise.resolve());

  const _fetchRunStatus = useCallback(async () => {
    const reply = await requestStationLists();
    // the type bar follows the lists rather than the counts, whichever reply comes first
    await statisticsApplied.current;
    if (!reply) return;
    const { hasStorage, hasSolar } = reply;
    // An account with stations of one type only shows that type.
    const settled = reply.ok ? settleStationType(typeRef.current, hasStorage, hasSolar) : typeRef.current;
    const changed = settled !== typeRef.current;
    // The list and the type bar are drawn as a transition: the chart reply, due about now, is drawn first.
    startTransition(() => {
      setLists(reply.lists);
      setHas({ hasStorage, hasSolar });
      if (reply.ok) _chooseType(settled, entryIndex(hasStorage, hasSolar, settled));
      else setStationIndex(0);
    });
    if (changed) _fetchLossAnalysis(settled, dateRef.current);
    endRefresh();
  }, [_chooseType, _fetchLossAnalysis, endRefresh]);

  const _loadData = useCallback(async () => {
    AppLoading.show();
    // The three requests need nothing of each other's replies and leave together: the statistics, then the
    // chart (its hook, in the next commit), then the station lists (the effect below, after the chart's).
    const applied = apiRequest(Endpoints.stationStatistical).then((result) => {
      // The session ended: the request layer has told the user, and the return to sign-in follows.
      if (result.errorCode === ServerCodes.SESSION_ENDED) return;
      setStatisticsFailure(isFailedReply(result) ? result : null);
      // the figures are drawn as a transition: the chart, due about now, is drawn first
      startTransition(() => {
        if (result.ok && isRecord(result.data)) {
          // A reply without a type's totals, or with empty ones, keeps those drawn.
          const next: Statistics = mergeReply(shownStatistics.current, { storageStation: result.data.storageStation, solarStation: result.data.solarStation });
          shownStatistics.current = next;
          setStatistics(next);
          setHas({ hasStorage: nonZero(next.storageStation.count), hasSolar: nonZero(next.solarStation.count) });
        } else {
          shownStatistics.current = { storageStation: {}, solarStation: {} };
          setStatistics(shownStatistics.current);
        }
      });
    });
    statisticsApplied.current = applied.catch(() => undefined);
    _fetchLossAnalysis(typeRef.current, dateRef.current);
    setListRound((n) => n + 1);
    await applied;
  }, [_fetchLossAnalysis]);

  // Declared after the chart request's hook: in the commit that asks the chart, the chart request leaves first.
  const fetchRunStatus = useRef(_fetchRunStatus);
  fetchRunStatus.current = _fetchRunStatus;
  useEffect(() => {
    if (listRound > 0) void fetchRunStatus.current();
  }, [listRound]);

  const _reLogin = useCallback(() => {
    AppLoading.hide();
    const leave = (name: string) => {
      LocalCache.setLoginUserInfo(new LoginUserInfo(name, '', ''));
      JpushClass.stopPush();
      NavigatorRef.reset({ index: 0, routes: [{ name: RouteKeys.LoginPage }] });
    };
    // The signed-in user of the state store, read when the session ends.
    const { userName } = appStore.getState().userReducer;
    if (userName) {
      leave(userName);
      return;
    }
    // Without a name in the store, keep the stored one.
    LocalCache.getLoginUserInfo()
      .then((u) => u.userName ?? '', () => '')
      .then(leave);
  }, []);

  const _receiveNotification = useCallback((event: PushEvent) => {
    if (event.notificationEventType !== 'notificationOpened' || AppStatus.current() !== 'background') return;
    const nav = navigationRef.current;
    const routeNames = nav.getState?.()?.routeNames;
    // A tab bar without the alarm tab has no such route: the app stays where it is.
    if (routeNames && !routeNames.includes(ALARM_TAB)) return;
    nav.navigate(ALARM_TAB);
  }, []);

  useEffect(() => {
    void Orientation.lockToPortrait().catch(() => undefined);
    // Push registration and the subscriptions come before the first request leaves.
    void JpushClass.initPush();
    const darkBar = () => {
      if (PlatformUtils.isIos) StatusBar.setBarStyle('dark-content');
    };
    darkBar();
    const subscriptions: Subscription[] = [
      AppEmitter.addListener(AppEvents.REFRESH_HOME_PAGE, () => void _loadData()),
      AppEmitter.addListener(AppEvents.LOGIN_AGAIN, _reLogin),
      AppEmitter.addListener(AppEvents.SWITCH_HOST, () => navigationRef.current.navigate(RouteKeys.DebugPage)),
      AppEmitter.addListener(AppEvents.USER_OPEN_NOTIFICATION, () => void JpushClass.initPush()),
      AppEmitter.addListener(AppEvents.DARK_STATUS_BAR, darkBar),
      AppEmitter.addListener(AppEvents.LIGHT_STATUS_BAR, darkBar),
      PushService.addNotificationListener(_receiveNotification),
    ];
    void _loadData();
    return () => subscriptions.forEach((s) => s.remove());
  }, [_loadData, _reLogin, _receiveNotification]);

  const _onRefresh = () => refresh.start(_loadData);
  // A failed statistics or chart load: its text and "Try Again" (the pull's refresh) where the chart card stands.
  const failure = loadFailure(failedLoad(statisticsFailure, _onRefresh), { ...chart, reload: _onRefresh });
  useReloadOnReconnect(() => {
    if (statisticsFailure) _onRefresh();
  });

  const _changeStationType = useCallback(
    (entry: TypeBarEntry, index: number) => {
      if (entry.value === typeRef.current) return;
      _chooseType(entry.value, index);
      _fetchLossAnalysis(entry.value, dateRef.current);
    },
    [_chooseType, _fetchLossAnalysis],
  );

  const _selectDate = (option: DateRangeOption) => {
    setShowDateList(false);
    setRange(option);
    dateRef.current = option.date;
    _fetchLossAnalysis(typeRef.current, option.date);
  };

  const _enterStation = useCallback((record: StationRecord) => {
    setShowDateList(false);
    navigationRef.current.navigate(RouteKeys.StationInfoPage, record);
  }, []);

  const data = chart.payload;
  const unit = homeChartUnits(data);
  const legend = homeLegend(data);

  const rangeButton = (
    <Pressable testID="home-range-button" accessibilityRole="button" onPress={() => setShowDateList(true)} style={styles.rangeButton}>
      <Text style={styles.rangeText}>{QV_T(range.title)}</Text>
      <LineIcon name="downArrow" size={12} color="#697687" />
    </Pressable>
  );

  return (
    <View testID="HomePage" style={styles.page}>
      <ScrollView
        testID="HomePage-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={_onRefresh} tintColor="#ffffff" />}
      >
        <View style={[styles.blue, { paddingTop: PlatformUtils.isIos ? 40 : 10 }]}>
          <TypeBar hasStorage={has.hasStorage} hasSolar={has.hasSolar} index={stationIndex} onChange={_changeStationType} />
          <StatisticsHeader storageStation={statistics.storageStation} solarStation={statistics.solarStation} stationType={stationType} />
        </View>
        <View style={styles.gray} onLayout={(e) => noteLayout('gray', e.nativeEvent.layout.y)}>
          <StatisticsCarousel storageStation={statistics.storageStation} solarStation={statistics.solarStation} stationType={stationType} />
          {failure ? <LoadFailedView failure={failure} look="block" testID="HomePage.failure" /> : null}
          {/* Without data the card is not drawn: it stands by unseen, out of the layout, with its chart made, so
              that a reply draws into a chart that is there. */}
          <View
            style={data ? undefined : styles.standBy}
            pointerEvents={data ? 'auto' : 'none'}
            aria-hidden={!data}
            onLayout={(e) => noteLayout('card', e.nativeEvent.layout.y)}
          >
            <ChartCard
              testID={data ? 'home-chart-card' : undefined}
              title={QV_T('electricity_statistics')}
              chart={(portrait) => <DualUnitChart testID={portrait ? 'home-chart' : 'home-chart-landscape'} option={data} portrait={portrait} unit={unit} />}
              legend={legend}
              legendTypes={legendTypesFor(stationType)}
              landscape={data ? 'page' : undefined}
              headerRight={data ? rangeButton : null}
            />
          </View>
          <StationStatusList data={listOfType(lists, stationType)} click={_enterStation} />
        </View>
        {showDateList ? (
          <>
            <Pressable testID="home-range-backdrop" style={StyleSheet.absoluteFill} onPress={() => setShowDateList(false)} />
            <View testID="home-range-list" style={[styles.dropdown, { top: cardAt.current.gray + cardAt.current.card + DROPDOWN_BELOW_CARD_TOP }]}>
              {dateRangeOptions().map((option) => (
                <Pressable key={option.title} accessibilityRole="menuitem" onPress={() => _selectDate(option)} style={styles.option}>
                  <Text style={[styles.optionText, option.title === range.title && styles.optionOn]}>{QV_T(option.title)}</Text>
                </Pressable>
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The dropdown's distance from the chart card's top: under the card's title row. */
const DROPDOWN_BELOW_CARD_TOP = 56;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
  scroll: { flex: 1, backgroundColor: '#406AFF' },
  content: { flexGrow: 1, backgroundColor: '#f1f1f1' },
  blue: { backgroundColor: '#406AFF', paddingBottom: 40 },
  gray: { flexGrow: 1, backgroundColor: '#f1f1f1', paddingBottom: 20 },
  standBy: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  rangeButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12, backgroundColor: '#F7F7FA' },
  rangeText: { fontSize: 12, color: '#697687', marginRight: 4 },
  dropdown: { position: 'absolute', right: 24, backgroundColor: '#ffffff', borderRadius: 6, paddingVertical: 4, elevation: 4, boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.15)' },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
  optionText: { fontSize: 13, color: '#2A3844' },
  optionOn: { color: '#406AFF', fontWeight: 'bold' },
});
