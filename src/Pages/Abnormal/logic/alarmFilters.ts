/** The station and level filter panels of the alarm tab: marks, confirm labels and the applied filter. */
import type { Endpoints, ReplyOf } from '../../../net/contracts';
import { readText } from '../../../net/read';

/** The `alarmStationList` reply as its contract reads it: the stations with an id, by type. */
export type AlarmStationsReply = ReplyOf<typeof Endpoints.alarmStationList>;

export interface StationChip {
  id: number | string;
  title: string;
  selected: boolean;
}
export interface StationGroup {
  /** Text key of the group header. */
  title: 'home_storage' | 'home_solar';
  selected: boolean;
  list: StationChip[];
}

export type AlarmLevelName = 'Slight' | 'Moderate' | 'Serious';
export interface LevelEntry {
  name: AlarmLevelName;
  /** Text key of the panel row. */
  title: string;
  /** Text key of the confirm label. */
  type: string;
  selected: boolean;
}

/** The three levels in their fixed order. */
export const AlarmLevel: readonly Omit<LevelEntry, 'selected'>[] = [
  { name: 'Slight', title: 'notice_alarm', type: 'notice' },
  { name: 'Moderate', title: 'warning_alarm', type: 'warning' },
  { name: 'Serious', title: 'faulty_alarm', type: 'faulty' },
];

export function initialLevels(): LevelEntry[] {
  return AlarmLevel.map((l) => ({ ...l, selected: false }));
}

function chips(stations: AlarmStationsReply['Storage'] | undefined): StationChip[] {
  return (stations ?? []).map((s) => ({ id: s.id, title: readText(s.title, ''), selected: s.selected === true }));
}

/** The groups of an `alarmStationList` reply: Storage, then Solar; group marks start off. */
export function buildStationGroups(data: AlarmStationsReply | null | undefined): StationGroup[] {
  return [
    { title: 'home_storage', selected: false, list: chips(data?.Storage) },
    { title: 'home_solar', selected: false, list: chips(data?.Solar) },
  ];
}

/** Toggles one station (its group mark follows), or with `stationIndex` -1 the whole group. */
export function toggleStation(groups: StationGroup[], groupIndex: number, stationIndex: number): StationGroup[] {
  return groups.map((g, gi) => {
    if (gi !== groupIndex) return g;
    if (stationIndex === -1) {
      const selected = !g.selected;
      return { ...g, selected, list: g.list.map((s) => ({ ...s, selected })) };
    }
    const list = g.list.map((s, si) => (si === stationIndex ? { ...s, selected: !s.selected } : s));
    return { ...g, list, selected: list.length > 0 && list.every((s) => s.selected) };
  });
}

export function toggleLevel(levels: LevelEntry[], index: number): LevelEntry[] {
  return levels.map((l, i) => (i === index ? { ...l, selected: !l.selected } : l));
}

export function resetMarks(groups: StationGroup[], levels: LevelEntry[]) {
  return {
    groups: groups.map((g) => ({ ...g, selected: false, list: g.list.map((s) => ({ ...s, selected: false })) })),
    levels: levels.map((l) => ({ ...l, selected: false })),
  };
}

/** The request parameters of the marks: station ids (Storage first) and level names, each joined by ",". */
export function appliedFilter(groups: StationGroup[], levels: LevelEntry[]) {
  return {
    stationId: groups.flatMap((g) => g.list.filter((s) => s.selected).map((s) => String(s.id))).join(','),
    alarmLevelNames: levels.filter((l) => l.selected).map((l) => l.name).join(','),
  };
}

type Translate = (key: string) => string;

/** "(3 stations selected)": the marked stations of both groups; empty when none. */
export function stationConfirmLabel(groups: StationGroup[], t: Translate): string {
  const n = groups.reduce((sum, g) => sum + g.list.filter((s) => s.selected).length, 0);
  if (n < 1) return '';
  return `(${t('alarm_selected_start')}${n} ${t('alarm_station')}${n > 1 ? t('s') : ''}${t('alarm_selected_end')})`;
}

/** "(Notice, Faulty)": the marked levels in table order; empty when none. */
export function levelConfirmLabel(levels: LevelEntry[], t: Translate): string {
  const marked = levels.filter((l) => l.selected);
  return marked.length ? `(${marked.map((l) => t(l.type)).join(', ')})` : '';
}

export interface PanelState {
  showStation: boolean;
  showLevel: boolean;
}

/** A tap on a filter-bar button toggles its own panel and closes the other. */
export function nextPanels([stationTapped, levelTapped]: [boolean, boolean], p: PanelState): PanelState {
  return { showStation: stationTapped && !p.showStation, showLevel: levelTapped && !p.showLevel };
}
