import type { Endpoint } from './endpoint';
import { Endpoints, readReply } from '.';

const NAME_OBJECT = { zh: '一号', en: 'One' };

describe('app-area replies', () => {
  it.each<[string, Endpoint, unknown, unknown]>([
    [
      'station lists: entries without a usable id are left out, on both levels',
      Endpoints.stationStatus,
      {
        Storage: [{ id: 1, title: NAME_OBJECT, energyUnit: [{ id: ' ' }, { id: 11, title: 'U1', status: 2, showType: [true, 'true', 1] }, { id: 12, status: '2' }] }, { title: 'no id' }, null, { id: '' }],
        Solar: 'none',
      },
      { Storage: [{ id: 1, title: '--', energyUnit: [{ id: 11, title: 'U1', status: 2, showType: [true, false, false] }, { id: 12 }] }], Solar: [] },
    ],
    [
      'station detail: figures keep texts and markers, lose what is not finite; absent stays absent, null stays null; a run state sent as a text is none',
      Endpoints.stationDetail,
      { id: 7, power: '100', capacity: 'NaN', charge: '--', profit: null, status: '1', mild: 'Infinity', stationType: { name: 'Storage', title: 5 }, operator: 'Demo' },
      { id: 7, power: '100', capacity: null, charge: '--', profit: null, mild: null, stationType: { name: 'Storage', title: '5' }, operator: {} },
    ],
    [
      'Home totals: a type that is not a record reads as an empty one; nested figures are read',
      Endpoints.stationStatistical,
      { storageStation: [1, 2], solarStation: { count: '3', scale: { value: '1e400', unit: { u: 1 } }, gener: { day: { value: 5, unit: 'MWh' }, month: 'x' } } },
      { storageStation: {}, solarStation: { count: '3', scale: { value: null, unit: '--' }, gener: { day: { value: 5, unit: 'MWh' }, month: {} } } },
    ],
    [
      'menus: an entry with neither code nor name is left out; a code is a text only',
      Endpoints.menus,
      [{ url: '4', name: 'Alarms' }, { url: 4 }, { name: NAME_OBJECT }, null, 'x'],
      [{ url: '4', name: 'Alarms' }, { name: '--' }],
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
      'sign-in: token and user read; a user that is not a record reads as an empty one',
      Endpoints.login,
      { token: 5, user: 'me' },
      { user: {} },
    ],
    ['sign-in: a list reads as the empty record', Endpoints.login, [{ token: 't' }], {}],
    ['duty status: an empty record stays empty (not on duty)', Endpoints.qrCodeShitPermissionStatus, {}, {}],
    ['duty status: hours that are not finite read as missing, not as absent', Endpoints.qrCodeShitPermissionStatus, { H: 'Infinity', m: 5 }, { H: null, m: 5 }],
    ['push settings: flags stay as sent (on only as the number 1), a non-finite one is missing', Endpoints.queryPushSettings, { receiveMsg: '1', alarm: 'NaN', charge: 0 }, { receiveMsg: '1', alarm: null, charge: 0 }],
    ['an accepted change: whatever data came reads as null', Endpoints.modifyLoginPassword, { secret: 'x' }, null],
  ])('%s', (_name, path, sent, expected) => {
    expect(readReply(path, sent)).toStrictEqual(expected);
  });

  it('keeps fields it does not name, cleaned, for the screens further on', () => {
    expect(readReply(Endpoints.energyUnitDetail, { onLine: true, extra: { figure: 'NaN', text: 'kept' } })).toStrictEqual({ onLine: true, extra: { figure: null, text: 'kept' } });
  });
});
