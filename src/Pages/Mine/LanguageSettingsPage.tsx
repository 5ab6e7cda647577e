/** Switches the app between Simplified Chinese and English; every screen is then drawn again. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ListRow } from '../../components/ListRow';
import { QVAlert } from '../../components/QVAlert';
import { TopNavBar } from '../../components/TopNavBar';
import { LanguageTags, QV_GetCurrentLocale, QV_L, QV_T, loadLanguage, setLanguageCache } from '../../i18n';
import { AppLoading } from '../../utils/AppLoading';
import { CurrentSelectionHeader } from './CurrentSelectionHeader';
import { scheduleRedraw } from './redrawApp';
import type { ScreenProps } from '../../navigation/routeParams';
import { languageNameKey, languageRows } from './selectionOptions';
import { SwitchToPrompt } from './SwitchToPrompt';

interface State {
  selectedLanguage: string;
}

export default class LanguageSettingsPage extends React.Component<ScreenProps<'LanguageSettingsPage'>, State> {
  _alert = React.createRef<QVAlert>();
  _pending: { cancel(): void } | null = null;
  state: State = { selectedLanguage: QV_GetCurrentLocale() };

  componentWillUnmount() {
    this._pending?.cancel();
    this._pending = null;
  }

  _setLanguage(tag: string) {
    // the browser fetches the table now, so that it is there when the choice is confirmed
    void loadLanguage(tag);
    this.setState({ selectedLanguage: tag }, () => this._alert.current?.show());
  }

  _confirm = () => {
    const tag = this.state.selectedLanguage;
    AppLoading.show();
    this._pending = scheduleRedraw(() => {
      this._pending = null;
      setLanguageCache(tag);
      QV_L(tag);
    });
  };

  render() {
    const selectedCode = (LanguageTags as Record<string, string>)[this.state.selectedLanguage] ?? this.state.selectedLanguage;
    return (
      <View testID="LanguageSettingsPage" style={styles.page}>
        <TopNavBar title={QV_T('settingsLanguage')} hideArrow leftButtonClick={() => this.props.navigation.goBack()} />
        <ScrollView>
          <CurrentSelectionHeader title={this.props.route.params?.subtitle ?? ''} />
          {languageRows(LanguageTags).map(([tag, code]) => (
            <ListRow key={tag} testID={`LanguageSettingsPage.${tag}`} title={QV_T(languageNameKey(code))} titleStyle={styles.title} subIcon={null} onSelect={() => this._setLanguage(tag)} />
          ))}
        </ScrollView>
        <QVAlert ref={this._alert} defaultTitle={QV_T('cancel')} okTitle={QV_T('confirm')} okCallback={this._confirm}>
          <SwitchToPrompt title={QV_T(languageNameKey(selectedCode))} />
        </QVAlert>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
  title: { marginLeft: 30 },
});
