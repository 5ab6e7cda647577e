/**
 * The alarm tab: the Uncleared and Cleared lists, paged by 20 over one date range and the shared filters, with
 * ignore and the alarm detail. As the route `ToAbnormalManagePage` it is the alarm chooser of the work-order form.
 */
import React from 'react';
import { FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { ChartHeaderBar } from '../../components/ChartHeaderBar';
import type { DatePickerModal, DateSpan } from '../../components/DatePickerModal';
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter, type Subscription } from '../../events/AppEmitter';
import { QV_T } from '../../i18n';
import { apiRequest, completePath, Methods, PathKeys } from '../../net';
import { AlertHelper } from '../../utils/AlertHelper';
import { SubmitGuard } from '../../utils/submitGuard';
import { AppToast } from '../../utils/AppToast';
import { measureHoldsRows, rowLayouts, rowsFit } from '../../components/knownHeightRows';
import { DateUtils } from '../../utils/DateUtils';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { ALARM_STATUS_ID, AlarmListKind, type AlarmItem } from './AlarmTypes';
import type { AlarmChooserParams } from '../../navigation/routeParams';
import { AlarmFilterBar } from './components/AlarmFilterBar';
import { AlarmListRow } from './components/AlarmListRow';
import { alarmRowHeight } from './logic/alarmRowHeight';
import { AlarmTabSearchHeader, type HeaderTab } from './components/AlarmTabSearchHeader';
import { ChooserToolbar } from './components/ChooserToolbar';
import { LevelFilterPanel } from './components/LevelFilterPanel';
import { listGap } from './components/ListGap';
import { RangeDatePicker } from './components/RangeDatePicker';
import { StationFilterPanel } from './components/StationFilterPanel';
import {
  ALARM_PAGE_SIZE,
  alarmPageReply,
  applyAlarmReply,
  beginAlarmNextPage,
  beginAlarmReload,
  initialAlarmList,
  type AlarmListView,
} from './logic/alarmList';
import {
  appliedFilter,
  buildStationGroups,
  initialLevels,
  levelConfirmLabel,
  nextPanels,
  resetMarks,
  stationConfirmLabel,
  toggleLevel,
  toggleStation,
  type LevelEntry,
  type StationGroup,
} from './logic/alarmFilters';
import { chooserResult, confirmedRange, isAlarmId, nextSenderButtonId } from './logic/alarmRules';
import type { PageTicket } from '../../utils/pagedList';
import { failureMessage, say } from './logic/shownText';
import { ServerCodes } from '../../net/ServerCodes';
import type { ScreenProps } from '../../navigation/routeParams';
import { RouteKeys } from '../../navigation/RouteKeys';

type Props = ScreenProps<'ToAbnormalManagePage'>;

const KINDS = [AlarmListKind.NOT_ELIMINATED, AlarmListKind.ELIMINATED] as const;

interface QueryState {
  startDate: string;
  endDate: string;
  stationId: string;
  alarmLevelNames: string;
  queryStr: string;
}

interface State extends QueryState {
  typeIndex: 0 | 1;
  lists: Record<AlarmListKind, AlarmListView>;
  selectedSenderButtonId: AlarmItem['id'] | null;
  selectedEventId: AlarmItem['id'];
  eventItem: AlarmItem;
  stations: StationGroup[];
  types: LevelEntry[];
  showStation: boolean;
  showLevel: boolean;
  /** Where the panels drop down: the bottom of the filter bar, from the top of the screen. */
  panelTop: number;
  areaHeight: number;
}

export default class AbnormalManagePage extends React.Component<Props, State> {
  _requests = new SubmitGuard();
  _params: AlarmChooserParams = this.props.route?.params ?? {};
  _chooser = this._params.fromNewlyAddWorkOrder === true;
  _mounted = false;
  _subscriptions: Subscription[] = [];
  _datePicker = React.createRef<DatePickerModal>();
  /** The source of truth for requests: set at once, mirrored into `state` for drawing. */
  _query: QueryState = { startDate: DateUtils.before30Days(), endDate: DateUtils.getToday(), stationId: '', alarmLevelNames: '', queryStr: '' };
  _lists: Record<AlarmListKind, AlarmListView> = { NOT_ELIMINATED: initialAlarmList(), ELIMINATED: initialAlarmList() };
  _openPopUp: AlarmItem['id'] | null = null;

