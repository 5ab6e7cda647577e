/*
 * Shows either a row of tabs with counts or a search field in the same place. The parent owns the
 * chosen tab through index, while this component owns the field's text and whether it is open.
 * Typing only stores the text; search is called once when the field closes, whether by submit,
 * loss of focus or the icon. Refs repeat the open flag and the text so that handlers firing before
 * the next render read current values.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { QV_T } from '../../../i18n';
import { SEARCH_MAX_LENGTH } from '../../../utils/cleanText';
import { AbnormalImages } from '../AbnormalImages';

export interface HeaderTab {
  title: string;
  value: number;
  /**
   * Serves as the React key, with title as fallback, so tabs without a key need different titles.
   */
  key?: string;
}

export interface AlarmTabSearchHeaderProps {
  tabs: HeaderTab[];
  index: number;
  onChange: (tab: HeaderTab, index: number) => void;
  search?: (text: string) => void;
}

/** The list tabs with their count badges, and a search icon that turns the header into a text field. */
export function AlarmTabSearchHeader({ tabs, index, onChange, search }: AlarmTabSearchHeaderProps) {
  // Drives the rendering, while the ref open below decides in the handlers; both must change
  // together.
  const [showSearch, setShowSearch] = useState(false);
  const [text, setText] = useState('');
  const open = useRef(false);
  /** A press that began while the field was open: in the browser the field loses focus, and closes, before it ends. */
  const pressBeganOpen = useRef(false);
  // Nothing clears the text on closing, so a reopened field starts with the last text.
  const typed = useRef('');

  const _close = () => {
    // Submitting can be followed by a blur, and both call this method. The first call clears open,
    // so the second returns here and search is not called twice.
    if (!open.current) return;
    open.current = false;
    setShowSearch(false);
    search?.(typed.current);
  };

  const _onIconPress = () => {
    // Pressing the icon while the field is open: onPressIn stores true, the blur may close the
    // field and run the search, then onPress arrives with open already false. Without this mark it
    // would open the field again at once. If no blur came first, _close does the work here.
    const beganOpen = pressBeganOpen.current;
    pressBeganOpen.current = false;
    if (open.current) return _close();
    if (beganOpen) return;
    open.current = true;
    setShowSearch(true);
  };

  const icon = search ? (
    <Pressable testID="alarm-search-icon" accessibilityRole="button" accessibilityLabel={QV_T('search')} hitSlop={8} onPressIn={() => (pressBeganOpen.current = open.current)} onPress={_onIconPress}>
      <Image source={AbnormalImages.search} style={styles.icon} />
    </Pressable>
  ) : null;

  if (showSearch) {
    return (
      <View style={[styles.header, styles.searching]}>
        <TextInput
          testID="alarm-search-input"
          autoFocus
          value={text}
          maxLength={SEARCH_MAX_LENGTH}
          onChangeText={(typedText) => {
            // Cut again besides maxLength, so that the state and the ref hold the same text within
            // the limit, whatever length arrives.
            const t = typedText.slice(0, SEARCH_MAX_LENGTH);
            typed.current = t;
            setText(t);
          }}
          placeholder={QV_T('search')}
          placeholderTextColor="rgba(255,255,255,0.6)"
          returnKeyType="search"
          onSubmitEditing={_close}
          onBlur={_close}
          style={styles.input}
        />
        {icon}
      </View>
    );
  }

  return (
    <View style={styles.header}>
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.key ?? tab.title}
          testID={`alarm-tab-${i}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => onChange(tab, i)}
          style={styles.tab}
        >
          <Text style={i === index ? styles.tabOn : styles.tabOff}>{tab.title}</Text>
          <View style={styles.badge}>
            <Text testID={`alarm-badge-${i}`} style={styles.badgeText}>
              {String(tab.value)}
            </Text>
          </View>
        </Pressable>
      ))}
      <View style={styles.spacer} />
      {icon}
    </View>
  );
}

export default AlarmTabSearchHeader;

const styles = StyleSheet.create({
  header: { height: 40, borderRadius: 6, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  searching: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  tab: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  tabOn: { fontSize: 18, color: '#ffffff' },
  tabOff: { fontSize: 16, color: '#A9BDFF' },
  badge: { minWidth: 18, height: 16, borderRadius: 8, paddingHorizontal: 4, backgroundColor: '#FF6363', marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 12, color: '#ffffff' },
  spacer: { flex: 1 },
  icon: { width: 20, height: 20 },
  input: { flex: 1, fontSize: 15, color: '#ffffff', paddingVertical: 0, marginRight: 8 },
});
