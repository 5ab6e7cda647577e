/**
 * The new-work-order form: station, device, processor and type pickers, name and description through the
 * text-entry screen, an optional correlated alarm from the alarm chooser, and the dispatch. What it holds when
 * the session ends (its text entries' typing too) comes back when the same user opens it after signing in.
 */
import React, { useEffect, useRef, useState } from 'react';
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
import { Endpoints, useSubmit } from '../../../net';
import { AppToast } from '../../../utils/AppToast';
import { isFilledRecord, type AlarmItem } from '../AlarmTypes';
import { AbnormalImages } from '../AbnormalImages';
import { failureMessage } from '../logic/shownText';
import type { ScreenProps } from '../../../routes/routeParams';
import { CorrelateAlarmsButton } from './CorrelateAlarmsButton';
import { CorrelatedAlarmCard } from './CorrelatedAlarmCard';
import { markWorkOrderTypes, substrColon, validateWorkOrder, workOrderBody, type Option, type WorkOrderForm } from './logic/workOrderForm';
import { RouteKeys } from '../../../routes/RouteKeys';
import { cleanText } from '../../../utils/cleanText';
import { keepOnSessionEnd, takeDraft } from '../../../utils/formDrafts';

type Id = string | number;

interface State {
  stationNames: SelectorOption[];
  stationName: string;
  /**
   * May be set while `stationName` is still empty: the first station is preselected by id so that
   * its lists load early. Code that asks whether the user chose a station must test the name.
   */
  stationId: Id;
  energyUnits: TreeNode[];
  deviceName: string;
  /**
   * Null until a device is chosen, and again after a change of station.
   */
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
/**
 * `satisfies` rejects a key that `Draft` doesn't have, but it doesn't notice one left out. A new
 * field of `State` that should survive the end of a session must be added here by hand.
 */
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
    // Both entry drafts are taken even when the form has none, since the text being typed may be
    // all that was kept. An empty string counts as well, so a text the user had cleared stays
    // cleared.
    const text = takeDraft<unknown>(entryDraftKey(field));
    if (typeof text === 'string') typed[field] = cleanText(text);
  }
  // `typed` is spread last because it is newer than the form's own copy of the field. Spreading a
  // null `draft` adds nothing.
  return draft || Object.keys(typed).length > 0 ? { ...draft, ...typed } : null;
}

const CHOSEN = { color: '#002251' };

/** The form as it opens: empty, or the same user's draft; an alarm it is opened for wins over the draft's. */
function openingState(passed: unknown): State {
  // An empty record is treated like no alarm, so it can't push out the alarm of a draft.
  const eventItem = isFilledRecord(passed) ? (passed as AlarmItem) : null;
  // The order of the spreads decides: empty values, then the draft, then the passed alarm. With
  // alarm 50007 in the draft, opening the form without an alarm keeps 50007, while opening it for
  // another alarm replaces both the item and its id.
  return {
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
    ...(eventItem ? { eventItem, eventId: eventItem.id ?? '' } : null),
  };
}

const toast = (text: string, mask = true) => {
  // An empty message shows no toast at all.
  if (text) AppToast.show(text, mask);
};

