/**
 * Test builds only: a page that places the shared dialogs and pickers as screens do, so browser tests can
 * drive them. The navigator registers it only when EXPO_PUBLIC_E2E is 1.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigatorRef } from '../../routes/NavigatorRef';
import { ChartHeaderBar } from '../ChartHeaderBar';
import { DatePickerModal, type DateSpan } from '../DatePickerModal';
import { PageContainer } from '../PageContainer';
import type { PickerSelection, TreeNode } from '../pickerRules';
import { QVAlert } from '../QVAlert';
import { StationDevicePicker } from '../StationDevicePicker';
import { StationSelector, type SelectorOption } from '../StationSelector';
import { TopNavBar } from '../TopNavBar';

export const WIDGET_HARNESS_ROUTE = 'WidgetHarnessPage';

/**
 * The first branch goes down to two devices, while Energy Unit 2 and Ridge Solar end in empty
 * lists, so a test can reach both a full path and a level with nothing in it.
 */
const tree: TreeNode[] = [
  {
    name: 'Harbour Storage',
    value: 101,
    energyUnitList: [
      {
        name: 'Energy Unit 1',
        value: 1011,
        deviceCategoryList: [{ name: 'PCS', value: 'pcs-1', deviceList: [{ name: 'PCS 1-1', value: 'dev-1' }, { name: 'PCS 1-2', value: 'dev-2' }] }],
      },
      { name: 'Energy Unit 2', value: 1012, deviceCategoryList: [] },
    ],
  },
  { name: 'Ridge Solar', value: 102, energyUnitList: [] },
];

/**
 * The values repeat those of the tree's roots, 101 and 102, so both widgets speak of the same two
 * stations.
 */
const stations: SelectorOption[] = [
  { value: 101, name: 'Harbour Storage', type: 'Storage', address: 'Harbour Road 1' },
  { value: 102, name: 'Ridge Solar', type: 'Solar', address: 'Ridge Lane 9' },
];

interface HarnessState {
  startDate: string;
  endDate: string;
  objectName: string;
  /**
   * Null until the device picker reports a choice; the page then prints it as JSON, so a test can
   * compare the whole object.
   */
  selection: PickerSelection | null;
  /**
   * Set by the station list only; it does not change objectName, so the header title stays as it
   * was.
   */
  station: SelectorOption | null;
  /**
   * Empty until a dialog button is pressed, then "cancel" or "ok". It is not cleared when the
   * dialog opens again, so a second run still shows the first answer until a button is pressed.
   */
  alertResult: string;
}

/**
 * Holds the results of the dialogs while each dialog is opened through its ref. A press calls
 * show(), the widget answers through a callback, the callback sets the state, and the new state
 * appears in a text with a test id for the browser test to read.
 */
export default class WidgetHarnessPage extends React.Component<object, HarnessState> {
  /**
   * The dates are fixed and lie before the maxDate passed below, so the starting range does not
   * depend on the day of the run.
   */
  state: HarnessState = {
    startDate: '2024-03-01',
    endDate: '2024-03-10',
    objectName: 'Harbour Storage',
    selection: null,
    station: null,
    alertResult: '',
  };

  /**
   * The refs are null until the widgets have mounted, hence the optional calls in the press
   * handlers.
   */
  private _datePicker = React.createRef<DatePickerModal>();
  private _picker = React.createRef<StationDevicePicker>();
  private _selector = React.createRef<StationSelector>();
  private _alert = React.createRef<QVAlert>();

  /**
   * The picker's callback may also carry a single date as a string; only a pair is taken, so a
   * string leaves the range as it is. The pair ["2024-03-02", "2024-03-05"] replaces both dates in
   * one update.
   */
  _onDates = (span: string | DateSpan) => {
    if (Array.isArray(span)) this.setState({ startDate: span[0], endDate: span[1] });
  };

  /**
   * The name goes into objectName in the same update, so the header title and the printed
   * selection change together.
   */
  _onSelect = (selection: PickerSelection) => this.setState({ selection, objectName: selection.name });

  render() {
    const { startDate, endDate, objectName, selection, station, alertResult } = this.state;
    return (
      <PageContainer testID={WIDGET_HARNESS_ROUTE}>
        <TopNavBar title="Widgets" hideArrow />
        <ChartHeaderBar
          title={objectName}
          startDate={startDate}
          endDate={endDate}
          selectUnit={() => this._picker.current?.show()}
          selectDate={() => this._datePicker.current?.show()}
          bottomLine
        />
        <View style={styles.actions}>
          <Pressable testID="harness.selector" style={styles.action} onPress={() => this._selector.current?.show()}>
            <Text>Station list</Text>
          </Pressable>
          <Pressable testID="harness.alert" style={styles.action} onPress={() => this._alert.current?.show()}>
            <Text>Dialog</Text>
          </Pressable>
        </View>
        <Text testID="harness.selection">{selection ? JSON.stringify(selection) : ''}</Text>
        <Text testID="harness.station">{station ? station.name : ''}</Text>
        <Text testID="harness.alertResult">{alertResult}</Text>
        <DatePickerModal ref={this._datePicker} startDate={startDate} endDate={endDate} maxDate="2024-12-31" confirm={this._onDates} />
        <StationDevicePicker ref={this._picker} data={tree} initSelect select={this._onSelect} />
        <StationSelector ref={this._selector} modalOnly modalTitle="Stations" stations={stations} selectedId={101} select={(s) => this.setState({ station: s })} />
        <QVAlert
          ref={this._alert}
          title="Confirm"
          message="Carry out the operation?"
          defaultTitle="Cancel"
          okTitle="OK"
          defaultCallback={() => this.setState({ alertResult: 'cancel' })}
          okCallback={() => this.setState({ alertResult: 'ok' })}
        />
      </PageContainer>
    );
  }
}

/** Lets a browser test open the page: `window.__widgetHarness.open()`. */
export function installWidgetHarnessOpener(): void {
  // With typeof the check does not throw where no window exists, as it would if the undeclared
  // name were read directly.
  if (typeof window === 'undefined') return;
  // Installing only hangs the handle on the window; navigation happens when a test calls open(),
  // and by then the route has to be registered.
  (window as unknown as { __widgetHarness?: { open(): void } }).__widgetHarness = {
    open: () => NavigatorRef.navigate(WIDGET_HARNESS_ROUTE),
  };
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', padding: 15 },
  action: { padding: 12, marginRight: 12, backgroundColor: '#f2f4f7', borderRadius: 5 },
});
