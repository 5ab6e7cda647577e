/*
 * Two chained requests feed this tab: the first lists the station's units, and the chosen unit, or
 * else the first of the list, becomes the parameter of the second. The figures of that second
 * reply fill the gauge, the badges and the box together. Confirming a unit also raises a counter,
 * so that the same unit can be asked again although the request itself has not changed. The button
 * passes the station and the current unit on to the participation screen.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { joinValueUnit, useStationInputs } from '../../../components/charts';
import type { NodeValue, PickerSelection } from '../../../components/pickerRules';
import { usePullRefresh } from '../../../components/usePullRefresh';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { RouteKeys } from '../../../routes/RouteKeys';
import type { StationRecord } from '../../../records/station';
import { useRequest } from '../../../net/useRequest';
import { AnalysisCard } from '../kit/AnalysisCard';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import { useAskAgain } from '../kit/useAskAgain';
import type { Figure } from '../kit/seriesStyle';
import { unitsOf } from '../Efficiency/efficiencyRules';
import { UnitRow } from '../Efficiency/RangeUnitRows';
import { FigureBox } from './FigureBox';
import { regulationFigures } from './monitoringRules';
import { AGC_COLOR, MERGE_COLOR, RegulationGauge } from './RegulationGauge';
import { Endpoints } from '../../../net/contracts';

/**
 * A unit confirmed in the picker. Value and name are stored together, so the title needs no second
 * look into the units list, which may have been reloaded since.
 */
interface Picked {
  value: NodeValue;
  name: string;
  /**
   * Stored without the nulls the picker's selection may contain.
   */
  selectedIds: NodeValue[];
}

/**
 * A label over a coloured pill. The callers pass the colours exported by RegulationGauge, so the
 * badges act as the legend of its two rings.
 */
function Badge({ label, figure, color, testID }: { label: string; figure: Figure; color: string; testID: string }) {
  return (
    <View style={styles.badgeColumn}>
      <Text style={styles.badgeLabel} numberOfLines={1}>
        {label}
      </Text>
      <View style={[styles.badge, { backgroundColor: color }]}>
        <Text testID={testID} style={styles.badgeText} numberOfLines={1}>
          {joinValueUnit(figure.value, figure.unit)}
        </Text>
      </View>
    </View>
  );
}

