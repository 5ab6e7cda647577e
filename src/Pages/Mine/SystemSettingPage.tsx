/** The settings list with the logout button; embedded in the Me tab, also a route of its own. */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DebugHostCache, LocalCache, LoginUserInfo } from '../../cache';
import { ConfirmButton } from '../../components/ConfirmButton';
import { ListRow } from '../../components/ListRow';
import { QVAlert } from '../../components/QVAlert';
import { AppConfig } from '../../config/AppConfig';
import { getLanguageCache, QV_GetCurrentLocale, QV_T, setLanguageCache, type TextKey } from '../../i18n';
import { AppLoading } from '../../utils/AppLoading';
import { AppToast } from '../../utils/AppToast';
import { NavigatorRef } from '../../routes/NavigatorRef';
import { RouteKeys } from '../../routes/RouteKeys';
import type { AppNavigation, SettingRowRoute } from '../../routes/routeParams';
import { languageNameKey } from './selectionOptions';
import { endSession } from './sessionEnd';

export interface SystemSettingPageProps {
  userName?: string;
  roleTitle?: string;
  navigation: AppNavigation;
}

/**
 * The subtitle is not drawn in the list; it only travels to the opened page as a route parameter.
 */
interface SettingRow {
  title: string;
  subtitle: string;
  route: SettingRowRoute;
}

/**
 * Holds text keys rather than texts, so the translation is looked up when the page mounts and not
 * when the module loads. The order here is the order on screen, and each route must be unique
 * because it serves as React key and testID.
 */
const ROWS: [TextKey, SettingRowRoute][] = [
  ['push_settings', RouteKeys.PushSettingsPage],
  ['modify_password', RouteKeys.ModifyPasswordPage],
  ['zone_setting', RouteKeys.TimezonePage],
  ['currency_setting', RouteKeys.CurrencyPage],
  ['language_setting', RouteKeys.LanguageSettingsPage],
  ['login_setting', RouteKeys.LoginSettingPage],
  ['about_us', RouteKeys.AboutPage],
];

export default function SystemSettingPage({ userName, roleTitle, navigation }: SystemSettingPageProps) {
  const alert = useRef<QVAlert>(null);
  const [rows, setRows] = useState<SettingRow[]>(() => ROWS.map(([key, route]) => ({ title: QV_T(key), subtitle: '', route })));
  /** What the logout's unmount writes back; the account name as last drawn. */
  const held = useRef({ isLogout: false, language: QV_GetCurrentLocale(), debugHost: '', userName });
  // Refreshed at every render because the effect below runs once and its cleanup would otherwise
  // see the name of the first render only.
  held.current.userName = userName;

  // Runs once per mount. The cleanup shares the held record with logout, which sets its flag just
  // before the screen is replaced; an ordinary unmount finds the flag false and writes nothing.
  useEffect(() => {
    let mounted = true;
    const kept = held.current;
    getLanguageCache((found, language) => {
      // The cache answers through a callback that may come after the unmount; the list must not be
      // updated then.
      if (!mounted) return;
      // Without a stored language the one in force at mount names the row, so the language page
      // still gets a subtitle.
      const code = found && language ? language : kept.language;
      const subtitle = QV_T(languageNameKey(code));
      setRows((all) => all.map((r) => (r.route === RouteKeys.LanguageSettingsPage ? { ...r, subtitle } : r)));
    });
    // The debug host is read now because a logout that clears the store would remove it before the
    // cleanup could ask for it.
    if (!AppConfig.release) {
      void DebugHostCache.getDebugModel((found, host) => {
        if (found && host) kept.debugHost = host;
      });
    }
    return () => {
      mounted = false;
      // After a logout that removed every stored record: the account name, the language and the environment come back.
      if (!kept.isLogout) return;
      // Only the account name returns; password and user id are written back empty, so the sign-in
      // page can know the name without holding a credential.
      LocalCache.setLoginUserInfo(new LoginUserInfo(kept.userName ?? '', '', ''));
      if (kept.language) setLanguageCache(kept.language);
      if (!AppConfig.release && kept.debugHost) DebugHostCache.setDebugModel(kept.debugHost);
    };
  }, []);

  const openRow = (row: SettingRow) => {
    navigation.navigate(row.route, { title: row.title, roleTitle: roleTitle || '', data: null, subtitle: row.subtitle });
  };

  // The session is ended first and the screen changes only on success. On failure the flag stays
  // false, the user stays on this page and gets a toast.
  const logout = async () => {
    AppLoading.show();
    const end = await endSession('logout');
    AppLoading.hide();
    if (!end.ok) {
      AppToast.show(QV_T('logout_failed'));
      return;
    }
    // Must be set before the reset, which unmounts this page and so runs the cleanup that reads
    // it. When the records were kept for biometric sign-in, cleared is false and the cleanup
    // leaves them alone; writing back then would replace the kept password with an empty one.
    held.current.isLogout = end.cleared;
    NavigatorRef.resetTo(RouteKeys.LoginPage, end.loginParams);
  };

  return (
    <View testID="SystemSettingPage" style={styles.list}>
      {rows.map((row) => (
        <ListRow key={row.route} testID={`SystemSettingPage.${row.route}`} title={row.title} style={styles.row} lineStyle={styles.gap} onSelect={() => openRow(row)} />
      ))}
      <View style={styles.logout}>
        <ConfirmButton testID="SystemSettingPage.logout" title={QV_T('logout')} click={() => alert.current?.show()} />
      </View>
      <QVAlert ref={alert} message={QV_T('sure_to_log_out')} defaultTitle={QV_T('cancel')} okTitle={QV_T('confirm')} okCallback={logout} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 15 },
  row: { height: 50, borderRadius: 6, backgroundColor: '#F7F7FA' },
  gap: { height: 12, backgroundColor: 'transparent' },
  logout: { marginVertical: 24 },
});
