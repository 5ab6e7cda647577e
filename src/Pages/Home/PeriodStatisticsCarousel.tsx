/*
 * Shows one period's figures at a time on a card and moves on by a timer. The page index is the
 * only state: the interval advances it, and each render turns it into a period and builds that
 * period's cells from the current props. New statistics therefore appear without restarting the
 * timer.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../i18n';
import { PERIODS, periodCells, statisticsOf } from './homeRules';
import type { TypeStatistics } from '../../records/station';

export interface PeriodStatisticsCarouselProps {
  solarStation?: TypeStatistics;
  storageStation?: TypeStatistics;
  stationType: string;
}

/** Milliseconds a page shows before the next one. */
export const CAROUSEL_INTERVAL_MS = 5000;

/** Today's, this month's, this year's and the total figures of the chosen type, one page at a time, without end. */
export function PeriodStatisticsCarousel({ solarStation, storageStation, stationType }: PeriodStatisticsCarouselProps) {
  const [page, setPage] = useState(0);
  useEffect(() => {
    // The updater form receives the current page, so the empty dependency list does not freeze it
    // at 0; the remainder leads from the last period back to the first.
    const timer = setInterval(() => setPage((p) => (p + 1) % PERIODS.length), CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  // The `!` holds as long as `PERIODS` has an entry, since the remainder keeps the index below its
  // length.
  const period = PERIODS[page]!;
  // Storage goes before solar here, the reverse of the props; both have the same type, so the
  // compiler would not notice a swap.
  const cells = periodCells(statisticsOf(stationType, storageStation, solarStation), stationType, period);
  return (
    <View testID="PeriodStatisticsCarousel" style={styles.card}>
      <View testID={`carousel-${period}`} style={styles.page}>
        {cells.map((cell) => (
          <View key={cell.titleKey} style={styles.cell}>
            <Text style={styles.title} numberOfLines={1}>
              {QV_T(cell.titleKey)}
            </Text>
            <Text style={styles.value} numberOfLines={1}>
              {cell.value}
              <Text style={styles.unit}>{cell.unit ? ` ${cell.unit}` : ''}</Text>
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The top margin of -36 is half the height of 72, which pulls the card halfway over whatever
 * stands above it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, marginHorizontal: 12, marginTop: -36, height: 72, justifyContent: 'center' },
  page: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  title: { fontSize: 12, color: '#697687' },
  value: { fontSize: 16, color: '#2A3844', fontWeight: 'bold', marginTop: 6 },
  unit: { fontSize: 11, fontWeight: 'normal', color: '#697687' },
});

export default PeriodStatisticsCarousel;
