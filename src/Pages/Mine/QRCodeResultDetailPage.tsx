/** The month plan of one energy unit of a strategy under confirmation: periods and control parameters. */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { TopNavBar } from '../../components/TopNavBar';
import { QV_T } from '../../i18n';
import { Endpoints, useSubmit, withId } from '../../net';
import { AppToast } from '../../utils/AppToast';
import { monthGroup, type PlanRow, type StrategyMonthPlan } from './monthPlan';
import type { ScreenProps } from '../../routes/routeParams';
import type { StrategyUnitItem } from '../../routes/routeParams';

/**
 * Loads the plans of one energy unit when the page opens and draws them as a list with one entry
 * per plan. monthGroup turns a plan into a group of rows, and the list draws each group row by
 * row. The row function builds its style names from the row's kind, so 'month' needs both
 * monthTitle and monthValue; a new kind needs such a pair too.
 */
const renderRow = (row: PlanRow, i: number) => (
  <View key={i} style={[styles.row, row.kind === 'month' && styles.monthRow]}>
    <Text style={styles[`${row.kind}Title`]}>{row.title}</Text>
    <Text style={[styles.value, styles[`${row.kind}Value`]]}>{row.value}</Text>
  </View>
);

export default function QRCodeResultDetailPage({ navigation, route }: ScreenProps<'QRCodeResultDetailPage'>) {
  // Taken from the route once; later parameter changes do not reach the page. Without an item the
  // empty object leaves the id undefined, which ends in the no-data toast.
  const [item] = useState<Partial<StrategyUnitItem>>(() => route.params?.item ?? {});
  const [dataSource, setDataSource] = useState<PlanRow[][]>([]);

  const fetchStrategyDetail = useSubmit(async ({ send }) => {
    // The id becomes one encoded path segment: '7/../1' is sent as '7%2F..%2F1' and cannot change
    // the path. Without an id there is no path, and nothing is requested.
    const path = withId(Endpoints.qrCodeStrategyDetail, item.value);
    if (!path) {
      AppToast.show(QV_T('no_data'));
      return;
    }
    const result = await send(path, { energyUnitId: item.energyUnitId });
    // No message is needed here, since this request leaves the failure toast of `send` on.
    if (!result?.ok) return;
    const plans: StrategyMonthPlan[] = result.data ?? [];
    if (plans.length === 0) {
      AppToast.show(QV_T('no_data'));
      return;
    }
    // Titles are translated at this point, when the rows are built, not when they are drawn.
    setDataSource(plans.map((plan) => monthGroup(plan, QV_T)));
  });
  useEffect(() => {
    void fetchStrategyDetail();
  }, [fetchStrategyDetail]);

  // A grey band is put before each month row. That makes the entry a small array, so the band has
  // its own key beside the index key of the row.
  return (
    <View testID="QRCodeResultDetailPage" style={styles.page}>
      <TopNavBar title={item.title ?? ''} hideArrow leftButtonClick={() => navigation.goBack()} />
      <FlatList
        data={dataSource}
        keyExtractor={(_g, i) => String(i)}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item: group, index }) => (
          <View testID={`QRCodeResultDetailPage.month.${index}`}>
            {group.map((row, i) => (row.kind === 'month' ? [<View key="band" style={styles.band} />, renderRow(row, i)] : renderRow(row, i)))}
          </View>
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: { height: 10, backgroundColor: '#f5f7f9' },
  // Title and value of different sizes share their first line's baseline; a long value wraps below.
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', paddingHorizontal: 20, paddingVertical: 8 },
  monthRow: { paddingVertical: 12 },
  value: { flex: 1, textAlign: 'right', marginLeft: 15 },
  monthTitle: { fontSize: 17, fontWeight: 'bold', color: '#2A3844' },
  monthValue: { fontSize: 16, color: '#4a4a4a' },
  sectionTitle: { fontSize: 15, color: '#406AFF' },
  sectionValue: { fontSize: 13, color: '#4a4a4a' },
  parameterTitle: { fontSize: 13, color: '#9b9ca4' },
  parameterValue: { fontSize: 13, color: '#9b9ca4' },
  separator: { height: 0.5, backgroundColor: '#e5e7e9' },
  footer: { height: 39 },
});
