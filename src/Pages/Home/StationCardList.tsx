/*
 * Draws the stations of one chosen type as pressable cards. The list takes that type's records out
 * of the status lists, and each card passes its record's fields through the reading and display
 * helpers before drawing them. A press hands the record back through `click`; nothing here keeps
 * state or navigates by itself.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../i18n';
import { readText } from '../../net/read';
import { FigureRows } from './FigureRows';
import { LineIcon } from '../../components/LineIcon';
import { StationPicture } from './homeIcons';
import type { StationRecord, StationStatusLists } from '../../records/station';
import { RunStateText } from './RunStateText';
import { cardFigureRows } from './stationInfo';
import { listOfType } from './stationLists';
import { displayValue, stationRunState } from './stationRecords';

export interface StationCardListProps {
  /** The chosen type, or none (nothing is drawn). */
  type: string | null;
  data: StationStatusLists;
  /**
   * Receives the whole record of the pressed card, not just its id.
   */
  click: (record: StationRecord) => void;
}

function StationCard({ record, click }: { record: StationRecord; click: (record: StationRecord) => void }) {
  // Anything but a non-empty string leads to the built-in `StationPicture`, whose height of 120
  // equals that of the image, so cards with and without a picture of their own line up.
  const image = typeof record.imageURL === 'string' && record.imageURL !== '' ? record.imageURL : null;
  return (
    <Pressable testID={`station-card-${String(record.id)}`} accessibilityRole="button" onPress={() => click(record)} style={StationCardStyles.card}>
      <View style={StationCardStyles.picture}>
        {image ? <Image testID="station-image" source={{ uri: image }} style={StationCardStyles.image} resizeMode="cover" /> : <StationPicture height={120} />}
        <View style={StationCardStyles.badge}>
          <LineIcon name="online" size={14} color="#ffffff" />
        </View>
      </View>
      <View style={StationCardStyles.body}>
        <View style={StationCardStyles.titleLine}>
          <Text style={StationCardStyles.title} numberOfLines={1}>
            {readText(record.title, '')}
          </Text>
          <RunStateText state={stationRunState(record.status)} />
        </View>
        <View style={StationCardStyles.line}>
          <LineIcon name="battery" size={14} color="#8D949E" />
          <Text style={StationCardStyles.lineText} numberOfLines={1}>
            {`${QV_T('station_power')} ${displayValue(record.power)} / ${QV_T('energy_storage_capacity')} ${displayValue(record.capacity)}`}
          </Text>
        </View>
        <View style={StationCardStyles.line}>
          <LineIcon name="location" size={14} color="#8D949E" />
          <Text style={StationCardStyles.lineText} numberOfLines={1}>
            {displayValue(record.address)}
          </Text>
        </View>
        <FigureRows rows={cardFigureRows(record)} />
      </View>
    </Pressable>
  );
}

/** One card per station of the chosen type, "No Data" for an empty list, nothing without a type. */
export function StationCardList({ type, data, click }: StationCardListProps) {
  // An empty string counts as no type too. This differs from a type without stations, which still
  // draws the "no data" text.
  if (!type) return null;
  const list = listOfType(data, type);
  if (list.length === 0) {
    return (
      <View testID="StationCardList" style={StationCardStyles.empty}>
        <Text style={StationCardStyles.emptyText}>{QV_T('no_data')}</Text>
      </View>
    );
  }
  // The index in the key keeps keys distinct when ids repeat or are absent, as in "undefined-0"
  // and "undefined-1". In return, a card whose position changes gets a new key and is mounted
  // afresh.
  return (
    <View testID="StationCardList">
      {list.map((record, i) => (
        <StationCard key={`${String(record.id)}-${i}`} record={record} click={click} />
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners, and the badge is placed
 * absolutely within `picture`, 8 from its top and right; its radius of 12 is half its side of 24,
 * which makes it a circle. `flex: 1` on the title lets a long name be cut short instead of pushing
 * the run state off the line.
 */
export const StationCardStyles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, marginHorizontal: 12, marginTop: 12, overflow: 'hidden' },
  picture: { height: 120, width: '100%', backgroundColor: '#E8EDFF' },
  image: { width: '100%', height: 120 },
  badge: { position: 'absolute', top: 8, right: 8, width: 24, height: 24, borderRadius: 12, backgroundColor: 'rgba(79, 209, 134, 0.9)', alignItems: 'center', justifyContent: 'center' },
  body: { padding: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#2A3844' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { flex: 1, marginLeft: 4, fontSize: 12, color: '#697687' },
  empty: { paddingVertical: 60, alignItems: 'center' },
  emptyText: { fontSize: 14, color: '#8D949E' },
});

export default StationCardList;
