/*
 * Asks the settlement of the chosen range and shows it as a chart with a legend and a grid of
 * totals. The station type picks the storage or the PV variant, and each new range sends a new
 * request. The reply is reduced to one view that holds both chart payload and totals, so the two
 * change together.
 */
import React, { useState } from 'react';
import { ChartScreenShell, ShellChart, screenWideChartHeight } from '../../components/ChartScreenShell';
import type { DateSpan } from '../../components/DatePickerModal';
import { NameValueGrid } from '../../components/NameValueGrid';
import { SectionSpacer } from '../../components/SectionSpacer';
import { LineLegend, stationInputs } from '../../components/charts';
import { QV_T } from '../../i18n';
import type { ScreenProps } from '../../routes/routeParams';
import { useRequest } from '../../net/useRequest';
import { DateUtils } from '../../utils/DateUtils';
import { axisIndexes, chargeProfitLegend, isOneDay, settlementView, type SettlementView } from './chargeProfit';
import { isStorageStation } from './electricQuantity';
import { FeeChart } from './FeeChart';
import { Endpoints } from '../../net/contracts';

type ElectricChargeProfitPageProps = Pick<ScreenProps<'ElectricChargeProfitPage'>, 'route'>;

/** The electricity-fee settlement of one station over a range: costs, earnings and prices, and the totals. */
export default function ElectricChargeProfitPage({ route }: ElectricChargeProfitPageProps) {
  const { stationId, stationType, timeZone, title, stationName } = route.params ?? {};
  // Worked out once from the first route parameters, like the station kind and the latest day
  // below.
  const [currency] = useState(() => stationInputs(route.params).currency);
  const [isES] = useState(() => isStorageStation(stationType));
  const [maxDate] = useState(() => DateUtils.getToday());
  // Six days back plus today make seven, for instance the 1st to the 7th.
  const [range, setRange] = useState<DateSpan>(() => [DateUtils.subtractDays(6), maxDate]);
  const [startDate, endDate] = range;
  const screenTitle = title || QV_T('electricity_fee_settlement');

  const settlement = useRequest({
    endpoint: Endpoints.settlementOfElectricityCharge,
    params: { startDate, endDate, stationId, stationType, timeZone },
    toastSessionEnd: true,
    // The axes are settled together with the reply, so a chart still on screen keeps those of its
    // own range. The previous view goes in as well, and a reply of equal content leaves the drawn
    // option unchanged.
    reduce: (previous: SettlementView | null, reply) => settlementView(isES, axisIndexes(isES, startDate, endDate), previous, reply, currency),
  });
  const view = settlement.value;
  // Follows the picked range at once, without waiting for the reply.
  const legend = chargeProfitLegend(isES, isOneDay(startDate, endDate));

  // Before the first good reply there is no view, and the chart shows its "No Data" form.
  const _renderChart = (portrait: boolean) => (
    <FeeChart testID={portrait ? 'charge-profit-chart' : 'charge-profit-landscape-chart'} option={view?.payload} currency={currency} width="100%" height={screenWideChartHeight(70, 95)} />
  );

  return (
    <ChartScreenShell testID="ElectricChargeProfitPage" title={screenTitle} stationName={stationName} date={{ range: [startDate, endDate], maxDate, onChange: setRange }}>
      <ShellChart
        landscapeTitle={screenTitle}
        legend={(open) => <LineLegend data={legend} click={open} />}
        tip={<LineLegend data={legend} portrait={false} />}
        chart={_renderChart}
      />
      <SectionSpacer />
      <NameValueGrid data={view?.totals} />
    </ChartScreenShell>
  );
}
