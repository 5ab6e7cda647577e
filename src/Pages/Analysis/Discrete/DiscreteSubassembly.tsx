/*
 * Shows the dispersion ratio of one PV device over a range of days, with the bands of
 * discreteRules in chart and legend. The range and the device from useDispersionDevice make up the
 * request, and no curve is asked while that request is null. Each confirmed range raises the same
 * load counter as a picked device, so both lead to a new request in the same way.
 */
import React, { useRef, useState } from 'react';
import { PercentChart, useChartRequest, useStationInputs } from '../../../components/charts';
import { TabChartCard } from '../kit/TabChartCard';
import type { DateSpan } from '../../../components/DatePickerModal';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import { RangeDateRow } from '../kit/DateSheetRows';
import { useAskAgain } from '../kit/useAskAgain';
import { confirmedRange, initialRange } from '../Efficiency/efficiencyRules';
import { dispersionLegend, withBands } from './discreteRules';
import { useDispersionDevice } from './useDispersionDevice';
import { Endpoints } from '../../../net/contracts';

/** Ranges of up to this many days. */
const MAX_RANGE_DAYS = 90;

/** The dispersion ratio of one PV device over a range of days, coloured by its health bands. */
export default function DiscreteSubassembly({ stationObj }: AnalysisTabProps) {
  const station = useStationInputs(stationObj);
  // Kept from the first render, so the start range and the picker's bounds do not move while the
  // tab stays mounted.
  const first = useRef(initialRange(station.minDate)).current;
  // Holds only the three fields that change; the bounds stay in first, and the row gets both.
  const [range, setRange] = useState(() => ({ startDate: first.startDate, endDate: first.endDate, selectedDate: first.selectedDate }));
  const choice = useDispersionDevice(station.stationId);
  const { device } = choice;
  // Null without a device, or until the tree has answered or the user has confirmed something.
  const params = device && choice.ready ? { startDate: range.startDate, endDate: range.endDate, deviceId: device.value } : null;
  // the payload is drawn as sent: no value marked, no series restyled, only the bands added
  const chart = useChartRequest({ endpoint: Endpoints.dispersionRatioAnalysis, params, prepare: withBands, missingMark: false, onFailure: 'keep' });
  useAskAgain(choice.loads, JSON.stringify(params), chart.reload);
  const legend = dispersionLegend();

  const _selectRange = (span: DateSpan) => {
    setRange(confirmedRange(span));
    choice.countLoad();
  };

  return (
    <AnalysisTabPage testID="DiscreteSubassembly">
      <RangeDateRow {...range} maxLength={MAX_RANGE_DAYS} minDate={first.minDate} maxDate={first.maxDate} onRange={_selectRange} />
      {choice.row}
      <TabChartCard title={QV_T(qvLanguageKeys.dispersion_ratio_statistics)} testID="dispersion-band-chart" Chart={PercentChart} option={chart.payload} unit="%" legend={legend} />
    </AnalysisTabPage>
  );
}
