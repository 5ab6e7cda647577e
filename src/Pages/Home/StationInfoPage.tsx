/*
 * Draws one station from a record that starts as the route params and is then overlaid with the
 * server's detail reply. Two loads run side by side, one for the detail and one for the side
 * menu's entries; each keeps its own failure, and both are asked again by a pull, by "Try Again"
 * and by a reconnect after a failure. The figures, cards, alarms, menu filter and onward
 * navigation read the merged record, while the requests and the bar title stay with the id and
 * type the page was opened with.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { QV_T, isChinese } from '../../i18n';
import { Endpoints, useSubmit } from '../../net';
import { mergeReply } from '../../utils/mergeReply';
import { readList } from '../../net/read';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { WidgetImages } from '../../components/widgetImages';
import { PieCard, pieOption } from '../../components/charts';
import { hasShowType } from './energyFlow';
import { EnergyFlowCard } from './EnergyFlowCard';
import { FigureRows } from './FigureRows';
import { LineIcon } from '../../components/LineIcon';
import { MenuIcon } from './homeIcons';
import type { MenuItem } from '../../config/MenuKeys';
import { RouteKeys } from '../../routes/RouteKeys';
import type { ScreenProps } from '../../routes/routeParams';
import type { EnergyUnitRecord, StationRecord } from '../../records/station';
import { drawnMenuList, type DrawnMenuEntry } from '../../config/menuCatalogue';
import { RunStateText } from './RunStateText';
import { alarmCountText, alarmPie, hasProductionTime, lastUpdatedLine, stationFigureRows, stationInfoTitleKey } from './stationInfo';
import { stationRunState } from './stationRecords';
import { usePullRefresh } from '../../components/usePullRefresh';
import { ServerCodes } from '../../net/ServerCodes';
import type { RequestResult } from '../../net/RequestResult';
import { isFailedReply } from '../../net/failureMessage';
import { useReloadOnReconnect } from '../../net/reconnect';
import { LoadFailedView, failedLoad, loadFailure } from '../../components/LoadFailedView';

/**
 * Both the panel's width and its closed offset, so that a closed panel sits exactly outside the
 * right edge.
 */
const MENU_WIDTH = 220;
const SLIDE_MS = 500;

type StationInfoPageProps = ScreenProps<'StationInfoPage'>;

/**
 * Read at each call, not once at load, so a height set later is still picked up. Without a number
 * the gap is 0.
 */
const statusBarHeight = () => (typeof globalThis.__iosStatusBarHeight__ === 'number' ? globalThis.__iosStatusBarHeight__ : 0);

/** The alarm card: three slices without labels (nothing drawn for a zero sum), the total on the centre disc. */
function AlarmCard({ record }: { record: StationRecord }) {
  // The total and the row texts are worked out apart: counts of 12, 5 and null give a total of 17,
  // while the third row reads '--' and its slice is 0.
  const pie = alarmPie(record);
  const chinese = isChinese();
  return (
    <PieCard
      testID="StationInfoPage-alarms"
      testIDs={{ pie: 'station-alarm-pie', total: 'station-alarm-total', row: (field) => `station-alarm-${field}` }}
      title={QV_T('tab_bar_alarm')}
      option={pieOption(pie.slices)}
      centreLabel={QV_T('tab_bar_alarm')}
      centreValue={alarmCountText(pie.total, chinese)}
      rows={pie.slices.map((s) => ({ key: s.field, color: s.color, label: QV_T(s.labelKey), value: alarmCountText(s.text, chinese) }))}
    />
  );
}

/**
 * One station: its figures of today, an energy-flow card per energy unit and its alarms, with the station
 * detail and a side menu of analyses in the top bar.
 */