  state: State = {
    ...this._query,
    typeIndex: 0,
    lists: this._lists,
    selectedSenderButtonId: null,
    selectedEventId: this._params.eventId ?? -1,
    eventItem: {},
    stations: [],
    types: [],
    showStation: false,
    showLevel: false,
    panelTop: 0,
    areaHeight: PlatformUtils.screenHeight,
  };

  componentDidMount() {
    this._mounted = true;
    void this._fetchStationList();
    this._loadListData();
    this._subscriptions = [
      AppEmitter.addListener(AppEvents.SEND_WORK_ORDER_SUCCESS, () => this._loadListData()),
      AppEmitter.addListener(AppEvents.IGNORE_WORK_ORDER, () => this._loadListData()),
    ];
  }

  componentWillUnmount() {
    this._requests.leave();
    this._mounted = false;
    for (const s of this._subscriptions) s.remove();
    this._subscriptions = [];
  }

  // ---- lists ----

  _setList(kind: AlarmListKind, view: AlarmListView) {
    this._lists = { ...this._lists, [kind]: view };
    if (this._mounted) this.setState({ lists: this._lists });
  }

  _setQuery(change: Partial<QueryState>) {
    this._query = { ...this._query, ...change };
    this.setState(change as Pick<State, keyof QueryState>);
  }

  /** Reloads both lists from page 1; `clearFooters` for a new filter, search or date range. */
  _loadListData = (clearFooters = false) => {
    for (const kind of KINDS) this._fetchException(kind, true, true, false, clearFooters);
  };

  _fetchExceptionNotEliminated = (showLoading: boolean, replace = true) => this._fetchException(AlarmListKind.NOT_ELIMINATED, showLoading, replace);
  _fetchExceptionEliminated = (showLoading: boolean, replace = true) => this._fetchException(AlarmListKind.ELIMINATED, showLoading, replace);

  _fetchException(kind: AlarmListKind, showLoading: boolean, replace = true, refresh = false, clearFooter = false) {
    const started = replace ? beginAlarmReload(this._lists[kind], refresh, clearFooter) : beginAlarmNextPage(this._lists[kind]);
    if (!started) return;
    this._setList(kind, started.view);
    if (showLoading) this._requests.showLoading();
    void this._request(kind, started.ticket);
  }

  async _request(kind: AlarmListKind, ticket: PageTicket) {
    const q = this._query;
    const result = await apiRequest(PathKeys.exceptionManagement, {
      stationId: q.stationId,
      statusId: ALARM_STATUS_ID[kind],
      startDate: q.startDate,
      endDate: q.endDate,
      page: ticket.page,
      alarmLevelNames: q.alarmLevelNames,
      size: ALARM_PAGE_SIZE,
      queryStr: q.queryStr,
    });
    // Every reply hides the indicator, a stale one too: the pair of requests shares it.
    this._requests.hideLoading();
    if (!this._mounted) return;
    const { view, toast } = applyAlarmReply(this._lists[kind], kind, ticket, alarmPageReply(result));
    if (view !== this._lists[kind]) this._scrolledSincePage = false;
    this._setList(kind, view);
    if (toast) AppToast.show(say(toast));
  }

  _onRefreshToNotEliminated = () => this._onRefresh(AlarmListKind.NOT_ELIMINATED);
  _onRefreshToEliminated = () => this._onRefresh(AlarmListKind.ELIMINATED);
  _onRefresh(kind: AlarmListKind) {
    if (this._lists[kind].list.refreshing) return;
    this._fetchException(kind, false, true, true);
  }

