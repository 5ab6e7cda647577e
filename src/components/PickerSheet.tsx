/*
 * Draws a bottom sheet for stepping through a tree of choices: a search box, a breadcrumb bar, the
 * list of nodes at hand and, on request, a confirm button. The component keeps no state besides a
 * ref to the text box; what it draws comes from its props, above all `sheet` and `marks`. Touches
 * and typing go out through callbacks, and the picture changes when the owner passes new props
 * back. The cross and the surrounding BottomSheet close along one path, which puts the keyboard
 * away first.
 */
import React from 'react';
import { FlatList, Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { QV_T, qvLanguageKeys } from '../i18n';
import { PlatformUtils } from '../utils/PlatformUtils';
import { readText } from '../net/read';
import { BottomSheet } from './BottomSheet';
import { ConfirmButton } from './ConfirmButton';
import type { NodeValue, SheetState, TreeNode } from './pickerRules';
import { WidgetImages } from './widgetImages';

export interface PickerSheetProps {
  visible: boolean;
  sheet: SheetState;
  /** Values whose rows carry a filled marker; null draws rows without markers. */
  marks: (NodeValue | null)[] | null;
  /**
   * Decides alone whether the button is drawn; `onConfirm` may be absent even then and is handed
   * to the button as it is.
   */
  showConfirm: boolean;
  /** A title under the separator that names the level shown. */
  levelTitle?: string;
  /** Breadcrumb entries wrap onto further lines instead of scrolling sideways. */
  wrapButtons?: boolean;
  onChangeText: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  /** The search icon or key while the box has the focus. */
  onEndSearch: () => void;
  onRowPress: (node: TreeNode) => void;
  /**
   * Gets the position in `sheet.buttons`, counted from 0, and is called for the entry that is
   * already selected as well.
   */
  onButtonPress: (index: number) => void;
  onClose: () => void;
  onConfirm?: () => void;
  testID?: string;
}

const BLUE = '#4d84ff';

/** The bottom sheet of the object pickers: search row, breadcrumb bar, list and confirm button. */
export class PickerSheet extends React.Component<PickerSheetProps> {
  /**
   * Lets `_search` move the focus by hand; the ref is null while the box is not mounted, hence the
   * `?.` at each use.
   */
  private _input = React.createRef<TextInput>();

  /**
   * Serves both the icon and the keyboard's search key, so it toggles on the owner's `isInputting`
   * flag. While that is set, the box gives up the focus and the search ends; otherwise the box
   * takes the focus, and the owner hears of it through `onFocusChange(true)`.
   */
  _search = () => {
    if (this.props.sheet.isInputting) {
      // Blurring a focused box also fires `onFocusChange(false)`, so the owner gets that report
      // besides `onEndSearch` and has to cope with both.
      this._input.current?.blur();
      Keyboard.dismiss();
      this.props.onEndSearch();
    } else {
      this._input.current?.focus();
    }
  };

  _hide = () => {
    Keyboard.dismiss();
    this.props.onClose();
  };

  _rowPress(node: TreeNode) {
    // The list lets taps through while the keyboard is up, so a row press does not close the
    // keyboard by itself; without this call it would stay open over the sheet.
    Keyboard.dismiss();
    this.props.onRowPress(node);
  }

  _renderSearchRow() {
    const { isInputting, inputtedText } = this.props.sheet;
    // Idle means neither in use nor filled: only then is the box white, with the hint and the icon
    // on the left. With the text "ab" and no focus it is not idle, so the icon stays on the right
    // and the hint cannot lie over the words.
    const idle = !isInputting && inputtedText === '';
    const id = this.props.testID ?? 'PickerSheet';
    return (
      <View style={styles.searchRow}>
        <View style={[styles.searchBox, { backgroundColor: idle ? '#fff' : '#ececee' }]}>
          <TextInput
            ref={this._input}
            testID={`${id}.search`}
            value={inputtedText}
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
            contextMenuHidden
            returnKeyType="search"
            underlineColorAndroid="transparent"
            onChangeText={this.props.onChangeText}
            onFocus={() => this.props.onFocusChange(true)}
            onBlur={() => this.props.onFocusChange(false)}
            onSubmitEditing={this._search}
            style={[styles.searchInput, idle ? { paddingLeft: 30 } : { paddingRight: 30 }]}
          />
          {idle ? (
            <Text pointerEvents="none" style={styles.hint}>
              {QV_T(qvLanguageKeys.please_select)}
            </Text>
          ) : null}
          <Pressable testID={`${id}.searchIcon`} onPress={this._search} style={[styles.searchIcon, idle ? { left: 6 } : { right: 6 }]}>
            <Image source={WidgetImages.sheetSearch} style={{ width: 17, height: 17 }} />
          </Pressable>
        </View>
        <Pressable testID={`${id}.close`} accessibilityRole="button" onPress={this._hide} style={styles.close}>
          <Image source={WidgetImages.sheetClose} style={{ width: 16, height: 16 }} />
        </Pressable>
      </View>
    );
  }

  _renderButtons() {
    const { buttons, selectedButtonIndex } = this.props.sheet;
    const id = this.props.testID ?? 'PickerSheet';
    // Entries are keyed by position, so two levels with the same label do not clash.
    const entries = buttons.map((text, i) => {
      // The active entry gets a line that fades at both ends, the others an empty strip with the
      // same height of 1.5 and margin of 6, so the labels do not jump when the selection moves.
      const active = i === selectedButtonIndex;
      return (
        <Pressable key={i} testID={`${id}.crumb.${i}`} accessibilityRole="button" onPress={() => this.props.onButtonPress(i)} style={styles.crumb}>
          <Text style={{ fontSize: 14, color: active ? BLUE : '#333333' }}>{readText(text, '')}</Text>
          {active ? (
            <LinearGradient
              colors={['rgba(77,132,255,0)', BLUE, 'rgba(77,132,255,0)']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.underline}
            />
          ) : (
            <View style={styles.underlineSpace} />
          )}
        </Pressable>
      );
    });
    // The scrolling form has `flexGrow: 0`; without it the bar would take a share of the free
    // height that belongs to the list.
    if (this.props.wrapButtons) return <View style={styles.crumbsWrap}>{entries}</View>;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always" style={styles.crumbsScroll}>
        {entries}
      </ScrollView>
    );
  }

  _renderRow = ({ item, index }: { item: TreeNode; index: number }) => {
    const { marks } = this.props;
    const id = this.props.testID ?? 'PickerSheet';
    // Null entries in `marks` are skipped, so a node whose value is null is never marked. With
    // marks [null, 7] the row of value 7 is filled; a row of value '7' is not, because the
    // comparison is strict.
    const marked = marks ? marks.some((v) => v !== null && v === item.value) : false;
    return (
      <Pressable testID={`${id}.row.${index}`} accessibilityRole="button" accessibilityState={{ selected: marked }} onPress={() => this._rowPress(item)} style={styles.row}>
        {marks ? <View testID={marked ? `${id}.marked` : undefined} style={[styles.marker, marked ? styles.markerOn : null]} /> : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={marks ? styles.rowText : styles.plainRowText}>
          {readText(item.name, '')}
        </Text>
      </Pressable>
    );
  };

  render() {
    const { visible, sheet, showConfirm, levelTitle, onConfirm, testID = 'PickerSheet' } = this.props;
    // The sheet has a fixed height of 80% of the screen, 640 on a screen of 800. The list needs
    // that bound: it takes what the rows above and the confirm button leave, and scrolls inside
    // it.
    return (
      <BottomSheet testID={testID} visible={visible} onClose={this._hide} style={{ height: PlatformUtils.screenHeight * 0.8 }}>
        {this._renderSearchRow()}
        {this._renderButtons()}
        <LinearGradient colors={['#f2f2f2', '#dcdcdc', '#f2f2f2']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.separator} />
        {levelTitle ? <Text style={styles.levelTitle}>{levelTitle}</Text> : null}
        <FlatList
          style={{ flex: 1 }}
          data={sheet.dataSource}
          renderItem={this._renderRow}
          keyExtractor={(_item, index) => String(index)}
          initialNumToRender={10}
          keyboardShouldPersistTaps="always"
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={{ color: 'gray' }}>{QV_T(qvLanguageKeys.no_data)}</Text>
            </View>
          }
        />
        {showConfirm ? (
          <View style={styles.confirm}>
            <ConfirmButton testID={`${testID}.confirm`} title={QV_T(qvLanguageKeys.confirm)} click={onConfirm} />
          </View>
        ) : null}
      </BottomSheet>
    );
  }
}