export default function StationInfoPage({ navigation, route }: StationInfoPageProps) {
  // The params are the record itself. The bar title keeps using this one, so it does not change
  // when the detail reply names another type.
  const opened = (route.params ?? {}) as StationRecord;
  // Starts with the opened record, so there is something to draw before the first reply.
  const [stationObj, setStationObj] = useState<StationRecord>(opened);
  const [menus, setMenus] = useState<MenuItem[]>([]);
  const [showMenu, setShowMenu] = useState(false);
  /** The failed replies of the detail and of the menus, null after a good one. */
  const [failed, setFailed] = useState<{ detail: RequestResult | null; menus: RequestResult | null }>({ detail: null, menus: null });
  const refresh = usePullRefresh();
  const endRefresh = refresh.end;

  // The side menu's offset from the right edge, and its two slides, made once.
  const distance = useRef(new Animated.Value(-MENU_WIDTH)).current;
  // Filled during the first render, because the slides need the animated value; later renders find
  // the ref set and reuse the same pair.
  const slides = useRef<{ in: Animated.CompositeAnimation; out: Animated.CompositeAnimation } | null>(null);
  if (!slides.current) {
    // The slide moves the panel's right offset, a layout property that the native driver can't
    // animate, hence useNativeDriver: false.
    const slide = (toValue: number) => Animated.timing(distance, { toValue, duration: SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    slides.current = { in: slide(0), out: slide(-MENU_WIDTH) };
  }

  // What both requests are sent with. It is set once from the opened record and not updated by a
  // reply: a detail that turns Storage into Solar changes the menu filter, but a refresh still
  // asks the menus for Storage.
  const station = useRef({ id: opened.id, type: opened.type });

  // Each load's latest run wins; a failure is shown where its content stands, not toasted.
  const _loadData = useSubmit(
    async ({ send }) => {
      const result = await send(Endpoints.stationDetail, { id: station.current.id }, { toastFailure: false });
      // A run without a result, or one that finds the session ended, changes nothing here: neither
      // the record nor the failure is touched.
      if (!result || result.errorCode === ServerCodes.SESSION_ENDED) return;
      // The reply's fields over the station shown: one without a record, or an empty one, keeps what is drawn.
      if (result.ok && result.data) setStationObj((shown) => mergeReply(shown, result.data));
      // Built on the previous value because the two loads finish in either order, and each must
      // leave the other's half as it is. A good reply clears its own half.
      setFailed((f) => ({ ...f, detail: isFailedReply(result) ? result : null }));
      // Good replies and failures that get this far both end the pull. The opening load comes
      // through here too, although it started no refresh.
      endRefresh();
    },
    { whileRunning: 'restart' },
  );

  const _loadMenus = useSubmit(
    async ({ send }) => {
      const result = await send(Endpoints.menus, { stationTypeName: station.current.type }, { toastFailure: false });
      if (!result || result.errorCode === ServerCodes.SESSION_ENDED) return;
      // An empty list is still data and clears the entries; a failed reply keeps those already
      // drawn.
      if (result.ok && result.data) setMenus(result.data);
      setFailed((f) => ({ ...f, menus: isFailedReply(result) ? result : null }));
    },
    { whileRunning: 'restart' },
  );

  // The opening load goes around refresh.start, so it does not count as a pull. Both loads must
  // keep their identity between renders, or the effect would ask again after each state change.
  useEffect(() => {
    void _loadData();
    void _loadMenus();
  }, [_loadData, _loadMenus]);

  // Asks for both parts even if only one had failed. The loads are handed to refresh.start, which
  // leaves them unrun for a pull made during a refresh; only the detail load ends that refresh, so
  // the spinner does not wait for the menus.
  const _onRefresh = () =>
    refresh.start(() => {
      void _loadMenus();
      void _loadData();
    });

  // A failed load says so where its content stands, with "Try Again" (the pull's refresh); the connection
  // coming back asks again.
  const detailFailure = loadFailure(failedLoad(failed.detail, _onRefresh));
  const menusFailure = loadFailure(failedLoad(failed.menus, _onRefresh));
  // With both halves null there is nothing to recover, and a reconnect asks nothing.
  useReloadOnReconnect(() => {
    if (failed.detail || failed.menus) _onRefresh();
  });

  // The content is mounted first, so the panel already has its header and entries while it moves
  // from -220 to 0.
  const _showMenu = () => {
    setShowMenu(true);
    slides.current!.in.start();
  };
  // showMenu is cleared from the slide's callback and not at the tap; otherwise the panel would go
  // blank at once and slide out empty.
  const _hideMenu = () => slides.current!.out.start(() => setShowMenu(false));

  // The analyses need the detailed record (its production time): before it arrives the entries are disabled.
  const ready = hasProductionTime(stationObj);

  // The index counts within the list passed with it, not within the server's reply, so the two
  // have to travel together. If the reply has four names and the second is not drawn, the fourth
  // goes out as index 2.
  const _selectMenu = (index: number, list: DrawnMenuEntry[]) => {
    if (!ready) return;
    navigation.navigate(RouteKeys.FramePage, { title: stationObj.title, menuIndex: index, type: stationObj.type, stationObj, menus: list });
  };

  // Passes the merged record, which the detail page shows at once and keeps if its own load fails.
  const _enterDetail = () => navigation.navigate(RouteKeys.StationDetailPage, { title: stationObj.title, stationObj });

  // A unit whose flags are all false has nothing to show on the energy page, so its tap ends here.
  const _enterEnergyDetail = (unit: EnergyUnitRecord) => {
    if (!hasShowType(unit.showType)) return;
    navigation.navigate(RouteKeys.EnergyDetailPage, { title: unit.title, energyObj: unit, stationObj, showType: unit.showType });
  };

  // Filtered by the type of the merged record at each render, so the entries can change when the
  // detail reply arrives, without a new menus request.
  const menuList = drawnMenuList(menus, stationObj.type, QV_T);

  // The key includes the index so that a name sent twice still gives two distinct keys. While not
  // ready, the entry is dimmed and announced as disabled, but Pressable itself is not switched
  // off: the check in _selectMenu is what drops the tap.
  const _renderMenu = (list: DrawnMenuEntry[]) =>
    list.map((entry, index) => (
      <Pressable
        key={`${entry.name}-${index}`}
        testID={`station-menu-${entry.name}`}
        accessibilityRole="menuitem"
        accessibilityState={{ disabled: !ready }}
        onPress={() => _selectMenu(index, list)}
        style={[styles.menuEntry, !ready && styles.menuDisabled]}
      >
        <View style={styles.menuIcon}>
          <MenuIcon name={entry.icon} size={32} />
        </View>
        <View style={styles.menuTitleBox}>
          <Text style={styles.menuTitle} numberOfLines={1}>
            {entry.title}
          </Text>
        </View>
      </Pressable>
    ));

  // A record without units, such as the one from the station list, gives an empty list here and so
  // no cards.
  const units = readList<EnergyUnitRecord>(stationObj.energyUnit);

  // The side panel's frame stays mounted so that it can slide, while its content and the dimmed
  // backdrop exist only as long as showMenu is set. A detail failure is shown above the cards and
  // does not replace them, as the record already drawn stays valid to look at.
  return (
    <View testID="StationInfoPage" style={styles.page}>
      <View style={styles.topBar}>
        {PlatformUtils.isIos ? <View testID="StationInfoPage-statusBarGap" style={{ height: statusBarHeight() }} /> : null}
        <View style={styles.barRow}>
          <Pressable testID="StationInfoPage-back" accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
            <Image source={WidgetImages.back} style={styles.backImage} resizeMode="contain" />
          </Pressable>
          <View style={styles.balance} />
          <View style={styles.titleBox}>
            <Text style={styles.barTitle} numberOfLines={1}>
              {QV_T(stationInfoTitleKey(opened.type))}
            </Text>
          </View>
          <Pressable testID="StationInfoPage-detail" accessibilityRole="button" accessibilityLabel={QV_T('detail')} onPress={_enterDetail} style={styles.barButton}>
            <LineIcon name="stationInfo" size={22} color="#2A3844" />
          </Pressable>
          <Pressable testID="StationInfoPage-menu" accessibilityRole="button" accessibilityLabel={QV_T('power_function')} onPress={_showMenu} style={styles.barButton}>
            <LineIcon name="menu" size={20} color="#2A3844" />
          </Pressable>
        </View>
      </View>
      <ScrollView testID="StationInfoPage-scroll" style={styles.scroll} contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={_onRefresh} />}>
        <View style={styles.header}>
          <View style={styles.nameLine}>
            <Text testID="StationInfoPage-title" style={styles.name} numberOfLines={1}>
              {stationObj.title}
            </Text>
            <RunStateText state={stationRunState(stationObj.status)} size={10} />
          </View>
          <Text testID="StationInfoPage-updated" style={styles.updated}>
            {lastUpdatedLine(QV_T('last_updated'), stationObj, QV_T('colon'))}
          </Text>
          <FigureRows testID="StationInfoPage-figures" rows={stationFigureRows(stationObj)} />
        </View>
        {detailFailure ? <LoadFailedView failure={detailFailure} look="block" testID="StationInfoPage.failure" /> : null}
        {units.map((unit, i) => (
          <EnergyFlowCard key={`${String(unit.id)}-${i}`} data={unit} onClick={() => _enterEnergyDetail(unit)} />
        ))}
        <AlarmCard record={stationObj} />
      </ScrollView>
      {showMenu ? <Pressable testID="StationInfoPage-dim" style={styles.dim} onPress={_hideMenu} /> : null}
      <Animated.View testID="StationInfoPage-sideMenu" style={[styles.sideMenu, { right: distance }]}>
        {PlatformUtils.isIos ? <View style={{ height: statusBarHeight() }} /> : null}
        {showMenu ? (
          <>
            <View style={styles.menuHeader}>
              <Text style={styles.menuHeaderText}>{QV_T('power_function')}</Text>
            </View>
            {menusFailure ? <LoadFailedView failure={menusFailure} testID="StationInfoPage.menuFailure" /> : null}
            <ScrollView>{_renderMenu(menuList)}</ScrollView>
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The page clips its overflow because the closed panel lies just beyond its right edge. In the
 * bar, back (60) and balance (20) take 80 on the left, as much as the two 40-wide buttons on the
 * right, which keeps the title centred; change one side and the other must follow. The title's
 * maximum width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F9', overflow: 'hidden' },
  topBar: { backgroundColor: '#ffffff' },
  barRow: { height: 43.5, flexDirection: 'row', alignItems: 'center' },
  back: { width: 60, height: 43.5, justifyContent: 'center', paddingLeft: 16 },
  backImage: { height: 20, width: 20 },
  balance: { width: 20 },
  titleBox: { flex: 1, alignItems: 'center' },
  barTitle: { fontSize: 16, color: '#2A3844', maxWidth: PlatformUtils.screenWidth / 2 },
  barButton: { width: 40, height: 43.5, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  header: { backgroundColor: '#ffffff', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#2A3844' },
  updated: { fontSize: 12, color: '#697687', marginTop: 6 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sideMenu: { position: 'absolute', top: 0, bottom: 0, width: MENU_WIDTH, backgroundColor: '#ffffff', zIndex: 10, elevation: 10 },
  menuHeader: { height: 43.5, justifyContent: 'center', paddingHorizontal: 16 },
  menuHeaderText: { fontSize: 12, color: '#8D949E' },
  menuEntry: { height: 40, flexDirection: 'row', alignItems: 'center', marginBottom: 20, paddingLeft: 12 },
  menuDisabled: { opacity: 0.4 },
  menuIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menuTitleBox: { flex: 1, height: 40, justifyContent: 'center', marginLeft: 8, borderBottomWidth: 0.5, borderBottomColor: '#E5E5E5' },
  menuTitle: { fontSize: 14, color: '#2A3844' },
});
