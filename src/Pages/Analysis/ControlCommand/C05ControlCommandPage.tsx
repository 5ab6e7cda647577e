/** The current energy target of each energy unit under a C05 strategy. */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FigureCellRow } from '../kit/AnalysisTab';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { ControlCommandParams, ScreenProps } from '../../../routes/routeParams';
import { readRecord, readText } from '../../../net/read';
import { ControlCommandFrame, NoCommandData } from './ControlCommandFrame';
import { energyTargetsOf, figureWithUnit } from './controlCommandRules';
import { useCurrentControlCommand } from './useCurrentControlCommand';

/**
 * Root test id; a row's title, target and real figure add `.row.<index>` and their own suffix to
 * it.
 */
const ID = 'C05ControlCommandPage';

/**
 * Draws one row per target in the order of the reply, without sorting.
 */
export default function C05ControlCommandPage({ navigation, route }: ScreenProps<'C05ControlCommandPage'>) {
  // Holds the params of the first render, so the hook gets the same object each time.
  const params: Partial<ControlCommandParams> = useRef(route?.params ?? {}).current;
  // The fallback turns "no result" into an empty list, so one length check covers both cases.
  // Entries that are no record or name no unit are already dropped, so with 'bad' between Unit 2
  // and Unit 1, Unit 1 becomes row 1.
  const targets = useCurrentControlCommand(params, energyTargetsOf) ?? [];
  // The unit is part of the value text and the cell's own `unit` stays empty, so a missing figure
  // reads "--" with no kWh behind it. The leading space in ' kWh' gives "2500 kWh".
  return (
    <ControlCommandFrame testID={ID} navigation={navigation} stationTitle={readRecord(params.stationObj)?.title} title={params.title}>
      {targets.length === 0 ? (
        <NoCommandData testID={`${ID}.empty`} />
      ) : (
        targets.map((item, i) => (
          <View key={i} testID={`${ID}.row.${i}`} style={styles.row}>
            <Text testID={`${ID}.row.${i}.title`} style={styles.title} numberOfLines={1}>
              {readText(item.energyUnitTitle, '')}
            </Text>
            <FigureCellRow
              style={styles.cells}
              cells={[
                { label: QV_T(qvLanguageKeys.target), value: figureWithUnit(item.value, ' kWh'), unit: '', testID: `${ID}.row.${i}.target` },
                { label: QV_T(qvLanguageKeys.real_value), value: figureWithUnit(item.realValue, ' kWh'), unit: '', testID: `${ID}.row.${i}.real` },
              ]}
            />
          </View>
        ))
      )}
    </ControlCommandFrame>
  );
}

/**
 * The cell row has a fixed height, so a row with missing figures is as tall as a full one.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E1E3EC' },
  title: { fontSize: 14, color: '#2A3844' },
  cells: { height: 56 },
});
