/*
 * Shows the power of one object of a station for one day. Two requests depend on each other: the
 * first brings the objects, and the picked or first object together with the day forms the second,
 * whose curve feeds chart and legend and, for storage, the detail rows. As long as there is no
 * object, the second request gets null parameters and nothing is asked. The station kind is fixed
 * at the first render and steers endpoints, picker and latest day.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ChartScreenShell, ShellChart, screenWideChartHeight } from '../../components/ChartScreenShell';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { LineLegend, QVEchart, useChartRequest } from '../../components/charts';
import type { PickerSelection, TreeNode } from '../../components/pickerRules';
import { QV_T } from '../../i18n';
import type { ScreenProps } from '../../routes/routeParams';
import { useRequest } from '../../net/useRequest';
import { AppToast } from '../../utils/AppToast';
import { DateUtils } from '../../utils/DateUtils';
import { isStorageStation } from './electricQuantity';
import { DetailRows } from './DetailRows';
import { firstObject, isSameOrBeforeToday, objectList, powerDetailRows, powerCurve, powerLegend, powerRequest, powerTooltipFormatter, type PowerObject } from './power';
import { Endpoints } from '../../net/contracts';

type PowerPageProps = Pick<ScreenProps<'PowerPage'>, 'route'>;

const NO_AREA = { areaStyle: null };
/**
 * Bridges gaps in the curve, so a missing point between two values does not break the line. It is
 * used for PV up to today; storage and tomorrow's forecast keep their gaps.
 */
const JOINED = { areaStyle: null, connectNulls: true };

/** One day's power of a station's object: a storage energy unit, or a PV station, unit or device. */
export default function PowerPage({ route }: PowerPageProps) {
  const { stationId, stationType, timeZone, title, stationName } = route.params ?? {};
  const [isES] = useState(() => isStorageStation(stationType));
  const [today] = useState(() => DateUtils.getToday());
  // The picker's limit: today for storage, tomorrow for PV, which has a forecast to show.
  const [maxDate] = useState(() => (isES ? today : DateUtils.getTomorrow()));
  const [selectedDate, setSelectedDate] = useState(today);
  const [picked, setPicked] = useState<PowerObject | null>(null);

  const enums = useRequest({
    endpoint: isES ? Endpoints.energyUnits : Endpoints.stationAndEnergyUnit,
    params: { stationId },
    toastSessionEnd: true,
    reduce: (previous: TreeNode[] | null, reply) => objectList(previous, reply),
  });
  const list = enums.value ?? [];
  // a good reply without objects leaves nothing to choose: say so
  const emptyList = enums.result?.ok === true && objectList(null, enums.result) === null;
  // The result is a dependency too, so a further empty reply shows the message again although
  // emptyList stays true.
  useEffect(() => {
    if (emptyList) AppToast.show(QV_T('no_data'), false);
  }, [emptyList, enums.result]);
  // Derived on each render and not stored, so the first object takes effect as soon as the list
  // arrives and a user's pick then wins over it.
  const chosen = picked ?? firstObject(list, isES);

  const request = powerRequest({ isES, selectedDev: chosen?.value, selectedType: chosen?.type, date: selectedDate, timeZone });
  // Without an object the request is null: the fallback endpoint only fills the field, and the
  // null parameters hold the request back. A failure keeps the last curve.
  const curve = useChartRequest({ endpoint: request?.endpoint ?? Endpoints.powerQuery, params: request?.params ?? null, onFailure: 'keep', toastSessionEnd: true });
  // Built from the last good reply, so the rows stay with the kept chart when a later request
  // fails.
  const details = isES && curve.lastGood ? powerDetailRows(curve.lastGood.data) : [];

  const selectedTitle = chosen?.name ?? QV_T('please_select');
  // True for PV on any day up to today. For tomorrow it is false, which turns off both the joined
  // lines and the merging tooltip.
  const pvLive = !isES && isSameOrBeforeToday(selectedDate, today);
  const chosenType = chosen?.type;
  // Memoised so that a render without a new curve, object type or day kind passes the same option
  // object to the chart.
  const drawnCurve = useMemo(() => curve.payload && powerCurve(curve.payload, isES, chosenType, isES || pvLive), [curve.payload, isES, chosenType, pvLive]);
  // Takes the drawn curve, not the raw payload, so that the marks match the colours in the chart.
  const legend = powerLegend(isES, chosenType, isES || pvLive, drawnCurve);

  // A selection without a type gets the default of its station kind, 'EnergyUnit' or 'Station', so
  // the request has a type to work with.
  const _selectedDev = (s: PickerSelection) => setPicked({ value: s.value, name: s.name, type: s.type ?? (isES ? 'EnergyUnit' : 'Station') });
  const _renderChart = (portrait: boolean) => (
    <QVEchart
      testID={portrait ? 'power-chart' : 'power-landscape-chart'}
      option={drawnCurve}
      width="100%"
      height={screenWideChartHeight(70, 95, PlatformUtils.isIos, portrait ? PlatformUtils.screenWidth : undefined)}
      yAxisUnit="kW"
      smooth={false}
      emptyXData={QV_T('no_data')}
      seriesStyle={pvLive ? JOINED : NO_AREA}
      tooltipStyles={pvLive ? { formatter: powerTooltipFormatter } : undefined}
    />
  );

  return (
    <ChartScreenShell
      testID="PowerPage"
      title={title}
      stationName={stationName}
      date={{ single: true, date: selectedDate, maxDate, onChange: setSelectedDate }}
      picker={{ kind: isES ? 'list' : 'station', data: list, onSelect: _selectedDev }}
      objectTitle={selectedTitle}
    >
      <ShellChart
        landscapeTitle={selectedTitle}
        legend={(open) => <LineLegend data={legend} click={open} />}
        tip={<LineLegend data={[]} portrait={false} />}
        chart={_renderChart}
      />
      <DetailRows data={details} />
    </ChartScreenShell>
  );
}
