/*
 * Follows the side menu from the tab rows to the drawn list: the catalogues built from
 * `ANALYSIS_TABS`, the choice between them by station type, and the filtering of a server's list.
 * The translator is a stub, so the expected titles show which ones were looked up and which were
 * taken as they are.
 */
import { expectCount } from '../testing/countOf';
import { ANALYSIS_TABS, type TabRow } from './analysisTabs';
import { drawnMenuList, menuCatalogueFor, SolarMenuCatalogue, StorageMenuCatalogue } from './menuCatalogue';

/**
 * Wraps the key so that a looked-up title is visible; "LGC" appears bare below because its row is
 * marked `literal`.
 */
const t = (key: string) => `T(${key})`;
/**
 * Names are `unknown` so that null and 7 can be sent as well.
 */
const menus = (...names: unknown[]) => names.map((name) => ({ url: '1', name }));

describe('menu catalogues', () => {
  it('holds eight solar and seven storage entries', () => {
    const where = (type: string) => `A new ${type} menu entry is the \`menus.${type}\` of its row in ANALYSIS_TABS (src/config/analysisTabs.ts); then raise this count.`;
    expectCount(SolarMenuCatalogue, 8, where('solar'));
    expectCount(StorageMenuCatalogue, 7, where('storage'));
    expect(menuCatalogueFor('Solar')).toBe(SolarMenuCatalogue);
  });

  it.each([
    ['solar', SolarMenuCatalogue],
    ['storage', StorageMenuCatalogue],
  ] as const)('gives each %s menu entry of the tab rows its own menu name', (type, catalogue) => {
    const rows = (ANALYSIS_TABS as readonly TabRow[]).filter((row) => row.menus[type]);
    // Two rows of one type sharing a name would collapse into one catalogue key, the later row
    // winning, and these lists would then differ in length.
    expect(rows.map((row) => row.menus[type]!.name).sort()).toEqual(Object.keys(catalogue).sort());
    for (const row of rows) expect(catalogue[row.menus[type]!.name]!.subScreen).toBe(row.id);
  });

  it.each([
    ['Solar', SolarMenuCatalogue],
    ['Storage', StorageMenuCatalogue],
    ['Other', StorageMenuCatalogue],
    [undefined, StorageMenuCatalogue],
  ])('a %p station takes its catalogue', (type, catalogue) => expect(menuCatalogueFor(type)).toBe(catalogue));

  it.each([
    [
      'Storage',
      menus('battery_analysis', 'carbon_trading', 'electricity_statistics', 'lgc', 'abnormal_statistics'),
      [
        { title: 'T(battery_analysis_menu)', icon: 'menuBattery', name: 'battery_analysis' },
        { title: 'T(electricity_statistics_menu)', icon: 'menuElectric', name: 'electricity_statistics' },
        { title: 'T(abnormal_statistics)', icon: 'menuAbnormal', name: 'abnormal_statistics' },
      ],
    ],
    [
      'Solar',
      menus('pv_forecast', 'lgc', 'battery_analysis', 'system_efficiency'),
      [
        { title: 'T(pv_prediction)', icon: 'menuPredict', name: 'pv_forecast' },
        { title: 'LGC', icon: 'menuLGC', name: 'lgc' },
        { title: 'T(system_efficiency)', icon: 'menuPR', name: 'system_efficiency' },
      ],
    ],
    ['Weird', menus('fm_monitoring', 'pv_forecast'), [{ title: 'T(fm_statistics)', icon: 'menuMonitoring', name: 'fm_monitoring' }]],
    ['Storage', menus('toString', 'constructor', null, 7), []],
  ])('a %s station draws the known names in server order', (type, items, drawn) => {
    // A name known only to the other station type is dropped, such as "lgc" for Storage.
    // "toString" and "constructor" exist on every plain object, so they stay out only because the
    // lookup accepts own keys.
    expect(drawnMenuList(items, type, t)).toEqual(drawn);
  });

  it('draws nothing for an empty or missing list', () => {
    expect(drawnMenuList([], 'Solar', t)).toEqual([]);
    expect(drawnMenuList(null, 'Solar', t)).toEqual([]);
    expect(drawnMenuList([null, 'x'], 'Solar', t)).toEqual([]);
  });
});
