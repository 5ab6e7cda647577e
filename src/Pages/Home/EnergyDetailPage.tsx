/*
 * Shows one day's curves for an energy unit and asks for them again when the day or the choice of
 * parts changes. The two pieces of state, `selectType` and `selectedDate`, are turned into request
 * parameters on each render, and `useChartRequest` turns those into a payload. That payload feeds
 * the chart, the legend and the axis unit, so a switch or the date picker only has to set state
 * and never touches the chart itself.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../i18n';
import { DateUtils } from '../../utils/DateUtils';
import { TopNavBar } from '../../components/TopNavBar';
import { DatePickerModal } from '../../components/DatePickerModal';
import { LegendStrip, SingleUnitChart, legendItems, useChartRequest } from '../../components/charts';
import { dateBounds, ENERGY_PARTS, energyCurveParams, energyCurveUnit, initialSelection, restyleEnergyCurve, shownParts, toggleSelection } from './energyDetail';
import { LineIcon } from '../../components/LineIcon';
import type { ScreenProps } from '../../routes/routeParams';
import { PartImage } from '../../components/PartImage';
import { useSheetControl } from '../../components/useSheetControl';
import { Endpoints } from '../../net/contracts';

type EnergyDetailPageProps = Pick<ScreenProps<'EnergyDetailPage'>, 'route'>;

/** The curves of one day for the parts of one energy unit, stacked, with a toggle per part and a date row. */
export default function EnergyDetailPage({ route }: EnergyDetailPageProps) {
  // The route may come without parameters; the title is then empty and the other values are
  // undefined.
  const { title = '', energyObj, stationObj, showType } = route.params ?? {};
  // These three initial values are worked out once, at mount. A later `showType` changes which
  // switches are drawn but not which are on, and the picker's upper bound stays the same day if
  // midnight passes while the page is open.
  const [selectType, setSelectType] = useState(() => initialSelection(showType));
  const [selectedDate, setSelectedDate] = useState(() => DateUtils.getYesterday());
  const [bounds] = useState(() => dateBounds(stationObj?.productionTime, DateUtils.getYesterday()));
  const picker = useSheetControl<DatePickerModal>();

  const params = energyCurveParams(energyObj?.id, selectedDate, selectType);
  // With no part switched on (null parameters) the chart and legend are empty until a reply draws anew;
  // the unit keeps the value of the last good reply.
  const chart = useChartRequest({ endpoint: Endpoints.energyCurve, params, prepare: restyleEnergyCurve, onFailure: 'keep' });
  // The legend reads the payload alone, so it empties together with the chart, while the unit
  // below falls back to the last good reply.
  const lineTitles = legendItems(chart.payload);
  const unit = energyCurveUnit(chart.payload ?? chart.lastGood?.data);

  // Works from the newest selection, so two quick taps both count even before a render lies
  // between them.
  const _selectType = (index: number) => setSelectType((s) => toggleSelection(s, index));
  const _selectDate = (date: unknown) => {
    // The picker's value is untyped here; anything but a text leaves the date as it is.
    if (typeof date === 'string') setSelectedDate(date);
  };
  const _showDatePicker = picker.open;
  const _renderChart = () => (
    <View style={styles.chartCard}>
      <SingleUnitChart testID="energy-detail-chart" option={chart.payload} portrait unit={unit} />
      <View style={styles.legend}>
        <LegendStrip data={lineTitles} type={['bar']} />
      </View>
    </View>
  );

  return (
    <View testID="EnergyDetailPage" style={styles.page}>
      <TopNavBar title={title} hideArrow />
      <ScrollView>
        <Pressable testID="energy-detail-date" accessibilityRole="button" onPress={_showDatePicker} style={styles.dateRow}>
          <LineIcon name="date" size={18} color="#406AFF" />
          <Text style={styles.date}>{selectedDate}</Text>
          <LineIcon name="rightArrow" size={15} height={10} color="#8D949E" />
        </Pressable>
        <View style={styles.parts}>
          {shownParts(showType).map((i) => {
            // `i` is the part's position in the full table, not among the drawn switches: with
            // only transformer and PCS shown it is 2 and 3. `showType`, `selectType` and
            // `ENERGY_PARTS` must therefore keep the same order.
            const part = ENERGY_PARTS[i]!;
            const on = selectType[i] === true;
            return (
              <Pressable key={part.param} testID={`energy-part-${part.param}`} accessibilityRole="switch" accessibilityState={{ checked: on }} onPress={() => _selectType(i)} style={styles.part}>
                <PartImage name={part.image} off={!on} size={50} />
                <Text style={styles.partCaption}>{QV_T(part.captionKey)}</Text>
              </Pressable>
            );
          })}
        </View>
        {_renderChart()}
      </ScrollView>
      <DatePickerModal ref={picker.ref} singleDate startDate={selectedDate} minDate={bounds.minDate} maxDate={bounds.maxDate} confirm={_selectDate} />
    </View>
  );
}

/**
 * The shown parts share the row's width equally through `flex: 1`, so two parts take half each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F9' },
  dateRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderRadius: 8, marginVertical: 18, marginHorizontal: 12, padding: 16 },
  date: { flex: 1, fontSize: 12, color: '#2A3844', marginLeft: 8 },
  parts: { flexDirection: 'row', marginHorizontal: 12 },
  part: { flex: 1, alignItems: 'center' },
  partCaption: { fontSize: 12, fontWeight: 'bold', color: '#2A3844', marginTop: 4 },
  legend: { paddingHorizontal: 12 },
  chartCard: { backgroundColor: '#ffffff', borderRadius: 8, margin: 12, paddingVertical: 12 },
});
