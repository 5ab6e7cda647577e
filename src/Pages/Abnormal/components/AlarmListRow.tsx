/*
 * Draws one alarm as a pressable card and reports touches through optional callbacks; it holds no
 * state of its own. The flag fromNewlyAddWorkOrder switches the card between two uses: choosing an
 * alarm, where a press hands over the item and a radio mark shows the choice, and the plain list,
 * where a press goes to clickMore and onClick. The ignore popup and the radio mark follow from ids
 * that the parent passes in, so a touch changes them only when the parent answers with new props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../../i18n';
import { readText } from '../../../net/read';
import type { AlarmItem, AlarmListKind } from '../AlarmTypes';
import { AbnormalImages } from '../AbnormalImages';
import { levelColor, rowParts } from '../logic/alarmRules';
import { ROW } from '../logic/alarmRowHeight';

export interface AlarmListRowProps {
  item: AlarmItem;
  /**
   * Handed on unchanged to ignoreOrderCallBack; nothing in the row's look depends on it.
   */
  tabType: AlarmListKind;
  fromNewlyAddWorkOrder?: boolean;
  /**
   * Read only while fromNewlyAddWorkOrder is true; outside that mode a matching id marks nothing.
   */
  selectedEventId?: AlarmItem['id'];
  selectedSenderButtonId?: AlarmItem['id'] | null;
  /**
   * Called with the row's id by the two dots, and without an id by a press on the card outside
   * choosing mode. The popup closes only once selectedSenderButtonId no longer equals the row's
   * id.
   */
  clickMore?: (id?: AlarmItem['id']) => void;
  ignoreOrderCallBack?: (id: AlarmItem['id'], tabType: AlarmListKind) => void;
  didSelectCell?: (item: AlarmItem) => void;
  onClick?: () => void;
  /** Accepted for the dispatch step; no control of the row calls it. */
  senderOrderCallBack?: (item: AlarmItem) => void;
}

/**
 * Label and value share one Text, so a long value is cut at the end of the line instead of
 * wrapping. The fixed line height keeps the card's height independent of the value's length.
 */
function LabelLine({ label, value }: { label: string; value?: unknown }) {
  return (
    <Text numberOfLines={1} style={styles.label}>
      {label}
      {readText(value, '')}
    </Text>
  );
}

