/*
 * Shows one energy unit at a time and lets the user switch to another from a list passed in with
 * the route. The chosen unit lives in shown, which supplies the request parameters; each reply is
 * stored with the id of its unit, and render uses it only while that id is still the one shown.
 * From that record come the figure grid, the state line, the picture and the online icon. The
 * title bar, unit list and grid below are separate components that receive data and callbacks
 * through props.
 */
import React, { useState } from 'react';
import { FlatList, Image, type ImageSourcePropType, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { mergeReply } from '../../../utils/mergeReply';
import { readText } from '../../../net/read';
import { CenteredDialog } from '../../../components/CenteredDialog';
import { SearchBar } from '../../../components/SearchBar';
import { SectionSpacer } from '../../../components/SectionSpacer';
import { isChinese, QV_T } from '../../../i18n';
import { Endpoints, ServerCodes, useRequest } from '../../../net';
import { NavigatorRef } from '../../../routes/NavigatorRef';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { GIF_BACKGROUNDS, MonitorImages, StateGifs } from './monitorImages';
import type { ScreenProps } from '../../../routes/routeParams';
import type { EnergyUnitDetailRecord, UnitListEntry } from './monitorTypes';
import { overlayDetails, searchUnits, topDetails, unitEntriesOf, unitRowStatus, type DetailFigure } from './unitDetail';
import { detailTime, getGif, localizeTime } from './unitState';

/**
 * The unit on display, first taken from the route and later from the tapped list entry. The id is
 * undefined when the page was opened without one; title and type always hold text.
 */
interface Shown {
  energyUnitId?: number | string;
  energyUnitTitle: string;
  energyUnitType: string;
}

/** The record of a reply and the unit it answers. */
interface Reading {
  /**
   * Compared with the shown unit's id before the data is used, so one unit's figures can't appear
   * under another's title.
   */
  unitId?: number | string;
  data: EnergyUnitDetailRecord;
}

/** One energy unit's figures of today and its state picture; the title opens a searchable unit switcher. */
export default function EnergyUnitDetailPage({ navigation, route }: ScreenProps<'EnergyUnitDetailPage'>) {
  // The initializer runs once, so the page keeps the params it was opened with even if the route
  // object changes later. The same holds for the list below.
  const [params] = useState(() => route.params ?? {});
  const [energyUnitList] = useState(() => unitEntriesOf(params.energyUnitList));
  // A title that isn't text becomes empty and a type that isn't text becomes 'Storage', which then
  // decides the figures and the picture.
  const [shown, setShown] = useState<Shown>(() => ({
    energyUnitId: params.id,
    energyUnitTitle: typeof params.title === 'string' ? params.title : '',
    energyUnitType: typeof params.type === 'string' ? params.type : 'Storage',
  }));
  const [visible, setVisible] = useState(false);

  // _fetchEnergyUnitDetail: asked for each unit shown; only the reply for the unit shown last is applied.
  const detail = useRequest({
    endpoint: Endpoints.energyUnitDetail,
    params: { energyUnitId: shown.energyUnitId, stationId: params.stationId },
    toastSessionEnd: true,
    // Builds the next reading from the one held and a result. The unit id is stored with success
    // and failure alike, so render can tell "answered with nothing" from "not answered yet".
    reduce: (held: Reading | null, result) => {
      if (result.ok) {
        // Copied before time is rewritten, so the reply object itself stays unchanged; spreading a
        // missing record gives an empty one.
        const data: EnergyUnitDetailRecord = { ...result.data };
        // Without a record no time key is added, so the merge below isn't handed a time that the
        // server never sent.
        if (result.data) data.time = detailTime(data);
        // What the reply lacks keeps what the unit showed: its last reply's, else the online state it was opened with.
        const opened: EnergyUnitDetailRecord = shown.energyUnitId === params.id && typeof params.onLine === 'boolean' ? { onLine: params.onLine } : {};
        // Say 10101 is held and 10302 has been chosen: the ids differ, so nothing of 10101 is
        // merged in, and as 10302 isn't the unit from the params the base is empty. For the first
        // reply to 10101 itself, nothing is held and the base is its onLine from the params.
        const before = held && held.unitId === shown.energyUnitId ? held.data : opened;
        return { unitId: shown.energyUnitId, data: mergeReply(before, data) };
      }
      // An ended session leaves the reading as it was. Other failures store an empty record for
      // the unit, which turns its figures to "-" and its icon to offline.
      return result.errorCode === ServerCodes.SESSION_ENDED ? held : { unitId: shown.energyUnitId, data: {} };
    },
  });
  // Null from the moment another unit is chosen until its own reply comes; meanwhile data is empty
  // and the figures read "-".
  const reading = detail.value && detail.value.unitId === shown.energyUnitId ? detail.value : null;
  const data = reading?.data ?? {};
  // The online mark: from the params until a reply for the unit shown has come, then from that reply.
  const onLine = reading ? data.onLine === true : detail.value === null && shown.energyUnitId === params.id && params.onLine === true;

  // Toggles from the latest state, so a second press on the title closes the list again.
  const _clickTitle = () => setVisible((v) => !v);
  const _quit = () => setVisible(false);
  // Makes the tapped entry the shown unit, with the same fallbacks as at opening, and closes the
  // list.
  const _clickEnergyUnit = (entry: UnitListEntry) => {
    setShown({
      energyUnitId: entry.id,
      energyUnitTitle: readText(entry.title, ''),
      energyUnitType: typeof entry.type === 'string' ? entry.type : 'Storage',
    });
    setVisible(false);
    // Called on each choice, so tapping the unit already shown asks for its figures again.
    detail.reload();
  };

  // the server's hour and minute words as the status card writes them
  const time = typeof data.time === 'string' && data.time !== '' ? localizeTime(data.time, isChinese(), QV_T('hour'), QV_T('minute')) : '';
  // The picture's background, testID and source are all looked up by getGif from the same type and
  // data, so they can't disagree. For a Storage unit with empty data that is es_off.
  return (
    <View testID="EnergyUnitDetailPage" style={styles.page}>
      <DropdownTitleBar
        title={shown.energyUnitTitle}
        titleLeftIcon={onLine ? MonitorImages.online : MonitorImages.offline}
        isTitleArrowIconDown={!visible}
        titleClick={_clickTitle}
        leftClick={() => navigation.goBack()}
      />
      <CenteredDialog testID="EnergyUnitDetailPage.switcher" visible={visible} width={0.9} onBackPress={_quit} onTouchOutside={_quit} dialogStyle={styles.dialog} contentStyle={styles.dialogContent}>
        <EnergyUnitList energyUnit={energyUnitList} clickEnergyUnit={_clickEnergyUnit} />
      </CenteredDialog>
      <InfoGrid testID="EnergyUnitDetailPage.figures" data={topDetails(shown.energyUnitType, data)} style={styles.figures} />
      {/* the state lines stand above the picture, on its own background, so no drawing runs through them */}
      <View style={[styles.picture, { backgroundColor: GIF_BACKGROUNDS[getGif(shown.energyUnitType, data)] }]}>
        <InfoGrid testID="EnergyUnitDetailPage.overlay" data={overlayDetails(data, time)} rightContentAlign="flex-end" style={styles.overlay} textStyle={styles.overlayText} />
        <Image
          testID={`EnergyUnitDetailPage.gif.${getGif(shown.energyUnitType, data)}`}
          source={StateGifs[getGif(shown.energyUnitType, data)]}
          resizeMode="contain"
          style={styles.gif}
        />
      </View>
    </View>
  );
}

/**
 * With no leftClick the back button falls back to NavigatorRef.goBack, and an absent or null
 * titleLeftIcon draws no icon.
 */
export interface DropdownTitleBarProps {
  title?: string;
  /**
   * Describes the closed list: the page passes !visible, so the arrow points up while the switcher
   * is open.
   */
  isTitleArrowIconDown?: boolean;
  titleLeftIcon?: ImageSourcePropType | null;
  leftClick?: () => void;
  titleClick?: () => void;
  /**
   * Does more than hide the arrow: it also disables pressing the title, so titleClick isn't
   * called.
   */
  hideArrow?: boolean;
}

/**
 * Shared by the bar and the iOS strip above it, so both read as one surface.
 */
const BAR_BLUE = '#0041c4';

/** The blue title bar whose title opens a list: back button, icon, title and its arrow. */
export function DropdownTitleBar({ title, isTitleArrowIconDown = true, titleLeftIcon, leftClick, titleClick, hideArrow }: DropdownTitleBarProps) {
  // On iOS a strip as high as the status bar comes first. The empty view at the right end is as
  // wide as the back button, which keeps the title in the middle of the screen.
  return (
    <View>
      {PlatformUtils.isIos ? <View style={{ height: __iosStatusBarHeight__, backgroundColor: BAR_BLUE }} /> : null}
      <View style={styles.bar}>
        <Pressable testID="DropdownTitleBar.back" accessibilityRole="button" onPress={leftClick ?? (() => NavigatorRef.goBack())} style={styles.back}>
          <Image source={MonitorImages.back} style={{ width: 10, height: 17 }} />
        </Pressable>
        <Pressable testID="DropdownTitleBar.title" disabled={hideArrow === true} onPress={titleClick} style={styles.titleButton}>
          {titleLeftIcon ? <Image testID="DropdownTitleBar.icon" source={titleLeftIcon} style={styles.titleIcon} /> : null}
          <Text numberOfLines={1} style={styles.title}>
            {title ?? ''}
          </Text>
          {hideArrow ? null : <Image source={isTitleArrowIconDown ? MonitorImages.titleArrowDown : MonitorImages.titleArrowUp} style={styles.titleArrow} />}
        </Pressable>
        <View style={styles.barRight} />
      </View>
    </View>
  );
}

/** The switcher's list: a search by title (case-sensitive) over the units handed in. */
export function EnergyUnitList({ energyUnit, clickEnergyUnit }: { energyUnit: UnitListEntry[]; clickEnergyUnit: (entry: UnitListEntry) => void }) {
  // Held in the list itself, so a newly mounted list starts with an empty search.
  const [text, setText] = useState('');
  // Replaced during render when the prop's content differs. Comparing content and not references
  // matters: a new array with equal entries sets nothing, and after a replacement both sides
  // match, so the repeated render stops there.
  const [full, setFull] = useState(energyUnit);
  // A list of other content replaces the one held.
  if (JSON.stringify(full) !== JSON.stringify(energyUnit)) setFull(energyUnit);
  // Computed on each render from the full list and the text, so deleting characters brings entries
  // back.
  const shown = searchUnits(full, text);
  return (
    <View testID="EnergyUnitList" style={styles.list}>
      <SearchBar testID="EnergyUnitList.search" placeholder={QV_T('please_input_energyUnit_name')} value={text} onChangeText={setText} returnKeyType="default" style={styles.search} />
      <FlatList
        data={shown}
        keyExtractor={(item, i) => `${String(item.id)}:${i}`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <SectionSpacer style={{ height: 1 }} />}
        ListFooterComponent={shown.length > 0 ? <Text style={styles.end}>{QV_T('end_list')}</Text> : null}
        renderItem={({ item }) => {
          // One lookup gives both the text key and the colour, which keeps a row's wording and
          // colour in step.
          const status = unitRowStatus(item.status);
          return (
            <Pressable testID={`EnergyUnitList.row.${String(item.id)}`} accessibilityRole="button" onPress={() => clickEnergyUnit(item)} style={styles.row}>
              <Image source={item.type === 'Solar' ? MonitorImages.solarRow : MonitorImages.storageRow} style={styles.rowIcon} />
              <View style={styles.rowText}>
                <View style={styles.rowTitleLine}>
                  <Text numberOfLines={1} style={styles.rowTitle}>
                    {readText(item.title, '')}
                  </Text>
                  <Text style={[styles.rowStatus, { color: status.color }]}>{QV_T(status.key)}</Text>
                </View>
                <Text style={styles.rowCapacity}>{`${QV_T('energy_storage_capacity')}: ${readText(item.capacity, '')}`}</Text>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * DetailFigure entries fill the grid row by row. rightContentAlign affects the second column
 * alone, and without a testID the cells get none either.
 */
export interface InfoGridProps {
  data: DetailFigure[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  rightContentAlign?: 'flex-start' | 'flex-end';
  testID?: string;
}

/** Name-value cells two to a row; the right column may align to the right. */
export function InfoGrid({ data, style, textStyle, rightContentAlign = 'flex-start', testID }: InfoGridProps) {
  // Cuts the flat list into pairs. Six figures make three rows; the overlay's three make two, with
  // Power alone at the left of the second, because slice simply stops at the end of the data. Cell
  // ids count on across rows: row 1, column 0 is cell 2.
  const rows: DetailFigure[][] = [];
  for (let i = 0; i < data.length; i += 2) rows.push(data.slice(i, i + 2));
  return (
    <View testID={testID} style={style}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((cell, c) => {
            // A key is translated and wins over name, which is shown as given. With neither, the
            // colon is dropped too, so a cell with an empty value stays blank, as the state line
            // does after a failed load.
            const name = cell.key ? QV_T(cell.key) : (cell.name ?? '');
            return (
              <View key={c} style={[styles.cell, { alignItems: c === 1 ? rightContentAlign : 'flex-start' }]}>
                <Text testID={testID ? `${testID}.cell.${r * 2 + c}` : undefined} style={[styles.cellText, textStyle]}>
                  {name ? `${name}${QV_T('colon')}` : ''}
                  {cell.value}
                </Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Some sizes depend on each other: titleButton is the screen width less 120, the two 60-wide ends
 * of the bar, so a 390-wide screen leaves 270. The dialog's fixed height of 420 gives the list
 * inside, which uses flex, a bounded area to scroll in. Cells are half a row wide, so a single
 * last cell stays in the left column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: BAR_BLUE },
  back: { width: 60, height: 44, justifyContent: 'center', paddingLeft: 20 },
  titleButton: { width: PlatformUtils.screenWidth - 120, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleIcon: { width: 22, height: 17, marginRight: 6 },
  title: { color: '#fff', fontSize: 16, flexShrink: 1 },
  titleArrow: { width: 15, height: 9, marginLeft: 8, tintColor: '#fff' },
  barRight: { width: 60 },
  dialog: { borderRadius: 0, padding: 0 },
  dialogContent: { height: 420, padding: 0, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
  search: { paddingHorizontal: 15, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  rowIcon: { width: 42, height: 42, marginRight: 10 },
  rowText: { flex: 1 },
  rowTitleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { fontSize: 14, color: '#515151', flexShrink: 1 },
  rowStatus: { fontSize: 12, marginLeft: 8 },
  rowCapacity: { fontSize: 14, color: '#bebebe', marginTop: 4 },
  end: { color: '#bebebe', fontSize: 13, textAlign: 'center', lineHeight: 30, height: 30 },
  figures: { paddingHorizontal: 15, paddingVertical: 10 },
  gridRow: { flexDirection: 'row' },
  cell: { width: '50%', paddingVertical: 4 },
  cellText: { fontSize: 12, lineHeight: 17, color: '#002251' },
  picture: { flex: 1, marginTop: 10 },
  gif: { flex: 1, width: PlatformUtils.screenWidth },
  overlay: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: 'transparent' },
  overlayText: { color: '#fff' },
});
