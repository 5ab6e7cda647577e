import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LocalCache } from '../../../cache';
import { mergeReply } from '../../../utils/mergeReply';
import { readText } from '../../../net/read';
import type { SelectorOption } from '../../../components/stationSelectorRules';
import { QV_T } from '../../../i18n';
import { Endpoints, ServerCodes, useRequest } from '../../../net';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { EnergyUnitStatusCard } from './EnergyUnitStatusCard';
import { MonitorImages, StateGifs } from './monitorImages';
import type { EnergyUnitDetailRecord } from './monitorTypes';
import { useForegroundInterval } from './useForegroundInterval';
import { getGif, panelRecord } from './unitState';

export const REFRESH_MS = 30000;
export const UNLOCK_DELAY_MS = 500;

export interface EnergyUnitMonitorPanelProps {
  item: SelectorOption;
  index: number;
  length: number;
  stationId: number | string;
  /** Whether the pager shows this page; a page that becomes shown loads with the indicator. */
  shown: boolean;
  /** Locks (true) or unlocks the pager. */
  lock: (locked: boolean) => void;
}

/** One unit's live page: its status card over the state picture, refreshed every 30 s. */
export function EnergyUnitMonitorPanel({ item, index, length, stationId, shown, lock }: EnergyUnitMonitorPanelProps) {
  const [isFirstInstallApp, setIsFirstInstallApp] = useState(false);
  // the status card's height: the first-use tip stands below it
  const [cardHeight, setCardHeight] = useState(0);
  const [arrows] = useState(() => ({ left: length > 1 && index > 0, right: length > 1 && index < length - 1 }));
  const tipShowing = useRef(false);
  tipShowing.current = isFirstInstallApp;
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lockRef = useRef(lock);
  lockRef.current = lock;
  // Loads shown with the indicator: the first, and each when the page becomes the shown one; refreshes are silent.
  const [loud, setLoud] = useState(true);
  const detail = useRequest({
    endpoint: Endpoints.energyUnitDetail,
    params: { energyUnitId: item.value, stationId },
    showLoading: loud,
    toastSessionEnd: true,
    reduce: (shown: EnergyUnitDetailRecord | null, result) => {
      // A refresh lays its reply over the figures shown: one without a record, or with an empty one, keeps them.
      if (result.ok) return panelRecord(mergeReply(shown ?? {}, result.data), readText(item.name, ''));
      return result.errorCode === ServerCodes.SESSION_ENDED ? shown : {};
    },
  });
  const data = detail.value ?? {};
  const { reload } = detail;
  const _fetchEnergyUnitDetail = useCallback(
    (showLoading = true) => {
      setLoud(showLoading);
      reload();
    },
    [reload],
  );

  // Every reply of a page whose tip is not showing unlocks the pager 500 ms later; a newer reply restarts it.
  useEffect(() => {
    if (!detail.result || tipShowing.current) return;
    if (unlockTimer.current) clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => {
      unlockTimer.current = null;
      if (!tipShowing.current) lockRef.current(false);
    }, UNLOCK_DELAY_MS);
  }, [detail.result]);

  useEffect(() => {
    let mounted = true;
    LocalCache.getFirstInstallApp().then(
      (record) => mounted && setIsFirstInstallApp(record.isFirstInstallApp !== false),
      () => mounted && setIsFirstInstallApp(true),
    );
    return () => {
      mounted = false;
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    };
  }, []);

  useForegroundInterval(() => _fetchEnergyUnitDetail(false), REFRESH_MS);

  // A page that becomes the shown one loads again, with the indicator (the pager locked itself before).
  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current) _fetchEnergyUnitDetail();
    wasShown.current = shown;
  }, [shown, _fetchEnergyUnitDetail]);

  const _setFirstInstallApp = (value: boolean) => {
    setIsFirstInstallApp(value);
    tipShowing.current = value;
    lock(false);
    LocalCache.setFirstInstallApp({ isFirstInstallApp: value });
  };

  return (
    <View testID={`EnergyUnitMonitorPanel.${item.value}`} style={styles.page}>
      <View onLayout={(e) => setCardHeight(e.nativeEvent.layout.height)}>
        <EnergyUnitStatusCard item={data} type={item.type} />
      </View>
      <Image testID={`EnergyUnitMonitorPanel.gif.${getGif(item.type, data)}`} source={StateGifs[getGif(item.type, data)]} resizeMode="stretch" style={styles.gif} />
      {arrows.right ? <Image testID="EnergyUnitMonitorPanel.rightArrow" source={MonitorImages.rightArrow} style={[styles.arrow, { right: 5 }]} /> : null}
      {arrows.left ? <Image testID="EnergyUnitMonitorPanel.leftArrow" source={MonitorImages.leftArrow} style={[styles.arrow, { left: 5 }]} /> : null}
      {isFirstInstallApp ? <SwipeTipOverlay below={cardHeight} cancel={() => _setFirstInstallApp(false)} /> : null}
    </View>
  );
}

/** The tip's content starts this far down at least, and this far below the status card. */
const TIP_TOP = 100;
const TIP_GAP = 24;

/** The first-use tip: pages can be swiped. It covers the page; its text stands below the status card (`below` high), off its figures. */
export function SwipeTipOverlay({ cancel, below = 0 }: { cancel: () => void; below?: number }) {
  return (
    <View testID="SwipeTipOverlay" style={[styles.tip, { paddingTop: Math.max(TIP_TOP, below + TIP_GAP) }]}>
      <Text style={styles.tipText}>{QV_T('general_situation_operation_tip')}</Text>
      <Image source={MonitorImages.tipPicture} style={styles.tipPicture} />
      <Pressable testID="SwipeTipOverlay.close" accessibilityRole="button" onPress={cancel} style={styles.tipClose}>
        <Image source={MonitorImages.tipCancel} style={styles.tipClose} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  gif: { flex: 1, width: PlatformUtils.screenWidth },
  arrow: { position: 'absolute', bottom: 300, width: 12, height: 9 },
  tip: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  tipText: { color: '#fff', fontSize: 14, marginBottom: 20 },
  tipPicture: { width: 108, height: 80, marginBottom: 30 },
  tipClose: { width: 50, height: 50 },
});

export default EnergyUnitMonitorPanel;
