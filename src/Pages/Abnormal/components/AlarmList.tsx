/**
 * One list of the alarm tab, drawn from the alarm list store: it redraws for its own pages and the rows'
 * choices, never with the screen around it. It asks the next page at its end, and a new first page on a pull.
 */
import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { measureHoldsRows, rowLayouts, rowsFit } from '../../../components/knownHeightRows';
import { AlarmListKind, type AlarmItem } from '../AlarmTypes';
import { ALARM_PAGE_SIZE } from '../logic/alarmList';
import type { AlarmListStore } from '../logic/alarmListStore';
import { alarmRowHeight } from '../logic/alarmRowHeight';
import { isAlarmId } from '../logic/alarmRules';
import { say } from '../logic/shownText';
import { AlarmListRow } from './AlarmListRow';
import { listGap } from './ListGap';

export interface AlarmListProps {
  store: AlarmListStore;
  kind: AlarmListKind;
  chooser: boolean;
  /** The height of the screen's area: an unscrolled list whose rows end above it may still ask the next page. */
  areaHeight: number;
  ignoreOrder: (id: AlarmItem['id']) => void;
  sendOrder: (alarm: AlarmItem) => void;
  openDetail: (alarm: AlarmItem) => void;
}

/** How near the end (in heights of the list) the next page is asked, and rows drawn per batch while scrolling. */
const END_THRESHOLD = 0.4;
const BATCH = 2;

/** Rows are 5 apart. */
const ROW_GAP = 5;
const RowGap = listGap(ROW_GAP);

const keyExtractor = (item: AlarmItem, index: number) => (isAlarmId(item.id) ? String(item.id) : `row-${index}`);

export function AlarmList({ store, kind, chooser, areaHeight, ignoreOrder, sendOrder, openDetail }: AlarmListProps) {
  const view = useSyncExternalStore(store.subscribe, () => store.view(kind));
  const choice = useSyncExternalStore(store.subscribe, store.choice);
  const { rows, total, refreshing } = view.list;

  /** The content height the list measured last: its end-reached calls are checked against it. */
  const contentHeight = useRef(0);
  /** The list was scrolled since its rows last changed by a reply. */
  const scrolledSincePage = useRef(false);
  const scrollY = useRef(0);
  const latest = useRef({ areaHeight, rows, ignoreOrder, sendOrder, openDetail });
  latest.current = { areaHeight, rows, ignoreOrder, sendOrder, openDetail };

  useEffect(() => {
    store.onReplied(() => {
      scrolledSincePage.current = false;
    });
    return () => store.onReplied(null);
  }, [store]);

  const rowLayout = useRef(rowLayouts<AlarmItem>((item) => alarmRowHeight(item, chooser) + ROW_GAP)).current;

  const onEndReached = useCallback(() => {
    const { rows, areaHeight } = latest.current;
    // an end measured before the rows shown arrived (the empty list's) asks no page
    if (!measureHoldsRows(contentHeight.current, rowLayout, rows)) return;
    // nor does an end no scroll reached (a layout of the list on its way), unless the rows leave room below them
    if (!scrolledSincePage.current && !rowsFit(rowLayout, rows, areaHeight)) return;
    store.fetch(kind, false, false);
  }, [store, kind, rowLayout]);

  const onRefresh = useCallback(() => {
    if (store.view(kind).list.refreshing) return;
    store.fetch(kind, false, true, true);
  }, [store, kind]);

  const onContentSize = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);

  /** The content height the end was last reported for from a scroll (once per arrival and height, as the list itself does). */
  const endSentFor = useRef(-1);
  const onScroll = useCallback(
    (e?: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e?.nativeEvent?.contentOffset?.y;
      if (typeof y === 'number' && y !== scrollY.current) {
        scrollY.current = y;
        scrolledSincePage.current = true;
      }
      if (store.choice().selectedSenderButtonId !== null) store.togglePopUp();
      // A scroll that lands at the end before the list has drawn its last rows (they come a couple per batch)
      // gets no end call from the list: the end is checked here as well.
      const height = e?.nativeEvent?.contentSize?.height;
      const visible = e?.nativeEvent?.layoutMeasurement?.height;
      if (typeof y !== 'number' || typeof height !== 'number' || typeof visible !== 'number') return;
      if (height - visible - y > END_THRESHOLD * visible) {
        endSentFor.current = -1; // scrolled away from the end: the next arrival there counts again
      } else if (height !== endSentFor.current) {
        endSentFor.current = height;
        onEndReached();
      }
    },
    [store, onEndReached],
  );

  // Row callbacks that stay the same, so that a row redraws only when its own props change.
  const handlers = useRef({
    clickMore: (id?: AlarmItem['id']) => store.togglePopUp(id),
    ignore: (id: AlarmItem['id']) => latest.current.ignoreOrder(id),
    choose: (alarm: AlarmItem) => store.choose(alarm),
    send: (alarm: AlarmItem) => latest.current.sendOrder(alarm),
    openers: new WeakMap<AlarmItem, () => void>(),
  }).current;

  const { selectedEventId, selectedSenderButtonId } = choice;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AlarmItem>) => {
      let opener = handlers.openers.get(item);
      if (!opener) handlers.openers.set(item, (opener = () => latest.current.openDetail(item)));
      return (
        <AlarmListRow
          item={item}
          tabType={kind}
          fromNewlyAddWorkOrder={chooser}
          selectedEventId={selectedEventId}
          selectedSenderButtonId={selectedSenderButtonId}
          clickMore={handlers.clickMore}
          ignoreOrderCallBack={handlers.ignore}
          didSelectCell={handlers.choose}
          senderOrderCallBack={handlers.send}
          onClick={opener}
        />
      );
    },
    [handlers, kind, chooser, selectedEventId, selectedSenderButtonId],
  );

  return (
    <FlatList
      testID={`alarm-list-${kind}`}
      data={rows}
      extraData={choice}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={rowLayout}
      initialNumToRender={ALARM_PAGE_SIZE}
      // rows beyond the drawn ones come a couple at a time: a frame of a scroll mounts a row or two, not ten
      maxToRenderPerBatch={BATCH}
      ItemSeparatorComponent={RowGap}
      ListFooterComponent={rows.length ? <Text style={styles.footer}>{say(view.footer)}</Text> : null}
      ListEmptyComponent={
        <View style={[styles.empty, { minHeight: areaHeight * 0.8 }]}>
          <Text testID="alarm-empty" style={styles.emptyText}>
            {say(view.empty)}
          </Text>
        </View>
      }
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onContentSizeChange={onContentSize}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={total >= ALARM_PAGE_SIZE}
      contentContainerStyle={styles.listContent}
    />
  );
}

const styles = StyleSheet.create({
  listContent: { paddingBottom: 16, flexGrow: 1 },
  footer: { textAlign: 'center', color: '#9b9b9b', fontSize: 12, height: 40, lineHeight: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#9b9b9b', fontSize: 14 },
});
