/*
 * Lets the user pick one date with a wheel, or a start and an end through two cells that each open
 * a wheel of their own. Choices stay in the component state until they are confirmed; a range is
 * checked first, and a refused one shows a toast and leaves the sheet open. Props give the
 * starting dates and limits, with defaults taken at creation. The month switch changes the dates,
 * the latest date and the granularity together, and closing without confirming undoes a switch
 * change made since `show`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { QV_T, qvLanguageKeys } from '../i18n';
import { AppToast } from '../utils/AppToast';
import { DateUtils } from '../utils/DateUtils';
import { BottomSheet } from './BottomSheet';
import { ChevronArrow } from './ChevronArrow';
import {
  buildDateSpan,
  cellDateText,
  checkDateRange,
  cutToGranularity,
  type DateGranularity,
  type DateSpan,
  monthModeRange,
  type RangeRefusal,
} from './dateRangeRules';
import { ToggleSwitch } from './ToggleSwitch';
import { TopNavBar } from './TopNavBar';
import { WheelDatePicker } from './WheelDatePicker';
import { WidgetImages } from './widgetImages';

export { DATE_TYPE } from './dateRangeRules';
export type { DateSpan, DateGranularity } from './dateRangeRules';

export interface DatePickerModalProps {
  /** Receives the single date text or the `DateSpan`. */
  confirm: (result: string | DateSpan) => void;
  /**
   * Passed to the range check and to the choice of months when the switch is turned on; single
   * mode does not use it.
   */
  type?: string;
  singleDate?: boolean;
  /**
   * Counts as true when left out, both for drawing the switch and for the range check.
   */
  hasSwitch?: boolean;
  startDate?: string;
  endDate?: string;
  minDate?: string;
  maxDate?: string;
  maxLength?: number;
  /** Read once, when the picker is created. */
  dateType?: DateGranularity;
}

interface DatePickerModalState {
  visible: boolean;
  startDateVisible: boolean;
  endDateVisible: boolean;
  switchOn: boolean;
  /**
   * The switch position when the sheet was last opened, which `hide` compares with the current
   * one.
   */
  initialSwitchOn: boolean;
  startDate: string;
  endDate: string;
  /**
   * The dates at creation. They are not updated after a confirmation, and turning the switch off
   * returns to them.
   */
  initialStartDate: string;
  initialEndDate: string;
  /**
   * Kept in state because month mode brings its own latest date; single mode reads the prop or
   * default instead.
   */
  maxDate: string;
  dateType: DateGranularity;
}

const DEFAULT_MIN_DATE = '2000-01-01';

/** Text of a refused range. */
export function refusalText(refusal: RangeRefusal): string {
  // There is no default branch, so a new reason needs its own case here, or the function would
  // return undefined.
  switch (refusal.reason) {
    case 'startAfterEnd':
      return QV_T(qvLanguageKeys.startTime_cannot_be_longer_than_endTime);
    case 'tooLong':
      // The limit stands between two translated parts, so a limit of 90 puts '90' between the
      // front and the suffix text.
      return (
        QV_T(qvLanguageKeys.less_than_xxDays_between_startTime_and_endTime_front) +
        String(refusal.maxLength) +
        QV_T(qvLanguageKeys.less_than_xxDays_between_startTime_and_endTime_suffix)
      );
    case 'atLeastTwoDays':
      return QV_T(qvLanguageKeys.timespan_at_least_two_days);
    case 'overOneWeek':
      return QV_T(qvLanguageKeys.less_than_one_week_between_startTime_and_endTime);
  }
}

/**
 * The date picker: one date, or a start and an end by day or (after the switch) by month. Placed once in a
 * screen, opened with `show`, reporting through `confirm`.
 */
export class DatePickerModal extends React.Component<DatePickerModalProps, DatePickerModalState> {
  /** Today's defaults, taken when this picker is created (so a picker created after midnight offers the new day). */
  private readonly _defaults: { startDate: string; endDate: string; maxDate: string };

  constructor(props: DatePickerModalProps) {
    super(props);
    // Must be set before the `_startProp`, `_endProp` and `_maxProp` calls below, since they fall
    // back to these values.
    this._defaults = { startDate: DateUtils.before30Days(), endDate: DateUtils.getYesterday(), maxDate: DateUtils.getToday() };
    const startDate = this._startProp();
    const endDate = this._endProp();
    this.state = {
      visible: false,
      startDateVisible: false,
      endDateVisible: false,
      switchOn: false,
      initialSwitchOn: false,
      startDate,
      endDate,
      initialStartDate: startDate,
      initialEndDate: endDate,
      maxDate: this._maxProp(),
      dateType: props.dateType ?? 'YYYY-MM-DD',
    };
  }

