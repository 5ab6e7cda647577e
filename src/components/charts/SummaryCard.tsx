/*
 * Draws one row with an icon, a title over a period line, and a main figure with up to two change
 * texts beside it. The caller passes texts ready to show; only the period goes through
 * `summaryDate` first. Whether the figure equals the translated no-data text decides which of two
 * right-hand layouts is drawn.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { QV_T } from '../../i18n';
import { ChartImages } from './chartImages';
import { summaryDate } from './summaryDate';

export interface SummaryCardProps {
  image?: ImageSourcePropType;
  title: string;
  /** The period, such as "2000-05-01~2000-05-07". */
  date?: string;
  /** The main figure. */
  des: string;
  /** Year-on-year change. */
  tongBi?: string;
  /** Change against the period before. */
  huanBi?: string;
  marginBottom?: number;
}

/**
 * Rejects the empty string as well as undefined, so an absent change adds no blank line; a number
 * would also be left out, since only strings pass.
 */
const shown = (t: unknown): t is string => typeof t === 'string' && t !== '';

/** The figure card above an analysis chart. */
function SummaryCard({ image = ChartImages.profitTrend, title, date, des, tongBi, huanBi, marginBottom = 8 }: SummaryCardProps) {
  const period = summaryDate(date);
  // The no-data case is recognised by text alone, so a caller must pass exactly what
  // `QV_T('no_data')` returns. The figure is then drawn grey and both changes are dropped, even
  // when given.
  const noData = des === QV_T('no_data');
  return (
    <View testID="SummaryCard" style={[styles.card, { marginBottom }]}>
      <Image source={image} style={styles.icon} />
      <View style={styles.left}>
        <Text style={styles.title}>{title}</Text>
        {period ? <Text style={styles.date}>{period}</Text> : null}
      </View>
      {noData ? (
        <Text style={styles.noData}>{des}</Text>
      ) : (
        <View style={styles.right}>
          <Text style={styles.des}>{des}</Text>
          <View style={styles.changes}>
            {shown(tongBi) ? <Text style={styles.tongBi}>{tongBi}</Text> : null}
            {shown(huanBi) ? <Text style={styles.huanBi}>{huanBi}</Text> : null}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  icon: { width: 35, height: 35 },
  left: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#2A3844' },
  date: { fontSize: 12, color: '#8D949E', marginTop: 4 },
  noData: { fontSize: 16, color: '#8D949E' },
  right: { flexDirection: 'row', alignItems: 'center' },
  des: { fontSize: 20, fontWeight: 'bold', color: '#406AFF', textAlign: 'right' },
  changes: { marginLeft: 6 },
  tongBi: { fontSize: 10, color: '#FF6363' },
  huanBi: { fontSize: 10, color: '#0273f2' },
});

/**
 * The memoised default export skips a render while its props are shallowly equal; the named export
 * below is the bare component.
 */
export default React.memo(SummaryCard);
export { SummaryCard };
