/** The statement push switch and, while it is on, the way to its periods. Nothing is stored or sent. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListRow } from '../../components/ListRow';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { TopNavBar } from '../../components/TopNavBar';
import { QV_T, isChinese } from '../../i18n';
import type { ScreenProps } from '../../routes/routeParams';
import { RouteKeys } from '../../routes/RouteKeys';

/** The periods row's subtitle. */
const periods = () => (isChinese() ? '年，月，日，周' : 'Year, Month, Day, Week');

/**
 * One switch decides whether the row leading to the periods page is drawn. Turning it off removes
 * only that row. The periods page receives the title and nothing about the switch, and it reports
 * nothing back, so the subtitle names all four periods whatever was chosen there.
 */
export default function StatementPage({ navigation, route }: ScreenProps<'StatementPage'>) {
  // Starts off each time the page is mounted, so the periods row is hidden at first.
  const [open, setOpen] = useState(false);
  // Serves the bar, the switch row and the periods page's own bar; without a parameter all three
  // get an empty text.
  const title = route.params?.title ?? '';
  return (
    <View testID="StatementPage" style={styles.page}>
      <TopNavBar title={title} hideArrow leftButtonClick={() => navigation.goBack()} />
      <ListRow title={title} titleStyle={styles.title} customSubIcon={<ToggleSwitch testID="StatementPage.switch" value={open} onValueChange={setOpen} />} />
      {open ? (
        <ListRow
          testID="StatementPage.periods"
          title={QV_T('statement_push_period')}
          titleStyle={styles.title}
          subtitle={periods()}
          subtitleStyle={styles.periods}
          onSelect={() => navigation.navigate(RouteKeys.StatementDatePage, { title })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { marginLeft: 30 },
  periods: { fontSize: 14, color: '#1f3a93', textAlign: 'right', marginRight: 7 },
});
