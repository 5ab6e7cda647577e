/*
 * Lets the user search a list of stations and pick one, in a panel that slides in from above or in
 * a centred dialog. The owner opens it with `show` through a ref, and both forms share the search
 * box, the rows and the path of a choice. Typing filters the options from the props into the shown
 * list; a choice is reported through `select`, remembered for the marked row and followed by
 * closing. The panel's position is an animated value outside the state. Without stations nothing
 * is drawn, and `show` and `hide` return at once.
 */
import React from 'react';
import {
  Animated,
  FlatList,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Keyboard,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { PlatformUtils } from '../utils/PlatformUtils';
import { CenteredDialog } from './CenteredDialog';
import { SearchBar } from './SearchBar';
import { StationSelectorRow } from './StationSelectorRow';
import { filterSelectorOptions, selectorOptions, type SelectorOption } from './stationSelectorRules';
import { WidgetImages } from './widgetImages';

export type { SelectorOption } from './stationSelectorRules';

export interface StationSelectorProps {
  stations?: SelectorOption[];
  selectedId?: number | string;
  select: (item: SelectorOption) => void;
  /** True: a centred dialog; otherwise a panel that slides down from the top. */
  modalOnly?: boolean;
  modalTitle?: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  stationType?: string;
}

interface StationSelectorState {
  searchText: string;
  shownList: SelectorOption[];
  /**
   * An own copy of the choice, so the picked row can be marked without waiting for the owner. The
   * prop is read at the start and again when `stations` changes, not when it changes alone.
   */
  selectedId?: number | string;
  /**
   * Used by the panel only: 1 lifts it above its siblings and lets it take touches, 0 lets them
   * pass through.
   */
  zIndex: number;
  dialogOpen: boolean;
}

/**
 * React Native has no native animation driver on the web, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A searchable single-choice list, as a panel under the navigation bar or as a centred dialog. */
export class StationSelector extends React.Component<StationSelectorProps, StationSelectorState> {
  /**
   * The vertical shift of the panel. On a screen 800 high it starts at -800, just above the top
   * edge, and 0 brings it fully into view.
   */
  private _offset = new Animated.Value(-PlatformUtils.screenHeight);
  /**
   * A plain field, so `isVisible` is right straight after `show`, before any render. The dialog
   * form never sets it to true.
   */
  private _isShown = false;
  private _list = React.createRef<FlatList<SelectorOption>>();

  constructor(props: StationSelectorProps) {
    super(props);
    this.state = {
      searchText: '',
      shownList: selectorOptions(props.stations),
      selectedId: props.selectedId,
      zIndex: 0,
      dialogOpen: false,
    };
  }

  componentDidUpdate(prev: StationSelectorProps) {
    // Compared by reference, so the owner should keep the array stable between renders: a new
    // array with equal content also puts the list and the choice back to what the props say.
    if (prev.stations !== this.props.stations) {
      this.setState({ shownList: selectorOptions(this.props.stations), selectedId: this.props.selectedId });
    }
  }

  _stations(): SelectorOption[] {
    return selectorOptions(this.props.stations);
  }

  show() {
    if (this._stations().length === 0) return;
    if (this.props.modalOnly) {
      this.setState({ dialogOpen: true });
      return;
    }
    this._isShown = true;
    // The slide starts in the callback, once the new state is in place, so the panel is already on
    // top when it begins to move.
    this.setState({ zIndex: 1 }, () => {
      Animated.timing(this._offset, { toValue: 0, duration: 300, useNativeDriver }).start();
    });
  }

  hide() {
    if (this._stations().length === 0) return;
    Keyboard.dismiss();
    // Clears the search along with closing, so the next opening starts from the full list.
    const reset = { shownList: this._stations(), searchText: '' };
    if (this.props.modalOnly) {
      this.setState({ ...reset, dialogOpen: false });
      return;
    }
    // `zIndex` drops in the animation's callback and not at once; otherwise the panel could slip
    // behind its siblings while still sliding out.
    Animated.timing(this._offset, { toValue: -PlatformUtils.screenHeight, duration: 200, useNativeDriver }).start(() => {
      this.setState({ zIndex: 0 });
    });
    this._isShown = false;
    this.setState(reset, () => {
      // Runs after the full list is back in the state, so the next opening starts at the top.
      if (this.state.shownList.length > 0) this._list.current?.scrollToOffset({ offset: 0, animated: false });
    });
  }

  /** True between a `show()` of the panel and the next `hide()` or choice. */
  isVisible(): boolean {
    return this._isShown;
  }

  _onChangeText = (text: string) => {
    // Filters the full list and not the shown one, so deleting a character brings entries back.
    this.setState({ searchText: text, shownList: filterSelectorOptions(this._stations(), text) });
  };

  _onRowPress = (item: SelectorOption) => {
    Keyboard.dismiss();
    // The owner is told first, while the selector is still open; marking the row and closing
    // follow.
    this.props.select(item);
    this.setState({ selectedId: item.value });
    // Cleared here as well because `hide` returns before its own reset of the flag if the stations
    // are empty.
    this._isShown = false;
    this.hide();
  };

  /**
   * The padding goes to the rows, not to the list: 20 in the dialog, whose content style has no
   * side padding, and 0 in the panel.
   */
  _renderList(paddingHorizontal: number) {
    const { icon, iconStyle, stationType } = this.props;
    return (
      <FlatList
        ref={this._list}
        style={{ flex: 1 }}
        data={this.state.shownList}
        keyExtractor={(item) => String(item.value)}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        renderItem={({ item }) => (
          <StationSelectorRow
            item={item}
            click={this._onRowPress}
            selectedStationId={this.state.selectedId}
            icon={icon}
            iconStyle={iconStyle}
            stationType={stationType}
            paddingHorizontal={paddingHorizontal}
          />
        )}
      />
    );
  }

  _renderSearch() {
    return (
      <SearchBar
        style={styles.search}
        value={this.state.searchText}
        onChangeText={this._onChangeText}
        returnKeyType="default"
        testID="StationSelector.search"
      />
    );
  }

  render() {
    if (this._stations().length === 0) return null;
    if (this.props.modalOnly) {
      // The back key, a touch outside and the cross all go through `hide`, so each of them also
      // clears the search.
      return (
        <CenteredDialog
          testID="StationSelector.dialog"
          visible={this.state.dialogOpen}
          width={0.92}
          animation="scale"
          onBackPress={() => this.hide()}
          onTouchOutside={() => this.hide()}
          contentStyle={styles.dialogContent}
          title={
            <View style={styles.dialogTitle}>
              <Text style={styles.dialogTitleText}>{this.props.modalTitle}</Text>
              <Pressable testID="StationSelector.close" accessibilityRole="button" onPress={() => this.hide()} style={styles.closeButton}>
                <Image source={WidgetImages.dialogClose} style={{ width: 16, height: 16 }} />
              </Pressable>
            </View>
          }
        >
          {this._renderSearch()}
          {this._renderList(20)}
        </CenteredDialog>
      );
    }
    // The panel stays mounted while closed, only shifted off the screen, which is why
    // `pointerEvents` is switched along with `zIndex`. The padding above and the empty view below
    // keep the content out of the iOS safe areas.
    return (
      <Animated.View
        testID="StationSelector.panel"
        pointerEvents={this.state.zIndex === 1 ? 'auto' : 'none'}
        style={[
          styles.panel,
          { zIndex: this.state.zIndex, paddingTop: PlatformUtils.getIosSafeAreaTopHeight(), transform: [{ translateY: this._offset }] },
        ]}
      >
        {this._renderSearch()}
        {this._renderList(0)}
        <View style={{ height: PlatformUtils.getIosSafeAreaBottomHeight() }} />
      </Animated.View>
    );
  }
}

/**
 * The panel takes the screen size once, when the module loads. The dialog's fixed height of 450
 * gives its `flex: 1` list a bound to scroll in.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PlatformUtils.screenWidth,
    height: PlatformUtils.screenHeight,
    backgroundColor: '#fff',
  },
  search: { paddingHorizontal: 15, paddingVertical: 8 },
  dialogContent: { height: 450, paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  dialogTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20, height: 50 },
  dialogTitleText: { fontSize: 16, color: '#2A3844', fontWeight: '600' },
  closeButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

export default StationSelector;
