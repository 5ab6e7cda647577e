/*
 * Lists the server environments from the app settings and moves the app to the one tapped. Opening
 * the page reads the stored host from the debug cache for the "current" line. A tap goes through
 * _choose, which puts a confirmation in front of the last host, and then to _switchToLoginPage,
 * which stores the address, replaces the cached system data and leads to the login page.
 * Separately, a button at the top emits an event through which the floating switch button
 * disappears.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConfig, AppSettings } from '../../config/AppConfig';
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter } from '../../events/AppEmitter';
import { DebugHostCache, LocalCache, SystemData } from '../../cache';
import { TopNavBar } from '../../components/TopNavBar';
import { AlertHelper } from '../../utils/AlertHelper';
import { AppToast } from '../../utils/AppToast';
import { RouteKeys } from '../../routes/RouteKeys';
import type { RouteParamList } from '../../routes/routeParams';

// This page is a tool of test builds; its texts are Chinese only and not part of the text tables.
const T = {
  title: '环境切换',
  hideButton: '---> 临时隐藏悬浮按钮 <---',
  hideNote: '(注意：这个只是临时隐藏，若隐藏后您想再次显示，可以杀死APP进程，再次进入即可显示)',
  current: '您当前的环境: ',
  warning: '警告⚠️',
  confirmProduction: '您确定要切换到正式线上环境吗？切换到线上环境后，请勿随意操作数据！！！',
  confirmHide: '临时隐藏悬浮按钮？需要再次显示的话，您可以杀死App进程再次进入App，可再次显示悬浮按钮哦',
  cancel: '取消',
  ok: '确定',
  signInAgain: '环境切换后，需要重新登录',
  alreadyThere: '您当前已在该环境，无需切换',
  footerTitle: '注意：',
  footer:
    '       这个页面仅用于调试使用，可根据需要选择相应的环境切换调试，一般情况下，请不要随意连接正式库的环境，即线上正式环境，如果您切换到正式环境，在未经允许的情况下，请不要做除查询以外的操作!!!',
};

type Props = StackScreenProps<RouteParamList, 'DebugPage'>;

/** The environment switch of test builds: lists the server environments and stores the chosen one. */
export default function DebugPage({ navigation, route }: Props) {
  // Empty until the cache reports a stored host. The render then falls back to AppConfig.host, but
  // that fallback is for display and does not enter this state.
  const [currentEnvironment, setCurrentEnvironment] = useState('');
  // The order matters: _choose treats the last entry as production, so a new test host belongs
  // before it.
  const hosts = AppSettings.debugHosts;

  // Runs once per mount. The lookup answers through a callback, possibly after the page is gone,
  // so the flag keeps a late answer from setting state.
  useEffect(() => {
    let mounted = true;
    void DebugHostCache.getDebugModel((found, host) => {
      if (mounted && found && host) setCurrentEnvironment(host);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Compares with the stored host first: picking the environment already in use shows a toast and
  // leaves cache, session and navigation untouched.
  const _switchToLoginPage = (address: string) => {
    if (address === currentEnvironment) {
      AppToast.show(T.alreadyThere, false, 3);
      return;
    }
    DebugHostCache.setDebugModel(address);
    // The old environment's session must never reach the new one.
    LocalCache.setSystemData(new SystemData());
    // Coming from the login page, going back is enough. From elsewhere the whole stack is replaced
    // by the login route, so back navigation cannot reach screens opened under the old
    // environment.
    if (route.params?.page === RouteKeys.LoginPage) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: RouteKeys.LoginPage }] });
  };

  // Decides whether to ask first. With three hosts, the address at index 2 opens the dialog while
  // indexes 0 and 1 switch at once. An empty list gives undefined here, which matches no address.
  const _choose = (address: string) => {
    const production = hosts[hosts.length - 1]?.host;
    if (address === production) {
      // The switch runs in the OK callback, so cancelling changes nothing.
      AlertHelper.show(T.confirmProduction, T.cancel, null, T.ok, () => _switchToLoginPage(address), T.warning);
      return;
    }
    AppToast.show(T.signInAgain);
    _switchToLoginPage(address);
  };

  // FloatingSwitchButton listens for this event and drops out of the render. Nothing is stored
  // here, which is why a restart brings it back.
  const _hideSuspendButton = () => {
    AlertHelper.show(T.confirmHide, T.cancel, null, T.ok, () => AppEmitter.emit(AppEvents.AFTER_SWITCH_HOST), T.warning);
  };

  // The row key joins name and index, so two hosts sharing a name still get distinct keys.
  return (
    <View testID="DebugPage" style={styles.page}>
      <TopNavBar title={T.title} hideArrow leftButtonClick={() => navigation.goBack()} />
      <ScrollView>
        <View style={styles.header}>
          <Pressable testID="debug-hide-button" onPress={_hideSuspendButton} style={styles.hideFrame}>
            <Text style={styles.hideText}>{T.hideButton}</Text>
          </Pressable>
          <Text style={styles.note}>{T.hideNote}</Text>
          <View style={styles.row}>
            <View style={styles.dot} />
            <Text testID="debug-current" style={styles.current}>
              {T.current}
              {currentEnvironment || AppConfig.host}
            </Text>
          </View>
          <View style={styles.line} />
        </View>
        {hosts.map((h, i) => (
          <Pressable key={`${h.name}-${i}`} testID={`debug-host-${i}`} onPress={() => _choose(h.host)}>
            <View style={[styles.row, styles.hostRow]}>
              <View style={styles.dot} />
              <Text style={styles.hostName}>{`${h.name}:  `}</Text>
              <Text style={styles.hostAddress}>{h.host}</Text>
            </View>
            <View style={styles.line} />
          </Pressable>
        ))}
        <View style={styles.footer}>
          <Text style={styles.footerText}>{T.footerTitle}</Text>
          <Text style={styles.footerText}>{T.footer}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Host rows apply hostRow after row, so its marginTop of 0 replaces the 10 that the "current" line
 * keeps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { paddingHorizontal: 15, paddingTop: 15 },
  hideFrame: { borderWidth: 1, borderColor: 'blue', padding: 8, alignItems: 'center' },
  hideText: { color: 'red', fontWeight: 'bold' },
  note: { marginTop: 8, color: '#666666', fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  hostRow: { height: 50, marginTop: 0, paddingHorizontal: 15 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'green', marginRight: 8 },
  current: { color: 'red', fontWeight: 'bold', flexShrink: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginTop: 10 },
  hostName: { color: '#333333' },
  hostAddress: { color: '#02a97f', textDecorationLine: 'underline', flexShrink: 1 },
  footer: { padding: 15 },
  footerText: { color: 'blue', fontWeight: 'bold', lineHeight: 20 },
});