  /**
   * `setState` merges, so a partial update leaves the other fields alone. The cast is there for
   * the type checker and changes nothing at run time.
   */
  _set(update: Partial<DatePickerModalState> | ((s: DatePickerModalState) => Partial<DatePickerModalState>)) {
    this.setState(update as (s: DatePickerModalState) => DatePickerModalState);
  }

  /**
   * Reads the props on each call, so dates changed by the parent are picked up the next time the
   * picker is hidden.
   */
  _startProp(): string {
    return this.props.startDate ?? this._defaults.startDate;
  }

  _endProp(): string {
    return this.props.endDate ?? this._defaults.endDate;
  }

  _maxProp(): string {
    return this.props.maxDate ?? this._defaults.maxDate;
  }

  _minProp(): string {
    return this.props.minDate ?? DEFAULT_MIN_DATE;
  }

  show() {
    // Uses the updater form so that the recorded switch position is the current one even if
    // another update is still pending.
    this._set((s) => ({ visible: true, initialSwitchOn: s.switchOn }));
  }

  /**
   * Closes without a result. The dates go back to the props or defaults, not to the last confirmed
   * choice, so a screen that wants to keep that choice must pass it back in as props.
   */
  hide() {
    this._set((s) => {
      // Opened by day and closed by month, this yields the day-mode fields again. In the spread
      // below the start and end are overwritten by the props, so what remains of it is the latest
      // date, the switch and the granularity.
      const back = !this.props.singleDate && s.switchOn !== s.initialSwitchOn ? this._switchChange(s.initialSwitchOn, s) : {};
      return { ...back, visible: false, startDateVisible: false, endDateVisible: false, startDate: this._startProp(), endDate: this._endProp() };
    });
  }

  /**
   * Builds the update without applying it, so `hide` can merge it with its own fields in a single
   * state change.
   */
  _switchChange(on: boolean, s: DatePickerModalState): Partial<DatePickerModalState> {
    if (on) {
      // Today is read afresh here, not taken from the defaults. For type 'efficiency_analysis' on
      // 2000-08-31 the range becomes 2000-02 to 2000-07.
      const { startDate, endDate, maxDate } = monthModeRange(this.props.type, DateUtils.getToday());
      return { startDate, endDate, maxDate, switchOn: true, dateType: 'YYYY-MM' };
    }
    // Dates and granularity have to change together, because month texts such as 2000-02 do not
    // fit a wheel that works by day.
    return { startDate: s.initialStartDate, endDate: s.initialEndDate, maxDate: this._maxProp(), switchOn: false, dateType: 'YYYY-MM-DD' };
  }

  _onSwitch = (on: boolean) => {
    this._set((s) => this._switchChange(on, s));
  };

  _confirm = () => {
    const { startDate, endDate, dateType } = this.state;
    // The wheels do not limit each other, so a start after the end can be chosen and is caught
    // here.
    const refusal = checkDateRange({
      startDate,
      endDate,
      dateType,
      hasSwitch: this.props.hasSwitch ?? true,
      maxLength: this.props.maxLength,
      type: this.props.type,
    });
    if (refusal) {
      AppToast.show(refusalText(refusal));
      // Returns before the state is touched, which keeps the sheet open with the refused dates.
      return;
    }
    // Sets `visible` directly because `hide` would reset the dates and might turn the switch back.
    // The confirmed values therefore stay for the next showing.
    this._set({ visible: false });
    this.props.confirm(buildDateSpan(startDate, endDate, dateType));
  };

  /**
   * Built during render, so the texts are looked up again each time; the single wheel and both
   * range wheels share them.
   */
  _wheelTexts() {
    return {
      cancelText: QV_T(qvLanguageKeys.cancel),
      confirmText: QV_T(qvLanguageKeys.confirm),
      suffixes: {
        year: QV_T(qvLanguageKeys.date_picker_year),
        month: QV_T(qvLanguageKeys.date_picker_month),
        day: QV_T(qvLanguageKeys.date_picker_day),
      },
    };
  }

