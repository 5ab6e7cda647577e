/*
 * Sends raw app-area replies through `readReply` and pins what the screens receive. The first
 * suite uses awkward input (wrong types, missing ids, non-finite numbers) and compares the whole
 * result exactly, so it fixes the cleaning rules. The second suite feeds in well-formed replies
 * from `APP_SAMPLES` and asks `lostOf` whether reading dropped anything. The two pull against each
 * other: a reader made stricter for the first may start losing fields in the second. `UNIT`,
 * `LIST_STATION` and `ALARM` are shared by several samples, so an edit to one changes more than
 * one case.
 */
import type { Endpoint } from '.';
import { Endpoints, readReply } from '.';
import { looseTable, lostOf } from './testing/looseForms';

/**
 * A record where a plain text belongs. Label fields read it as '--' instead of picking one of its
 * languages, which is why the expected values below show '--' for titles and names.
 */
const NAME_OBJECT = { zh: '一号', en: 'One' };

describe('app-area replies', () => {
  // Rows are test name, endpoint, reply as sent, value expected. In the first row `Storage` has
  // four entries and only id 1 survives; inside it the unit with the blank id ' ' goes too.
  // `showType` [true, 'true', 1] becomes [true, false, false] because `flags` accepts nothing but
  // the boolean. Figures and counts differ: `power` '100' stays a text, while `totalCount` '2'
  // becomes the number 2. The text '1e400' overflows to Infinity when converted, so it ends as
  // null just like 'NaN'.
  it.each<[string, Endpoint, unknown, unknown]>([
    [
      'station lists: entries without a usable id are left out, on both levels',
      Endpoints.stationStatus,
      {
        Storage: [{ id: 1, title: NAME_OBJECT, energyUnit: [{ id: ' ' }, { id: 11, title: 'U1', status: 2, showType: [true, 'true', 1] }, { id: 12, status: '2' }] }, { title: 'no id' }, null, { id: '' }],
        Solar: 'none',
      },
      { Storage: [{ id: 1, title: '--', energyUnit: [{ id: 11, title: 'U1', status: 2, showType: [true, false, false] }, { id: 12, status: '2' }] }], Solar: [] },
    ],
    [
      'station detail: figures keep texts and markers, lose what is not finite; absent stays absent, null stays null; a run state keeps the form it came in',
      Endpoints.stationDetail,
      { id: 7, power: '100', capacity: 'NaN', charge: '--', profit: null, status: '1', mild: 'Infinity', stationType: { name: 'Storage', title: 5 }, operator: 'Demo' },
      { id: 7, power: '100', capacity: null, charge: '--', profit: null, status: '1', mild: null, stationType: { name: 'Storage', title: '5' }, operator: {} },
    ],
    [
      'Home totals: a type that is not a record reads as an empty one; nested figures are read',
      Endpoints.stationStatistical,
      { storageStation: [1, 2], solarStation: { count: '3', scale: { value: '1e400', unit: { u: 1 } }, gener: { day: { value: 5, unit: 'MWh' }, month: 'x' } } },
      { storageStation: {}, solarStation: { count: '3', scale: { value: null, unit: '--' }, gener: { day: { value: 5, unit: 'MWh' }, month: {} } } },
    ],
    [
      'menus: every record entry stays, its code in the form sent',
      Endpoints.menus,
      [{ url: '4', name: 'Alarms' }, { url: 4 }, { name: NAME_OBJECT }, {}, null, 'x'],
      [{ url: '4', name: 'Alarms' }, { url: 4 }, { name: '--' }, {}],
    ],
    [
      'alarm page: rows keep their id as sent, an alarm without id is still a row; absent rows stay absent',
      Endpoints.exceptionManagement,
      { results: [{ id: 3, alarmTitle: NAME_OBJECT, action: true }, { stationTitle: 'S' }, 7], totalCount: '2' },
      { results: [{ id: 3, alarmTitle: '--', action: true }, { stationTitle: 'S' }], totalCount: 2 },
    ],
    ['alarm page: an empty record stays empty', Endpoints.exceptionManagement, {}, {}],
    [
      'alarm station chips: a chip without a usable id is left out',
      Endpoints.alarmStationList,
      { Storage: [{ id: 101, title: 'A', selected: 'yes' }, { title: 'B' }], Solar: null },
      { Storage: [{ id: 101, title: 'A' }], Solar: [] },
    ],
    [
      'work-order page: the correlated alarm is read as an alarm',
      Endpoints.workOrderList,
      { results: [{ id: 1, typeTitle: 2, event: { alarmTitle: ['x'] } }, { event: 'none' }], totalPages: 'NaN' },
      { results: [{ id: 1, typeTitle: '2', event: { alarmTitle: '--' } }, { event: {} }], totalPages: null },
    ],
    [
      'sign-in: token and user read, a number token as its digits; a user that is not a record reads as an empty one',
      Endpoints.login,
      { token: 5, user: 'me' },
      { token: '5', user: {} },
    ],
    ['sign-in: a list reads as the empty record', Endpoints.login, [{ token: 't' }], {}],
    ['duty status: an empty record stays empty (not on duty)', Endpoints.qrCodeShitPermissionStatus, {}, {}],
    ['duty status: hours that are not finite read as missing, not as absent', Endpoints.qrCodeShitPermissionStatus, { H: 'Infinity', m: 5 }, { H: null, m: 5 }],
    ['push settings: flags stay as sent (on only as the number 1), a non-finite one is missing', Endpoints.queryPushSettings, { receiveMsg: '1', alarm: 'NaN', charge: 0 }, { receiveMsg: '1', alarm: null, charge: 0 }],
    ['an accepted change: whatever data came reads as null', Endpoints.modifyLoginPassword, { secret: 'x' }, null],
  ])('%s', (_name, path, sent, expected) => {
    // The strict matcher matters here: `toEqual` treats a key holding undefined as if it were
    // missing, so a reader that began to write `{ H: undefined, m: undefined }` for an empty duty
    // status would still pass. Screens tell absent from null, and this line guards that
    // difference.
    expect(readReply(path, sent)).toStrictEqual(expected);
  });

  it('keeps fields it does not name, cleaned, for the screens further on', () => {
    // `extra` is not among the fields of the `energyUnitDetail` shape, yet it comes through, and
    // the cleaning reaches inside it: the text 'NaN' turns into null while an ordinary text is
    // untouched.
    expect(readReply(Endpoints.energyUnitDetail, { onLine: true, extra: { figure: 'NaN', text: 'kept' } })).toStrictEqual({ onLine: true, extra: { figure: null, text: 'kept' } });
  });
});

