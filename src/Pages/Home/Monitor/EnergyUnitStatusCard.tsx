/*
 * Draws one energy unit's summary from a record in which any field may be missing. The raw fields
 * first pass through the helpers of unitState, which supply placeholders, wording and day counts,
 * and the results are then translated and laid out as name and value pairs. The unit type decides
 * how many rows there are: three figures rows plus remaining time come from the same row helper.
 * The component holds no state, so a new record or language shows on its next render.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { isChinese, QV_T, type TextKey } from '../../../i18n';
import { labelled } from '../../../components/charts/valueText';
import { readText } from '../../../net/read';
import { MonitorImages } from './monitorImages';
import type { EnergyUnitDetailRecord } from './monitorTypes';
import { cardStatus, cardValue, isTroubleState, localizeTime, safeDays, timeTitle, type StateText } from './unitState';

export interface EnergyUnitStatusCardProps {
  item: EnergyUnitDetailRecord;
  /** "Solar" or "Storage". */
  type?: string;
}

/**
 * A StateText carries either a translation key or a literal. Testing for `key` picks the branch,
 * so literal text reaches the screen untranslated.
 */
const say = (t: StateText) => ('key' in t ? QV_T(t.key) : t.literal);
/** A pair's name, with the colon before its value where the text has none. */
const name = (key: TextKey) => labelled(QV_T(key), QV_T('colon'));

/** The top of a live panel: title, offline mark and state, then the unit's figures in pairs. */
export function EnergyUnitStatusCard({ item, type }: EnergyUnitStatusCardProps) {
  // Only a strict true counts as online; a record without onLine therefore gets the offline mark.
  // `cardStatus` below is given the raw field instead of this boolean.
  const online = item.onLine === true;
  const trouble = isTroubleState(item.statusName);
  // The helper returns the count together with its grammatical number, so 1 gives "1day" while 0
  // and 2 give "0days" and "2days".
  const days = safeDays(item.safeRundays);
  const daysText = `${days.count}${QV_T(days.singular ? 'day' : 'days')}`;
  // Worked out once because the fourth row uses it twice: as the value and as an input to choosing
  // that row's heading. In English 2小时15分钟 becomes 2h15m.
  const time = localizeTime(item.time, isChinese(), QV_T('hour'), QV_T('minute'));

  // Name and value are nested in one Text so that they flow and wrap as a single run. `key` serves
  // both as the React key within `rows` and as the end of the testID, so it must stay unique in
  // the card. Without `right` the row holds just the left pair.
  const _renderRow = (key: string, left: [string, string], right?: [string, string]) => (
    <View key={key} testID={`EnergyUnitStatusCard.row.${key}`} style={styles.row}>
      <Text style={styles.pair}>
        <Text style={styles.name}>{left[0]}</Text>
        <Text style={styles.value}>{left[1]}</Text>
      </Text>
      {right ? (
        <Text style={[styles.pair, styles.right]}>
          <Text style={styles.name}>{right[0]}</Text>
          <Text style={styles.value}>{right[1]}</Text>
        </Text>
      ) : null}
    </View>
  );

  // Stays empty for a type other than Solar or Storage, which leaves the title line alone.
  let rows: React.ReactNode[] = [];
  if (type === 'Solar' || type === 'Storage') {
    rows = [
      _renderRow('1', [name('capacity'), cardValue(item.scale)], [name('days_of_safe_operation'), daysText]),
      type === 'Solar'
        ? _renderRow('2', [name('rated_power'), cardValue(item.ratedPower)], [name('photovoltaic_power'), cardValue(item.activePower)])
        : _renderRow('2', [name('rated_power'), cardValue(item.ratedPower)], [name('energy_storage_power'), cardValue(item.activePower)]),
    ];
    // These rows are pushed after the shared two, so the order on screen is the order of the
    // pushes.
    if (type === 'Storage') {
      rows.push(_renderRow('3', [name('soc'), cardValue(item.soc)], [name('load_power'), cardValue(item.loadPower)]));
      // The heading depends on the state as well as the time, which is why it goes through `say`
      // and not `name`. For an empty record the heading is empty and the value is the --
      // placeholder.
      rows.push(_renderRow('4', [say(timeTitle(item.statusName, time, QV_T('colon'))), time]));
    }
  }

  return (
    <View testID="EnergyUnitStatusCard" style={styles.card}>
      <View style={styles.titleLine}>
        <View style={styles.titleLeft}>
          <Image source={type === 'Storage' ? MonitorImages.storageUnit : MonitorImages.solarUnit} style={type === 'Storage' ? styles.storageIcon : styles.solarIcon} />
          <Text testID="EnergyUnitStatusCard.title" style={styles.title} numberOfLines={1}>
            {readText(item.title, '')}
          </Text>
          {online ? null : (
            <Text testID="EnergyUnitStatusCard.offline" style={styles.offline}>
              {QV_T('off_line')}
            </Text>
          )}
        </View>
        <View style={styles.titleRight}>
          <Text testID="EnergyUnitStatusCard.state" style={[styles.state, { color: trouble ? '#ff0000' : '#0041c4' }]}>
            {say(cardStatus(item.statusName, type, item.onLine))}
          </Text>
          {trouble && online ? <Image testID="EnergyUnitStatusCard.repair" source={MonitorImages.repair} style={styles.repair} /> : null}
        </View>
      </View>
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  titleLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleRight: { flexDirection: 'row', alignItems: 'center' },
  storageIcon: { width: 17, height: 22 },
  solarIcon: { width: 25, height: 22 },
  title: { fontSize: 13, marginLeft: 8, color: '#000', flexShrink: 1 },
  offline: { fontSize: 10, color: '#ff2b2b', marginLeft: 6 },
  state: { fontSize: 12 },
  repair: { width: 13, height: 11, marginLeft: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  pair: { flexShrink: 1 },
  right: { textAlign: 'right' },
  name: { fontSize: 12, color: '#000' },
  value: { fontSize: 12, color: '#666' },
});

export default EnergyUnitStatusCard;
