/** The strategy confirmation of a scanned code: who has confirmed, the strategy, and Confirm or Close. */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ConfirmButton } from '../../components/ConfirmButton';
import { QVAlert } from '../../components/QVAlert';
import { TopNavBar } from '../../components/TopNavBar';
import { QV_T } from '../../i18n';
import { Endpoints, useSubmit } from '../../net';
import { AppToast } from '../../utils/AppToast';
import { PlatformUtils } from '../../utils/PlatformUtils';
import type { ScreenProps } from '../../routes/routeParams';
import { sessionUserId } from './sessionUser';
import { StrategyConfirmHeader } from './StrategyConfirmHeader';
import { bottomButton, isFilledRecord, strategyRows, unitItemOf, type StrategyApproval, type StrategyRow } from './strategyConfirm';
import { StrategyInfoRow } from './StrategyInfoRow';
import { ServerCodes } from '../../net/ServerCodes';
import { RouteKeys } from '../../routes/RouteKeys';

/**
 * Loads in two steps, first who has confirmed and then the strategy itself, and draws the list,
 * header and button only once there are rows. Confirm opens a dialog; its OK sends the acceptance
 * and then runs the same load again, which updates the header and the button. The user id is
 * looked up separately and, with the permission, decides which button appears. On unmount the page
 * runs the callback from its route parameters, which lets the scanner resume.
 */
export default function ScanQRCodeResultPage({ navigation, route }: ScreenProps<'ScanQRCodeResultPage'>) {
  const alert = useRef<QVAlert>(null);
  // Fixed at the first render, so the check, the acceptance and every reload use the same scanned
  // code.
  const [webObj] = useState(() => route.params?.webObj);
  const urlKey = webObj?.key;
  const urlFirmId = webObj?.firmId;
  const urlStationId = webObj?.stationId;
  const [data, setRows] = useState<StrategyRow[]>([]);
  // Mirrors the rows for loadFailed, which runs after a wait and would otherwise see the rows of
  // an older render.
  const shownRows = useRef<StrategyRow[]>([]);
  const [hasRight, setHasRight] = useState(false);
  // Stays empty while the first load runs, so the page is blank and not already claiming there is
  // no data.
  const [noData, setNoData] = useState('');
  const [userPermission, setUserPermission] = useState<StrategyApproval>({});
  /** The user id that decides Confirm or Close: the parameter, else the stored session's. */
  const [userId, setUserId] = useState('');
  // Refreshed at each render, so effects that run once can still reach the latest parameters.
  const params = useRef(route.params);
  params.current = route.params;

  const setData = (rows: StrategyRow[]) => {
    shownRows.current = rows;
    setRows(rows);
  };

  /** A failed load: nothing on 53; the reason in place of the list, or in a toast when rows already show. */
  const loadFailed = (text: unknown, errorCode?: unknown) => {
    if (errorCode === ServerCodes.SESSION_ENDED) return;
    const message = typeof text === 'string' ? text : '';
    // After a successful first load a failed reload must not take the strategy away, so the rows
    // stay and the reason goes to a toast.
    if (shownRows.current.length > 0) AppToast.show(message);
    else setNoData(message);
  };

  const fetchUserPermission = useSubmit(
    async ({ send }) => {
      // Failure toasts are off in both requests because loadFailed chooses where the text appears;
      // with them on it could show twice.
      const permission = await send(Endpoints.qrCodeStrategyUserPermission, { authFirmId: urlFirmId, key: urlKey }, { indicator: 'keep', toastFailure: false });
      if (!permission) return;
      if (!permission.ok) {
        loadFailed(permission.errorMsg, permission.errorCode);
        return;
      }
      // Stored before the second request, so after an acceptance the header and button are up to
      // date even if reloading the strategy fails.
      setUserPermission(permission.data ?? {});
      setHasRight(true);
      const result = await send(Endpoints.qrCodeStrategyAcquire, { stationId: urlStationId }, { toastFailure: false });
      if (!result) return;
      if (!result.ok) {
        loadFailed(result.errorMsg, result.errorCode);
        return;
      }
      // A successful reply can still be empty, such as {}; it is treated as a failed load with the
      // no-data text.
      if (!isFilledRecord(result.data)) {
        loadFailed(QV_T('no_data'));
        return;
      }
      setData(strategyRows(result.data, { content: QV_T('strategy_content'), stationName: QV_T('power_station_name'), strategyName: QV_T('strategy_name') }));
    },
    { whileRunning: 'restart' },
  );

  useEffect(() => {
    // Runs beside the load, not before it; until it resolves the user id is the empty string.
    void sessionUserId(params.current?.userId).then(setUserId);
    void fetchUserPermission();
  }, [fetchUserPermission]);
  useEffect(() => {
    // Holds the ref, not its current value, so the cleanup calls the callback of the latest
    // parameters. The empty dependency list keeps it from running before the page closes.
    const held = params;
    return () => {
      const callback = held.current?.callback;
      if (typeof callback === 'function') callback();
    };
  }, []);

  const fetchUserConfirmOperation = useSubmit(async ({ send }) => {
    const result = await send(Endpoints.qrCodeStrategyUserAccept, { agree: true, key: urlKey }, { indicator: 'keep' });
    if (!result?.ok) return;
    // Both confirmations are read back from the server instead of being set locally. Awaiting the
    // load keeps this submit running until it is done.
    await fetchUserPermission();
  });

  const clickItem = (item: StrategyRow) => {
    navigation.navigate(RouteKeys.QRCodeResultDetailPage, { item: unitItemOf(item) });
  };

  const renderBottomButton = () => {
    // With firstUserId 1002 and secondAgree false, user '1002' gets Close and user '1001' gets
    // Confirm; once both have agreed, '1001' gets Close too.
    const which = bottomButton(hasRight, userPermission, userId);
    if (which === 'none') return null;
    const width = PlatformUtils.screenWidth;
    if (which === 'close') {
      // Returns to the first screen of the stack, unlike the bar's arrow, which goes back one
      // step.
      return <ConfirmButton testID="ScanQRCodeResultPage.close" title={QV_T('close')} isBottom buttonStyles={{ width, borderRadius: 0, backgroundColor: '#8e8e8e' }} click={() => navigation.popToTop?.()} />;
    }
    // Sends nothing yet; the request waits for the dialog's OK. Dialog and button are drawn in the
    // same branch, so the ref is set when this is pressed.
    return <ConfirmButton testID="ScanQRCodeResultPage.confirm" title={QV_T('confirm')} isBottom buttonStyles={{ width, borderRadius: 0 }} click={() => alert.current?.show()} />;
  };

  return (
    <View testID="ScanQRCodeResultPage" style={styles.page}>
      <TopNavBar title={QV_T('scan_verify')} hideArrow bottomLineHidden leftButtonClick={() => navigation.goBack()} />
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
            renderItem={({ item, index }) => <StrategyInfoRow index={index} item={item} clickItem={clickItem} />}
          />
          {renderBottomButton()}
          <QVAlert ref={alert} message={QV_T('whether_to_handle_the_operation')} defaultTitle={QV_T('cancel')} okTitle={QV_T('confirm')} okCallback={fetchUserConfirmOperation} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyText: { fontSize: 14, color: '#7a869a', textAlign: 'center' },
  separator: { height: 1, backgroundColor: '#f5f7f9' },
});
