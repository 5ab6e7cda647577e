/** The account in four rows (name, portrait, role, phone) and, when allowed, the account deletion. */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ConfirmButton } from '../../components/ConfirmButton';
import { ListRow } from '../../components/ListRow';
import { QVAlert } from '../../components/QVAlert';
import { TopNavBar } from '../../components/TopNavBar';
import { QV_T, type TextKey } from '../../i18n';
import { Endpoints, useSubmit, withId } from '../../net';
import { AppToast } from '../../utils/AppToast';
import { NavigatorRef } from '../../routes/NavigatorRef';
import { MineImages } from './mineImages';
import type { ScreenProps } from '../../routes/routeParams';
import { endSession } from './sessionEnd';
import { sessionUserId } from './sessionUser';
import { RouteKeys } from '../../routes/RouteKeys';

type RowId = 'name' | 'portrait' | 'role' | 'phone';

interface Row {
  id: RowId;
  icon: ImageSourcePropType;
  title: TextKey;
  /**
   * Left out for the portrait and role rows, which makes them inert: opens() returns false for
   * them.
   */
  target?: 'ModifyUserNamePage' | 'BindPhonePage';
}

const ROWS: Row[] = [
  { id: 'name', icon: MineImages.nameEdit, title: 'name', target: RouteKeys.ModifyUserNamePage },
  { id: 'portrait', icon: MineImages.portraitUpload, title: 'head_portrait' },
  { id: 'role', icon: MineImages.role, title: 'role' },
  { id: 'phone', icon: MineImages.phone, title: 'phone_number', target: RouteKeys.BindPhonePage },
];

export default function PersonalInfoPage({ navigation, route }: ScreenProps<'PersonalInfoPage'>) {
  // The initializer runs on the first render only, so later changes to the route's params are not
  // picked up. What can change while the page is open lives in userTitle and phone instead.
  const [params] = useState(() => route.params ?? {});
  const alert = useRef<QVAlert>(null);
  const [userTitle, setUserTitle] = useState(() => params.userTitle ?? '');
  const [phone, setPhone] = useState(() => params.phone ?? '');

  const subtitle = (row: Row): string | undefined => {
    switch (row.id) {
      case 'name':
        return userTitle;
      case 'role':
        return params.roleTitle ?? '';
      case 'phone':
        // Uses || and not ??, because an empty phone counts as none and must show the binding
        // prompt too.
        return phone || QV_T('bind_phone_number');
      default:
        return undefined;
    }
  };

  /** Rows that open a screen; the phone row only while no number is held (a binding here makes it inert). */
  const opens = (row: Row): boolean => {
    if (!row.target) return false;
    return row.id !== 'phone' || !phone;
  };

  const clickItem = (row: Row) => {
    // The second test repeats what opens() checked so that TypeScript narrows row.target to a
    // screen name for navigate.
    if (!opens(row) || !row.target) return;
    const { userId, roleTitle, userName } = params;
    navigation.navigate(row.target, {
      userId,
      phone,
      roleTitle,
      userName,
      userTitle: userTitle || '',
      // Handed to the opened screen, which passes the new text back through it. The closure holds
      // the row, so a name goes to userTitle and a number to phone, and a number that is not empty
      // then makes the phone row inert.
      callback: (text: string) => {
        if (row.id === 'name') setUserTitle(text);
        else setPhone(text);
        // Passes the change on to the opener of this page, without the text; the check is needed
        // because the params may hold no callback.
        if (typeof params.callback === 'function') params.callback();
      },
    });
  };

  // Deletes on the server first and ends the local session after that has succeeded, so a failed
  // request leaves the session as it was.
  const deleteAccount = useSubmit(async ({ send, showLoading, hideLoading }) => {
    showLoading();
    // A falsy path means that no address could be built from the id; nothing is sent then, and the
    // loading is taken down by hand before the toast.
    const path = withId(Endpoints.deleteUser, await sessionUserId(params.userId));
    if (!path) {
      hideLoading();
      AppToast.show(QV_T('unknown_error'));
      return;
    }
    // The 'keep' indicator leaves the loading up after the request, so that it covers endSession
    // as well and comes down in one place behind it.
    const result = await send(path, undefined, { indicator: 'keep' });
    if (!result?.ok) return;
    const end = await endSession('deletion');
    hideLoading();
    if (!end.ok) {
      AppToast.show(QV_T('logout_failed'));
      return;
    }
    NavigatorRef.resetTo(RouteKeys.LoginPage, end.loginParams);
  });

  const renderRow = (row: Row) => {
    const rowOpens = opens(row);
    // For a row that opens nothing this is null, while undefined leaves the choice of icon to
    // ListRow. The portrait row is inert as well, but its preview picture replaces the null.
    let subIcon: ImageSourcePropType | null | undefined = rowOpens ? undefined : null;
    if (row.id === 'portrait') subIcon = MineImages.portraitPreview;
    return (
      <ListRow
        key={row.id}
        testID={`PersonalInfoPage.${row.id}`}
        icon={row.icon}
        title={QV_T(row.title)}
        subtitle={subtitle(row)}
        subtitleStyle={[styles.subtitle, { marginRight: rowOpens ? 7 : 20 }]}
        subIcon={subIcon}
        subIconStyle={row.id === 'portrait' ? styles.preview : undefined}
        activeOpacity={rowOpens ? 0.4 : 1}
        onSelect={rowOpens ? () => clickItem(row) : undefined}
      />
    );
  };

  return (
    <View testID="PersonalInfoPage" style={styles.page}>
      <TopNavBar title={QV_T('personal_information')} hideArrow leftButtonClick={() => navigation.goBack()} />
      <View style={styles.rows}>{ROWS.map(renderRow)}</View>
      {params.showDelete === true ? (
        <View style={styles.delete}>
          <ConfirmButton testID="PersonalInfoPage.delete" title={QV_T('deleteAccount')} click={() => alert.current?.show()} />
        </View>
      ) : null}
      <QVAlert ref={alert} message={QV_T('sure_to_delete_account')} defaultTitle={QV_T('cancel')} okTitle={QV_T('delete_confirm')} okCallback={deleteAccount} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f7f9' },
  rows: { backgroundColor: '#ffffff' },
  subtitle: { textAlign: 'right' },
  preview: { width: 30, height: 30, marginRight: 20, borderRadius: 15 },
  delete: { position: 'absolute', left: 0, right: 0, bottom: 50 },
});
