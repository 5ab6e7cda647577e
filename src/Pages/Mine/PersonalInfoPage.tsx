/** The account in four rows (name, portrait, role, phone) and, when allowed, the account deletion. */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ConfirmButton } from '../../components/ConfirmButton';
import { ListRow } from '../../components/ListRow';
import { QVAlert } from '../../components/QVAlert';
import { TopNavBar } from '../../components/TopNavBar';
import { QV_T, type TextKey } from '../../i18n';
import { apiRequest, completePath, failureMessage, Methods, PathKeys } from '../../net';
import { SubmitGuard } from '../../utils/submitGuard';
import { AppToast } from '../../utils/AppToast';
import { NavigatorRef } from '../../utils/NavigatorRef';
import { MineImages } from './mineImages';
import type { ScreenProps } from '../../navigation/routeParams';
import { endSession } from './sessionEnd';
import { sessionUserId } from './sessionUser';
import { RouteKeys } from '../../navigation/RouteKeys';

type RowId = 'name' | 'portrait' | 'role' | 'phone';

interface Row {
  id: RowId;
  icon: ImageSourcePropType;
  title: TextKey;
  target?: 'ModifyUserNamePage' | 'BindPhonePage';
}

const ROWS: Row[] = [
  { id: 'name', icon: MineImages.nameEdit, title: 'name', target: RouteKeys.ModifyUserNamePage },
  { id: 'portrait', icon: MineImages.portraitUpload, title: 'head_portrait' },
  { id: 'role', icon: MineImages.role, title: 'role' },
  { id: 'phone', icon: MineImages.phone, title: 'phone_number', target: RouteKeys.BindPhonePage },
];

interface State {
  userTitle: string;
  phone: string;
}

export default class PersonalInfoPage extends React.Component<ScreenProps<'PersonalInfoPage'>, State> {
  _requests = new SubmitGuard();
  _params = this.props.route.params ?? {};
  _alert = React.createRef<QVAlert>();
  state: State = { userTitle: this._params.userTitle ?? '', phone: this._params.phone ?? '' };

  componentWillUnmount() {
    this._requests.leave();
  }

  _subtitle(row: Row): string | undefined {
    switch (row.id) {
      case 'name':
        return this.state.userTitle;
      case 'role':
        return this._params.roleTitle ?? '';
      case 'phone':
        return this.state.phone || QV_T('bind_phone_number');
      default:
        return undefined;
    }
  }

  /** Rows that open a screen; the phone row only while no number is held (a binding here makes it inert). */
  _opens(row: Row): boolean {
    if (!row.target) return false;
    return row.id !== 'phone' || !this.state.phone;
  }

  _clickItem(row: Row) {
    if (!this._opens(row) || !row.target) return;
    const { userId, roleTitle, userName } = this._params;
    this.props.navigation.navigate(row.target, {
      userId,
      phone: this.state.phone,
      roleTitle,
      userName,
      userTitle: this.state.userTitle || '',
      callback: (text: string) => {
        if (row.id === 'name') this.setState({ userTitle: text });
        else this.setState({ phone: text });
        if (typeof this._params.callback === 'function') this._params.callback();
      },
    });
  }

  _deleteaccount = this._requests.guard(async () => {
    this._requests.showLoading();
    const path = completePath(PathKeys.userInfo, await sessionUserId(this._params.userId));
    if (!path) {
      this._requests.hideLoading();
      AppToast.show(QV_T('unknown_error'));
      return;
    }
    const result = await apiRequest(path, undefined, Methods.DELETE);
    if (!result.ok) {
      this._requests.hideLoading();
      AppToast.show(failureMessage(result));
      return;
    }
    const end = await endSession('deletion');
    this._requests.hideLoading();
    if (!end.ok) {
      AppToast.show(QV_T('logout_failed'));
      return;
    }
    NavigatorRef.resetTo(RouteKeys.LoginPage, end.loginParams);
  });

  _renderRow(row: Row) {
    const opens = this._opens(row);
    let subIcon: ImageSourcePropType | null | undefined = opens ? undefined : null;
    if (row.id === 'portrait') subIcon = MineImages.portraitPreview;
    return (
      <ListRow
        key={row.id}
        testID={`PersonalInfoPage.${row.id}`}
        icon={row.icon}
        title={QV_T(row.title)}
        subtitle={this._subtitle(row)}
        subtitleStyle={[styles.subtitle, { marginRight: opens ? 7 : 20 }]}
        subIcon={subIcon}
        subIconStyle={row.id === 'portrait' ? styles.preview : undefined}
        activeOpacity={opens ? 0.4 : 1}
        onSelect={opens ? () => this._clickItem(row) : undefined}
      />
    );
  }

  render() {
    return (
      <View testID="PersonalInfoPage" style={styles.page}>
        <TopNavBar title={QV_T('personal_information')} hideArrow leftButtonClick={() => this.props.navigation.goBack()} />
        <View style={styles.rows}>{ROWS.map((row) => this._renderRow(row))}</View>
        {this._params.showDelete === true ? (
          <View style={styles.delete}>
            <ConfirmButton testID="PersonalInfoPage.delete" title={QV_T('deleteAccount')} click={() => this._alert.current?.show()} />
          </View>
        ) : null}
        <QVAlert ref={this._alert} message={QV_T('sure_to_delete_account')} defaultTitle={QV_T('cancel')} okTitle={QV_T('delete_confirm')} okCallback={this._deleteaccount} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f7f9' },
  rows: { backgroundColor: '#ffffff' },
  subtitle: { textAlign: 'right' },
  preview: { width: 30, height: 30, marginRight: 20, borderRadius: 15 },
  delete: { position: 'absolute', left: 0, right: 0, bottom: 50 },
});
