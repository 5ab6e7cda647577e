/** The user's work orders of every station and status, page by page; the entry to the other work-order screens. */
import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { EmptyStateView } from '../../../components/EmptyStateView';
import { TopNavBar } from '../../../components/TopNavBar';
import { AppEvents } from '../../../config/AppEvents';
import { AppEmitter, type Subscription } from '../../../events/AppEmitter';
import { QV_T } from '../../../i18n';
import { apiRequest, Endpoints } from '../../../net';
import { SubmitGuard } from '../../../utils/submitGuard';
import { AppToast } from '../../../utils/AppToast';
import { listGap } from '../components/ListGap';
import type { PageTicket } from '../../../utils/pagedList';
import { say } from '../logic/shownText';
import type { ScreenProps } from '../../../routes/routeParams';
import { ListFooterText } from './ListFooterText';
import { WorkOrderCard } from './WorkOrderCard';
import { WorkOrderHeaderButtons } from './WorkOrderHeaderButtons';
import { WORK_ORDER_PAGE_SIZE, WorkOrderStatusTab, type WorkOrderItem } from './WorkOrderTypes';
import {
  applyWorkOrderReply,
  beginWorkOrderNextPage,
  beginWorkOrderReload,
  initialWorkOrderList,
  workOrderPageReply,
  type WorkOrderListView,
} from './logic/workOrderPaging';
import { workOrderUserId } from './logic/workOrderUser';
import { RouteKeys } from '../../../routes/RouteKeys';
import { LoadFailedView, failedLoad, loadFailure } from '../../../components/LoadFailedView';
import { reloadOnReconnect, type FocusSource } from '../../../net/reconnect';
import { isFailedReply } from '../../../net/failureMessage';
import type { RequestResult } from '../../../net/RequestResult';

interface State {
  view: WorkOrderListView;
  /** The failed reply of the first page (null after a good one): the list shows it with Try Again. */
  failure: RequestResult | null;
}

export default class WorkOrderListPage extends React.Component<ScreenProps<'WorkOrderListPage'>, State> {
  _requests = new SubmitGuard();
  _mounted = false;
  _subscription: Subscription | null = null;
  _view: WorkOrderListView = initialWorkOrderList();
  state: State = { view: this._view, failure: null };
  _stopReconnect: (() => void) | null = null;

  componentDidMount() {
    this._mounted = true;
    this._subscription = AppEmitter.addListener(AppEvents.SEND_WORK_ORDER_SUCCESS, () => this._fetchWorkOrder(true, false));
    this._fetchWorkOrder(true, true);
    this._stopReconnect = reloadOnReconnect(this.props.navigation as FocusSource, () => {
      if (this.state.failure) this._onRefresh();
    });
  }

  componentWillUnmount() {
    this._stopReconnect?.();
    this._requests.leave();
    this._mounted = false;
    this._subscription?.remove();
  }

  _setView(view: WorkOrderListView) {
    this._view = view;
    if (this._mounted) this.setState({ view });
  }

  /** Loads the first page (replacing the rows) or the next one. */
  _fetchWorkOrder(firstPage = true, showLoading = false, refresh = false) {
    const started = firstPage ? beginWorkOrderReload(this._view, refresh) : beginWorkOrderNextPage(this._view);
    if (!started) return;
    this._setView(started.view);
    if (showLoading) this._requests.showLoading();
    void this._request(started.ticket);
  }

  async _request(ticket: PageTicket) {
    const userId = await workOrderUserId();
    const result = await apiRequest(Endpoints.workOrderList, {
      userId,
      stationId: '',
      workOrderStatus: WorkOrderStatusTab.ALL,
      page: ticket.page,
      size: WORK_ORDER_PAGE_SIZE,
    });
    this._requests.hideLoading();
    if (!this._mounted) return;
    const { view, toast } = applyWorkOrderReply(this._view, ticket, workOrderPageReply(result));
    if (view === this._view) return; // an older load's reply
    this._setView(view);
    if (!ticket.append && result.errorCode !== 53) this.setState({ failure: isFailedReply(result) ? result : null });
    if (toast) AppToast.show(say(toast));
  }

  _onEndReached = () => this._fetchWorkOrder(false);

  _onRefresh = () => {
    if (this._view.list.refreshing) return;
    this._fetchWorkOrder(true, false, true);
  };

  _add = () => this.props.navigation.navigate(RouteKeys.NewlyAddWorkOrderPage);
  _query = () => this.props.navigation.navigate(RouteKeys.WorkOrderQueryPage);
  _clickItem = (item: WorkOrderItem) => this.props.navigation.navigate(RouteKeys.WorkOrderDetailPage, { item });

  _renderItem = ({ item }: ListRenderItemInfo<WorkOrderItem>) => <WorkOrderCard item={item} click={this._clickItem} />;

  render() {
    const { view } = this.state;
    const { rows, refreshing } = view.list;
    const failure = loadFailure(failedLoad(this.state.failure, this._onRefresh));
    return (
      <View testID="WorkOrderListPage" style={styles.page}>
        <TopNavBar title={QV_T('work_order_list')} leftButtonHidden hideArrow />
        <WorkOrderHeaderButtons add={this._add} query={this._query} />
        <FlatList
          testID="WorkOrderListPage.list"
          data={rows}
          renderItem={this._renderItem}
          keyExtractor={(_item, index) => String(index)}
          ItemSeparatorComponent={WorkOrderGap}
          ListEmptyComponent={failure ? <LoadFailedView failure={failure} look="block" testID="WorkOrderListPage.failure" /> : <EmptyStateView text={say(view.empty)} />}
          ListFooterComponent={rows.length ? <ListFooterText text={say(view.footer)} /> : null}
          refreshing={refreshing}
          onRefresh={this._onRefresh}
          onEndReached={this._onEndReached}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={rows.length > 0}
        />
      </View>
    );
  }
}

/** Work orders are 6 apart. */
const WorkOrderGap = listGap(6);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
