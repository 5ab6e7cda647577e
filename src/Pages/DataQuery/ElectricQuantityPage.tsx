/*
 * Asks for one station's electricity over a date range and shows it as a chart with figures below.
 * Whether the station is a storage one is settled at the first render and then selects the path,
 * the reduction of the reply, the legend and the grids. A confirmed range goes into state and
 * changes the request parameters; the reply is reduced to one view, from which chart, legend and
 * figures all read, so they always belong together.
 */
import React, { useState } from 'react';
import { ChartScreenShell, ShellChart, screenWideChartHeight } from '../../components/ChartScreenShell';
import { PlatformUtils } from '../../utils/PlatformUtils';
import type { DateSpan } from '../../components/DatePickerModal';
import { NameValueGrid } from '../../components/NameValueGrid';
import { SectionSpacer } from '../../components/SectionSpacer';
import { QVEchart } from '../../components/charts';
import { QV_T } from '../../i18n';
import type { ScreenProps } from '../../routes/routeParams';
import { useRequest } from '../../net/useRequest';
import { DateUtils } from '../../utils/DateUtils';
import { isSingleRange, isStorageStation, quantityAxisUnits, quantityPath, quantityView, type QuantityView } from './electricQuantity';
import { SolarGenerationLegend, StorageChargeLegend } from './QuantityLegends';
import { TariffPeriodStrip } from './TariffPeriodStrip';

type ElectricQuantityPageProps = Pick<ScreenProps<'ElectricQuantityPage'>, 'route'>;

/** The electricity of one station over a range: charge and discharge against targets, or PV generation. */
export default function ElectricQuantityPage({ route }: ElectricQuantityPageProps) {
  // Without route params every field is undefined, and the page then follows the PV branch.
  const { stationId, stationType, timeZone, stationName } = route.params ?? {};
  // The lazy initial state runs once, so path, reducer and legend cannot switch kind while the
  // page stays mounted.
  const [isES] = useState(() => isStorageStation(stationType));
  const [maxDate] = useState(() => DateUtils.getToday());
  // Both ends count, so going back six days from today gives a range of seven days.
  const [range, setRange] = useState<DateSpan>(() => [DateUtils.subtractDays(6), maxDate]);
  const [startDate, endDate] = range;

  const quantity = useRequest({
    endpoint: quantityPath(isES),
    params: { startDate, endDate, stationId, timeZone },
    toastSessionEnd: true,
    // The previous view is passed in so that the reducer can hand it back when a reply fails,
    // which leaves chart and figures standing.
    reduce: (previous: QuantityView | null, reply) => quantityView(isES, previous, reply),
  });
  const view = quantity.value;
  // Goes to the portrait legend only; the landscape legend is rendered without it and so lists
  // every entry.
  const isSingle = isSingleRange(startDate, endDate);
  const Legend = isES ? StorageChargeLegend : SolarGenerationLegend;

  // Draws both layouts from the same payload. Only portrait passes the screen width to the height
  // calculation.
  const _renderChart = (portrait: boolean) => (
    <QVEchart
      testID={portrait ? 'electric-quantity-chart' : 'electric-quantity-landscape-chart'}
      option={view?.payload ?? null}
      yAxisUnit={quantityAxisUnits(view?.payload)}
      width="100%"
      height={screenWideChartHeight(70, 95, PlatformUtils.isIos, portrait ? PlatformUtils.screenWidth : undefined)}
    />
  );

  return (
    <ChartScreenShell
      testID="ElectricQuantityPage"
      title={QV_T('electricity_details')}
      stationName={stationName}
      date={{ range: [startDate, endDate], maxDate, onChange: setRange }}
    >
      <ShellChart
        landscapeTitle={QV_T('electricity_details')}
        legend={(open) => <Legend isSingle={isSingle} click={open} payload={view?.payload} />}
        tip={<Legend portrait={false} payload={view?.payload} />}
        chart={_renderChart}
      />
      {isES ? (
        <>
          <SectionSpacer />
          <NameValueGrid data={view?.storage?.charge} />
          <TariffPeriodStrip data={view?.storage?.chargeBands} />
          <SectionSpacer />
          <NameValueGrid data={view?.storage?.discharge} />
          <TariffPeriodStrip data={view?.storage?.dischargeBands} />
        </>
      ) : (
        <>
          <SectionSpacer />
          <NameValueGrid data={view?.solar ?? undefined} />
        </>
      )}
    </ChartScreenShell>
  );
}
