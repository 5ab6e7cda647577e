/** Colours and icons of a work order's status and type texts, compared exactly as the server sends them. */
import { readText } from '../../../../net/read';

const STATUS_COLORS = new Map<unknown, string>([
  ['', '#177df2'],
  ['已处理', '#177df2'],
  ['未处理', '#cd3032'],
  ['处理中', '#ff3333'],
  ['Processing', '#ff3333'],
  ['处理完成', '#0041c4'],
  ['Process Complete', '#0041c4'],
  ['其他', '#585858'],
]);

export function workOrderStatusColor(statusTitle: unknown): string {
  return STATUS_COLORS.get(statusTitle ?? '') ?? '#0041c4';
}

export type WorkOrderKindIcon = 'inspection' | 'repair' | 'maintenance' | 'other' | null;

const KINDS = new Map<unknown, { color: string; icon: WorkOrderKindIcon }>([
  ['巡检', { color: '#3366ff', icon: 'inspection' }],
  ['Inspection', { color: '#3366ff', icon: 'inspection' }],
  ['抢修', { color: '#ff3333', icon: 'repair' }],
  ['Repair', { color: '#ff3333', icon: 'repair' }],
  ['维保', { color: '#ffa42e', icon: 'maintenance' }],
  ['Maintenance', { color: '#ffa42e', icon: 'maintenance' }],
  ['其他', { color: '#000', icon: 'other' }],
  ['Other', { color: '#000', icon: 'other' }],
]);

export function workOrderKind(typeTitle: unknown): { color: string; icon: WorkOrderKindIcon } {
  return KINDS.get(typeTitle) ?? { color: '#3366ff', icon: null };
}

/** Leading and trailing white space removed; a missing text is empty, one that is neither text nor number "--". */
export function trimmedText(v: unknown): string {
  return readText(v, '').trim();
}

export type LevelArtwork = 'medium_zh' | 'heavy_zh' | 'medium_en' | 'heavy_en' | null;

/** The level artwork of an alarm level name in the current language; none for other levels. */
export function levelArtwork(alarmLevelName: unknown, chinese: boolean): LevelArtwork {
  if (alarmLevelName === 'Moderate') return chinese ? 'medium_zh' : 'medium_en';
  if (alarmLevelName === 'Serious') return chinese ? 'heavy_zh' : 'heavy_en';
  return null;
}
