/** The settings list with the logout button; embedded in the Me tab, also a route of its own. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DebugHostCache, LocalCache, LoginUserInfo } from '../../cache';
import { ConfirmButton } from '../../components/ConfirmButton';
import { ListRow } from '../../components/ListRow';
import { QVAlert } from '../../components/QVAlert';
import { AppConfig } from '../../config/AppConfig';
import { getLanguageCache, QV_GetCurrentLocale, QV_T, setLanguageCache, type TextKey } from '../../i18n';
import { AppLoading } from '../../utils/AppLoading';
import { AppToast } from '../../utils/AppToast';
import { NavigatorRef } from '../../utils/NavigatorRef';
import { RouteKeys } from '../../navigation/RouteKeys';
import type { AppNavigation, SettingRowRoute } from '../../navigation/routeParams';
import { languageNameKey } from './selectionOptions';
import { endSession } from './sessionEnd';

export interface SystemSettingPageProps {
  userName?: string;
  roleTitle?: string;
  navigation: AppNavigation;
}

interface SettingRow {
  title: string;
  subtitle: string;
  route: SettingRowRoute;
}

const ROWS: [TextKey, SettingRowRoute][] = [
  ['push_settings', RouteKeys.PushSettingsPage],
  ['modify_password', RouteKeys.ModifyPasswordPage],
  ['zone_setting', RouteKeys.TimezonePage],
  ['currency_setting', RouteKeys.CurrencyPage],
  ['language_setting', RouteKeys.LanguageSettingsPage],
  ['login_setting', RouteKeys.LoginSettingPage],
  ['about_us', RouteKeys.AboutPage],
];

interface State {
  rows: SettingRow[];
}

export default class SystemSettingPage extends React.Component<SystemSettingPageProps, State> {
  _alert = React.createRef<QVAlert>();
  _isLogout = false;
  _language: string = QV_GetCurrentLocale();
  _debugHost = '';
  _mounted = false;
  state: State = { rows: ROWS.map(([key, route]) => ({ title: QV_T(key), subtitle: '', route })) };

  componentDidMount() {
    this._mounted = true;
    this._getSettedLanguageCache();
    if (!AppConfig.release) this._getDebugEnvironment();
  }

  componentWillUnmount() {
    this._mounted = false;
    this._saveSomeCache();
  }

  _getSettedLanguageCache() {
    getLanguageCache((found, language) => {
      if (!this._mounted) return;
      const code = found && language ? language : this._language;
      const subtitle = QV_T(languageNameKey(code));
      this.setState(({ rows }) => ({ rows: rows.map((r) => (r.route === RouteKeys.LanguageSettingsPage ? { ...r, subtitle } : r)) }));
    });
  }

  _getDebugEnvironment() {
    void DebugHostCache.getDebugModel((found, host) => {
      if (found && host) this._debugHost = host;
    });
  }

  /** After a logout that removed every stored record: the account name, the language and the environment come back. */
  _saveSomeCache() {
    if (!this._isLogout) return;
    LocalCache.setLoginUserInfo(new LoginUserInfo(this.props.userName ?? '', '', ''));
    if (this._language) setLanguageCache(this._language);
    if (!AppConfig.release && this._debugHost) DebugHostCache.setDebugModel(this._debugHost);
  }

  _openRow(row: SettingRow) {
    this.props.navigation.navigate(row.route, { title: row.title, roleTitle: this.props.roleTitle || '', data: null, subtitle: row.subtitle });
  }

  _logout = async () => {
    AppLoading.show();
    const end = await endSession('logout');
    AppLoading.hide();
    if (!end.ok) {
      AppToast.show(QV_T('logout_failed'));
      return;
    }
    this._isLogout = end.cleared;
    NavigatorRef.resetTo(RouteKeys.LoginPage, end.loginParams);
  };

  render() {
    return (
      <View testID="SystemSettingPage" style={styles.list}>
        {this.state.rows.map((row) => (
          <ListRow
            key={row.route}
            testID={`SystemSettingPage.${row.route}`}
            title={row.title}
            style={styles.row}
            lineStyle={styles.gap}
            onSelect={() => this._openRow(row)}
          />
        ))}
        <View style={styles.logout}>
          <ConfirmButton testID="SystemSettingPage.logout" title={QV_T('logout')} click={() => this._alert.current?.show()} />
        </View>
        <QVAlert ref={this._alert} message={QV_T('sure_to_log_out')} defaultTitle={QV_T('cancel')} okTitle={QV_T('confirm')} okCallback={this._logout} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 15 },
  row: { height: 50, borderRadius: 6, backgroundColor: '#F7F7FA' },
  gap: { height: 12, backgroundColor: 'transparent' },
  logout: { marginVertical: 24 },
});
