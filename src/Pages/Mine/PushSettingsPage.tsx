/** Which push notifications the server sends: the main switch and, with the alarm function, alarm switches. */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalCache, type SystemData } from '../../cache';
import { ListRow } from '../../components/ListRow';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { TopNavBar } from '../../components/TopNavBar';
import { AppEvents } from '../../config/AppEvents';
import { hasMenu, MENU_KEYS } from '../../config/MenuKeys';
import { AppEmitter } from '../../events/AppEmitter';
import { QV_T } from '../../i18n';
import { Endpoints, type SubmitRun, useSubmit } from '../../net';
import { PushService } from '../../platform/push';
import { JpushClass } from '../../push/JpushClass';
import { isPushOn } from '../../push/pushTags';
import { store } from '../../store';
import { AppToast } from '../../utils/AppToast';
import { NotificationPermission } from './NotificationPermission';
import type { PushConfig } from '../../push/pushConfig';
import { ALL_OFF, pushSettingsBody, pushSettingsChanged, switchesFrom, type PushSwitches } from './pushSettings';
import type { ScreenProps } from '../../routes/routeParams';
import { LocalCodes } from '../../net/RequestResult';
import { ServerCodes } from '../../net/ServerCodes';

type SwitchKey = 'receiveMsg' | 'alarm' | 'alarmClear';

/** Codes after which a second try cannot help: the session has ended or none is stored. */
const NO_RETRY = new Set<number>([ServerCodes.SESSION_ENDED, LocalCodes.NO_SESSION]);

export default function PushSettingsPage({ navigation }: ScreenProps<'PushSettingsPage'>) {
  const [switches, setSwitches] = useState<PushSwitches>(ALL_OFF);
  const [isWarnShow, setWarnShow] = useState(false);
  /** The configuration as loaded; null until it has loaded successfully (switches disabled, nothing saved). */
  const [loaded, setLoaded] = useState<PushSwitches | null>(null);
  // Fallback for the name in the save body when the store holds none; a ref, since it is not
  // drawn.
  const sessionUserName = useRef('');

  // A failure here is silent and leaves the alarm rows hidden; loading the configuration does not
  // depend on it.
  const loadMenus = async (run: SubmitRun) => {
    const result = await run.send(Endpoints.menus, undefined, { indicator: 'none', toastFailure: false });
    if (result?.ok && Array.isArray(result.data) && result.data.length > 0) setWarnShow(hasMenu(result.data, MENU_KEYS.EXCEPTION_MANAGEMENT));
  };

  // Takes the session, the stations and the configuration in that order, and a failure at one of
  // these steps leaves loaded null. The station list acts as a gate here: it must arrive as an
  // array, but its entries are not read.
  const loadPushConfig = async (run: SubmitRun) => {
    let session: SystemData;
    try {
      session = await LocalCache.getSystemData();
    } catch {
      // The loading was put up by load(), so an exit before the last request has to take it down
      // itself.
      run.hideLoading();
      return;
    }
    sessionUserName.current = session.userName ?? '';
    const stations = await run.send(Endpoints.stationList, { userId: session.userId, firmId: session.firmId, queryAll: true, started: false }, { indicator: 'keep', toastFailure: false });
    if (!stations?.ok || !Array.isArray(stations.data)) {
      run.hideLoading();
      return;
    }
    // Sent without 'keep', unlike the station request, since no hideLoading follows it.
    const result = await run.send(Endpoints.queryPushSettings, { name: session.userName });
    if (!result?.ok) return;
    const config: PushConfig = result.data ?? {};
    // Brings push on the phone in line with the server's main switch before the switches are
    // filled in.
    if (isPushOn(config.receiveMsg)) {
      PushService.init();
      PushService.resumePush();
    } else {
      JpushClass.stopPush();
      JpushClass.deleteTags();
    }
    const fromServer = switchesFrom(config);
    // Both states start from the same object. set() copies it instead of changing it, so loaded
    // stays the baseline for the comparison on leaving.
    setLoaded(fromServer);
    setSwitches(fromServer);
  };

  const load = useSubmit(async (run) => {
    run.showLoading();
    await Promise.all([loadMenus(run), loadPushConfig(run)]);
  });
  useEffect(() => {
    void load();
  }, [load]);

  // The updater form matters because a permission answer can arrive after another switch has
  // changed; spreading a captured value would undo that change.
  const set = (key: SwitchKey, on: boolean) => setSwitches((held) => ({ ...held, [key]: on }));

  /** Turning a switch off always works; turning one on needs the notification permission. */
  const onSwitch = (key: SwitchKey, on: boolean) => {
    if (!on) {
      set(key, false);
      return;
    }
    // The switch moves once the answer is in, not on the press; a refusal writes false, so it
    // stays off.
    NotificationPermission.hasPermission((allowed) => set(key, allowed));
  };

  // Leaving is what saves. Without a loaded configuration or a changed value it goes straight
  // back; otherwise it waits for the save and goes back whether or not that succeeded, so a
  // failing server does not hold the user on the page.
  const backButtonClicked = useSubmit(async ({ send }) => {
    if (!loaded || !pushSettingsChanged(loaded, switches)) {
      navigation.goBack();
      return;
    }
    // Builds the body from the switches of the render that created this handler, so a second try
    // sends the same switch values as the first.
    const save = () => {
      const name = store.getState().userReducer.userName || sessionUserName.current;
      return send(Endpoints.modifyPushSettings, pushSettingsBody(name, switches), { loadingText: QV_T('saving_to_please_wait'), toastFailure: false });
    };
    let result = await save();
    // An absent result skips the second try and ends in the set_failed toast. After two failures
    // the toast carries the second reply's message, if it has one.
    if (result && !result.ok && !NO_RETRY.has(result.errorCode as number)) result = await save();
    if (result?.ok) {
      AppEmitter.emit(AppEvents.USER_OPEN_NOTIFICATION);
      AppToast.show(QV_T('set_successfully'));
    } else {
      AppToast.show(result?.errorMsg || QV_T('set_failed'));
    }
    navigation.goBack();
  });

  // The switch is disabled until loaded is set, so the ALL_OFF values shown at first cannot be
  // edited and mistaken for the user's choice.
  const switchRow = (key: SwitchKey, title: string) => (
    <ListRow
      testID={`PushSettingsPage.${key}`}
      title={title}
      titleStyle={styles.title}
      customSubIcon={<ToggleSwitch testID={`PushSettingsPage.${key}.switch`} value={switches[key]} disabled={!loaded} onValueChange={(on) => onSwitch(key, on)} />}
    />
  );

  // Turning the main switch off takes the alarm rows off the screen but leaves their values in
  // switches, so they come back as they were when it is turned on again.
  return (
    <View testID="PushSettingsPage" style={styles.page}>
      <TopNavBar title={QV_T('push_settings')} hideArrow leftButtonClick={backButtonClicked} />
      {switchRow('receiveMsg', QV_T('push_settings_main_switch'))}
      <Text style={styles.tip}>{QV_T('open_message_tip')}</Text>
      {switches.receiveMsg && isWarnShow ? (
        <>
          {switchRow('alarm', QV_T('exception_alarm_send'))}
          {switchRow('alarmClear', QV_T('exception_alarm_disappear'))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  // Titles and the tip share one left edge, as on the other settings screens.
  title: { fontSize: 14, marginLeft: 30 },
  tip: { fontSize: 10, color: '#7a869a', paddingHorizontal: 30, paddingVertical: 6, backgroundColor: '#f5f7f9' },
});
