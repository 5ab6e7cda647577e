/** The user's work orders of every station and status, page by page; the entry to the other work-order screens. */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { EmptyStateView } from '../../../components/EmptyStateView';
import { TopNavBar } from '../../../components/TopNavBar';
import { AppEvents } from '../../../config/AppEvents';
import { AppEmitter } from '../../../events/AppEmitter';
import { QV_T } from '../../../i18n';
import { Endpoints, useSubmit } from '../../../net';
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
import { useReloadOnReconnect } from '../../../net/reconnect';
import { isFailedReply } from '../../../net/failureMessage';
import type { RequestResult } from '../../../net/RequestResult';

/**
 * A load runs in two steps: fetchWorkOrder gets a ticket and a started view from the paging
 * functions, then `request` sends the ticket's page and merges the reply into the view. First
 * load, refresh, retry and scrolling all take this path, so the paging rules stay in one place.
 */
export default function WorkOrderListPage({ navigation }: ScreenProps<'WorkOrderListPage'>) {
  // The ref holds the newest view at once, while the state reaches callbacks only after a render.
  // Decisions about loading read the ref; drawing uses the state.
  const viewRef = useRef<WorkOrderListView>(initialWorkOrderList());
  const [view, setShownView] = useState(viewRef.current);
  /** The failed reply of the first page (null after a good one): the list shows it with Try Again. */
  const [failure, setFailure] = useState<RequestResult | null>(null);
  // Changes ref and state together. Setting only the state would let a second end event, fired
  // before the next render, start the same page again.
  const setView = (next: WorkOrderListView) => {
    viewRef.current = next;
    setShownView(next);
  };

  // A page's reply applies only to the load that asked it (its ticket); a later load drops an earlier one's reply.
  const request = useSubmit(
    async ({ send }, ticket: PageTicket, showLoading: boolean) => {
      const userId = await workOrderUserId();
      // The page number comes from the ticket and not from the view, which may have moved on while
      // the user id was awaited.
      const params = { userId, stationId: '', workOrderStatus: WorkOrderStatusTab.ALL, page: ticket.page, size: WORK_ORDER_PAGE_SIZE };
      // The built-in failure toast is off because this page reports failures itself: in the list
      // for the first page, as a toast for a later one.
      const result = await send(Endpoints.workOrderList, params, { indicator: showLoading ? 'request' : 'none', toastFailure: false });
      if (!result) return;
      // The ref is read after the await, so the reply is merged into the view as it is now and not
      // as it was when the request left.
      const { view: next, toast } = applyWorkOrderReply(viewRef.current, ticket, workOrderPageReply(result));
      // An unchanged object means the reply was refused. Returning here also keeps an outdated
      // reply from setting the failure or showing a toast.
      if (next === viewRef.current) return; // an older load's reply
      setView(next);
      // Only a first-page reply sets or clears the failure; a failed next page leaves it alone,
      // since the rows are still there. Error code 53 leaves it as it was.
      if (!ticket.append && result.errorCode !== 53) setFailure(isFailedReply(result) ? result : null);
      if (toast) AppToast.show(say(toast));
    },
    { whileRunning: 'restart' },
  );

  /** Loads the first page (replacing the rows) or the next one. */
  const fetchWorkOrder = (firstPage = true, showLoading = false, refresh = false) => {
    // A reload may start over a running load, whose reply is then dropped. A next page may be
    // refused, for instance while page 1 is loading or once all 25 of 25 orders are shown, and
    // then nothing is sent.
    const started = firstPage ? beginWorkOrderReload(viewRef.current, refresh) : beginWorkOrderNextPage(viewRef.current);
    if (!started) return;
    // The started view is stored before the request goes out, so the next call already finds this
    // load in progress.
    setView(started.view);
    void request(started.ticket, showLoading);
  };
  // Renewed on each render, so the listener below, which is registered only once, still calls the
  // latest function.
  const fetchRef = useRef(fetchWorkOrder);
  fetchRef.current = fetchWorkOrder;

  // Runs once on mounting: subscribes, then loads page 1 with the indicator. A newly sent work
  // order reloads silently, and the subscription ends with the page.
  useEffect(() => {
    const subscription = AppEmitter.addListener(AppEvents.SEND_WORK_ORDER_SUCCESS, () => fetchRef.current(true, false));
    fetchRef.current(true, true);
    return () => subscription.remove();
  }, []);

  // Serves the pull gesture, Try Again and the reconnect. A second call while a refresh runs is
  // ignored.
  const onRefresh = () => {
    if (viewRef.current.list.refreshing) return;
    fetchWorkOrder(true, false, true);
  };
  // Reloads after a reconnect only when the first page had failed; a list that loaded is left as
  // it is.
  useReloadOnReconnect(() => {
    if (failure) onRefresh();
  });

  // The whole order travels in the route params, because the detail page does not load it again.
  const clickItem = (item: WorkOrderItem) => navigation.navigate(RouteKeys.WorkOrderDetailPage, { item });
  const renderItem = ({ item }: ListRenderItemInfo<WorkOrderItem>) => <WorkOrderCard item={item} click={clickItem} />;

  const { rows, refreshing } = view.list;
  // This goes into the list's empty component, so the failure is visible only while there are no
  // rows. Without a failure the same place shows the view's own empty text.
  const shownFailure = loadFailure(failedLoad(failure, onRefresh));
  return (
    <View testID="WorkOrderListPage" style={styles.page}>
      <TopNavBar title={QV_T('work_order_list')} leftButtonHidden hideArrow />
      <WorkOrderHeaderButtons add={() => navigation.navigate(RouteKeys.NewlyAddWorkOrderPage)} query={() => navigation.navigate(RouteKeys.WorkOrderQueryPage)} />
      <FlatList
        testID="WorkOrderListPage.list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={WorkOrderGap}
        ListEmptyComponent={shownFailure ? <LoadFailedView failure={shownFailure} look="block" testID="WorkOrderListPage.failure" /> : <EmptyStateView text={say(view.empty)} />}
        ListFooterComponent={rows.length ? <ListFooterText text={say(view.footer)} /> : null}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={() => fetchWorkOrder(false)}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={rows.length > 0}
      />
    </View>
  );
}

/** Work orders are 6 apart. */
const WorkOrderGap = listGap(6);

/**
 * The page fills the screen, so the FlatList scrolls inside it instead of growing with its rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
