/**
 * The user's work orders of one station or all, dispatched within a date range, in three tabs (all, processing,
 * processed), each with its own count, paging and footer; the three tabs always load together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { ChartHeaderBar } from '../../../components/ChartHeaderBar';
import type { DatePickerModal, DateSpan } from '../../../components/DatePickerModal';
import { StationSelector, type SelectorOption } from '../../../components/StationSelector';
import { TopNavBar } from '../../../components/TopNavBar';
import { QV_T } from '../../../i18n';
import { Endpoints, useSubmit, type SubmitRun } from '../../../net';
import { AppToast } from '../../../utils/AppToast';
import { DateUtils } from '../../../utils/DateUtils';
import { listGap } from '../components/ListGap';
import { RangeDatePicker } from '../components/RangeDatePicker';
import { confirmedRange } from '../logic/alarmRules';
import { beginFirstPage, initialPagedList, type PageTicket, type PagedListState } from '../../../utils/pagedList';
import { failureMessage, say, toastOnce } from '../logic/shownText';
import type { ScreenProps } from '../../../routes/routeParams';
import { WorkOrderCard } from './WorkOrderCard';
import { WORK_ORDER_PAGE_SIZE, WorkOrderStatusTab, type WorkOrderItem } from './WorkOrderTypes';
import { applyQueryTabReply, beginQueryTabNextPage, queryTabFooter, queryTabLabel, workOrderPageReply } from './logic/workOrderPaging';
import { workOrderUserId } from './logic/workOrderUser';
import { RouteKeys } from '../../../routes/RouteKeys';
import { LoadFailedView, failedLoad, loadFailure } from '../../../components/LoadFailedView';
import { useReloadOnReconnect } from '../../../net/reconnect';
import { isFailedReply } from '../../../net/failureMessage';
import type { RequestResult } from '../../../net/RequestResult';

type TabState = PagedListState<WorkOrderItem>;
/**
 * Keyed by status 0, 1 and 2, which are also the positions in TABS.
 */
type Tabs = Record<WorkOrderStatusTab, TabState>;

/** The tabs in their order on screen, with their label keys. */
const TABS: { status: WorkOrderStatusTab; label: string }[] = [
  { status: WorkOrderStatusTab.ALL, label: 'all' },
  { status: WorkOrderStatusTab.UNDER_PROCESS, label: 'work_order_dealing' },
  { status: WorkOrderStatusTab.PROCESSED, label: 'processed' },
];

/**
 * Shared starting value; updates copy it with a spread and must not write into it.
 */
const NO_FAILURES: Record<WorkOrderStatusTab, RequestResult | null> = { 0: null, 1: null, 2: null };

/**
 * Values that asynchronous code needs live in refs, and their state twins exist for rendering. A
 * load goes from loadAll or fetchNextPage through askPage, which applies the reply to the tab and
 * publishes it with setTab. Change a ref and its twin together, or the screen shows something
 * other than what is asked.
 */