/**
 * Mixes the forms a figure may take: `grid` is a number, `battery` a negative number sent as text.
 * The values under `data` are labels with their unit already in the text, so they are not read as
 * figures.
 */
const UNIT = { id: 10101, title: 'Unit 1', status: 1, grid: 120.5, battery: '-80', load: 40, data: { grid: '120.5kW', soc: '56%' }, showType: [true, false, true, false, true] };
/**
 * Spread into other samples, where later keys win: the `Storage` entry sets its own `id` and
 * `type` after the spread, and moving them before it would restore 201 and 'Solar'.
 */
const LIST_STATION = { id: 201, type: 'Solar', title: 'Sunfield Solar Farm', status: 1, mild: 2, medium: 0, severe: 1, imageURL: 'https://example.com/201.png', power: 8000, capacity: 12000, address: '45 Plains Road' };
/**
 * Serves both as a row of the alarm page and as the `event` of a work order, since both are read
 * by `alarmItem`. That shape does not name `id`, so the id survives only through the rule that
 * unnamed fields are kept.
 */
const ALARM = { id: 31, stationTitle: 'Harbour Storage', startTime: '2026-01-01 08:00:00', devTitle: 'PCS 1', alarmTitle: 'Over-temperature', records: '3', alarmLevelName: 'serious', alarmLevelTitle: 'Faulty', abnormalStatusName: 'new', abnormalStatusTitle: 'New', latestProcessTime: '2026-01-01 09:00:00', continueTime: '1h' };