  /** The content height the shown list measured last: its end-reached calls are checked against it. */
  _contentHeight = 0;
  /** The shown list was scrolled since its rows last changed by a reply. */
  _scrolledSincePage = false;
  _scrollY = 0;
  _onContentSize = (_width: number, height: number) => {
    this._contentHeight = height;
  };
  /** The other list starts at its top, unscrolled. */
  _showList(typeIndex: 0 | 1) {
    if (typeIndex === this.state.typeIndex) return;
    this._scrolledSincePage = false;
    this._scrollY = 0;
    this.setState({ typeIndex });
  }
  _onEndReachedToNotEliminated = () => this._onEndReached(AlarmListKind.NOT_ELIMINATED);
  _onEndReachedToEliminated = () => this._onEndReached(AlarmListKind.ELIMINATED);
  _onEndReached(kind: AlarmListKind) {
    const rows = this.state.lists[kind].list.rows;
    // an end measured before the rows shown arrived (the empty list's) asks no page
    if (!measureHoldsRows(this._contentHeight, this._rowLayout, rows)) return;
    // nor does an end no scroll reached (a layout of the list on its way), unless the rows leave room below them
    if (!this._scrolledSincePage && !rowsFit(this._rowLayout, rows, this.state.areaHeight)) return;
    this._fetchException(kind, false, false);
  }

  // ---- dates, search, station ----

  _onSelectDate = (span: string | DateSpan) => {
    const range = confirmedRange(span, [this._query.startDate, this._query.endDate]);
    if (!range) return;
    this._setQuery({ startDate: range[0], endDate: range[1] });
    this._loadListData(true);
  };

  _search = (text: string) => {
    this._setQuery({ queryStr: text });
    this._loadListData(true);
  };

  /** Narrows both lists to one station; no control calls it. */
  _selectPowerStation = (option: { name?: string; value?: unknown }) => {
    this._setQuery({ stationId: option.value == null ? '' : String(option.value) });
    this._loadListData();
  };

  // ---- filter panels ----

  async _fetchStationList() {
    const result = await apiRequest(PathKeys.alarmStationList);
    if (!this._mounted || !result.ok || result.data == null) return;
    this.setState({ stations: buildStationGroups(result.data), types: initialLevels() });
  }

  _changeAbnormalSelectBar = (flags: [boolean, boolean]) => {
    this.setState((s) => nextPanels(flags, s));
  };

  _selectStation = (groupIndex: number, stationIndex: number) => {
    this.setState((s) => ({ stations: toggleStation(s.stations, groupIndex, stationIndex) }));
  };

  _selectType = (index: number) => {
    this.setState((s) => ({ types: toggleLevel(s.types, index) }));
  };

  _reset = () => {
    const { groups, levels } = resetMarks(this.state.stations, this.state.types);
    this.setState({ stations: groups, types: levels });
    this._setQuery({ stationId: '', alarmLevelNames: '' });
  };

  _confirm = () => {
    this._setQuery(appliedFilter(this.state.stations, this.state.types));
    this._loadListData(true);
    this.setState({ showStation: false, showLevel: false });
  };

  _hideSelectList = () => this.setState({ showStation: false, showLevel: false });

  // ---- rows ----

  _resetSelectedSenderButtonId = (id?: AlarmItem['id']) => {
    const next = nextSenderButtonId(this._openPopUp, id);
    if (next === this._openPopUp) return;
    this._openPopUp = next;
    this.setState({ selectedSenderButtonId: next });
  };

  _onScroll = (e?: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e?.nativeEvent?.contentOffset?.y;
    if (typeof y === 'number' && y !== this._scrollY) {
      this._scrollY = y;
      this._scrolledSincePage = true;
    }
    if (this._openPopUp !== null) this._resetSelectedSenderButtonId();
  };

  _ignoreOrder = (id: AlarmItem['id']) => {
    this._resetSelectedSenderButtonId();
    // Without an id there is nothing the server could ignore.
    if (!isAlarmId(id)) return;
    AlertHelper.show(QV_T('confirm_ignore_the_alarm'), QV_T('cancel'), null, QV_T('confirm'), () => void this._sendIgnore(id), QV_T('hint'), false);
  };

