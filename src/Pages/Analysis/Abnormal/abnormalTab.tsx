import React from 'react';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { DateUtils } from '../../../utils/DateUtils';
import { isRecord } from '../../../net/read';
import type { PeriodTabDeclaration, PeriodTabParts } from '../kit/PeriodTab';
import { countUnit, rankedRows } from './abnormalRules';
import { RankedCard } from './RankedCard';

/**
 * What both abnormal statistics tabs share: `stationId` and `date` (no time zone), from the current month on,
 * no day; the counts as stacked bars on an axis of the count unit (none in English), fixed when the tab is built.
 */
export const ABNORMAL_TAB = {
  params: ({ stationId }) => ({ stationId }),
  firstDate: DateUtils.getSameMonth,
  noDay: true,
  chart: { title: 'abnormal_statistics', testID: 'abnormal-chart', unit: countUnit, defaultUnit: '', countAxes: [0] },
} as const satisfies Partial<PeriodTabDeclaration>;

/** The count unit as the chart draws it. */
export const unitOf = ({ unit }: PeriodTabParts): string => (typeof unit === 'string' ? unit : '');

/** The TOP10 cards of the events and the devices. */
export function RankedCards(parts: PeriodTabParts) {
  const data = isRecord(parts.chart.data) ? parts.chart.data : {};
  const unit = unitOf(parts);
  return (
    <>
      <RankedCard testID="abnormal-events" title={QV_T(qvLanguageKeys.abnormal_event)} rows={rankedRows(data.events)} note={QV_T(qvLanguageKeys.in_depth_analysis)} unit={unit} />
      <RankedCard testID="abnormal-devices" title={QV_T(qvLanguageKeys.abnormal_dev)} rows={rankedRows(data.devices)} note={QV_T(qvLanguageKeys.repair_or_replace)} unit={unit} />
    </>
  );
}
