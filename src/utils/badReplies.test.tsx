/** Every list reply reader and row of the app against a bad entry and text fields that are objects. */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HomeStationStatusList } from '../Pages/Home/HomeStationStatusList';
import { StationCardList } from '../Pages/Home/StationCardList';
import { readStationLists } from '../Pages/Home/stationLists';
import { AlarmListRow } from '../Pages/Abnormal/components/AlarmListRow';
import { alarmPageReply } from '../Pages/Abnormal/logic/alarmList';
import { buildStationGroups } from '../Pages/Abnormal/logic/alarmFilters';
import { WorkOrderCard } from '../Pages/Abnormal/WorkOrder/WorkOrderCard';
import { workOrderPageReply } from '../Pages/Abnormal/WorkOrder/logic/workOrderPaging';
import { StrategyInfoRow } from '../Pages/Mine/StrategyInfoRow';
import { strategyRows } from '../Pages/Mine/strategyConfirm';
import { StationSelectorRow } from '../components/StationSelectorRow';
import { selectorOptions } from '../components/stationSelectorRules';
import { treeNodes } from '../components/pickerRules';
import { PickerSheet } from '../components/PickerSheet';
import { emptySheet } from '../components/pickerRules';
import { NameValueGrid } from '../components/NameValueGrid';
import { TariffPeriodStrip } from '../Pages/DataQuery/TariffPeriodStrip';
import { Endpoints } from '../net/contracts';
import { markWorkOrderTypes } from '../Pages/Abnormal/WorkOrder/logic/workOrderForm';

/**
 * An object where a text belongs. React refuses to draw a plain object as a child, and turning it
 * into a string would give "[object Object]".
 */
const OBJ = { zh: '站', en: 'Station' };
/**
 * Carries its name under both `title` and `name`, and its key under both `id` and `value`, so this
 * one record can go through all the readers below.
 */
const good = { id: 1, value: 1, title: 'Good One', name: 'Good One' };

describe('list readers leave out entries that are not records', () => {
  // Only `good` is a record at the top level. The array around a second `good` catches a reader
  // that tests merely for `typeof` "object", which would let arrays through.
  const list = [null, good, 7, 'text', [good], undefined];
  it.each<[string, () => unknown[]]>([
    ['station lists', () => readStationLists({ Storage: list, Solar: list }).Storage],
    ['alarm page', () => (alarmPageReply({ ok: true, data: { results: list, totalCount: 1 } }) as { rows: unknown[] }).rows],
    ['work-order page', () => (workOrderPageReply({ ok: true, data: { results: list, totalCount: 1 } }) as { rows: unknown[] }).rows],
    ['alarm station groups', () => buildStationGroups(Endpoints.alarmStationList.reply({ Storage: list }))[0]!.list],
    ['selector options', () => selectorOptions(list)],
    ['picker tree', () => treeNodes(list)],
    ['work-order types', () => markWorkOrderTypes(list)],
    ['strategy units', () => strategyRows({ energyUnits: list as never }, { content: 'c', stationName: 's:', strategyName: 'n' }).slice(3)],
  ])('%s', (_name, read) => {
    // The reader runs here, inside the test, so one that throws on a bad entry fails its own row
    // and the others still run. Only the count is checked: six entries go in, one comes out. For
    // the strategy units, `slice(3)` has already dropped the three rows that stand before the
    // units.
    expect(read()).toHaveLength(1);
  });

  it('the picker tree on every level', () => {
    // Each nested list starts with a bad entry: null before category C, and 3 before device D.
    const [unit] = treeNodes([{ name: 'U', value: 1, deviceCategoryList: [null, { name: 'C', value: 2, deviceList: [3, { name: 'D', value: 4 }] }] }]);
    expect(unit!.deviceCategoryList).toHaveLength(1);
    // With null gone, C has moved from index 1 to index 0. D must come through with its name and
    // value unchanged, not just be counted.
    expect(unit!.deviceCategoryList![0]!.deviceList).toEqual([{ name: 'D', value: 4 }]);
  });
});

// Each row gets `OBJ` in its text fields and must still render. The `as never` casts are needed
// because the declared types do not allow an object there.
describe('rows draw "--" for a text field that is an object', () => {
  it.each<[string, () => React.ReactElement]>([
    ['Home station', () => <HomeStationStatusList data={[{ id: 1, title: OBJ as never, mild: OBJ as never }]} click={() => {}} />],
    ['station card', () => <StationCardList type="Storage" data={{ Storage: [{ id: 1, title: OBJ as never, address: OBJ as never }], Solar: [] }} click={() => {}} />],
    [
      'alarm row',
      () => <AlarmListRow tabType="NOT_ELIMINATED" item={{ id: 1, stationTitle: OBJ, devTitle: OBJ, alarmLevelTitle: OBJ, abnormalStatusTitle: OBJ } as never} />,
    ],
    ['work order', () => <WorkOrderCard item={{ id: 1, stationTitle: OBJ, statusTitle: OBJ, description: OBJ, typeTitle: OBJ } as never} />],
    ['strategy row', () => <StrategyInfoRow index={1} item={{ title: OBJ as never, value: OBJ as never }} clickItem={() => {}} />],
    ['figure grid', () => <NameValueGrid data={[null, { name: OBJ, value: OBJ }] as never} />],
    ['tariff strip', () => <TariffPeriodStrip data={[7, { name: OBJ, value: OBJ }] as never} />],
    ['selector row', () => <StationSelectorRow item={{ value: 1, name: OBJ as never, address: OBJ as never }} click={() => {}} />],
    [
      'picker row',
      () => <PickerSheet visible sheet={{ ...emptySheet(1), buttons: [OBJ as never], dataSource: [{ name: OBJ as never, value: 1 }] }} marks={null} showConfirm={false} onChangeText={() => {}} onFocusChange={() => {}} onEndSearch={() => {}} onRowPress={() => {}} onButtonPress={() => {}} onClose={() => {}} />,
    ],
  ])('%s', (_name, element) => {
    // The element is created and rendered inside the test, so a component that throws on an object
    // fails only its own case.
    render(element());
    // The pattern is not anchored, so "--" may stand inside a longer text, and one match is
    // enough. This alone does not show that every field fell back.
    expect(screen.queryAllByText(/--/).length).toBeGreaterThan(0);
    // Covers the remaining fields: a single one turned into a string carelessly would show up
    // here, even where another field drew "--".
    expect(screen.queryByText(/object Object/)).toBeNull();
  });
});