/** The latest frequency-regulation power of one regulation unit of the station: the gauge of the AGC instruction and the combined output, the unit and BESS outputs. */
export default function MonitoringSubassembly({ stationObj, navigation }: AnalysisTabProps) {
  const station = useStationInputs(stationObj);
  const pull = usePullRefresh();
  // Stays null while the first unit merely stands by default; _openCause relies on that
  // difference.
  const [picked, setPicked] = useState<Picked | null>(null);
  const [loads, setLoads] = useState(0);

  // The thermalPower reply is used here for its list of units alone.
  const unitsRequest = useRequest({ endpoint: Endpoints.thermalPower, params: { stationId: station.stationId }, toastSessionEnd: true });
  const units = unitsOf(unitsRequest.lastGood?.data);
  const first = units[0];
  // A confirmed unit wins over the list. With units A and B the tab starts on A; once B is
  // confirmed, a reload that puts another unit first still leaves B. Without a confirmed unit the
  // tab follows whatever comes first, and an empty list gives null.
  const unit = picked ?? (first ? { value: first.value, name: first.name } : null);

  const request = unit ? { energyUnitId: unit.value } : null;
  const figuresRequest = useRequest({ endpoint: Endpoints.frequencyRegulation, params: request, toastSessionEnd: true });
  // Confirming the same unit twice leaves the JSON text as it was while loads goes from 1 to 2,
  // and that is what tells a repeated question from a mere render.
  useAskAgain(loads, JSON.stringify(request), figuresRequest.reload);
  const figures = regulationFigures(figuresRequest.lastGood?.data);

  // a pull ends when what it asked has answered, whether the reply was good or not
  pull.watch({ units: unitsRequest, figures: figuresRequest });
  // With no unit there are no figures to ask for, so the pull asks for the units, and a unit found
  // in their reply then gives the figures request its parameter. The names must match the keys
  // given to pull.watch.
  const _refresh = () => pull.start([unit ? 'figures' : 'units']);

  const _selectUnit = (selection: PickerSelection) => {
    // a confirm without a tap on a row hands an empty choice: the unit stays, its figures are asked again
    if (selection.value !== '') setPicked({ value: selection.value, name: selection.name, selectedIds: selection.selectedIds.filter((v): v is NodeValue => v !== null) });
    // Raised on both paths, with or without a new unit. The updater form counts each confirm even
    // when two fall before one render.
    setLoads((n) => n + 1);
  };

  // Before any unit is known, value and name go as empty text. For a unit standing by default they
  // are filled in, but selectedIds is left out altogether.
  const _openCause = () =>
    navigation.navigate(RouteKeys.MonitoringCausePage, {
      stationObj: stationObj as StationRecord,
      title: '',
      selectedDev: unit?.value ?? '',
      selectedTitle: unit?.name ?? '',
      // the picker's own selection, only once one was confirmed
      ...(picked ? { selectedIds: picked.selectedIds } : {}),
      type: '',
      limits: [],
    });

  // The combined output appears three times, as inner ring, badge and box head, each taken from
  // figures.MergeOutput, so the three cannot disagree. The gauge gets the bare values, while the
  // badges and the box get value and unit.
  return (
    <AnalysisTabPage testID="MonitoringSubassembly" refresh={{ refreshing: pull.refreshing, onRefresh: _refresh }}>
      <UnitRow units={units} unitTitle={unit?.name ?? ''} marked="first" onUnit={_selectUnit} />
      <AnalysisCard
        title={QV_T(qvLanguageKeys.power_data)}
        testID="regulation-card"
        headerRight={
          <Text testID="regulation-time" style={styles.time} numberOfLines={1}>
            {`${QV_T(qvLanguageKeys.last_updated)}${QV_T(qvLanguageKeys.colon)}${figures.updateTime}`}
          </Text>
        }
      >
        <RegulationGauge AGCInstruction={figures.AGCInstruction.value} MergeOutput={figures.MergeOutput.value} />
        <View style={styles.badges}>
          <Badge label={QV_T(qvLanguageKeys.AGC)} figure={figures.AGCInstruction} color={AGC_COLOR} testID="regulation-agc" />
          <Badge label={QV_T(qvLanguageKeys.union_power)} figure={figures.MergeOutput} color={MERGE_COLOR} testID="regulation-merge" />
        </View>
        <FigureBox
          testID="regulation-box"
          head={{ label: QV_T(qvLanguageKeys.union_power), ...figures.MergeOutput, testID: 'regulation-box-merge' }}
          cells={[
            { label: QV_T(qvLanguageKeys.unit_power), ...figures.UnitOutput, testID: 'regulation-unit' },
            { label: QV_T(qvLanguageKeys.storage_power), ...figures.ActivePower, testID: 'regulation-bess' },
          ]}
        />
        <Pressable testID="regulation-survey" accessibilityRole="button" style={styles.button} onPress={_openCause}>
          <Text style={styles.buttonText}>{QV_T(qvLanguageKeys.survey_storage)}</Text>
        </Pressable>
      </AnalysisCard>
    </AnalysisTabPage>
  );
}

const styles = StyleSheet.create({
  time: { fontSize: 12, color: '#697687', marginRight: 12, flexShrink: 1 },
  badges: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  badgeColumn: { flex: 1, alignItems: 'center', marginHorizontal: 6 },
  badgeLabel: { fontSize: 12, color: '#697687', marginBottom: 6 },
  badge: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, minWidth: 80, alignItems: 'center' },
  badgeText: { fontSize: 12, color: '#ffffff' },
  button: { height: 50, borderRadius: 5, backgroundColor: '#406AFF', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  buttonText: { color: '#fff', fontSize: 16 },
});
