/**
 * The alarm tab: the Uncleared and Cleared lists, paged by 20 over one date range and the shared filters, with
 * ignore and the alarm detail. As the route `ToAbnormalManagePage` it is the alarm chooser of the work-order form.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore, type Ref } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { ChartHeaderBar } from '../../components/ChartHeaderBar';
import type { DatePickerModal, DateSpan } from '../../components/DatePickerModal';
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter, type Subscription } from '../../events/AppEmitter';
import { QV_T } from '../../i18n';
import { Endpoints, useSubmit, withId, type SubmitRun } from '../../net';
import { AlertHelper } from '../../utils/AlertHelper';
import { useSubmitGuard } from '../../utils/submitGuard';
import { AppToast } from '../../utils/AppToast';
import { DateUtils } from '../../utils/DateUtils';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { AlarmListKind, type AlarmItem } from './AlarmTypes';
import type { AlarmChooserParams } from '../../routes/routeParams';
import { AlarmFilterBar } from './components/AlarmFilterBar';
import { AlarmList } from './components/AlarmList';
import { AlarmTabSearchHeader, type HeaderTab } from './components/AlarmTabSearchHeader';
import { ChooserToolbar } from './components/ChooserToolbar';
import { LevelFilterPanel } from './components/LevelFilterPanel';
import { RangeDatePicker } from './components/RangeDatePicker';
import { StationFilterPanel } from './components/StationFilterPanel';
import { ALARM_KINDS, createAlarmListStore, type AlarmPageAsk, type AlarmQuery } from './logic/alarmListStore';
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
import { chooserResult, confirmedRange, isAlarmId } from './logic/alarmRules';
import { failureMessage } from './logic/shownText';
import { ServerCodes } from '../../net/ServerCodes';
import type { ScreenProps } from '../../routes/routeParams';
import { RouteKeys } from '../../routes/RouteKeys';

/**
 * What one page request resolves to; null means that it ended without a result.
 */
type PageReply = Awaited<ReturnType<AlarmPageAsk>>;

type Props = ScreenProps<'ToAbnormalManagePage'> & { ref?: Ref<AbnormalManageHandle> };

/** What the screen offers from outside its controls: the ignore step of a row and the date range's confirmation. */
export interface AbnormalManageHandle {
  /**
   * Closes the row's pop-up and asks for confirmation; the request is sent once the user agrees.
   */
  _ignoreOrder(id: AlarmItem['id']): void;
  /**
   * Takes the picker's result and reloads both lists if the range is a new one.
   */
  _onSelectDate(span: string | DateSpan): void;
}

