/** The rules of the frequency-regulation tab and its participation screen. */
import type { ChartPayload } from '../../../components/charts';
import { readRecord } from '../../../net/read';
import { initialRange, type DayRange } from '../Efficiency/efficiencyRules';
import { figureText, readFigures, restyleByPosition, unitText, type Figure, type SeriesDrawing } from '../kit/seriesStyle';
import type { Endpoints, ReplyOf } from '../../../net/contracts';

/** The latest figures of a regulation unit, as sent with their units; "--" for each figure a reply lacks (or before any). */
export function regulationFigures(data: ReplyOf<typeof Endpoints.frequencyRegulation> | null | undefined) {
  const figures = readFigures(data, ['AGCInstruction', 'MergeOutput', 'UnitOutput', 'ActivePower']);
  return { ...figures, updateTime: figureText(data?.updateTime) };
}

/**
 * The participation chart: the energy charged and the energy discharged in regulation as bars side by side
 * on the kWh axis (two flows of their own, each with its own total, not parts of one); the charging and
 * discharging SOC as lines on the % axis, each its own percentage. Nothing is stacked. A fifth series keeps
 * its own drawing.
 */
export const CAUSE_DRAWINGS: SeriesDrawing[] = [
  { type: 'bar', color: '#406AFF', yAxisIndex: 0 },
  { type: 'bar', color: '#FF69C3', yAxisIndex: 0 },
  { type: 'line', color: '#FFAD61', yAxisIndex: 1 },
  { type: 'line', color: '#FF6363', yAxisIndex: 1 },
];
export const CAUSE_UNITS = ['kWh', '%'];
export const styleCause = (payload: ChartPayload) => restyleByPosition(payload, CAUSE_DRAWINGS);

/** Ranges of up to this many days after their first. */
export const CAUSE_MAX_DAYS = 90;

/** The first range: the last 30 days up to today, from the production day when that is later (never past today). */
export function causeRange(minDate: string | undefined, today?: string): DayRange {
  return initialRange(minDate, today, { daysBack: 29, endsToday: true });
}

export interface CauseTotals {
  chargeTimes: Figure;
  charge: Figure;
  chargeSoc: Figure;
  dischargeTimes: Figure;
  discharge: Figure;
  dischargeSoc: Figure;
}

/**
 * The charging and discharging totals of a participation reply: its `total` record, the energy units in
 * `unit`, the counts in `timesUnit`, the SOC mileage in %. A total the reply lacks (or before any) shows "--",
 * still with its unit.
 */
export function causeTotals(data: unknown, timesUnit: string): CauseTotals {
  const reply = readRecord(data);
  const total = readRecord(reply?.total) ?? {};
  const units = readRecord(reply?.unit) ?? {};
  const figure = (value: unknown, unit: string): Figure => ({ value: figureText(value), unit });
  return {
    chargeTimes: figure(total.chargeTimes, timesUnit),
    charge: figure(total.chargePower, unitText(units.chargePower)),
    chargeSoc: figure(total.chargeSoc, '%'),
    dischargeTimes: figure(total.dischargeTimes, timesUnit),
    discharge: figure(total.dischargePower, unitText(units.dischargePower)),
    dischargeSoc: figure(total.dischargeSoc, '%'),
  };
}
