/*
 * Draws one work order as a card, either a list row that can be tapped or, without `click`, a
 * read-only block. The order's type text picks the icon and its colour through workOrderKind, and
 * its status text picks the status colour. Field values pass through readText with '' as the
 * fallback before they are drawn. The card keeps no state of its own, so it depends only on its
 * props and the current language.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { EnterArrowIcon } from '../../../components/EnterArrowIcon';
import { QV_T } from '../../../i18n';
import { readText } from '../../../net/read';
import { AbnormalImages } from '../AbnormalImages';
import type { WorkOrderItem } from './WorkOrderTypes';
import { trimmedText, workOrderKind, workOrderStatusColor, type WorkOrderKindIcon } from './logic/workOrderTables';

/**
 * With null excluded from the key type, the compiler demands an image for each icon name. A kind
 * whose icon is null never reaches this table, because the card checks for it first.
 */
const KIND_ICONS: Record<Exclude<WorkOrderKindIcon, null>, ImageSourcePropType> = {
  inspection: AbnormalImages.inspection,
  repair: AbnormalImages.repair,
  maintenance: AbnormalImages.maintenance,
  other: AbnormalImages.other,
};

export interface WorkOrderCardProps {
  item: WorkOrderItem;
  /**
   * Gets the same item object the card was given. When absent, the card is disabled and shows no
   * arrow.
   */
  click?: (item: WorkOrderItem) => void;
}

/**
 * Label and value sit in one outer Text, so they read and wrap as a single line. No separator is
 * added here: the label text has to bring its own, as in "Description: ".
 */
function BodyRow({ label, value }: { label: string; value?: unknown }) {
  return (
    <Text style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {readText(value, '')}
    </Text>
  );
}

/** One work order: station and status, dispatch rows, type, and the auto-eliminated note. */
export function WorkOrderCard({ item, click }: WorkOrderCardProps) {
  // The kind comes from the title text, so a title without an icon still gets a colour: 'Repair'
  // gives the repair icon and #ff3333, 'Calibration' gives no icon and #3366ff.
  const kind = workOrderKind(item.typeTitle);
  return (
    <Pressable testID="WorkOrderCard" disabled={!click} onPress={click ? () => click(item) : undefined} style={styles.card}>
      <View style={styles.header}>
        <Text numberOfLines={1} style={styles.station}>
          {readText(item.stationTitle, '')}
        </Text>
        <Text testID="WorkOrderCard.status" style={[styles.status, { color: workOrderStatusColor(item.statusTitle) }]}>
          {readText(item.statusTitle, '')}
        </Text>
      </View>
      <View style={styles.main}>
        <View style={styles.body}>
          <BodyRow label={QV_T('worksheet_dispatch_time')} value={item.startTime} />
          <BodyRow label={QV_T('send_order_person')} value={item.userTitleCreate} />
          <BodyRow label={QV_T('order_process_person')} value={item.userTitleProcess} />
          <BodyRow label={QV_T('worksheet_type')} value={trimmedText(item.description)} />
          <View style={styles.kind}>
            {kind.icon ? <Image testID="WorkOrderCard.kindIcon" source={KIND_ICONS[kind.icon]} style={styles.kindIcon} /> : <View style={styles.kindIcon} />}
            <Text testID="WorkOrderCard.type" style={[styles.kindText, { color: kind.color }]}>
              {readText(item.typeTitle, '')}
            </Text>
          </View>
          {item.eliminate === true ? <Text style={styles.eliminated}>{QV_T('correlate_alarms_auto_eliminate')}</Text> : null}
        </View>
        <View style={styles.arrowColumn}>{click ? <EnterArrowIcon /> : null}</View>
      </View>
      <View style={styles.line} />
    </Pressable>
  );
}

export default WorkOrderCard;

/**
 * The arrow column takes 1 of 10 flex parts even when it is empty, so the rows wrap alike with and
 * without `click`. kindIcon also sizes the empty View drawn for a kind without an icon, which
 * keeps the type text 18 from the left (12 wide plus 6 margin).
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', paddingHorizontal: 24, paddingTop: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  station: { flex: 1, fontSize: 16, color: '#2A3844', fontWeight: '500', marginRight: 12 },
  status: { fontSize: 14 },
  main: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 9 },
  row: { fontSize: 13, color: '#2A3844', lineHeight: 22 },
  label: { color: '#7a869a' },
  kind: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  kindIcon: { width: 12, height: 12, marginRight: 6 },
  kindText: { fontSize: 13 },
  eliminated: { fontSize: 12, color: '#7a869a', marginTop: 6 },
  arrowColumn: { flex: 1, alignItems: 'flex-end' },
  line: { height: 1, backgroundColor: '#f5f7f9', marginTop: 14 },
});
