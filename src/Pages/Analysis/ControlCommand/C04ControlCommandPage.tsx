/** The current reactive-power command of a C04 strategy: its automatic settings or its manual schedule. */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { ControlCommandParams, ScreenProps } from '../../../routes/routeParams';
import { readRecord, readText } from '../../../net/read';
import { ControlCommandFrame, NoCommandData } from './ControlCommandFrame';
import { figureWithUnit, reactiveCommandOf, scheduleCells, type ReactiveCommand } from './controlCommandRules';
import { useCurrentControlCommand } from './useCurrentControlCommand';

/**
 * Root test id, used directly by `Automatic` and `Manual` as well as by the page, so both variants
 * give their period line the same id.
 */
const ID = 'C04ControlCommandPage';

/**
 * One text at the left and an optional one at the right. The check is against `undefined`, so an
 * empty string would still draw the right-hand text.
 */
function Line({ left, right, testID }: { left: string; right?: string; testID: string }) {
  return (
    <View testID={testID} style={styles.line}>
      <Text testID={`${testID}.left`} style={styles.lineText}>
        {left}
      </Text>
      {right !== undefined ? (
        <Text testID={`${testID}.right`} style={styles.lineText}>
          {right}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shows the settings in three lines: the period with the mode, the target voltage with its
 * deviation, and the reactive power limits. The last line passes no `right`, so it has one text.
 */
function Automatic({ command }: { command: ReactiveCommand }) {
  // Passes the value alone, so a missing time falls back to the default gap text of `readText`.
  const t = (v: unknown) => readText(v);
  // The unit is joined without a space of its own: 10500 with 'V' gives "10500V". A missing figure
  // shows "--" without the unit.
  const f = figureWithUnit;
  return (
    <>
      <Line testID={`${ID}.period`} left={`${t(command.startTime)} ~ ${t(command.endTime)}`} right={QV_T(qvLanguageKeys.automatic_mode)} />
      <Line
        testID={`${ID}.voltage`}
        left={`${QV_T(qvLanguageKeys.voltage_target)}: ${f(command.targetVoltage, 'V')}`}
        right={`${QV_T(qvLanguageKeys.error_range)}: ${f(command.minDeviation, '%')} ~ ${f(command.maxDeviation, '%')}`}
      />
      <Line testID={`${ID}.reactive`} left={`${QV_T(qvLanguageKeys.reactive_power)}: ${f(command.maxReactivePowerInput, 'kVar')} ~ ${f(command.maxReactivePowerOutput, 'kVar')}`} />
    </>
  );
}

/**
 * Serves every command whose type is not 'Automatic'. The period line is drawn in either case, the
 * strip below it when there are cells.
 */
function Manual({ command }: { command: ReactiveCommand }) {
  // Sorts by time of day and pads the times: '10:00:00', '9:30:00', '9:5:0' become 09:05, 09:30,
  // 10:00. Missing details give no cells.
  const cells = scheduleCells(command.details);
  // the hour of the clock when the schedule is drawn
  const hour = new Date().getHours();
  // The hour above is read again on each render, unlike the marks of the C01 screen, but no timer
  // here causes a render when the hour changes.
  return (
    <>
      <Line testID={`${ID}.period`} left={`${readText(command.startTime)} ~ ${readText(command.endTime)}`} right={QV_T(qvLanguageKeys.manual_mode)} />
      {cells.length > 0 ? (
        <ScrollView testID={`${ID}.schedule`} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.schedule}>
          {cells.map((cell, i) => {
            // Compares the hour and not the minute, so several cells can be current: at 09:40 both
            // 09:05 and 09:30 are. The strict comparison needs `cell.hour` as a number from 0 to
            // 23, as `getHours` returns it.
            const current = cell.hour === hour;
            return (
              <View key={i} testID={`${ID}.detail.${i}`} style={styles.cell}>
                <Text testID={`${ID}.detail.${i}.time`} style={styles.cellTime}>
                  {cell.time}
                </Text>
                <View testID={`${ID}.detail.${i}.${current ? 'current' : 'other'}`} style={[styles.box, { borderTopColor: current ? '#406AFF' : '#e0e0e0' }]}>
                  <Text style={styles.boxText}>{figureWithUnit(cell.value, 'kVar')}</Text>
                </View>
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </>
  );
}

/**
 * Keeps the route params, lets the hook fetch the command for them, and picks the view by the
 * command's type.
 */
export default function C04ControlCommandPage({ navigation, route }: ScreenProps<'C04ControlCommandPage'>) {
  // Without the ref, the `?? {}` fallback would hand the hook a new object on every render.
  const params: Partial<ControlCommandParams> = useRef(route?.params ?? {}).current;
  // The hook does the request and `reactiveCommandOf` reads the reply. A failed request, or a
  // reply that holds a list or nothing, ends without a command.
  const command = useCurrentControlCommand(params, reactiveCommandOf);
  // The missing command is ruled out first because the next test reads `command.type`. Only the
  // exact text 'Automatic' selects the automatic view; a type such as 'Other' is drawn as a
  // schedule.
  return (
    <ControlCommandFrame testID={ID} navigation={navigation} stationTitle={readRecord(params.stationObj)?.title} title={params.title}>
      {!command ? <NoCommandData testID={`${ID}.empty`} /> : command.type === 'Automatic' ? <Automatic command={command} /> : <Manual command={command} />}
    </ControlCommandFrame>
  );
}

/**
 * `flexShrink` lets long texts wrap within the line instead of pushing the opposite one out. The
 * box sets the width of its top border here, while its colour is set per cell.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  lineText: { fontSize: 13, color: '#2A3844', flexShrink: 1 },
  // the strip scrolls inside the card's inner margins
  schedule: { paddingVertical: 8 },
  cell: { alignItems: 'center', marginRight: 8 },
  cellTime: { fontSize: 12, color: '#697687', marginBottom: 6 },
  box: { minWidth: 64, paddingHorizontal: 6, paddingVertical: 10, alignItems: 'center', borderTopWidth: 2, backgroundColor: '#F6F6F9' },
  boxText: { fontSize: 12, color: '#2A3844' },
});
