/*
 * Lets the user pick a year, month or day within bounds, on up to three wheels. A draft date lives
 * in state: each wheel change passes through `moveWheel` with the bounds, and the lists of months
 * and days are computed again from the result. The parent hears of the choice only on confirm, as
 * formatted text. A new `value` or new bounds replace the draft.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateGranularity } from './dateRangeRules';
import { WheelColumn } from './WheelColumn';
import {
  clampWheelDate,
  dayOptions,
  formatWheelDate,
  monthOptions,
  moveWheel,
  wheelBounds,
  type WheelDate,
  yearOptions,
} from './wheelDateModel';
import { dateParts } from './dateRangeRules';

export interface WheelDatePickerProps {
  /**
   * Decides the wheels: 'YYYY' shows the year alone, 'YYYY-MM-DD' all three, and any other form
   * year and month. It also sets the form of the confirmed text.
   */
  granularity: DateGranularity;
  minDate: string;
  maxDate: string;
  /** The first value shown. */
  value: string;
  title: string;
  cancelText: string;
  confirmText: string;
  /** Texts behind the numbers of the year, month and day wheels. */
  suffixes: { year: string; month: string; day: string };
  /**
   * Cancelling does not reset the draft; if the picker stays mounted with the same props, the
   * wheels remain where they were.
   */
  onCancel: () => void;
  /** The chosen value as a text in the granularity's form. */
  onConfirm: (value: string) => void;
  testID?: string;
}

/**
 * Pads to two digits for the month and day labels: 3 becomes '03', 12 stays '12'.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Year, month and day wheels under a toolbar with cancel, title and confirm. */
export function WheelDatePicker(props: WheelDatePickerProps) {
  const { granularity, minDate, maxDate, value, title, cancelText, confirmText, suffixes, onCancel, onConfirm, testID = 'WheelDatePicker' } = props;
  // Memoized because the effect below depends on these objects. Fresh ones at each render would
  // run it every time and throw away what the user had just turned to.
  const { min, max } = useMemo(() => wheelBounds(minDate, maxDate), [minDate, maxDate]);
  const [current, setCurrent] = useState<WheelDate>(() => clampWheelDate(dateParts(value), min, max));
  // Runs after mounting too, where it repeats the initial state. Later it follows the parent,
  // dropping an unconfirmed choice.
  useEffect(() => setCurrent(clampWheelDate(dateParts(value), min, max)), [value, min, max]);

  const years = yearOptions(min, max);
  // Months depend on the drafted year, and days on year and month, so these lists can change when
  // another wheel turns. Each wheel looks up its position by value; a value not in its list gives
  // -1, which is raised to 0, the first row.
  const months = monthOptions(current.y, min, max);
  const days = dayOptions(current.y, current.m, min, max);
  // Works from the latest draft rather than the one of this render, so quick changes on two wheels
  // do not overwrite each other.
  const set = (column: 'y' | 'm' | 'd', to: number) => setCurrent((v) => moveWheel(v, column, to, min, max));

  return (
    <View testID={testID}>
      <View style={styles.toolbar}>
        <Pressable testID={`${testID}.cancel`} onPress={onCancel} style={styles.toolbarButton}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Pressable testID={`${testID}.confirm`} onPress={() => onConfirm(formatWheelDate(current, granularity))} style={styles.toolbarButton}>
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        <WheelColumn
          testID={`${testID}.year`}
          items={years.map((y) => ({ value: y, label: `${y}${suffixes.year}` }))}
          selectedIndex={Math.max(0, years.indexOf(current.y))}
          onChange={(i) => set('y', years[i]!)}
        />
        {granularity !== 'YYYY' ? (
          <WheelColumn
            testID={`${testID}.month`}
            items={months.map((m) => ({ value: m, label: `${pad(m)}${suffixes.month}` }))}
            selectedIndex={Math.max(0, months.indexOf(current.m))}
            onChange={(i) => set('m', months[i]!)}
          />
        ) : null}
        {granularity === 'YYYY-MM-DD' ? (
          <WheelColumn
            testID={`${testID}.day`}
            items={days.map((d) => ({ value: d, label: `${pad(d)}${suffixes.day}` }))}
            selectedIndex={Math.max(0, days.indexOf(current.d))}
            onChange={(i) => set('d', days[i]!)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e7e9' },
  toolbarButton: { height: '100%', paddingHorizontal: 18, justifyContent: 'center' },
  title: { color: '#7a869a', fontSize: 15 },
  cancel: { color: '#7a869a', fontSize: 15 },
  confirm: { color: '#0070e8', fontSize: 15 },
  wheels: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 20 },
});
