/**
 * The user's work orders of one station or all, dispatched within a date range, in three tabs (all, processing,
 * processed), each with its own count, paging and footer; the three tabs always load together.
 */
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { ChartHeaderBar } from '../../../components/ChartHeaderBar';
import type { DatePickerModal, DateSpan } from '../../../components/DatePickerModal';
import { StationSelector, type SelectorOption } from '../../../components/StationSelector';
import { TopNavBar } from '../../../components/TopNavBar';
import { QV_T } from '../../../i18n';
import { apiRequest, Endpoints } from '../../../net';
import { SubmitGuard } from '../../../utils/submitGuard';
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
import { reloadOnReconnect, type FocusSource } from '../../../net/reconnect';
import { isFailedReply } from '../../../net/failureMessage';
import type { RequestResult } from '../../../net/RequestResult';

type TabState = PagedListState<WorkOrderItem>;
type Tabs = Record<WorkOrderStatusTab, TabState>;

/** The tabs in their order on screen, with their label keys. */
const TABS: { status: WorkOrderStatusTab; label: string }[] = [
  { status: WorkOrderStatusTab.ALL, label: 'all' },
  { status: WorkOrderStatusTab.UNDER_PROCESS, label: 'work_order_dealing' },
  { status: WorkOrderStatusTab.PROCESSED, label: 'processed' },
];

interface State {
  tabs: Tabs;
  index: number;
  startDate: string;
  endDate: string;
  stationList: SelectorOption[];
  stationName: string;
  stationId: string | number;
  refreshing: boolean;
  /** Per tab, the failed reply of its first page (null after a good one): the tab shows it, not an empty list. */
  failures: Record<WorkOrderStatusTab, RequestResult | null>;
}

export default class WorkOrderQueryPage extends React.Component<ScreenProps<'WorkOrderQueryPage'>, State> {
  _requests = new SubmitGuard();
  _mounted = false;
  _tabs: Tabs = { 0: initialPagedList(), 1: initialPagedList(), 2: initialPagedList() };
  _query = { startDate: DateUtils.getCurrMonthDays()[0], endDate: DateUtils.getToday(), stationId: '' as string | number };
  _refreshing = false;
  _stationSelector = React.createRef<StationSelector>();
  _datePicker = React.createRef<DatePickerModal>();

  state: State = {
    tabs: this._tabs,
    index: 0,
    ...this._query,
    stationList: [{ name: QV_T('all'), value: '' }],
    stationName: QV_T('all'),
    refreshing: false,
    failures: { 0: null, 1: null, 2: null },
  };
  _stopReconnect: (() => void) | null = null;

  componentDidMount() {
    this._mounted = true;
    void this._fetchStationList();
    this._loadData();
    this._stopReconnect = reloadOnReconnect(this.props.navigation as FocusSource, () => {
      if (Object.values(this.state.failures).some(Boolean)) this._onRefresh();
    });
  }

  componentWillUnmount() {
    this._requests.leave();
    this._mounted = false;
    this._stopReconnect?.();
  }

  async _fetchStationList() {
    const result = await apiRequest(Endpoints.stationList);
    if (!this._mounted) return;
    if (result.ok && Array.isArray(result.data)) {
      this.setState((s) => ({ stationList: [...s.stationList.slice(0, 1), ...(result.data as SelectorOption[])] }));
    } else if (!result.ok) {
      AppToast.show(failureMessage(result));
    }
  }

  _setTab(status: WorkOrderStatusTab, tab: TabState) {
    this._tabs = { ...this._tabs, [status]: tab };
    if (this._mounted) this.setState({ tabs: this._tabs });
  }

  _setRefreshing(refreshing: boolean) {
    this._refreshing = refreshing;
    if (this._mounted) this.setState({ refreshing });
  }

  /** All tabs from page 1, in tab order, without waiting for each other. */
  _loadData() {
    for (const { status } of TABS) this._fetchWorkOrderList(status, true);
  }

  /** One tab's first page (replacing its rows) or its next page. */
  _fetchWorkOrderList(status: WorkOrderStatusTab, firstPage: boolean) {
    const started = firstPage ? beginFirstPage(this._tabs[status]) : beginQueryTabNextPage(this._tabs[status], this._refreshing);
    if (!started) return;
    this._setTab(status, started.state);
    if (!this._refreshing) this._requests.showLoading();
    void this._request(status, started.ticket);
  }

  async _request(status: WorkOrderStatusTab, ticket: PageTicket) {
    const q = this._query;
    const userId = await workOrderUserId();
    const result = await apiRequest(Endpoints.workOrderList, {
      stationId: q.stationId,
      workOrderStatus: status,
      startDate: q.startDate,
      endDate: q.endDate,
      page: ticket.page,
      size: WORK_ORDER_PAGE_SIZE,
      userId,
    });
    this._requests.hideLoading();
    if (!this._mounted) return;
    const { state, toast, current } = applyQueryTabReply(this._tabs[status], ticket, workOrderPageReply(result));
    if (!current) return;
    this._setTab(status, state);
    if (!ticket.append && result.errorCode !== 53) this.setState((s) => ({ failures: { ...s.failures, [status]: isFailedReply(result) ? result : null } }));
    if (this._refreshing) this._setRefreshing(false);
    // The three tabs ask together; one failure text for all of them shows once.
    if (toast) toastOnce(say(toast));
  }

