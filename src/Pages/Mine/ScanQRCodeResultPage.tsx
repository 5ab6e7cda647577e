/** The strategy confirmation of a scanned code: who has confirmed, the strategy, and Confirm or Close. */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ConfirmButton } from '../../components/ConfirmButton';
import { QVAlert } from '../../components/QVAlert';
import { TopNavBar } from '../../components/TopNavBar';
import { QV_T } from '../../i18n';
import { apiRequest, failureMessage, Methods, PathKeys } from '../../net';
import { SubmitGuard } from '../../utils/submitGuard';
import { AppToast } from '../../utils/AppToast';
import { PlatformUtils } from '../../utils/PlatformUtils';
import type { ScreenProps } from '../../navigation/routeParams';
import { sessionUserId } from './sessionUser';
import { StrategyConfirmHeader } from './StrategyConfirmHeader';
import { bottomButton, isFilledRecord, strategyRows, unitItemOf, type StrategyApproval, type StrategyRow } from './strategyConfirm';
import { StrategyInfoRow } from './StrategyInfoRow';
import { ServerCodes } from '../../net/ServerCodes';
import { RouteKeys } from '../../navigation/RouteKeys';

interface State {
  data: StrategyRow[];
  hasRight: boolean;
  noData: string;
  userPermission: StrategyApproval;
  /** The user id that decides Confirm or Close: the parameter, else the stored session's. */
  userId: string;
}

export default class ScanQRCodeResultPage extends React.Component<ScreenProps<'ScanQRCodeResultPage'>, State> {
  _requests = new SubmitGuard();
  _alert = React.createRef<QVAlert>();
  _urlKey = this.props.route.params?.webObj?.key;
  _urlFirmId = this.props.route.params?.webObj?.firmId;
  _urlStationId = this.props.route.params?.webObj?.stationId;
  state: State = { data: [], hasRight: false, noData: '', userPermission: {}, userId: '' };

  componentDidMount() {
    void sessionUserId(this.props.route.params?.userId).then((userId) => this.setState({ userId }));
    void this._fetchUserPermission();
  }

  componentWillUnmount() {
    this._requests.leave();
    const callback = this.props.route.params?.callback;
    if (typeof callback === 'function') callback();
  }

  /** A failed load: nothing on 53; the reason in place of the list, or in a toast when rows already show. */
  _loadFailed(text: unknown, errorCode?: unknown) {
    if (errorCode === ServerCodes.SESSION_ENDED) return;
    const message = typeof text === 'string' ? text : '';
    if (this.state.data.length > 0) AppToast.show(message);
    else this.setState({ noData: message });
  }

  async _fetchUserPermission() {
    this._requests.showLoading();
    const result = await apiRequest(PathKeys.qrCodeStrategyUserPermission, { authFirmId: this._urlFirmId, key: this._urlKey });
    if (!result.ok) {
      this._requests.hideLoading();
      this._loadFailed(result.errorMsg, result.errorCode);
      return;
    }
    this.setState({ userPermission: result.data ?? {}, hasRight: true });
    await this._fetchStrategy();
  }

  async _fetchStrategy() {
    const result = await apiRequest(PathKeys.qrCodeStrategyAcquire, { stationId: this._urlStationId });
    this._requests.hideLoading();
    if (!result.ok) {
      this._loadFailed(result.errorMsg, result.errorCode);
      return;
    }
    if (!isFilledRecord(result.data)) {
      this._loadFailed(QV_T('no_data'));
      return;
    }
    const data = strategyRows(result.data, { content: QV_T('strategy_content'), stationName: QV_T('power_station_name'), strategyName: QV_T('strategy_name') });
    this.setState({ data });
  }

  _fetchUserConfirmOperation = this._requests.guard(async () => {
    this._requests.showLoading();
    const result = await apiRequest(PathKeys.qrCodeStrategyUserAccept, { agree: true, key: this._urlKey }, Methods.PATCH);
    if (!result.ok) {
      this._requests.hideLoading();
      AppToast.show(failureMessage(result));
      return;
    }
    await this._fetchUserPermission();
  });

  _clickItem = (item: StrategyRow) => {
    this.props.navigation.navigate(RouteKeys.QRCodeResultDetailPage, { item: unitItemOf(item) });
  };

  _renderBottomButton() {
    const { hasRight, userPermission, userId } = this.state;
    const which = bottomButton(hasRight, userPermission, userId);
    if (which === 'none') return null;
    const width = PlatformUtils.screenWidth;
    if (which === 'close') {
      return <ConfirmButton testID="ScanQRCodeResultPage.close" title={QV_T('close')} isBottom buttonStyles={{ width, borderRadius: 0, backgroundColor: '#8e8e8e' }} click={() => this.props.navigation.popToTop?.()} />;
    }
    return <ConfirmButton testID="ScanQRCodeResultPage.confirm" title={QV_T('confirm')} isBottom buttonStyles={{ width, borderRadius: 0 }} click={() => this._alert.current?.show()} />;
  }

  render() {
    const { data, noData, userPermission } = this.state;
    return (
      <View testID="ScanQRCodeResultPage" style={styles.page}>
        <TopNavBar title={QV_T('scan_verify')} hideArrow bottomLineHidden leftButtonClick={() => this.props.navigation.goBack()} />
        {data.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="ScanQRCodeResultPage.noData">
              {noData}
            </Text>
          </View>
        ) : (
          <>
            <FlatList
              data={data}
              keyExtractor={(_item, index) => String(index)}
              ListHeaderComponent={<StrategyConfirmHeader userPermission={userPermission} />}
              ItemSeparatorComponent={() => <View style={styles.separator} />}
              renderItem={({ item, index }) => <StrategyInfoRow index={index} item={item} clickItem={this._clickItem} />}
            />
            {this._renderBottomButton()}
            <QVAlert ref={this._alert} message={QV_T('whether_to_handle_the_operation')} defaultTitle={QV_T('cancel')} okTitle={QV_T('confirm')} okCallback={this._fetchUserConfirmOperation} />
          </>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyText: { fontSize: 14, color: '#7a869a', textAlign: 'center' },
  separator: { height: 1, backgroundColor: '#f5f7f9' },
});
