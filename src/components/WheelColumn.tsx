/*
 * Shows a column of rows that slides under a fixed centre band and reports the row the user picks.
 * The parent owns the selected index: gestures only move a temporary offset, and when they end
 * `moveTo` turns them into an index, which comes back as a prop. Phones use a pan responder, the
 * browser uses pointer and wheel events, and both end in the same `moveTo`.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export const WHEEL_ROW_HEIGHT = 40;
/**
 * Keep this odd. With 5 rows the centre is row 2, with two rows on each side; an even count has no
 * middle row for the band.
 */
const VISIBLE_ROWS = 5;
const CENTER_ROW = Math.floor(VISIBLE_ROWS / 2);

export interface WheelColumnProps {
  /**
   * `value` serves as the React key and as part of the row's testID, so it must be unique within a
   * column.
   */
  items: { label: string; value: number }[];
  selectedIndex: number;
  onChange: (index: number) => void;
  testID?: string;
}

/**
 * One wheel of a wheel picker. Dragging (touch or mouse) moves it row by row, a tap on a row selects that row,
 * and in the browser the mouse wheel steps it.
 */
export function WheelColumn({ items, selectedIndex, onChange, testID }: WheelColumnProps) {
  const drag = useRef(new Animated.Value(0)).current;
  // The responder and `moveTo` are created once and would otherwise keep the props of the first
  // render. Refreshing this ref at each render lets them read the current index, callback and
  // count.
  const latest = useRef({ selectedIndex, onChange, count: items.length });
  latest.current = { selectedIndex, onChange, count: items.length };
  const wheelDelta = useRef(0);

  // Clamps to the list and stays silent when nothing changes: with 5 items, index 7 becomes 4, and
  // is reported only if 4 was not selected yet.
  const moveTo = useCallback((index: number) => {
    const { count, selectedIndex: current, onChange: report } = latest.current;
    const next = Math.max(0, Math.min(count - 1, index));
    if (next !== current) report(next);
  }, []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Up to 4 points of movement still count as a tap on a row. Beyond that the column
        // captures the gesture from the row under the finger.
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dy) > 4,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        onPanResponderMove: (_e, g) => drag.setValue(g.dy),
        onPanResponderRelease: (_e, g) => {
          drag.setValue(0);
          // Dragging up gives a negative distance and a higher index: from row 3, a drag of -90
          // gives 3 + 2.25 = 5.25, rounded to 5.
          moveTo(Math.round(latest.current.selectedIndex - g.dy / WHEEL_ROW_HEIGHT));
        },
        onPanResponderTerminate: () => drag.setValue(0),
        onPanResponderTerminationRequest: () => false,
      }),
    [drag, moveTo],
  );

  // In the browser, pointer events serve mouse and touch alike: a drag past 4 points captures the pointer.
  const pointer = useRef<{ id: number; y0: number; dragging: boolean } | null>(null);
  const pointerHandlers = {
    onPointerDown: (e: { nativeEvent: PointerEvent }) => {
      pointer.current = { id: e.nativeEvent.pointerId, y0: e.nativeEvent.clientY, dragging: false };
    },
    onPointerMove: (e: { nativeEvent: PointerEvent; currentTarget: unknown }) => {
      const p = pointer.current;
      if (!p || p.id !== e.nativeEvent.pointerId) return;
      const dy = e.nativeEvent.clientY - p.y0;
      if (!p.dragging && Math.abs(dy) > 4) {
        p.dragging = true;
        // Capturing keeps the moves and the release coming to the column when the pointer leaves
        // it.
        (e.currentTarget as { setPointerCapture?: (id: number) => void }).setPointerCapture?.(p.id);
      }
      if (p.dragging) drag.setValue(dy);
    },
    onPointerUp: (e: { nativeEvent: PointerEvent }) => {
      const p = pointer.current;
      pointer.current = null;
      // A press that never became a drag is left to the row's own `onPress`.
      if (!p || !p.dragging) return;
      drag.setValue(0);
      moveTo(Math.round(latest.current.selectedIndex - (e.nativeEvent.clientY - p.y0) / WHEEL_ROW_HEIGHT));
    },
    onPointerCancel: () => {
      pointer.current = null;
      drag.setValue(0);
    },
  };

  const onWheel = (e: { deltaY?: number; nativeEvent?: { deltaY?: number }; preventDefault?: () => void }) => {
    const dy = e.deltaY ?? e.nativeEvent?.deltaY ?? 0;
    wheelDelta.current += dy;
    // Small deltas add up until they reach 30, then move one row: 12, 12 and 12 make 36, one step,
    // and the surplus 6 is dropped. A single large delta also moves just one row.
    if (Math.abs(wheelDelta.current) >= 30) {
      moveTo(latest.current.selectedIndex + Math.sign(wheelDelta.current));
      wheelDelta.current = 0;
    }
  };

  // Puts the selected row under the band, whose top is at 80: index 0 shifts the rows by +80,
  // index 4 by -80. The drag offset is added on top.
  const translateY = Animated.add(drag, (CENTER_ROW - selectedIndex) * WHEEL_ROW_HEIGHT);
  const gestureProps = (Platform.OS === 'web' ? { onWheel, ...pointerHandlers } : responder.panHandlers) as object;

  return (
    <View testID={testID} style={[styles.column, Platform.OS === 'web' ? ({ touchAction: 'none', userSelect: 'none' } as object) : null]} {...gestureProps}>
      <View pointerEvents="none" style={styles.band} />
      <Animated.View style={{ transform: [{ translateY }] }}>
        {items.map((item, i) => (
          <Pressable
            key={item.value}
            testID={testID ? `${testID}.${item.value}` : undefined}
            accessibilityRole="button"
            aria-selected={i === selectedIndex}
            onPress={() => moveTo(i)}
            style={styles.row}
          >
            <Text style={i === selectedIndex ? styles.selectedText : styles.text}>{item.label}</Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, top: CENTER_ROW * WHEEL_ROW_HEIGHT, height: WHEEL_ROW_HEIGHT, backgroundColor: '#f2f2f2' },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#999' },
  selectedText: { fontSize: 17, color: '#000' },
});
