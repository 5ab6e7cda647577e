import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { QV_T } from '../../i18n';
import type { StationTypeValue } from '../../config/StationType';
import { LineIcon } from '../../components/LineIcon';
import { typeBarEntries } from './homeRules';

export interface TypeBarEntry {
  title: string;
  value: StationTypeValue;
}

export interface StationTypeBarProps {
  hasStorage: boolean;
  hasSolar: boolean;
  /** Position of the highlighted entry. */
  index: number;
  onChange: (entry: TypeBarEntry, index: number) => void;
  /** Called with the typed text when the field closes; without it the bar has no search. */
  search?: (text: string) => void;
}

/** The Storage/Solar switch on the blue top area, with an optional title search. */
export function StationTypeBar({ hasStorage, hasSolar, index, onChange, search }: StationTypeBarProps) {
  const [showSearch, setShowSearch] = useState(false);
  const [text, setText] = useState('');
  // Read by the handlers of one gesture, which may run before a redraw.
  const open = useRef(false);
  const typed = useRef('');
  const closedOnTouch = useRef(false);

  const entries = typeBarEntries(hasStorage, hasSolar).map((e) => ({ title: QV_T(e.titleKey), value: e.value }));
  if (entries.length === 0) return null;

  const _openSearch = () => {
    open.current = true;
    setShowSearch(true);
  };
  const _closeSearch = () => {
    if (!open.current) return; // a loss of focus after the field closed
    open.current = false;
    setShowSearch(false);
    search?.(typed.current);
  };
  // A touch on the icon closes an open field; the press that ends that touch must not open it again. The
  // touch is caught as the pointer goes down, before the browser moves the focus from the field to the icon
  // (which would close the field first); platforms that report no pointer events close it on the press-in.
  const _iconPointerDown = () => {
    closedOnTouch.current = open.current;
    _closeSearch();
  };
  const _iconDown = () => {
    if (!open.current) return;
    closedOnTouch.current = true;
    _closeSearch();
  };
  const _iconPress = () => {
    if (closedOnTouch.current) closedOnTouch.current = false;
    else _openSearch();
  };
  const _changeText = (t: string) => {
    typed.current = t;
    setText(t);
  };

  return (
    <View testID="StationTypeBar" style={[styles.bar, showSearch && styles.searching]}>
      {showSearch ? (
        <TextInput
          testID="StationTypeBar-input"
          style={styles.input}
          autoFocus
          value={text}
          onChangeText={_changeText}
          onSubmitEditing={_closeSearch}
          onBlur={_closeSearch}
          returnKeyType="search"
          placeholderTextColor="#A9BDFF"
          allowFontScaling={false}
        />
      ) : (
        <>
          {entries.map((entry, i) => {
            const on = i === index;
            return (
              <Pressable key={entry.value} testID={`type-${entry.value}`} accessibilityRole="tab" accessibilityState={{ selected: on }} onPress={() => onChange(entry, i)} style={styles.entry}>
                {on ? <View style={styles.ring} /> : null}
                <Text style={on ? styles.titleOn : styles.titleOff}>{entry.title}</Text>
              </Pressable>
            );
          })}
          <View style={styles.space} />
        </>
      )}
      {search ? (
        <Pressable testID="StationTypeBar-search" accessibilityRole="button" accessibilityLabel={QV_T('search')} onPointerDown={_iconPointerDown} onPressIn={_iconDown} onPress={_iconPress} hitSlop={8} style={styles.icon}>
          <LineIcon name="search" size={20} color="#ffffff" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, paddingHorizontal: 4, borderRadius: 20 },
  searching: { backgroundColor: 'rgba(255, 255, 255, 0.2)', paddingLeft: 14 },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 20, height: 40 },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: '#ffffff', marginRight: 6 },
  titleOn: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  titleOff: { color: '#A9BDFF', fontSize: 16 },
  space: { flex: 1 },
  input: { flex: 1, color: '#ffffff', fontSize: 15, paddingVertical: 0, height: 40 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});

export default StationTypeBar;