  _sendIgnore = this._requests.guard(async (id: number | string) => {
    this._requests.showLoading();
    const result = await apiRequest(completePath(PathKeys.ignoreAlarm, id), undefined, Methods.PATCH);
    this._requests.hideLoading();
    if (!this._mounted) return;
    if (result.ok) {
      AppToast.show(QV_T('exception_ignore_success'));
      this._loadListData();
    } else if (result.errorCode !== ServerCodes.SESSION_ENDED) {
      AppToast.show(failureMessage(result));
    }
  });

  _didSelectCell = (alarm: AlarmItem) => {
    if (alarm.id === this.state.selectedEventId) return;
    this.setState({ eventItem: alarm, selectedEventId: alarm.id });
  };

  /** Opens the work-order form for an alarm; no control calls it. */
  _sendOrder = (alarm: AlarmItem) => {
    this._resetSelectedSenderButtonId();
    this.props.navigation.navigate(RouteKeys.NewlyAddWorkOrderPage, { eventItem: alarm });
  };

  _openDetail(alarm: AlarmItem) {
    this.props.navigation.navigate(RouteKeys.AbnormalDetailPage, alarm);
  }

  /** One stable opener per alarm, so that a row redraws only when its own props change. */
  _openers = new WeakMap<AlarmItem, () => void>();
  _openerOf(alarm: AlarmItem): () => void {
    let opener = this._openers.get(alarm);
    if (!opener) this._openers.set(alarm, (opener = () => this._openDetail(alarm)));
    return opener;
  }

  /** Hands the chosen alarm to the form and goes back; without a choice the form keeps what it had. */
  _finished = () => {
    const lists = KINDS.map((k) => this._lists[k].list.rows);
    const chosen = chooserResult(this.state.eventItem, this.state.selectedEventId, lists);
    const { callback } = this._params;
    if (chosen && typeof callback === 'function') callback(chosen);
    this.props.navigation.goBack();
  };

  // ---- drawing ----

  _renderItem = ({ item }: ListRenderItemInfo<AlarmItem>) => {
    const kind = KINDS[this.state.typeIndex];
    return (
      <AlarmListRow
        item={item}
        tabType={kind}
        fromNewlyAddWorkOrder={this._chooser}
        selectedEventId={this.state.selectedEventId}
        selectedSenderButtonId={this.state.selectedSenderButtonId}
        clickMore={this._resetSelectedSenderButtonId}
        ignoreOrderCallBack={this._ignoreOrder}
        didSelectCell={this._didSelectCell}
        senderOrderCallBack={this._sendOrder}
        onClick={this._openerOf(item)}
      />
    );
  };

  _keyExtractor = (item: AlarmItem, index: number) => (isAlarmId(item.id) ? String(item.id) : `row-${index}`);

  _rowLayout = rowLayouts<AlarmItem>((item) => alarmRowHeight(item, this._chooser) + ROW_GAP);