/** The app area's replies as their screens read them, each field one the screens show or compare. */
const APP_SAMPLES: [Endpoint, unknown][] = [
  [Endpoints.login, { token: 'a1b2c3', user: { id: 1001, name: 'operator', firm: { id: 11 }, currency: 'CNY', timeZone: 'Asia/Shanghai' } }],
  [Endpoints.menus, [{ url: '0', name: 'electricity_statistics' }, { url: '4' }, { name: 'pv_forecast' }]],
  [Endpoints.stationStatus, { Storage: [{ ...LIST_STATION, id: 101, type: 'Storage', energyUnit: [UNIT] }], Solar: [LIST_STATION] }],
  [
    Endpoints.stationDetail,
    {
      ...LIST_STATION,
      charge: 10,
      chargeUnit: 'MWh',
      profit: '1,200.50',
      profitUnit: 'CNY',
      gener: 35.2,
      generUnit: 'MWh',
      pr: '81.2',
      prUnit: '%',
      energyUnit: [UNIT],
      updateTime: '2026-01-01 12:00:00',
      utc: 'UTC+10',
      timeZone: 'Australia/Sydney',
      currency: 'AUD',
      productionTime: '2022-09-01 07:00:00',
      ratedPower: 12000,
      scale: 12000,
      stationType: { name: 'Solar', title: 'Photovoltaic' },
      stationStatus: { title: 'Running' },
      operator: { title: 'Demo Energy Co.' },
    },
  ],
  [
    Endpoints.stationStatistical,
    {
      storageStation: { count: 2, scale: { value: 20, unit: 'MWh' }, charge: { day: { value: 12, unit: 'MWh' }, amount: { value: '3.4', unit: 'GWh' } }, co2: { value: 1.2, unit: 't' } },
      solarStation: { count: 1, gener: { month: { value: 400, unit: 'MWh' } }, tree: { value: 12, unit: '' } },
    },
  ],
  [Endpoints.energyUnitDetail, { title: 'Unit 1', onLine: true, statusName: 'charging', statusTitle: 'Charging', time: '3h20m', flow: 'charge', scale: 2000, soc: '56', charge: 12.5, pr: '-' }],
  [Endpoints.runRecordStrategyDetail, [{ time: { startTime: '08:00', endTime: '12:00' }, type: 1, processStatus: 2, power: 500, voltage: '380', current: 12, unit: 'kW', abnormal: false }]],
  [Endpoints.exceptionManagement, { results: [ALARM], totalCount: 1, totalPages: 1 }],
  [Endpoints.alarmStationList, { Storage: [{ id: 101, title: 'Harbour Storage', selected: true }], Solar: [{ id: 201, title: 'Sunfield Solar Farm' }] }],
  [
    Endpoints.workOrderList,
    {
      results: [{ id: 5, orderName: 'WO-5', stationTitle: 'Harbour Storage', statusTitle: 'Open', startTime: '2026-01-01', userTitleCreate: 'Ann', userTitleProcess: 'Bo', description: 'Check PCS', typeTitle: 'Repair', event: ALARM }],
      totalCount: 1,
    },
  ],
  [Endpoints.userInfo, { name: 'operator', title: 'Operator One', phone: '13800000000', role: { title: 'Admin' }, currency: 'CNY', timeZone: 'Asia/Shanghai', showDelete: true }],
  [Endpoints.queryPushSettings, { receiveMsg: 1, voice: 0, shock: 0, charge: 1, alarm: 1, alarmClear: 0, negativePrice: 1 }],
  [Endpoints.queryVersion, { version: '2.3.0', update: false }],
  [Endpoints.qrCodeStrategyUserPermission, { firstAgree: true, secondAgree: false, firstUserName: 'Ann', secondUserName: 'Bo', firstUserId: 1001 }],
  [Endpoints.qrCodeStrategyAcquire, { title: 'Peak shaving', stationTitle: 'Harbour Storage', energyUnits: [{ energyUnitTitle: 'Unit 1', strategyId: 8101, energyUnitId: 10101 }] }],
  [Endpoints.qrCodeStrategyDetail, [{ runMonth: 1, charge: { times: [{ startTime: '00:00', endTime: '06:00' }], start: 10, startUnit: '%', end: 90, endUnit: '%' } }]],
  [Endpoints.qrCodeShitPermissionStatus, { H: 8, m: 30 }],
  [Endpoints.stationList, [{ value: 101, name: 'Harbour Storage', type: 'Storage', address: 'Pier 3' }]],
  [Endpoints.batteryTree, [{ value: 10101, name: 'Unit 1', deviceTypeList: [{ value: 'bms', name: 'BMS', deviceList: [{ value: 1, name: 'Cluster 1' }] }] }]],
];

// Only endpoints listed in `APP_SAMPLES` are covered by the table below, and only for the fields
// their sample contains; a field added to a shape needs adding there as well.
describe('app-area replies: nothing the screens read is dropped', () => {
  // `looseTable` expands the endpoint and reply pairs into rows of four; its last item is handed
  // on to `lostOf` unchanged.
  it.each(looseTable(APP_SAMPLES))('%s', (_name, path, sent, kept) => {
    // Comparing with an empty list, rather than checking a length, makes a failure print what
    // `lostOf` returned.
    expect(lostOf(path, sent, kept)).toEqual([]);
  });

  it('a menu code keeps its form: the number 4 is kept, and is not the alarm code', () => {
    // Equality is by type as well as value, so a reader that turned 4 into '4' would fail here.
    expect(readReply(Endpoints.menus, [{ url: 4 }])).toEqual([{ url: 4 }]);
    // A lone record is not wrapped into a list of one, nor read as an empty list: null means no
    // menu list came, whereas [] would be a valid list granting nothing. Station lists differ,
    // reading a non-list as [].
    expect(readReply(Endpoints.menus, { url: '4' })).toBeNull();
  });
});