/** One alarm as a card: station, time and level; device, type and detail lines; pending state and "more". */
function AlarmListRowBase(props: AlarmListRowProps) {
  const { item, tabType, fromNewlyAddWorkOrder = false, selectedEventId, selectedSenderButtonId, clickMore, ignoreOrderCallBack, didSelectCell, onClick } = props;
  const parts = rowParts(item, fromNewlyAddWorkOrder);
  // The undefined check matters: without it a row without an id would match a
  // selectedSenderButtonId that was not passed, and would show its popup unasked.
  const popUpOpen = item.id !== undefined && item.id === selectedSenderButtonId;
  const chosen = fromNewlyAddWorkOrder && item.id !== undefined && item.id === selectedEventId;

  const _onPress = () => {
    // Choosing mode returns here, so clickMore and onClick stay out of it and the parent gets the
    // whole item, not just its id.
    if (fromNewlyAddWorkOrder) {
      didSelectCell?.(item);
      return;
    }
    // A press on the card whose popup is open only asks to close it. With item.id 7 and
    // selectedSenderButtonId 7, clickMore() runs and onClick does not; with 9 or null, both run,
    // clickMore first.
    const openBefore = selectedSenderButtonId;
    clickMore?.();
    if (onClick && item.id !== openBefore) onClick();
  };

  // The dots and the ignore button are Pressables inside the card's Pressable; the inner one takes
  // the touch, so _onPress does not run as well. The empty View in the bottom line stands in for a
  // hidden pending state, because space-between would otherwise put the dots at the left.
  return (
    <Pressable
      testID={`alarm-row-${String(item.id)}`}
      accessibilityState={fromNewlyAddWorkOrder ? { selected: chosen } : undefined}
      onPress={_onPress}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text numberOfLines={1} style={styles.station}>
          {readText(item.stationTitle, '')}
        </Text>
        <Text numberOfLines={1} style={styles.time}>
          {readText(item.startTime, '')}
        </Text>
        <Text testID="alarm-level" style={[styles.level, { color: levelColor(item.alarmLevelName) }]}>
          {readText(item.alarmLevelTitle, '')}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.lines}>
          <LabelLine label={QV_T('device_name')} value={item.devTitle} />
          <LabelLine label={QV_T('exception_name')} value={item.alarmTitle} />
          <LabelLine label={QV_T('exception_detail')} value={item.records} />
          {parts.eliminateTime ? <LabelLine label={QV_T('eliminate_time')} value={item.latestProcessTime} /> : null}
          {parts.duration ? <LabelLine label={QV_T('duration_time')} value={item.continueTime} /> : null}
        </View>
        {fromNewlyAddWorkOrder ? (
          <View testID={chosen ? 'alarm-radio-on' : 'alarm-radio-off'} style={styles.radio}>
            {chosen ? <View style={styles.radioDot} /> : null}
          </View>
        ) : null}
      </View>
      {parts.pending || parts.more ? (
        <View style={styles.bottom}>
          {parts.pending ? (
            <View style={styles.pending}>
              <Image source={AbnormalImages.pending} style={styles.pendingIcon} />
              <Text style={styles.pendingText}>{readText(item.abnormalStatusTitle, '')}</Text>
            </View>
          ) : (
            <View />
          )}
          {parts.more ? (
            <Pressable testID={`alarm-more-${String(item.id)}`} hitSlop={12} onPress={() => clickMore?.(item.id)} style={styles.more}>
              <View style={styles.dot} />
              <View style={styles.dot} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.line} />
      {popUpOpen ? (
        <View testID="alarm-popup" style={styles.popUp}>
          <Pressable testID="alarm-ignore" accessibilityRole="button" onPress={() => ignoreOrderCallBack?.(item.id, tabType)} style={styles.popUpButton}>
            <Image source={AbnormalImages.ignore} style={styles.ignoreIcon} />
            <Text style={styles.popUpText}>{QV_T('ignore')}</Text>
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares props shallowly: an alarm changed in place keeps its old card, so a change needs a
 * new item object. A callback created anew on each parent render makes the row render again each
 * time.
 */
export const AlarmListRow = React.memo(AlarmListRowBase);
export default AlarmListRow;

/**
 * Vertical sizes of the flow come from ROW, so change them there and not with a literal here, or
 * the card no longer agrees with those constants. The popup is positioned absolutely and therefore
 * adds no height when it opens.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, marginHorizontal: 12, marginTop: ROW.cardMarginTop, paddingHorizontal: 12, paddingTop: ROW.cardPaddingTop, paddingBottom: ROW.cardPaddingBottom },
  top: { flexDirection: 'row', alignItems: 'center', height: ROW.top, overflow: 'hidden' },
  station: { flex: 1, fontSize: 16, lineHeight: ROW.top, color: '#4f585e' },
  time: { flex: 1, fontSize: 12, color: '#6c747f', textAlign: 'right', marginHorizontal: 8 },
  level: { fontSize: 12 },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: ROW.bodyMarginTop },
  lines: { flex: 1 },
  label: { fontSize: 12, color: '#9b9b9b', lineHeight: ROW.line, height: ROW.line },
  radio: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, borderColor: '#0273f2', alignItems: 'center', justifyContent: 'center', marginLeft: 12 },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#0273f2' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: ROW.bottom, marginTop: ROW.bottomMarginTop },
  pending: { flexDirection: 'row', alignItems: 'center' },
  pendingIcon: { width: 12, height: 13, marginRight: 4 },
  pendingText: { fontSize: 12, color: '#fb6d3b' },
  more: { width: 27, height: 12, borderRadius: 6, backgroundColor: '#f2f2f2', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: '#002251', marginHorizontal: 2 },
  popUp: { position: 'absolute', right: 48, bottom: 4, width: 146, height: 34, borderRadius: 2, backgroundColor: '#4c4c4c', justifyContent: 'center' },
  popUpButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 34 },
  ignoreIcon: { width: 13, height: 13, marginRight: 6 },
  popUpText: { fontSize: 12, color: '#ffffff' },
  line: { height: ROW.rule, backgroundColor: '#eff0f3', marginHorizontal: 12, marginTop: ROW.ruleMarginTop },
});