/** The alarm tab's screen: its state is the query, the filter panels and the layout; the lists keep their own (`alarmListStore`). */
export default function AbnormalManagePage({ navigation, route, ref }: Props) {
  // Keeps the params of the first render, so the mode and the form's callback stay the same while
  // the screen is open.
  const params = useRef<AlarmChooserParams>(route?.params ?? {}).current;
  const chooser = params.fromNewlyAddWorkOrder === true;
  const requests = useSubmitGuard();
  const datePicker = useRef<DatePickerModal>(null);
  /** The source of truth for requests: set at once, mirrored into `dates` for drawing. */
  const query = useRef<AlarmQuery>({ startDate: DateUtils.before30Days(), endDate: DateUtils.getToday(), stationId: '', alarmLevelNames: '', queryStr: '' });
  // Each list asks on its own: a list's newer request drops its older one's reply, never the other list's.
  const pageStep = async ({ send }: SubmitRun, pageParams: Parameters<AlarmPageAsk>[1], deliver: (result: PageReply) => void) => {
    // Starts as null and is delivered in `finally`, so the promise made in `ask` is settled even
    // when `send` throws. Otherwise the store would wait for that page forever.
    let result: PageReply = null;
    try {
      result = await send(Endpoints.exceptionManagement, pageParams, { indicator: 'none', toastFailure: false });
    } finally {
      deliver(result);
    }
  };
  // One `useSubmit` per list keeps their restarts apart. Both are hooks, so they must be called on
  // every render in this order.
  const pages = { NOT_ELIMINATED: useSubmit(pageStep, { whileRunning: 'restart' }), ELIMINATED: useSubmit(pageStep, { whileRunning: 'restart' }) };
  // The initialiser runs once, so the store outlives every redraw. It gets the query through a
  // function because `setQuery` replaces the object: a copy taken here would go stale. An
  // `eventId` of -1 stands for no preselected alarm.
  const [store] = useState(() => {
    const ask: AlarmPageAsk = (kind, pageParams) => new Promise((resolve) => void pages[kind](pageParams, resolve));
    return createAlarmListStore(() => query.current, requests, ask, params.eventId ?? -1);
  });
  // React compares snapshots by identity, so `store.totals` has to return the same object until a
  // total changes.
  const totals = useSyncExternalStore(store.subscribe, store.totals);
  const [dates, setDates] = useState({ startDate: query.current.startDate, endDate: query.current.endDate });
  const [typeIndex, setTypeIndex] = useState<0 | 1>(0);
  const [stations, setStations] = useState<StationGroup[]>([]);
  const [types, setTypes] = useState<LevelEntry[]>([]);
  const [panels, setPanels] = useState({ showStation: false, showLevel: false });
  /** Where the panels drop down: the bottom of the filter bar, from the top of the screen. */
  const [panelTop, setPanelTop] = useState(0);
  // The screen height serves until the first layout reports the real one. The station list may
  // take 55 percent of it but at least 160: a height of 800 gives 440, one of 250 gives 160.
  const [areaHeight, setAreaHeight] = useState(PlatformUtils.screenHeight);
  const mounted = useRef(true);
  // Refilled on every render, so the memoised callbacks below read the current marks and
  // navigation without changing identity.
  const latest = useRef({ stations, types, navigation });
  latest.current = { stations, types, navigation };

  // Writes the ref at once, so a reload called on the next line already sees the change; state
  // alone would be updated too late. The dates are mirrored when a date is part of the change, and
  // a filter or search change skips that.
  const setQuery = useCallback((change: Partial<AlarmQuery>) => {
    query.current = { ...query.current, ...change };
    if (change.startDate !== undefined || change.endDate !== undefined) setDates({ startDate: query.current.startDate, endDate: query.current.endDate });
  }, []);

  // Loads the stations for the filter panel. A failure is silent and leaves both panels as they
  // are, since the level entries too are filled in after a successful answer.
  const fetchStations = useSubmit(
    async ({ send }) => {
      const result = await send(Endpoints.alarmStationList, undefined, { indicator: 'none', toastFailure: false });
      if (!result?.ok || result.data == null) return;
      setStations(buildStationGroups(result.data));
      setTypes(initialLevels());
    },
    { whileRunning: 'restart' },
  );

  // Starts the first load and listens for work-order events that change the alarms. `mounted` is
  // set here and not just initialised, because React may run the cleanup and then the effect again
  // on the same instance. The cleanup has to remove the listeners, or later events would still
  // reload this store.
  useEffect(() => {
    mounted.current = true;
    void fetchStations();
    store.reload();
    const subscriptions: Subscription[] = [
      AppEmitter.addListener(AppEvents.SEND_WORK_ORDER_SUCCESS, () => store.reload()),
      AppEmitter.addListener(AppEvents.IGNORE_WORK_ORDER, () => store.reload()),
    ];
    return () => {
      mounted.current = false;
      store.leave();
      for (const s of subscriptions) s.remove();
    };
  }, [store, fetchStations]);

  // ---- dates, search, station ----

  const _onSelectDate = useCallback(
    (span: string | DateSpan) => {
      // Gives nothing when there is no new range to apply, for example when the current dates are
      // confirmed again; then no request is sent.
      const range = confirmedRange(span, [query.current.startDate, query.current.endDate]);
      if (!range) return;
      setQuery({ startDate: range[0], endDate: range[1] });
      store.reload(true);
    },
    [setQuery, store],
  );

  const _search = useCallback(
    (text: string) => {
      // The query must be set before the reload, which would otherwise ask with the previous text.
      setQuery({ queryStr: text });
      store.reload(true);
    },
    [setQuery, store],
  );

  // ---- filter panels ----

  const _changeAbnormalSelectBar = useCallback((flags: [boolean, boolean]) => setPanels((s) => nextPanels(flags, s)), []);
  // Works on the state handed in by React, so two quick taps are both counted even before a
  // redraw.
  const _selectStation = useCallback((groupIndex: number, stationIndex: number) => setStations((s) => toggleStation(s, groupIndex, stationIndex)), []);
  const _selectType = useCallback((index: number) => setTypes((t) => toggleLevel(t, index)), []);

  // Clears the marks of both panels and the filter in the query but does not reload. The rows stay
  // as they are until the next request, and the panel stays open for a new selection.
  const _reset = useCallback(() => {
    const { groups, levels } = resetMarks(latest.current.stations, latest.current.types);
    setStations(groups);
    setTypes(levels);
    setQuery({ stationId: '', alarmLevelNames: '' });
  }, [setQuery]);

  // Turns the marks of both panels into the query, whichever panel is open. Stations 102 and 201
  // with level Serious give "102,201" and "Serious"; then both lists reload.
  const _confirm = useCallback(() => {
    setQuery(appliedFilter(latest.current.stations, latest.current.types));
    store.reload(true);
    setPanels({ showStation: false, showLevel: false });
  }, [setQuery, store]);

  // Closes without applying: the marks stay for the next opening and the query is untouched.
  const _hideSelectList = useCallback(() => setPanels({ showStation: false, showLevel: false }), []);

  // ---- rows ----

  const _sendIgnore = useSubmit(async ({ send }, id: number | string) => {
    // The automatic failure toast is off because the failure is reported below, where an ended
    // session can be left out.
    const result = await send(withId(Endpoints.ignoreAlarm, id), undefined, { toastFailure: false });
    // Nothing is shown or reloaded without a result or after the screen has gone.
    if (!result || !mounted.current) return;
    if (result.ok) {
      AppToast.show(QV_T('exception_ignore_success'));
      // The ignored alarm leaves one list and may enter the other, so both are asked again.
      store.reload();
    } else if (result.errorCode !== ServerCodes.SESSION_ENDED) {
      AppToast.show(failureMessage(result));
    }
  });

  const _ignoreOrder = useCallback(
    (id: AlarmItem['id']) => {
      // The pop-up closes first, so it is gone even when the id turns out to be unusable.
      store.togglePopUp();
      // Without an id there is nothing the server could ignore.
      if (!isAlarmId(id)) return;
      // The request hangs on the confirm button; the cancel button has no callback. The final
      // false keeps the dialog from being dismissed without an answer.
      AlertHelper.show(QV_T('confirm_ignore_the_alarm'), QV_T('cancel'), null, QV_T('confirm'), () => void _sendIgnore(id), QV_T('hint'), false);
    },
    [store, _sendIgnore],
  );

  /** Opens the work-order form for an alarm; no control calls it. */
  const _sendOrder = useCallback(
    (alarm: AlarmItem) => {
      // The row's pop-up is closed before leaving, so it is not still open on return.
      store.togglePopUp();
      latest.current.navigation.navigate(RouteKeys.NewlyAddWorkOrderPage, { eventItem: alarm });
    },
    [store],
  );

  const _openDetail = useCallback((alarm: AlarmItem) => latest.current.navigation.navigate(RouteKeys.AbnormalDetailPage, alarm), []);

  /** Hands the chosen alarm to the form and goes back; without a choice the form keeps what it had. */
  const _finished = () => {
    // The rows of both lists are searched, because a preselected alarm is known by its id alone
    // and may be in either. If it is in no loaded page, nothing is handed over, yet the screen
    // still goes back.
    const lists = ALARM_KINDS.map((k) => store.view(k).list.rows);
    const { eventItem, selectedEventId } = store.choice();
    const chosen = chooserResult(eventItem, selectedEventId, lists);
    const { callback } = params;
    if (chosen && typeof callback === 'function') callback(chosen);
    navigation.goBack();
  };

  // The handle is rebuilt when one of the two callbacks changes, so a caller does not hold an
  // outdated one.
  useImperativeHandle(ref, () => ({ _ignoreOrder, _onSelectDate }), [_ignoreOrder, _onSelectDate]);

  // ---- drawing ----

  const _renderPanel = () => {
    // One panel is drawn at a time; if both flags were set, the station panel would win.
    const { showStation, showLevel } = panels;
    if (!showStation && !showLevel) return null;
    const t = (k: string) => QV_T(k);
    return (
      <View style={[styles.panelArea, { top: panelTop }]}>
        <Pressable testID="alarm-panel-layer" accessibilityLabel={QV_T('cancel')} onPress={_hideSelectList} style={StyleSheet.absoluteFill} />
        {showStation ? (
          <StationFilterPanel
            stations={stations}
            onSelect={_selectStation}
            label={stationConfirmLabel(stations, t)}
            onReset={_reset}
            onConfirm={_confirm}
            maxListHeight={Math.max(160, areaHeight * 0.55)}
          />
        ) : (
          <LevelFilterPanel types={types} onSelect={_selectType} label={levelConfirmLabel(types, t)} onReset={_reset} onConfirm={_confirm} />
        )}
      </View>
    );
  };

  // The band and the panel area share the same parent, so the band's bottom edge can be used
  // directly as the panel's `top`: y 0 and height 120 give 120.
  const _onBandLayout = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    setPanelTop(y + height);
  };

  // The index selects from `ALARM_KINDS`, while the tabs and totals below are written out by
  // position. All three must keep the same order, or a tab would show the other list's rows or
  // count.
  const kind = ALARM_KINDS[typeIndex];
  const tabs: HeaderTab[] = [
    { title: QV_T('not_Eliminated'), value: totals[0], key: AlarmListKind.NOT_ELIMINATED },
    { title: QV_T('eliminated'), value: totals[1], key: AlarmListKind.ELIMINATED },
  ];
  // Without a route the name follows from the mode, so the root view has a test id in either case.
  const routeName = route?.name ?? (chooser ? RouteKeys.ToAbnormalManagePage : RouteKeys.AbnormalManagePage);
  return (
    <View testID={routeName} style={styles.page} onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}>
      <View style={[styles.band, { paddingTop: statusBarHeight() + 6 }]} onLayout={_onBandLayout}>
        {/* the other list starts at its top, unscrolled */}
        <AlarmTabSearchHeader tabs={tabs} index={typeIndex} onChange={(_tab, i) => setTypeIndex(i === 1 ? 1 : 0)} search={_search} />
        <View style={styles.filterBar}>
          <AlarmFilterBar onChange={_changeAbnormalSelectBar} />
        </View>
      </View>
      {chooser ? null : (
        <ChartHeaderBar startDate={dates.startDate} endDate={dates.endDate} showUnit={false} unitButtonEnabled={false} selectDate={() => datePicker.current?.show()} />
      )}
      <View style={styles.listArea}>
        {chooser ? <ChooserToolbar onBack={() => navigation.goBack()} onConfirm={_finished} /> : null}
        <AlarmList
          key={kind}
          store={store}
          kind={kind}
          chooser={chooser}
          areaHeight={areaHeight}
          ignoreOrder={_ignoreOrder}
          sendOrder={_sendOrder}
          openDetail={_openDetail}
        />
      </View>
      {_renderPanel()}
      {chooser ? null : <RangeDatePicker ref={datePicker} startDate={dates.startDate} endDate={dates.endDate} confirm={_onSelectDate} />}
    </View>
  );
}

/** The iOS status bar above the band (the safe top less the 44 of a navigation bar); Android draws none over it. */
function statusBarHeight(): number {
  // A safe top of 59 gives 15, to which the band adds its own padding of 6.
  return PlatformUtils.isIos ? PlatformUtils.getIosSafeAreaTopHeight() - 44 : 0;
}

/**
 * `panelArea` is positioned absolutely and has no `top` of its own; the measured one is added when
 * drawing, so the panel covers the lists but leaves the filter bar usable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
  band: { backgroundColor: '#406AFF', paddingHorizontal: 12, paddingBottom: 10 },
  filterBar: { marginTop: 8 },
  listArea: { flex: 1 },
  panelArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