/**
 * The marker is a ring, as its radius of 11 is half its side of 22. `markerOn` only fills it and
 * leaves the size alone, so the names do not shift when a mark comes or goes.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingTop: 8 },
  searchBox: { flex: 1, height: 36, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#dcdcdc', justifyContent: 'center' },
  searchInput: { height: 36, paddingHorizontal: 10, fontSize: 14, color: '#333333' },
  hint: { position: 'absolute', left: 30, color: '#999999', fontSize: 14 },
  searchIcon: { position: 'absolute', top: 9 },
  close: { width: 50, height: 45, alignItems: 'center', justifyContent: 'center' },
  crumbsScroll: { flexGrow: 0 },
  crumbsWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  crumb: { paddingHorizontal: 12, paddingTop: 12, alignItems: 'center' },
  underline: { width: 45, height: 1.5, marginTop: 6 },
  underlineSpace: { height: 1.5, marginTop: 6 },
  separator: { height: StyleSheet.hairlineWidth * 2, marginTop: 4 },
  levelTitle: { color: '#999999', fontSize: 13, paddingHorizontal: 15, paddingTop: 10 },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  marker: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: BLUE, marginRight: 10 },
  markerOn: { backgroundColor: BLUE },
  rowText: { flex: 1, fontSize: 14, color: '#333333' },
  plainRowText: { flex: 1, fontSize: 14, color: '#333333' },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  confirm: { paddingVertical: 12 },
});

export default PickerSheet;
