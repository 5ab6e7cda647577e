import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CentreDisc, CentreLayer } from '../../../components/charts';
import { QV_T } from '../../../i18n';
import { AnalysisCard } from '../kit/AnalysisCard';
import { TARIFF_COLORS, TARIFF_PERIODS, type FlowKind, type TariffSide } from './tariffPeriods';
import { TariffPie } from './TariffPie';

export interface TariffCardProps {
  title: string;
  totalLabel: string;
  kind: FlowKind;
  side: TariffSide;
  testID?: string;
}

/** A card of the storage electricity tab: the pie of the four tariff periods with the total in its centre, and the four figures. */
export function TariffCard({ title, totalLabel, kind, side, testID }: TariffCardProps) {
  return (
    <AnalysisCard title={title} testID={testID}>
      <View style={styles.body}>
        <View style={styles.pie}>
          <TariffPie slices={side.slices} colors={TARIFF_COLORS} testID={testID ? `${testID}-pie` : undefined} />
          <CentreLayer>
            <CentreDisc size={110} color="#F7F7FA">
              <CentreDisc size={90} color="#ffffff" style={styles.inner}>
                <Text style={styles.label} numberOfLines={1}>
                  {totalLabel}
                </Text>
                <Text testID={testID ? `${testID}-total` : undefined} style={styles.value} numberOfLines={1}>
                  {side.total.value}
                  {side.total.unit ? ` ${side.total.unit}` : ''}
                </Text>
              </CentreDisc>
            </CentreDisc>
          </CentreLayer>
        </View>
        <View style={styles.figures}>
          {TARIFF_PERIODS.map((p, i) => {
            const figure = side.periods[i]!;
            return (
              <View key={p.stem} style={styles.entry} testID={testID ? `${testID}-${p.stem}` : undefined}>
                <View style={styles.entryTitle}>
                  <View style={[styles.dot, { backgroundColor: p.color }]} />
                  <Text style={styles.label} numberOfLines={1}>
                    {QV_T(kind === 'Charge' ? p.chargeLabel : p.dischargeLabel)}
                  </Text>
                </View>
                <Text style={[styles.value, styles.indent]} numberOfLines={1}>
                  {figure.value}
                  {figure.unit ? ` ${figure.unit}` : ''}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
    </AnalysisCard>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center' },
  pie: { flex: 7, height: 200, justifyContent: 'center' },
  inner: { paddingHorizontal: 6 },
  figures: { flex: 4, paddingRight: 12 },
  entry: { marginVertical: 6 },
  entryTitle: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  indent: { marginLeft: 16, marginTop: 4 },
  label: { fontSize: 10, color: '#697687' },
  value: { fontSize: 12, color: '#2A3844' },
});