export default function NewlyAddWorkOrderPage({ navigation, route }: ScreenProps<'NewlyAddWorkOrderPage'>) {
  // The initializer is passed as a function so that it runs on mounting and not on each render; it
  // takes the drafts, and a draft is handed out once.
  const [s, setForm] = useState<State>(() => openingState(route?.params?.eventItem));
  // Gives the session-end callback the latest state. That callback is registered in an effect and
  // would otherwise keep the `s` of the render it was created in.
  const formRef = useRef(s);
  formRef.current = s;
  // Merges into the state held at that moment, not into `s`, so replies that arrive close together
  // don't undo each other's fields.
  const update = (patch: Partial<State>) => setForm((held) => ({ ...held, ...patch }));
  /** The station the processor list and device tree belong to; replies for another are dropped. A restored station keeps its processor and device. */
  const stationIdRef = useRef<Id>(s.stationId);
  const mounted = useRef(true);
  const stationSelector = useRef<StationSelector>(null);
  const userSelector = useRef<StationSelector>(null);
  const typeSelector = useRef<StationSelector>(null);
  const devicePicker = useRef<DeviceStepPicker>(null);

  const fetchUsers = useSubmit(
    async ({ send }, stationId: Id) => {
      const result = await send(Endpoints.workOrderUsers, { stationId }, { indicator: 'none', toastFailure: false });
      // The station is compared before the result is looked at, so a failure for a station no
      // longer chosen raises no toast either. Example: ST101 is asked, the user picks PV201, and
      // ST101's reply ends here.
      if (!result || stationId !== stationIdRef.current) return;
      if (!result.ok) return toast(failureMessage(result));
      if (Array.isArray(result.data)) update({ workOrderUsers: result.data as SelectorOption[] });
    },
    { whileRunning: 'restart' },
  );

  const fetchEnergyUnits = useSubmit(
    async ({ send }, stationId: Id) => {
      const result = await send(Endpoints.energyUnits, { stationId }, { toastFailure: false });
      if (!result || stationId !== stationIdRef.current) return;
      // Unlike the processor list, anything but a filled array empties the tree. An empty or
      // malformed reply does so silently; a failed one also toasts.
      if (result.ok && Array.isArray(result.data) && result.data.length > 0) {
        update({ energyUnits: result.data as TreeNode[] });
        return;
      }
      update({ energyUnits: [] });
      if (!result.ok) toast(failureMessage(result));
    },
    { whileRunning: 'restart' },
  );

  /** A new station empties the processor, the device and their lists, and asks both lists again. */
  const changeStation = (stationId: Id) => {
    // Choosing the preselected or current station again keeps the device, the processor and the
    // loaded lists.
    if (stationId === stationIdRef.current) return;
    // Must be set before the requests start, because their replies are checked against it. The
    // state wouldn't do: it changes with the next render.
    stationIdRef.current = stationId;
    update({ stationId, workOrderUsers: [], workOrderUserName: '', workOrderUserId: '', deviceName: '', deviceId: null, energyUnits: [] });
    void fetchUsers(stationId);
    void fetchEnergyUnits(stationId);
  };
  // The station list's reply can arrive several renders after its request. Calling through this
  // ref runs the current `changeStation` and not the one from the render that sent it.
  const changeStationRef = useRef(changeStation);
  changeStationRef.current = changeStation;

  const fetchStationList = useSubmit(
    async ({ send }) => {
      const result = await send(Endpoints.stationList, undefined, { indicator: 'none', toastFailure: false });
      if (!result) return;
      if (!result.ok) return toast(failureMessage(result));
      // A reply that isn't an array is ignored without a toast, and no station is preselected.
      if (!Array.isArray(result.data)) return;
      const stations = result.data as SelectorOption[];
      update({ stationNames: stations });
      // The first station is asked for at once; the row still asks the user to choose one.
      if (stations[0] && stationIdRef.current === '') changeStationRef.current(stations[0].value);
    },
    { whileRunning: 'restart' },
  );

  const fetchDeviceType = useSubmit(
    async ({ send }) => {
      const result = await send(Endpoints.workOrderDeviceType, { resource: 'workOrderTypes' }, { indicator: 'none', toastFailure: false });
      if (!result) return;
      if (!result.ok) return toast(failureMessage(result));
      // The types don't depend on the station, so the reply needs no station check.
      if (Array.isArray(result.data)) update({ workOrderTypes: markWorkOrderTypes(result.data) });
    },
    { whileRunning: 'restart' },
  );

  // Registers the draft and starts loading. A restored station is already in `stationIdRef`, which
  // stops the preselection in `fetchStationList`, so its two lists are asked for here. Without
  // one, they follow from that preselection.
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    mounted.current = true;
    const draft = keepOnSessionEnd(FORM, () => Object.fromEntries(DRAFT_KEYS.map((k) => [k, formRef.current[k]])));
    void fetchStationList();
    void fetchDeviceType();
    if (stationIdRef.current !== '') {
      void fetchUsers(stationIdRef.current);
      void fetchEnergyUnits(stationIdRef.current);
    }
    return () => {
      mounted.current = false;
      // Once the form is left, its entries must no longer be kept when a session ends.
      draft.remove();
    };
  }, [fetchStationList, fetchDeviceType, fetchUsers, fetchEnergyUnits]);

  const selectStationName = (option: SelectorOption) => {
    // The name is set even when the id doesn't change. Picking the preselected station thus fills
    // the row and unlocks the device and processor rows without a new request.
    update({ stationName: option.name });
    changeStation(option.value);
  };

  // Tests the name and not the id, because the preselection sets the id before the user has chosen
  // anything.
  const needStation = (open: () => void) => {
    if (s.stationName) open();
    else toast(QV_T('please_select_power_station'));
  };

  // Opens the text entry with the field's current text and its limit, 32 characters for the name
  // and 500 for the description. The entry gets its own draft key, so unfinished typing is kept
  // apart from the form's text until `restoredDraft` joins them.
  const enterText = (field: TextField) => {
    const name = field === 'workOrderName';
    navigation.navigate(RouteKeys.ModifyUserNamePage, {
      type: 'newlyAddWorkOrder',
      draftKey: entryDraftKey(field),
      title: QV_T(name ? 'work_order_name' : 'work_order_description'),
      userTitle: s[field],
      maxLength: name ? 32 : 500,
      placeholder: QV_T(name ? 'input_work_order_name' : 'enter_worksheet_dispatch_note'),
      callback: (text: string) => {
        // The entry returns its text through this callback, which may be called after the form was
        // left; the text is dropped then.
        if (mounted.current) update({ [field]: text });
      },
    });
  };

  /** The dispatch: one post at a time. */
  const posting = useRef(false);
  const post = useSubmit(async ({ send }, fields: WorkOrderForm) => {
    // A ref rather than state, so a tap that comes before the next render already sees it.
    posting.current = true;
    // `finally` clears the flag on failure as well; otherwise a rejected order could never be sent
    // again.
    const result = await send(Endpoints.workOrderAdd, workOrderBody(fields), { toastFailure: false }).finally(() => {
      posting.current = false;
    });
    if (!result) return;
    // The order exists once the server says so: the lists reload even when the form was left meanwhile.
    if (result.ok) AppEmitter.emit(AppEvents.SEND_WORK_ORDER_SUCCESS);
    // Going back after the form was left would close whichever screen is open now, so a late reply
    // ends here, and so does its failure toast.
    if (!mounted.current) return;
    if (result.ok) navigation.goBack();
    else toast(failureMessage(result));
  });

  /** Checks the form, then dispatches it (`dispatch`) or opens the alarm chooser. */
  const sendOrderOrAlarmCorrelation = (dispatch: boolean) => {
    Keyboard.dismiss();
    // No chooser over a form whose post is in flight: its success goes back.
    if (posting.current) return;
    // Taken from the current render, so the checked values are the ones posted. The alarm goes
    // along as `eventItem`; `eventId` in the state serves the chooser.
    const fields: WorkOrderForm = {
      stationId: s.stationId,
      deviceId: s.deviceId,
      workOrderUserId: s.workOrderUserId,
      workOrderTypeId: s.workOrderTypeId,
      workOrderName: s.workOrderName,
      workOrderDescription: s.workOrderDescription,
      eventItem: s.eventItem,
    };
    // The result is a translation key that names the reason, or an empty result when the form may
    // go on. The alarm chooser needs a complete form just as the dispatch does.
    const refusal = validateWorkOrder(fields);
    if (refusal) return toast(QV_T(refusal));
    if (dispatch) {
      void post(fields);
      return;
    }
    // "No alarm" is `''` in the state but -1 in this route parameter, so it is converted here.
    navigation.navigate(RouteKeys.ToAbnormalManagePage, {
      fromNewlyAddWorkOrder: true,
      eventId: s.eventId === '' ? -1 : s.eventId,
      callback: (alarm: AlarmItem) => {
        // Item and id are replaced together, since the card and the post use the item and the
        // chooser uses the id.
        if (mounted.current) update({ eventItem: alarm, eventId: alarm.id ?? '' });
      },
    });
  };

  const cancelAlarmCorrelation = () => {
    Keyboard.dismiss();
    // Clearing just one of the two would leave the chooser and the card with different alarms.
    update({ eventItem: null, eventId: '' });
  };

  // An empty `chosen` shows the translated placeholder in the row's default colour; a chosen value
  // is shown in the darker `CHOSEN` colour.
  const row = (testID: string, title: string, chosen: string, placeholderKey: string, onSelect: () => void) => (
    <ListRow testID={testID} title={title} subtitle={chosen || QV_T(placeholderKey)} subtitleStyle={chosen ? CHOSEN : undefined} onSelect={onSelect} />
  );

  // The four pickers stand outside the scroll view and are opened by the rows through their refs.
  // Each gets its list from the state, so a reply that arrives later still fills it.
  return (
    <View testID="NewlyAddWorkOrderPage" style={styles.page}>
      <TopNavBar title={QV_T('new_worksheet')} hideArrow leftButtonClick={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        {row('WorkOrderForm.station', substrColon(QV_T('power_station_name')), s.stationName, 'select_power_station_name', () => stationSelector.current?.show())}
        {row('WorkOrderForm.device', QV_T('work_order_device_object'), s.deviceName, 'work_order_device_object_select', () => needStation(() => devicePicker.current?.show()))}
        {row('WorkOrderForm.processor', substrColon(QV_T('order_process_person')), s.workOrderUserName, 'select_order_process_person', () =>
          needStation(() => userSelector.current?.show()),
        )}
        {row('WorkOrderForm.type', substrColon(QV_T('worksheet_type_for_newly_add_work_order')), s.workOrderTypeName, 'select_worksheet_type', () => typeSelector.current?.show())}
        {row('WorkOrderForm.name', QV_T('work_order_name'), s.workOrderName, 'input_work_order_name', () => enterText('workOrderName'))}
        {row('WorkOrderForm.description', QV_T('work_order_description'), s.workOrderDescription, 'enter_worksheet_dispatch_note', () => enterText('workOrderDescription'))}
        <CorrelateAlarmsButton click={() => sendOrderOrAlarmCorrelation(false)} />
        <CorrelatedAlarmCard eventItem={s.eventItem} cancel={cancelAlarmCorrelation} />
        <ConfirmButton testID="WorkOrderForm.dispatch" title={QV_T('dispatch_worksheet')} buttonStyles={{ marginTop: 50 }} click={() => sendOrderOrAlarmCorrelation(true)} />
        <View style={styles.end} />
      </ScrollView>
      <StationSelector ref={stationSelector} modalOnly modalTitle={QV_T('select_power_station')} stations={s.stationNames} selectedId={s.stationId} select={selectStationName} />
      <DeviceStepPicker ref={devicePicker} data={s.energyUnits} select={(device: { value: Id; name: string }) => update({ deviceName: device.name, deviceId: device.value })} />
      <StationSelector
        ref={userSelector}
        modalOnly
        modalTitle={QV_T('select_order_process_person')}
        stations={s.workOrderUsers}
        selectedId={s.workOrderUserId}
        icon={AbnormalImages.selectPerson}
        iconStyle={styles.personIcon}
        select={(option: SelectorOption) => update({ workOrderUserName: option.name, workOrderUserId: option.value })}
      />
      <StationSelector
        ref={typeSelector}
        modalOnly
        modalTitle={QV_T('select_worksheet_type')}
        stations={s.workOrderTypes}
        selectedId={s.workOrderTypeId ?? undefined}
        select={(option: SelectorOption) => update({ workOrderTypeName: option.name, workOrderTypeId: option.value })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  end: { height: 50 },
  personIcon: { width: 19, height: 21 },
});
