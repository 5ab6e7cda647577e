/** Switches the app between Simplified Chinese and English; every screen is then drawn again. */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ListRow } from '../../components/ListRow';
import { QVAlert } from '../../components/QVAlert';
import { TopNavBar } from '../../components/TopNavBar';
import { LanguageTags, QV_GetCurrentLocale, QV_L, QV_T, loadLanguage, setLanguageCache } from '../../i18n';
import { AppLoading } from '../../utils/AppLoading';
import { CurrentSelectionHeader } from './CurrentSelectionHeader';
import { scheduleRedraw } from './redrawApp';
import type { ScreenProps } from '../../routes/routeParams';
import { languageNameKey, languageRows } from './selectionOptions';
import { SwitchToPrompt } from './SwitchToPrompt';

/**
 * Tapping a row only remembers the tag and opens the question. The language changes in the
 * scheduled redraw after confirming, and leaving the screen before that cancels it.
 */
export default function LanguageSettingsPage({ navigation, route }: ScreenProps<'LanguageSettingsPage'>) {
  const alert = useRef<QVAlert>(null);
  const pending = useRef<{ cancel(): void } | null>(null);
  // useState calls the function once, for the language in use when the screen opens.
  const [selectedLanguage, setSelectedLanguage] = useState<string>(QV_GetCurrentLocale);

  useEffect(
    () => () => {
      pending.current?.cancel();
      pending.current = null;
    },
    [],
  );

  const setLanguage = (tag: string) => {
    // the browser fetches the table now, so that it is there when the choice is confirmed
    void loadLanguage(tag);
    // Set before the dialog shows so that its prompt names the tapped language. Cancelling leaves
    // the value here, which changes nothing, since only confirm stores it.
    setSelectedLanguage(tag);
    alert.current?.show();
  };

  const confirm = () => {
    // Fixes the tag now, so a later change of the selection cannot alter what the redraw applies.
    const tag = selectedLanguage;
    AppLoading.show();
    pending.current = scheduleRedraw(() => {
      // This redraw is already running, so the cleanup on unmount should find nothing to cancel.
      pending.current = null;
      setLanguageCache(tag);
      QV_L(tag);
    });
  };

  // Looks up the code for the selected tag; a value that is no key of LanguageTags is taken as the
  // code itself.
  const selectedCode = (LanguageTags as Record<string, string>)[selectedLanguage] ?? selectedLanguage;
  return (
    <View testID="LanguageSettingsPage" style={styles.page}>
      <TopNavBar title={QV_T('settingsLanguage')} hideArrow leftButtonClick={() => navigation.goBack()} />
      <ScrollView>
        <CurrentSelectionHeader title={route.params?.subtitle ?? ''} />
        {languageRows(LanguageTags).map(([tag, code]) => (
          <ListRow key={tag} testID={`LanguageSettingsPage.${tag}`} title={QV_T(languageNameKey(code))} titleStyle={styles.title} subIcon={null} onSelect={() => setLanguage(tag)} />
        ))}
      </ScrollView>
      <QVAlert ref={alert} defaultTitle={QV_T('cancel')} okTitle={QV_T('confirm')} okCallback={confirm}>
        <SwitchToPrompt title={QV_T(languageNameKey(selectedCode))} />
      </QVAlert>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
  title: { marginLeft: 30 },
});