export default function WorkOrderQueryPage({ navigation }: ScreenProps<'WorkOrderQueryPage'>) {
  // Holds the newest state of the tabs. Code that resumes after an await reads it here, because
  // the rendered `tabs` of its closure may be several replies old.
  const tabsRef = useRef<Tabs>({ 0: initialPagedList(), 1: initialPagedList(), 2: initialPagedList() });
  const [tabs, setShownTabs] = useState(tabsRef.current);
  const [index, setIndex] = useState(0);
  // The query that requests send. It is updated before loadAll is called, so a reload does not
  // have to wait for a render to see the new station or dates.
  const queryRef = useRef({ startDate: DateUtils.getCurrMonthDays()[0], endDate: DateUtils.getToday(), stationId: '' as string | number });
  const [range, setRange] = useState({ startDate: queryRef.current.startDate, endDate: queryRef.current.endDate });
  // The first entry stands for all stations and is there before the server answers, so the
  // selector is never without an option.
  const [stationList, setStationList] = useState<SelectorOption[]>(() => [{ name: QV_T('all'), value: '' }]);
  const [station, setStation] = useState<{ name: string; id: string | number }>(() => ({ name: QV_T('all'), id: '' }));
  // Read synchronously by onRefresh, loadAll, askPage and fetchNextPage, where the state value
  // could still be that of the previous render.
  const refreshingRef = useRef(false);
  const [refreshing, setShownRefreshing] = useState(false);
  /** Per tab, the failed reply of its first page (null after a good one): the tab shows it, not an empty list. */
  const [failures, setFailures] = useState(NO_FAILURES);
  const stationSelector = useRef<StationSelector>(null);
  const datePicker = useRef<DatePickerModal>(null);

  // Writes the ref first and then shows the same object. If the replies of tabs 0 and 1 land
  // before a render, the second spreads a ref that already contains the first, so neither is lost.
  const setTab = (status: WorkOrderStatusTab, tab: TabState) => {
    tabsRef.current = { ...tabsRef.current, [status]: tab };
    setShownTabs(tabsRef.current);
  };
  const setRefreshing = (on: boolean) => {
    refreshingRef.current = on;
    setShownRefreshing(on);
  };

  // A failure is toasted and leaves the options as they were, so all stations can still be chosen.
  // A good reply whose data is not an array is ignored.
  const fetchStationList = useSubmit(
    async ({ send }) => {
      const result = await send(Endpoints.stationList, undefined, { indicator: 'none', toastFailure: false });
      if (!result) return;
      if (result.ok && Array.isArray(result.data)) {
        const received = result.data as SelectorOption[];
        // Keeps the entry for all stations and replaces the rest, so a second run does not list
        // the stations twice.
        setStationList((held) => [...held.slice(0, 1), ...received]);
      } else if (!result.ok) {
        AppToast.show(failureMessage(result));
      }
    },
    { whileRunning: 'restart' },
  );

  /** One tab's page: applied only while its ticket is the tab's latest; null when the screen has gone. */
  const askPage = async (send: SubmitRun['send'], status: WorkOrderStatusTab, ticket: PageTicket, indicator: 'request' | 'none') => {
    // Taken before the await. The query object is replaced and never changed in place, so station
    // and dates in one request belong together even if the user picks others meanwhile.
    const q = queryRef.current;
    const userId = await workOrderUserId();
    const params = { stationId: q.stationId, workOrderStatus: status, startDate: q.startDate, endDate: q.endDate, page: ticket.page, size: WORK_ORDER_PAGE_SIZE, userId };
    const result = await send(Endpoints.workOrderList, params, { indicator, toastFailure: false });
    if (!result) return;
    // Reads the tab as it is now, not as it was when asked. If page 2 was pending and the tab was
    // loaded again, the old ticket is no longer current and the reply ends at the next line
    // without touching rows, failure or spinner.
    const { state, toast, current } = applyQueryTabReply(tabsRef.current[status], ticket, workOrderPageReply(result));
    if (!current) return;
    setTab(status, state);
    // A failed later page is toasted but keeps the rows, so it must not mark the tab as failed.
    // Code 53 also leaves the mark alone, as such a reply does not empty the tab.
    if (!ticket.append && result.errorCode !== 53) setFailures((f) => ({ ...f, [status]: isFailedReply(result) ? result : null }));
    // The first current reply of any tab ends the refresh, even while the other two are pending.
    if (refreshingRef.current) setRefreshing(false);
    // The three tabs ask together; one failure text for all of them shows once.
    if (toast) toastOnce(say(toast));
  };

  /** All tabs from page 1, in tab order, without waiting for each other; the indicator goes at the first reply. */
  const loadAll = useSubmit(
    async ({ send, showLoading, hideLoading }) => {
      // The tickets of all three tabs are taken before anything is sent, so replies still on their
      // way from an earlier load are outdated from this moment.
      const started = TABS.map(({ status }) => {
        const first = beginFirstPage(tabsRef.current[status]);
        setTab(status, first.state);
        return { status, ticket: first.ticket };
      });
      // During a refresh the list shows its own spinner, and a second indicator would double it.
      if (!refreshingRef.current) showLoading();
      await Promise.all(
        started.map(async ({ status, ticket }) => {
          // Asks without an indicator of its own, because loadAll shows one for the three requests
          // together.
          await askPage(send, status, ticket, 'none');
          hideLoading();
        }),
      );
    },
    { whileRunning: 'restart' },
  );

  // Each tab pages on its own: a tab's next page never drops another tab's.
  const nextPageStep = async ({ send }: SubmitRun, status: WorkOrderStatusTab, ticket: PageTicket) => askPage(send, status, ticket, 'request');
  // Hooks must run in the same order on every render, so the three calls are written out. The
  // position in the array is the tab's status, which fetchNextPage uses as index.
  const nextPages = [useSubmit(nextPageStep, { whileRunning: 'restart' }), useSubmit(nextPageStep, { whileRunning: 'restart' }), useSubmit(nextPageStep, { whileRunning: 'restart' })];
  // Nothing is asked during a refresh, while a page is pending or when no rows are left. The
  // started state is stored before sending: with 20 of 45 rows the first call gets a ticket for
  // page 2, and a second call before the reply gets null. Without that, a list reporting its end
  // twice would ask the page twice.
  const fetchNextPage = (status: WorkOrderStatusTab) => {
    const started = beginQueryTabNextPage(tabsRef.current[status], refreshingRef.current);
    if (!started) return;
    setTab(status, started.state);
    void nextPages[status]?.(status, started.ticket);
  };

  // Runs on mount, and would run again if either function changed its identity.
  useEffect(() => {
    void fetchStationList();
    void loadAll();
  }, [fetchStationList, loadAll]);

  // Serves the pull gesture, Try Again and the reconnect. The flag must be set before loadAll,
  // which reads it to decide on the loading indicator; the check at the top drops a second pull
  // while the first is running.
  const onRefresh = () => {
    if (refreshingRef.current) return;
    setRefreshing(true);
    void loadAll();
  };
  // Reloads when at least one tab holds a failure, and then all three tabs, including those that
  // had loaded well.
  useReloadOnReconnect(() => {
    if (Object.values(failures).some(Boolean)) onRefresh();
  });

  // The comparison has to come before the ref is overwritten. Choosing the station already held
  // asks nothing again.
  const selectPowerStation = (option: SelectorOption) => {
    const changed = option.value !== queryRef.current.stationId;
    queryRef.current = { ...queryRef.current, stationId: option.value };
    setStation({ name: option.name, id: option.value });
    if (changed) void loadAll();
  };

  // When confirmedRange gives nothing, the header and the requests keep the old range. Otherwise
  // the ref is set before loadAll, since the new `range` state is visible only after a render.
  const selectDate = (span: string | DateSpan) => {
    const confirmed = confirmedRange(span, [queryRef.current.startDate, queryRef.current.endDate]);
    if (!confirmed) return;
    const [startDate, endDate] = confirmed;
    queryRef.current = { ...queryRef.current, startDate, endDate };
    setRange({ startDate, endDate });
    void loadAll();
  };

  const checkWorkOrderDetail = (item: WorkOrderItem) => navigation.navigate(RouteKeys.WorkOrderDetailPage, { item });
  const renderItem = ({ item }: ListRenderItemInfo<WorkOrderItem>) => <WorkOrderCard item={item} click={checkWorkOrderDetail} />;

  // Goes after the number inside the label's brackets, as in 全部(12条); a language without such a
  // word shows All(12).
  const unit = QV_T('exception_tiao');
  const tabBar = (
    <View style={styles.tabBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabBarContent}>
        {TABS.map(({ status, label }, i) => {
          const active = i === index;
          return (
            <Pressable
              key={status}
              testID={`WorkOrderQueryPage.tab-${status}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setIndex(i)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, active ? styles.tabTextOn : null]}>
                {/* a count is known only from a good reply */}
                {failures[status] ? QV_T(label) : queryTabLabel(QV_T(label), tabs[status].total, unit)}
              </Text>
              <View style={[styles.underline, active ? styles.underlineOn : null]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  const { status } = TABS[index] ?? TABS[0]!;
  // The list below is keyed by status, so changing tabs mounts a new list and does not carry over
  // the scroll position of the last one.
  const tab = tabs[status];
  // Its retry is onRefresh, so Try Again asks all three tabs. The failure takes the place of the
  // empty text, which works because a failed first page that is recorded here has emptied the
  // rows.
  const failure = loadFailure(failedLoad(failures[status], onRefresh));
  return (
    <View testID="WorkOrderQueryPage" style={styles.page}>
      <TopNavBar title={QV_T('work_order_query')} hideArrow leftButtonClick={() => navigation.goBack()} />
      {tabBar}
      <ChartHeaderBar
        title={station.name}
        selectUnit={() => stationSelector.current?.show()}
        startDate={range.startDate}
        endDate={range.endDate}
        selectDate={() => datePicker.current?.show()}
        bottomLine
      />
      <FlatList
        key={status}
        testID={`WorkOrderQueryPage.list-${status}`}
        data={tab.rows}
        renderItem={renderItem}
        keyExtractor={(_item, i) => String(i)}
        initialNumToRender={WORK_ORDER_PAGE_SIZE}
        ItemSeparatorComponent={WorkOrderGap}
        ListFooterComponent={<Text style={styles.footer}>{say(queryTabFooter(tab.rows.length, tab.total))}</Text>}
        ListEmptyComponent={
          failure ? (
            <LoadFailedView failure={failure} look="block" testID="WorkOrderQueryPage.failure" />
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{QV_T('no_data')}</Text>
            </View>
          )
        }
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={() => fetchNextPage(status)}
        onEndReachedThreshold={0.8}
      />
      <StationSelector
        ref={stationSelector}
        modalOnly
        modalTitle={QV_T('select_power_station')}
        stations={stationList}
        selectedId={station.id}
        select={selectPowerStation}
      />
      <RangeDatePicker ref={datePicker} startDate={range.startDate} endDate={range.endDate} confirm={selectDate} />
    </View>
  );
}

/** Work orders are 6 apart. */
const WorkOrderGap = listGap(6);

/**
 * The footer's line height equals its height, which centres its one line of text. The underline is
 * transparent when off and keeps its 3 points of height, so tabs do not shift when selected.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tabBar: { backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  tabBarContent: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 14, paddingTop: 12, alignItems: 'center' },
  tabText: { fontSize: 12, color: '#000' },
  tabTextOn: { color: '#3366ff' },
  underline: { height: 3, alignSelf: 'stretch', marginTop: 9, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: '#3366ff' },
  footer: { height: 70, lineHeight: 70, textAlign: 'center', color: 'gray', fontSize: 12 },
  empty: { height: 450, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'gray', fontSize: 14 },
});