  _renderSingle() {
    return (
      <BottomSheet testID="DatePickerModal.single" visible={this.state.visible} onClose={() => this.hide()}>
        <WheelDatePicker
          testID="DatePickerModal.wheel"
          granularity={this.state.dateType}
          minDate={this._minProp()}
          maxDate={this._maxProp()}
          value={this.state.startDate}
          title={QV_T(qvLanguageKeys.select_date)}
          {...this._wheelTexts()}
          onCancel={() => this.hide()}
          onConfirm={(value) => {
            // Stores the value so that the wheel starts from it next time. The range check is not
            // run, as there is just one date.
            this._set({ visible: false, startDate: value });
            this.props.confirm(value);
          }}
        />
      </BottomSheet>
    );
  }

  _renderRangeWheel(which: 'start' | 'end') {
    const s = this.state;
    // The wheel also needs the outer sheet to be visible, so confirming the range hides an open
    // wheel as well.
    const visible = which === 'start' ? s.startDateVisible : s.endDateVisible;
    // Closes this wheel alone and leaves the range sheet and both dates as they were.
    const close = () => this._set(which === 'start' ? { startDateVisible: false } : { endDateVisible: false });
    return (
      <BottomSheet testID={`DatePickerModal.${which}Sheet`} visible={s.visible && visible} onClose={close}>
        <WheelDatePicker
          testID={`DatePickerModal.${which}Wheel`}
          granularity={s.dateType}
          minDate={cutToGranularity(this._minProp(), s.dateType)}
          maxDate={cutToGranularity(s.maxDate, s.dateType)}
          value={cutToGranularity(which === 'start' ? s.startDate : s.endDate, s.dateType)}
          title={QV_T(which === 'start' ? qvLanguageKeys.please_select_startTime : qvLanguageKeys.please_select_endTime)}
          {...this._wheelTexts()}
          onCancel={close}
          onConfirm={(value) =>
            this._set(which === 'start' ? { startDate: value, startDateVisible: false } : { endDate: value, endDateVisible: false })
          }
        />
      </BottomSheet>
    );
  }

  /**
   * Pressing a cell just raises the flag of its wheel; the date shown is cut to the current
   * granularity by `cellDateText`.
   */
  _renderCell(which: 'start' | 'end') {
    const s = this.state;
    const date = which === 'start' ? s.startDate : s.endDate;
    return (
      <Pressable
        testID={`DatePickerModal.${which}Cell`}
        onPress={() => this._set(which === 'start' ? { startDateVisible: true } : { endDateVisible: true })}
        style={styles.cell}
      >
        <Text style={styles.cellTitle}>
          {QV_T(which === 'start' ? qvLanguageKeys.please_select_startTime : qvLanguageKeys.please_select_endTime)}
        </Text>
        <View style={styles.cellRight}>
          <Text style={styles.cellDate}>{cellDateText(date, s.dateType)}</Text>
          <ChevronArrow direction="right" color="#b9b9b9" size={9} />
        </View>
      </Pressable>
    );
  }

  render() {
    // Single mode leaves here, so it has no switch, no cells and no top bar with a confirm button.
    if (this.props.singleDate) return this._renderSingle();
    // The same default as in `_confirm`; if the two differed, the range would be checked for a
    // switch that is not drawn, or the reverse.
    const hasSwitch = this.props.hasSwitch ?? true;
    const s = this.state;
    return (
      <BottomSheet testID="DatePickerModal.range" visible={s.visible} onClose={() => this.hide()}>
        <TopNavBar
          title=""
          hideArrow
          showStatusBar={false}
          leftButtonImage={WidgetImages.cancel}
          leftButtonImageSize={16}
          leftButtonClick={() => this.hide()}
          rightButtonHidden={false}
          rightButtonTitle={QV_T(qvLanguageKeys.confirm)}
          rightButtonTitleStyles={{ color: '#3B4AD3', fontSize: 16 }}
          rightButtonClick={this._confirm}
        />
        {hasSwitch ? (
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>{QV_T(s.switchOn ? qvLanguageKeys.by_month : qvLanguageKeys.by_day)}</Text>
            <ToggleSwitch testID="DatePickerModal.switch" value={s.switchOn} onValueChange={this._onSwitch} />
          </View>
        ) : null}
        <View style={styles.band}>
          {this._renderCell('start')}
          {this._renderCell('end')}
        </View>
        {this._renderRangeWheel('start')}
        {this._renderRangeWheel('end')}
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  switchRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20 },
  switchText: { fontSize: 12, color: '#2A3844' },
  band: { backgroundColor: '#ececee', paddingVertical: 20 },
  cell: { height: 45, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  cellTitle: { fontSize: 14, color: '#2A3844' },
  cellRight: { flexDirection: 'row', alignItems: 'center' },
  cellDate: { fontSize: 13, color: '#969696', marginRight: 8 },
});

export default DatePickerModal;
