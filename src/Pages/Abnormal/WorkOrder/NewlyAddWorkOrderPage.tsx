/**
 * The new-work-order form: station, device, processor and type pickers, name and description through the
 * text-entry screen, an optional correlated alarm from the alarm chooser, and the dispatch. What it holds when
 * the session ends (its text entries' typing too) comes back when the same user opens it after signing in.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { ConfirmButton } from '../../../components/ConfirmButton';
import { DeviceStepPicker } from '../../../components/DeviceStepPicker';
import { ListRow } from '../../../components/ListRow';
import { StationSelector, type SelectorOption } from '../../../components/StationSelector';
import { TopNavBar } from '../../../components/TopNavBar';
import type { TreeNode } from '../../../components/pickerRules';
import { AppEvents } from '../../../config/AppEvents';
import { AppEmitter } from '../../../events/AppEmitter';
import { QV_T } from '../../../i18n';
import { apiRequest, Endpoints } from '../../../net';
import { SubmitGuard } from '../../../utils/submitGuard';
import { AppToast } from '../../../utils/AppToast';
import { isFilledRecord, type AlarmItem } from '../AlarmTypes';
import { AbnormalImages } from '../AbnormalImages';
import { failureMessage } from '../logic/shownText';
import type { ScreenProps } from '../../../routes/routeParams';
import { CorrelateAlarmsButton } from './CorrelateAlarmsButton';
import { CorrelatedAlarmCard } from './CorrelatedAlarmCard';
import { markWorkOrderTypes, substrColon, validateWorkOrder, workOrderBody, type Option } from './logic/workOrderForm';
import { RouteKeys } from '../../../routes/RouteKeys';
import { cleanText } from '../../../utils/cleanText';
import { keepOnSessionEnd, takeDraft } from '../../../utils/formDrafts';

type Id = string | number;

interface State {
  stationNames: SelectorOption[];
  stationName: string;
  stationId: Id;
  energyUnits: TreeNode[];
  deviceName: string;
  deviceId: Id | null;
  workOrderUsers: SelectorOption[];
  workOrderUserName: string;
  workOrderUserId: Id;
  workOrderTypes: Option[];
  workOrderTypeName: string;
  workOrderTypeId: Id | null;
  workOrderName: string;
  workOrderDescription: string;
  eventItem: AlarmItem | null;
  /** The correlated alarm's id, '' without one. */
  eventId: number | '';
}

/** What the form keeps when the session ends: every choice and text, not the lists (they are asked again). */
type Draft = Omit<State, 'stationNames' | 'energyUnits' | 'workOrderUsers' | 'workOrderTypes'>;
const DRAFT_KEYS = ['stationName', 'stationId', 'deviceName', 'deviceId', 'workOrderUserName', 'workOrderUserId', 'workOrderTypeName', 'workOrderTypeId', 'workOrderName', 'workOrderDescription', 'eventItem', 'eventId'] as const satisfies readonly (keyof Draft)[];
/** The form's draft key; a text entry opened from it keeps its typing under `${FORM}.${field}`. */
const FORM = 'NewlyAddWorkOrderPage';
type TextField = 'workOrderName' | 'workOrderDescription';
const entryDraftKey = (field: TextField) => `${FORM}.${field}`;

/** The draft kept at the end of the same user's session, with what its open text entry held; null without one. */
function restoredDraft(): Partial<Draft> | null {
  const draft = takeDraft<Draft>(FORM);
  const typed: Partial<Draft> = {};
  for (const field of ['workOrderName', 'workOrderDescription'] as const) {
    const text = takeDraft<unknown>(entryDraftKey(field));
    if (typeof text === 'string') typed[field] = cleanText(text);
  }
  return draft || Object.keys(typed).length > 0 ? { ...draft, ...typed } : null;
}

const CHOSEN = { color: '#002251' };

export default class NewlyAddWorkOrderPage extends React.Component<ScreenProps<'NewlyAddWorkOrderPage'>, State> {
  _requests = new SubmitGuard();
  _mounted = false;
  /** The station the processor list and device tree belong to; replies for another are dropped. */
  _stationId: Id = '';
  _sending = false;
  _stationSelector = React.createRef<StationSelector>();
  _userSelector = React.createRef<StationSelector>();
  _typeSelector = React.createRef<StationSelector>();
  _devicePicker = React.createRef<DeviceStepPicker>();
  _draft: { remove(): void } | null = null;

  constructor(props: ScreenProps<'NewlyAddWorkOrderPage'>) {
    super(props);
    const eventItem = isFilledRecord(props.route?.params?.eventItem) ? (props.route!.params!.eventItem as AlarmItem) : null;
    this.state = {
      stationNames: [],
      stationName: '',
      stationId: '',
      energyUnits: [],
      deviceName: '',
      deviceId: null,
      workOrderUsers: [],
      workOrderUserName: '',
      workOrderUserId: '',
      workOrderTypes: [],
      workOrderTypeName: '',
      workOrderTypeId: null,
      workOrderName: '',
      workOrderDescription: '',
      eventItem,
      eventId: eventItem?.id ?? '',
      ...restoredDraft(),
      // An alarm the form is opened for wins over the draft's.
      ...(eventItem ? { eventItem, eventId: eventItem.id ?? '' } : null),
    };
    // A restored station keeps its processor and device: its lists are asked for it, not for the first station.
    this._stationId = this.state.stationId;
  }

