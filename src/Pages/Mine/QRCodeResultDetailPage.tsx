/** The month plan of one energy unit of a strategy under confirmation: periods and control parameters. */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { TopNavBar } from '../../components/TopNavBar';
import { QV_T } from '../../i18n';
import { apiRequest, completePath, failureMessage, PathKeys } from '../../net';
import { SubmitGuard } from '../../utils/submitGuard';
import { AppToast } from '../../utils/AppToast';
import { monthGroup, type PlanRow, type StrategyMonthPlan } from './monthPlan';
import type { ScreenProps } from '../../navigation/routeParams';
import type { StrategyUnitItem } from '../../navigation/routeParams';

interface State {
  dataSource: PlanRow[][];
}

export default class QRCodeResultDetailPage extends React.Component<ScreenProps<'QRCodeResultDetailPage'>, State> {
  _requests = new SubmitGuard();
  _item: Partial<StrategyUnitItem> = this.props.route.params?.item ?? {};
  state: State = { dataSource: [] };

  componentWillUnmount() {
    this._requests.leave();
  }

  componentDidMount() {
    void this._fetchStrategyDetail();
  }

  async _fetchStrategyDetail() {
    const path = completePath(PathKeys.qrCodeStrategyDetail, this._item.value);
    if (!path) {
      AppToast.show(QV_T('no_data'));
      return;
    }
    this._requests.showLoading();
    const result = await apiRequest(path, { energyUnitId: this._item.energyUnitId });
    this._requests.hideLoading();
    if (!result.ok) {
      AppToast.show(failureMessage(result));
      return;
    }
    const plans: StrategyMonthPlan[] = result.data ?? [];
    if (plans.length === 0) {
      AppToast.show(QV_T('no_data'));
      return;
    }
    this.setState({ dataSource: plans.map((plan) => monthGroup(plan, QV_T)) });
  }

  _renderRow = (row: PlanRow, i: number) => (
    <View key={i} style={[styles.row, row.kind === 'month' && styles.monthRow]}>
      <Text style={styles[`${row.kind}Title`]}>{row.title}</Text>
      <Text style={[styles.value, styles[`${row.kind}Value`]]}>{row.value}</Text>
    </View>
  );

  render() {
    return (
      <View testID="QRCodeResultDetailPage" style={styles.page}>
        <TopNavBar title={this._item.title ?? ''} hideArrow leftButtonClick={() => this.props.navigation.goBack()} />
        <FlatList
          data={this.state.dataSource}
          keyExtractor={(_g, i) => String(i)}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => (
            <View testID={`QRCodeResultDetailPage.month.${index}`}>
              {item.map((row, i) => (row.kind === 'month' ? [<View key="band" style={styles.band} />, this._renderRow(row, i)] : this._renderRow(row, i)))}
            </View>
          )}
          ListFooterComponent={<View style={styles.footer} />}
        />
      </View>
    );
  }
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