  _renderList() {
    const kind = KINDS[this.state.typeIndex];
    const view = this.state.lists[kind];
    const { rows, total, refreshing } = view.list;
    const notEliminated = kind === AlarmListKind.NOT_ELIMINATED;
    return (
      <FlatList
        key={kind}
        testID={`alarm-list-${kind}`}
        data={rows}
        extraData={this.state.selectedSenderButtonId ?? this.state.selectedEventId}
        renderItem={this._renderItem}
        keyExtractor={this._keyExtractor}
        getItemLayout={this._rowLayout}
        initialNumToRender={ALARM_PAGE_SIZE}
        ItemSeparatorComponent={RowGap}
        ListFooterComponent={rows.length ? <Text style={styles.footer}>{say(view.footer)}</Text> : null}
        ListEmptyComponent={
          <View style={[styles.empty, { minHeight: this.state.areaHeight * 0.8 }]}>
            <Text testID="alarm-empty" style={styles.emptyText}>
              {say(view.empty)}
            </Text>
          </View>
        }
        refreshing={refreshing}
        onRefresh={notEliminated ? this._onRefreshToNotEliminated : this._onRefreshToEliminated}
        onEndReached={notEliminated ? this._onEndReachedToNotEliminated : this._onEndReachedToEliminated}
        onEndReachedThreshold={0.4}
        onContentSizeChange={this._onContentSize}
        onScroll={this._onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={total >= ALARM_PAGE_SIZE}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  _renderPanel() {
    const { showStation, showLevel, panelTop, areaHeight } = this.state;
    if (!showStation && !showLevel) return null;
    const t = (k: string) => QV_T(k);
    return (
      <View style={[styles.panelArea, { top: panelTop }]}>
        <Pressable testID="alarm-panel-layer" accessibilityLabel={QV_T('cancel')} onPress={this._hideSelectList} style={StyleSheet.absoluteFill} />
        {showStation ? (
          <StationFilterPanel
            stations={this.state.stations}
            onSelect={this._selectStation}
            label={stationConfirmLabel(this.state.stations, t)}
            onReset={this._reset}
            onConfirm={this._confirm}
            maxListHeight={Math.max(160, areaHeight * 0.55)}
          />
        ) : (
          <LevelFilterPanel types={this.state.types} onSelect={this._selectType} label={levelConfirmLabel(this.state.types, t)} onReset={this._reset} onConfirm={this._confirm} />
        )}
      </View>
    );
  }

  _onBandLayout = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    this.setState({ panelTop: y + height });
  };

  _onAreaLayout = (e: LayoutChangeEvent) => this.setState({ areaHeight: e.nativeEvent.layout.height });

  render() {
    const { lists, typeIndex } = this.state;
    const tabs: HeaderTab[] = [
      { title: QV_T('not_Eliminated'), value: lists.NOT_ELIMINATED.list.total, key: AlarmListKind.NOT_ELIMINATED },
      { title: QV_T('eliminated'), value: lists.ELIMINATED.list.total, key: AlarmListKind.ELIMINATED },
    ];
    const routeName = this.props.route?.name ?? (this._chooser ? RouteKeys.ToAbnormalManagePage : RouteKeys.AbnormalManagePage);
    return (
      <View testID={routeName} style={styles.page} onLayout={this._onAreaLayout}>
        <View style={[styles.band, { paddingTop: statusBarHeight() + 6 }]} onLayout={this._onBandLayout}>
          <AlarmTabSearchHeader tabs={tabs} index={typeIndex} onChange={(_tab, i) => this._showList(i === 1 ? 1 : 0)} search={this._search} />
          <View style={styles.filterBar}>
            <AlarmFilterBar onChange={this._changeAbnormalSelectBar} />
          </View>
        </View>
        {this._chooser ? null : (
          <ChartHeaderBar
            startDate={this.state.startDate}
            endDate={this.state.endDate}
            showUnit={false}
            unitButtonEnabled={false}
            selectDate={() => this._datePicker.current?.show()}
          />
        )}
        <View style={styles.listArea}>
          {this._chooser ? <ChooserToolbar onBack={() => this.props.navigation.goBack()} onConfirm={this._finished} /> : null}
          {this._renderList()}
        </View>
        {this._renderPanel()}
        {this._chooser ? null : (
          <RangeDatePicker ref={this._datePicker} startDate={this.state.startDate} endDate={this.state.endDate} confirm={this._onSelectDate} />
        )}
      </View>
    );
  }
}

/** Rows are 5 apart. */
const ROW_GAP = 5;
const RowGap = listGap(ROW_GAP);

/** The iOS status bar above the band (the safe top less the 44 of a navigation bar); Android draws none over it. */
function statusBarHeight(): number {
  return PlatformUtils.isIos ? PlatformUtils.getIosSafeAreaTopHeight() - 44 : 0;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
  band: { backgroundColor: '#406AFF', paddingHorizontal: 12, paddingBottom: 10 },
  filterBar: { marginTop: 8 },
  listArea: { flex: 1 },
  listContent: { paddingBottom: 16, flexGrow: 1 },
  footer: { textAlign: 'center', color: '#9b9b9b', fontSize: 12, height: 40, lineHeight: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#9b9b9b', fontSize: 14 },
  panelArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