  componentDidMount() {
    this._mounted = true;
    this._draft = keepOnSessionEnd(FORM, () => Object.fromEntries(DRAFT_KEYS.map((k) => [k, this.state[k]])));
    void this._fetchStationList();
    void this._fetchDeviceType();
    if (this._stationId !== '') {
      void this._fetchUsers(this._stationId);
      void this._fetchEnergyUnits(this._stationId);
    }
  }

  componentWillUnmount() {
    this._draft?.remove();
    this._requests.leave();
    this._mounted = false;
  }

  _toast(text: string, mask = true) {
    if (text) AppToast.show(text, mask);
  }

  async _fetchStationList() {
    const result = await apiRequest(Endpoints.stationList);
    if (!this._mounted) return;
    if (!result.ok) return this._toast(failureMessage(result));
    if (!Array.isArray(result.data)) return;
    const stations = result.data as SelectorOption[];
    this.setState({ stationNames: stations });
    // The first station is asked for at once; the row still asks the user to choose one.
    if (stations[0] && this._stationId === '') this._changeStation(stations[0].value);
  }

  async _fetchDeviceType() {
    const result = await apiRequest(Endpoints.workOrderDeviceType, { resource: 'workOrderTypes' });
    if (!this._mounted) return;
    if (!result.ok) return this._toast(failureMessage(result));
    if (Array.isArray(result.data)) this.setState({ workOrderTypes: markWorkOrderTypes(result.data) });
  }

  /** A new station empties the processor, the device and their lists, and asks both lists again. */
  _changeStation(stationId: Id) {
    if (stationId === this._stationId) return;
    this._stationId = stationId;
    this.setState({ stationId, workOrderUsers: [], workOrderUserName: '', workOrderUserId: '', deviceName: '', deviceId: null, energyUnits: [] });
    void this._fetchUsers(stationId);
    void this._fetchEnergyUnits(stationId);
  }

  async _fetchUsers(stationId: Id) {
    const result = await apiRequest(Endpoints.workOrderUsers, { stationId });
    if (!this._mounted || stationId !== this._stationId) return;
    if (!result.ok) return this._toast(failureMessage(result));
    if (Array.isArray(result.data)) this.setState({ workOrderUsers: result.data as SelectorOption[] });
  }

  async _fetchEnergyUnits(stationId: Id) {
    this._requests.showLoading();
    const result = await apiRequest(Endpoints.energyUnits, { stationId });
    this._requests.hideLoading();
    if (!this._mounted || stationId !== this._stationId) return;
    if (result.ok && Array.isArray(result.data) && result.data.length > 0) {
      this.setState({ energyUnits: result.data as TreeNode[] });
      return;
    }
    this.setState({ energyUnits: [] });
    if (!result.ok) this._toast(failureMessage(result));
  }

  _selectStationName = (option: SelectorOption) => {
    this.setState({ stationName: option.name });
    this._changeStation(option.value);
  };

  _selectDeviceName = (device: { value: Id; name: string }) => this.setState({ deviceName: device.name, deviceId: device.value });
  _selectWorkOrderUser = (option: SelectorOption) => this.setState({ workOrderUserName: option.name, workOrderUserId: option.value });
  _selectWorkOrderType = (option: SelectorOption) => this.setState({ workOrderTypeName: option.name, workOrderTypeId: option.value });

  /** Stores a text as the description; the description arrives through the text entry only. */
  onChange = (text: string) => this.setState({ workOrderDescription: text });

  _substrColon = substrColon;

  _needStation(open: () => void) {
    if (this.state.stationName) open();
    else this._toast(QV_T('please_select_power_station'));
  }

  _enterText(field: TextField) {
    const name = field === 'workOrderName';
    this.props.navigation.navigate(RouteKeys.ModifyUserNamePage, {
      type: 'newlyAddWorkOrder',
      draftKey: entryDraftKey(field),
      title: QV_T(name ? 'work_order_name' : 'work_order_description'),
      userTitle: this.state[field],
      maxLength: name ? 32 : 500,
      placeholder: QV_T(name ? 'input_work_order_name' : 'enter_worksheet_dispatch_note'),
      callback: (text: string) => {
        if (this._mounted) this.setState({ [field]: text } as Pick<State, typeof field>);
      },
    });
  }

  _form() {
    const s = this.state;
    return {
      stationId: s.stationId,
      deviceId: s.deviceId,
      workOrderUserId: s.workOrderUserId,
      workOrderTypeId: s.workOrderTypeId,
      workOrderName: s.workOrderName,
      workOrderDescription: s.workOrderDescription,
      eventItem: s.eventItem,
    };
  }

