/** A choice screen: navigation bar, the current choice, and one row per option. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ListRow } from '../../components/ListRow';
import { TopNavBar } from '../../components/TopNavBar';
import { QV_T } from '../../i18n';
import { CurrentSelectionHeader } from './CurrentSelectionHeader';
import type { ScreenProps } from '../../routes/routeParams';
import type { SelectionOption } from './selectionOptions';

export interface OptionListViewProps extends ScreenProps<'TimezonePage' | 'CurrencyPage'> {
  /**
   * Receives the whole option on a press, even on a press of the current choice, since nothing
   * here compares the option with value.
   */
  select: (option: SelectionOption) => void;
  /** The header's text. */
  value: string;
  /**
   * Names must be unique, because the name is both the React key and the end of the row's testID.
   */
  data: readonly SelectionOption[];
  /**
   * Drawn after the scroll view, so it stays in place while the rows scroll.
   */
  children?: React.ReactNode;
}

/**
 * A row's title is the translated text followed directly by utc, with no space added; an option
 * without utc shows the text alone.
 */
export function OptionListView({ route, navigation, select, value, data, children }: OptionListViewProps) {
  return (
    <View style={styles.page}>
      <TopNavBar title={route.params?.title ?? ''} hideArrow leftButtonClick={() => navigation.goBack()} />
      <ScrollView>
        <CurrentSelectionHeader title={value} />
        {data.map((option) => (
          <ListRow
            key={option.name}
            testID={`OptionListView.${option.name}`}
            title={`${QV_T(option.title)}${option.utc ?? ''}`}
            titleStyle={styles.title}
            subIcon={null}
            onSelect={() => select(option)}
          />
        ))}
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
  title: { marginLeft: 30 },
});

export default OptionListView;
