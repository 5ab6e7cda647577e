/*
 * Loads one set of benefit figures for a station and lays it out as three coloured cards. The
 * request depends on the station alone, its last good reply goes through readBenefits, and the
 * CARDS table drives the rendering: the group of an entry picks both the figures and the test IDs.
 * Each card shows the day's figure large and the month, year and total in a row beneath.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { joinValueUnit, useStationInputs } from '../../../components/charts';
import { QV_T, qvLanguageKeys, type TextKey } from '../../../i18n';
import { Endpoints, useRequest } from '../../../net';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import type { Figure } from '../kit/seriesStyle';
import { readBenefits, type BenefitGroup } from './solarCharts';

/**
 * The order here is the order on screen. The width is that of the picture box, which is pinned to
 * the right edge and pushes its icon to that side.
 */
const CARDS: { group: BenefitGroup; title: TextKey; color: string; icon: keyof typeof Ionicons.glyphMap; width: number }[] = [
  { group: 'co2', title: qvLanguageKeys.CO2_reduction, color: '#4FD186', icon: 'cloud-outline', width: 120 },
  { group: 'coal', title: qvLanguageKeys.saving_standard_coal, color: '#406AFF', icon: 'flame-outline', width: 120 },
  { group: 'tree', title: qvLanguageKeys.equivalent_plant_trees, color: '#4FD186', icon: 'leaf-outline', width: 180 },
];

/**
 * Joins a figure with its own unit, since units may differ within a group: 1.2 and "t" give
 * "1.2t", 66 and "trees" give "66 trees".
 */
const joined = (f: Figure) => joinValueUnit(f.value, f.unit);

/** A solar station's CO2 avoided, coal saved and trees planted today, this month, this year and in total; it loads once. */
export default function EnvironmentalSubassembly({ stationObj }: AnalysisTabProps) {
  const station = useStationInputs(stationObj);
  // The station id is the only parameter, as the reply carries the four periods together and there
  // is no date to choose.
  const reply = useRequest({ endpoint: Endpoints.environmentalRotection, params: { stationId: station.stationId }, toastSessionEnd: true });
  // The argument is undefined until a good reply arrives. The result must still hold every group
  // with its four periods, because the cards read b.day and b[period] without a check.
  const benefits = readBenefits(reply.lastGood?.data);

  return (
    <AnalysisTabPage testID="EnvironmentalSubassembly">
      {CARDS.map(({ group, title, color, icon, width }) => {
        const b = benefits[group];
        return (
          <View key={group} testID={`benefit-${group}`} style={[styles.card, { backgroundColor: color }]}>
            <View style={[styles.picture, { width }]} pointerEvents="none">
              <Ionicons name={icon} size={96} color="rgba(255,255,255,0.35)" />
            </View>
            <Text style={styles.title}>{QV_T(title)}</Text>
            <View style={styles.today}>
              <Text style={styles.label}>{QV_T(qvLanguageKeys.today)}</Text>
              <Text testID={`benefit-${group}-day`} style={styles.todayValue}>
                {joined(b.day)}
              </Text>
            </View>
            <View style={styles.row}>
              {(
                [
                  ['month', qvLanguageKeys.this_month],
                  ['year', qvLanguageKeys.this_year],
                  ['amount', qvLanguageKeys.amount],
                ] as const
              ).map(([period, label]) => (
                <View key={period} style={styles.cell}>
                  <Text style={styles.label}>{QV_T(label)}</Text>
                  <Text testID={`benefit-${group}-${period}`} style={styles.value} numberOfLines={1}>
                    {joined(b[period])}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </AnalysisTabPage>
  );
}

/**
 * The picture is positioned absolutely, so it takes no room in the card, and it comes first among
 * the children, so the texts are painted over it. The card's hidden overflow cuts it at the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 8, padding: 16, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, right: 0, height: 120, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  today: { marginTop: 14, paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.6)', alignSelf: 'flex-start', minWidth: '50%' },
  label: { fontSize: 12, color: '#fff', marginBottom: 4 },
  todayValue: { fontSize: 22, fontWeight: 'bold', color: '#fff' },
  row: { flexDirection: 'row', marginTop: 14 },
  cell: { flex: 1 },
  value: { fontSize: 14, color: '#fff' },
});
