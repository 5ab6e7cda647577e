/** The periods of the statement push: year, month, day and week switches, all on at opening. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListRow } from '../../components/ListRow';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { TopNavBar } from '../../components/TopNavBar';
import { QV_T, type TextKey } from '../../i18n';
import type { ScreenProps } from '../../routes/routeParams';

/**
 * Draws one switch row for each period and keeps the four switches in a single record. The period
 * name is at once the record's key, the row's key and part of the switch's test id. The record
 * lives only as long as the page, so leaving it drops the choices.
 */
type Period = 'yearOn' | 'monthOn' | 'dayOn' | 'weekOn';

/**
 * The order here is the order on screen. A new period needs an entry here, in the type and in the
 * initial record.
 */
const ROWS: [Period, TextKey][] = [
  ['yearOn', 'year_push'],
  ['monthOn', 'month_push'],
  ['dayOn', 'day_push'],
  ['weekOn', 'week_push'],
];

export default function StatementDatePage({ navigation, route }: ScreenProps<'StatementDatePage'>) {
  // A toggle copies the held record and replaces one key, so the other three switches keep their
  // values even when two change in quick succession.
  const [on, setOn] = useState<Record<Period, boolean>>({ yearOn: true, monthOn: true, dayOn: true, weekOn: true });
  return (
    <View testID="StatementDatePage" style={styles.page}>
      <TopNavBar title={route.params?.title ?? ''} hideArrow leftButtonClick={() => navigation.goBack()} />
      {ROWS.map(([period, key]) => (
        <ListRow
          key={period}
          title={QV_T(key)}
          titleStyle={styles.title}
          customSubIcon={<ToggleSwitch testID={`StatementDatePage.${period}`} value={on[period]} onValueChange={(value) => setOn((held) => ({ ...held, [period]: value }))} />}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' }, title: { marginLeft: 30 } });
