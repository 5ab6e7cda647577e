/** Rules of the control-command screens: the running mark, the command lines, the reactive schedule and the energy targets. */
import { isRecord, readList, readNamedList, readRecord, readText } from '../../../net/read';

const DAY_MINUTES = 24 * 60;

/** A {`name`, `title`} pair of a command, its mode or its end condition. */
export interface NamedOption {
  name?: string;
  title?: string;
}

/** One timed command of a strategy, as the today and current command lists send it. */
export interface ControlCommandItem {
  /** "HH:mm"; an `endTime` of "00:00" stands for the end of the day. */
  startTime?: string;
  endTime?: string;
  /** `name` "Storage": a row without mode lines. */
  controlCommand?: NamedOption | null;
  /** `name` "Power": the power figure; any other name the charge current limit and voltage. */
  controlMode?: NamedOption | null;
  activePower?: number | string | null;
  chargeCurrentLimit?: number | string | null;
  chargeVoltage?: number | string | null;
  /** `name` "SOC": `soc` in %; "Nothing": no end line. */
  endControlParam?: NamedOption | null;
  soc?: number | string | null;
}

/** The current command of a reactive-power strategy: automatic settings or a manual schedule. */
export interface ReactiveCommand {
  /** "Automatic"; any other value is manual control. */
  type?: string;
  startTime?: string;
  endTime?: string;
  targetVoltage?: number | string | null;
  minDeviation?: number | string | null;
  maxDeviation?: number | string | null;
  maxReactivePowerInput?: number | string | null;
  maxReactivePowerOutput?: number | string | null;
  /** `dtime`: hours, minutes and seconds joined by ":", parts not necessarily zero-padded; `value` in kVar. */
  details?: { dtime?: string; value?: number | string | null }[] | null;
}

/** The current energy target of one energy unit. */
export interface EnergyTargetItem {
  energyUnitTitle?: string;
  /** The target, kWh. */
  value?: number | string | null;
  /** The energy reached so far, kWh, when the server sends it. */
  realValue?: number | string | null;
}

/** The parts of a "H:m[:s]" time of day as whole numbers, or null when one is not. */
function timeParts(text: unknown, count: number): number[] | null {
  if (typeof text !== 'string') return null;
  const parts = text.trim().split(':');
  if (parts.length < 2 || parts.length > 3) return null;
  const numbers = parts.map((p) => (/^\d{1,2}$/.test(p.trim()) ? Number(p) : NaN));
  if (numbers.some((n) => Number.isNaN(n))) return null;
  while (numbers.length < count) numbers.push(0);
  return numbers.slice(0, count);
}

/** Minutes since midnight of a "HH:mm" text (seconds ignored), or null for anything that is not a time of day. */
export function minuteOfDay(text: unknown): number | null {
  const parts = timeParts(text, 2);
  if (!parts) return null;
  const [h, m] = parts as [number, number];
  return h < 24 && m < 60 ? h * 60 + m : null;
}

/** Minutes since midnight of a clock reading. */
export const clockMinute = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** The end minute of a period: an end of "00:00" (or "24:00") is midnight at the end of the day. */
function endMinute(text: unknown): number | null {
  const parts = timeParts(text, 2);
  if (parts && parts[0] === 24 && parts[1] === 0) return DAY_MINUTES;
  const minute = minuteOfDay(text);
  return minute === 0 ? DAY_MINUTES : minute;
}

/**
 * Whether a command runs at `now` (minutes since midnight): from its start minute up to, not including, its
 * end minute, an end of "00:00" standing for midnight at the end of the day. A period whose start lies after its
 * end crosses midnight and runs from its start to midnight and from midnight to its end. A time that does not
 * read as a time of day never runs.
 */
export function isRunning(startTime: unknown, endTime: unknown, now: number): boolean {
  const start = minuteOfDay(startTime);
  const end = endMinute(endTime);
  if (start === null || end === null) return false;
  return start <= end ? start <= now && now < end : now >= start || now < end;
}

/** The lines of a command's middle column: its mode with the mode figure, and its end condition. */
export function commandLines(item: ControlCommandItem): string[] {
  const command = readRecord(item.controlCommand);
  if (!command || command.name === 'Storage') return [];
  const lines: string[] = [];
  const mode = readRecord(item.controlMode);
  if (mode) {
    const figure = mode.name === 'Power' ? `${readText(item.activePower)}kW` : `${readText(item.chargeCurrentLimit)}A/${readText(item.chargeVoltage)}V`;
    lines.push(`${readText(mode.title, '')}: ${figure}`);
  }
  const end = readRecord(item.endControlParam);
  if (end && end.name !== 'Nothing') lines.push(`${readText(end.title, '')}: ${end.name === 'SOC' ? `${readText(item.soc)}%` : ''}`);
  return lines;
}

/** One cell of the manual schedule. */
export interface ScheduleCell {
  /** "HH:mm", or the text as sent when it is no time of day. */
  time: string;
  /** The hour of the cell, null when its time does not read. */
  hour: number | null;
  value: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The manual schedule in order of the time of day (entries whose time does not read last, as sent), as "HH:mm" cells. */
export function scheduleCells(details: unknown): ScheduleCell[] {
  const keyed = readList(details).map((d) => {
    const parts = timeParts(d.dtime, 3);
    const [h, m, s] = parts ?? [0, 0, 0];
    return {
      key: parts ? h! * 3600 + m! * 60 + s! : Number.POSITIVE_INFINITY,
      cell: { time: parts ? `${pad(h!)}:${pad(m!)}` : readText(d.dtime), hour: parts ? h! : null, value: readText(d.value) },
    };
  });
  return keyed.sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? -1 : 1)).map((k) => k.cell);
}

/** The reactive command of a good reply: a record with fields, else none. */
export function reactiveCommandOf(data: unknown): ReactiveCommand | null {
  return isRecord(data) && Object.keys(data).length > 0 ? (data as ReactiveCommand) : null;
}

/** The energy targets of a good reply (only those naming their energy unit), or null when the reply holds no list. */
export function energyTargetsOf(data: unknown): EnergyTargetItem[] | null {
  return Array.isArray(data) ? readNamedList<EnergyTargetItem>(data, 'energyUnitTitle') : null;
}

/** A figure followed by its unit, "--" alone when the figure is missing. */
export function figureWithUnit(value: unknown, unit: string): string {
  const text = readText(value, '');
  return text === '' || text === '--' ? '--' : `${text}${unit}`;
}