  _onEndReachedWithAll = () => this._fetchWorkOrderList(WorkOrderStatusTab.ALL, false);
  _onEndReachedWithUnderProcess = () => this._fetchWorkOrderList(WorkOrderStatusTab.UNDER_PROCESS, false);
  _onEndReachedWithProcessed = () => this._fetchWorkOrderList(WorkOrderStatusTab.PROCESSED, false);

  _onRefresh = () => {
    if (this._refreshing) return;
    this._setRefreshing(true);
    this._loadData();
  };

  _selectPowerStation = (option: SelectorOption) => {
    const changed = option.value !== this._query.stationId;
    this._query = { ...this._query, stationId: option.value };
    this.setState({ stationName: option.name, stationId: option.value });
    if (changed) this._loadData();
  };

  _selectDate = (span: string | DateSpan) => {
    const range = confirmedRange(span, [this._query.startDate, this._query.endDate]);
    if (!range) return;
    const [startDate, endDate] = range;
    this._query = { ...this._query, startDate, endDate };
    this.setState({ startDate, endDate });
    this._loadData();
  };

  _checkWorkOrderDetail = (item: WorkOrderItem) => this.props.navigation.navigate(RouteKeys.WorkOrderDetailPage, { item });

  _renderFooter(tab: TabState) {
    return <Text style={styles.footer}>{say(queryTabFooter(tab.rows.length, tab.total))}</Text>;
  }

  _renderToolBar() {
    return (
      <ChartHeaderBar
        title={this.state.stationName}
        selectUnit={() => this._stationSelector.current?.show()}
        startDate={this.state.startDate}
        endDate={this.state.endDate}
        selectDate={() => this._datePicker.current?.show()}
        bottomLine
      />
    );
  }

  _renderTabBar() {
    const unit = QV_T('exception_tiao');
    return (
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabBarContent}>
          {TABS.map(({ status, label }, i) => {
            const active = i === this.state.index;
            return (
              <Pressable
                key={status}
                testID={`WorkOrderQueryPage.tab-${status}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => this.setState({ index: i })}
                style={styles.tab}
              >
                <Text style={[styles.tabText, active ? styles.tabTextOn : null]}>
                  {/* a count is known only from a good reply */}
                  {this.state.failures[status] ? QV_T(label) : queryTabLabel(QV_T(label), this.state.tabs[status].total, unit)}
                </Text>
                <View style={[styles.underline, active ? styles.underlineOn : null]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  _renderItem = ({ item }: ListRenderItemInfo<WorkOrderItem>) => <WorkOrderCard item={item} click={this._checkWorkOrderDetail} />;

  _renderPage() {
    const { status } = TABS[this.state.index] ?? TABS[0]!;
    const tab = this.state.tabs[status];
    const failed = this.state.failures[status];
    const failure = loadFailure(failedLoad(failed, this._onRefresh));
    const onEndReached = [this._onEndReachedWithAll, this._onEndReachedWithUnderProcess, this._onEndReachedWithProcessed][status];
    return (
      <FlatList
        key={status}
        testID={`WorkOrderQueryPage.list-${status}`}
        data={tab.rows}
        renderItem={this._renderItem}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={WORK_ORDER_PAGE_SIZE}
        ItemSeparatorComponent={WorkOrderGap}
        ListFooterComponent={this._renderFooter(tab)}
        ListEmptyComponent={
          failure ? (
            <LoadFailedView failure={failure} look="block" testID="WorkOrderQueryPage.failure" />
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{QV_T('no_data')}</Text>
            </View>
          )
        }
        refreshing={this.state.refreshing}
        onRefresh={this._onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
      />
    );
  }

  render() {
    return (
      <View testID="WorkOrderQueryPage" style={styles.page}>
        <TopNavBar title={QV_T('work_order_query')} hideArrow leftButtonClick={() => this.props.navigation.goBack()} />
        {this._renderTabBar()}
        {this._renderToolBar()}
        {this._renderPage()}
        <StationSelector
          ref={this._stationSelector}
          modalOnly
          modalTitle={QV_T('select_power_station')}
          stations={this.state.stationList}
          selectedId={this.state.stationId}
          select={this._selectPowerStation}
        />
        <RangeDatePicker ref={this._datePicker} startDate={this.state.startDate} endDate={this.state.endDate} confirm={this._selectDate} />
      </View>
    );
  }
}

/** Work orders are 6 apart. */
const WorkOrderGap = listGap(6);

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