  /** Checks the form, then dispatches it (`send`) or opens the alarm chooser. */
  _sendOrderOrAlarmCorrelation = async (send: boolean) => {
    Keyboard.dismiss();
    // One post at a time, and no chooser over a form whose post is in flight: its success goes back.
    if (this._sending) return;
    const refusal = validateWorkOrder(this._form());
    if (refusal) return this._toast(QV_T(refusal));
    if (!send) {
      this.props.navigation.navigate(RouteKeys.ToAbnormalManagePage, {
        fromNewlyAddWorkOrder: true,
        eventId: this.state.eventId === '' ? -1 : this.state.eventId,
        callback: (alarm: AlarmItem) => {
          if (this._mounted) this.setState({ eventItem: alarm, eventId: alarm.id ?? '' });
        },
      });
      return;
    }
    this._sending = true;
    this._requests.showLoading();
    const result = await apiRequest(Endpoints.workOrderAdd, workOrderBody(this._form()));
    this._requests.hideLoading();
    this._sending = false;
    // The order exists once the server says so: the lists reload even when the form was left meanwhile.
    if (result.ok) AppEmitter.emit(AppEvents.SEND_WORK_ORDER_SUCCESS);
    if (!this._mounted) return;
    if (result.ok) this.props.navigation.goBack();
    else this._toast(failureMessage(result));
  };

  _cancelAlarmCorrelation = () => {
    Keyboard.dismiss();
    this.setState({ eventItem: null, eventId: '' });
  };

  _row(testID: string, title: string, chosen: string, placeholderKey: string, onSelect: () => void) {
    return (
      <ListRow
        testID={testID}
        title={title}
        subtitle={chosen || QV_T(placeholderKey)}
        subtitleStyle={chosen ? CHOSEN : undefined}
        onSelect={onSelect}
      />
    );
  }

  render() {
    const s = this.state;
    return (
      <View testID="NewlyAddWorkOrderPage" style={styles.page}>
        <TopNavBar title={QV_T('new_worksheet')} hideArrow leftButtonClick={() => this.props.navigation.goBack()} />
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
          {this._row('WorkOrderForm.station', this._substrColon(QV_T('power_station_name')), s.stationName, 'select_power_station_name', () =>
            this._stationSelector.current?.show(),
          )}
          {this._row('WorkOrderForm.device', QV_T('work_order_device_object'), s.deviceName, 'work_order_device_object_select', () =>
            this._needStation(() => this._devicePicker.current?.show()),
          )}
          {this._row('WorkOrderForm.processor', this._substrColon(QV_T('order_process_person')), s.workOrderUserName, 'select_order_process_person', () =>
            this._needStation(() => this._userSelector.current?.show()),
          )}
          {this._row('WorkOrderForm.type', this._substrColon(QV_T('worksheet_type_for_newly_add_work_order')), s.workOrderTypeName, 'select_worksheet_type', () =>
            this._typeSelector.current?.show(),
          )}
          {this._row('WorkOrderForm.name', QV_T('work_order_name'), s.workOrderName, 'input_work_order_name', () => this._enterText('workOrderName'))}
          {this._row('WorkOrderForm.description', QV_T('work_order_description'), s.workOrderDescription, 'enter_worksheet_dispatch_note', () =>
            this._enterText('workOrderDescription'),
          )}
          <CorrelateAlarmsButton click={() => void this._sendOrderOrAlarmCorrelation(false)} />
          <CorrelatedAlarmCard eventItem={s.eventItem} cancel={this._cancelAlarmCorrelation} />
          <ConfirmButton testID="WorkOrderForm.dispatch" title={QV_T('dispatch_worksheet')} buttonStyles={{ marginTop: 50 }} click={() => void this._sendOrderOrAlarmCorrelation(true)} />
          <View style={styles.end} />
        </ScrollView>
        <StationSelector
          ref={this._stationSelector}
          modalOnly
          modalTitle={QV_T('select_power_station')}
          stations={s.stationNames}
          selectedId={s.stationId}
          select={this._selectStationName}
        />
        <DeviceStepPicker ref={this._devicePicker} data={s.energyUnits} select={this._selectDeviceName} />
        <StationSelector
          ref={this._userSelector}
          modalOnly
          modalTitle={QV_T('select_order_process_person')}
          stations={s.workOrderUsers}
          selectedId={s.workOrderUserId}
          icon={AbnormalImages.selectPerson}
          iconStyle={styles.personIcon}
          select={this._selectWorkOrderUser}
        />
        <StationSelector
          ref={this._typeSelector}
          modalOnly
          modalTitle={QV_T('select_worksheet_type')}
          stations={s.workOrderTypes}
          selectedId={s.workOrderTypeId ?? undefined}
          select={this._selectWorkOrderType}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  end: { height: 50 },
  personIcon: { width: 19, height: 21 },
});
