/*
 * Renders the statistics of one station type as white text, for a coloured area behind it.
 * statisticsOf picks the record for stationType, and the rule helpers turn its raw fields into a
 * value and a unit, or into a finished count text. Capacity and count are drawn for whatever type
 * is chosen, while the row of three small figures depends on the type being Solar. Nothing is
 * stored between renders, so the figures follow the props directly.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QV_T, isChinese } from '../../i18n';
import { StationType } from '../../config/StationType';
import { LineIcon, type LineIconName } from '../../components/LineIcon';
import { statisticsOf, stationCountText, treeText, unitValueText, type FigureText } from './homeRules';
import type { TypeStatistics } from '../../records/station';

/**
 * Either record may be absent, for instance before it has loaded; both go to statisticsOf as they
 * are, and the fields are read from what it returns.
 */
export interface HomeStatisticsHeaderProps {
  solarStation?: TypeStatistics;
  storageStation?: TypeStatistics;
  stationType: string;
}

/**
 * One icon with a label over its figure, taking an equal share of the row. The space belongs to
 * the unit: value "3.2" with unit "t" reads "3.2 t", and an empty unit leaves "3.2" with no
 * trailing space.
 */
function SmallFigure({ icon, label, figure, testID }: { icon: LineIconName; label: string; figure: FigureText; testID: string }) {
  return (
    <View style={styles.small} testID={testID}>
      <LineIcon name={icon} size={16} color="#ffffff" />
      <View style={styles.smallText}>
        <Text style={styles.smallLabel} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.smallValue} numberOfLines={1}>
          {figure.value}
          {figure.unit ? ` ${figure.unit}` : ''}
        </Text>
      </View>
    </View>
  );
}

/** Capacity and station count of the chosen type on the blue area; for Solar also CO2, trees and coal. */
export function HomeStatisticsHeader({ solarStation, storageStation, stationType }: HomeStatisticsHeaderProps) {
  // Storage goes before solar here, the reverse of the props above. Both have the same type, so
  // swapped arguments would compile and show the other type's figures.
  const record = statisticsOf(stationType, storageStation, solarStation);
  // Value and unit stay apart because the unit is drawn in smaller, lighter type inside the same
  // line.
  const scale = unitValueText(record.scale);
  // Read once per render, so the station count and the tree figure are written by the same
  // language rule.
  const chinese = isChinese();
  return (
    <View testID="HomeStatisticsHeader" style={styles.header}>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label} numberOfLines={1}>
            {QV_T('energy_storage_capacity')}
          </Text>
          {/* One line each: a long unit or figure ends in "…" and never pushes the other figure off the header. */}
          <Text testID="home-capacity" style={styles.big} numberOfLines={1}>
            {scale.value}
            <Text style={styles.unit}>{scale.unit ? ` ${scale.unit}` : ''}</Text>
          </Text>
        </View>
        <View style={[styles.half, styles.right]}>
          <Text style={styles.label} numberOfLines={1}>
            {QV_T('total_number_of_power_stations')}
          </Text>
          <Text testID="home-count" style={styles.big} numberOfLines={1}>
            {stationCountText(record.count, chinese)}
          </Text>
        </View>
      </View>
      {stationType === StationType.SOLAR ? (
        <View style={styles.row}>
          <SmallFigure testID="home-co2" icon="co2" label={QV_T('CO2_reduction')} figure={unitValueText(record.co2)} />
          <SmallFigure testID="home-tree" icon="tree" label={QV_T('equivalent_plant_trees')} figure={treeText(record.tree, chinese)} />
          <SmallFigure testID="home-coal" icon="coal" label={QV_T('saving_standard_coal')} figure={unitValueText(record.coal)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * unit sets no colour because nested Text inherits the white of big. The flex on smallText bounds
 * the text beside the icon, which gives numberOfLines a width to cut at.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', marginBottom: 10 },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { color: '#D6DFFF', fontSize: 12 },
  big: { color: '#ffffff', fontSize: 26, fontWeight: 'bold', marginTop: 4 },
  unit: { fontSize: 13, fontWeight: 'normal' },
  small: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  smallText: { marginLeft: 4, flex: 1 },
  smallLabel: { color: '#D6DFFF', fontSize: 10 },
  smallValue: { color: '#ffffff', fontSize: 12, marginTop: 2 },
});

export default HomeStatisticsHeader;
