/*
 * Checks the rules behind the new-work-order form without rendering it: how row titles are cut,
 * how types are marked for their icons, when a form may be sent and what the post contains.
 * Validation and body cases start from one complete form and override single fields, so a result
 * can be traced to the field that changed.
 */
import { correlatedEventId, markWorkOrderTypes, substrColon, validateWorkOrder, workOrderBody, type WorkOrderForm } from './workOrderForm';

/**
 * Valid as it stands. The description has blanks and a line break around it, so the body test can
 * see them removed.
 */
const complete: WorkOrderForm = {
  stationId: 'ST101',
  deviceId: 1010101,
  workOrderUserId: 2001,
  workOrderTypeId: 2,
  workOrderName: 'Fan replacement',
  workOrderDescription: '  Replace the fan\n',
  eventItem: { id: 50007, stationTitle: 'Harbour Storage Park' },
};

describe('row titles', () => {
  // A full-width colon wins over a plain one: 处理人：a:b is cut at index 3, and the later colon plays
  // no part.
  it.each([
    ['Station Name: ', 'Station Name'],
    ['电站名称：', '电站名称'],
    ['处理人：a:b', '处理人'],
    ['Type', 'Type'],
  ])('%j is shown as %j', (t, shown) => expect(substrColon(t)).toBe(shown));
});

describe('work-order types', () => {
  it('marks repair orders for the first-aid icon and the others for the type icon', () => {
    expect(markWorkOrderTypes([{ name: 'Inspection', value: 1 }, { name: '抢修', value: 2 }, { name: 'Repair', value: 3 }]).map((t) => t.type)).toEqual([
      'device_type_other',
      'device_type_first_aid',
      'device_type_first_aid',
    ]);
    // Input that is not a list gives no options instead of throwing.
    expect(markWorkOrderTypes(null)).toEqual([]);
  });
});

describe('validation', () => {
  // Lengths count after cleaning: 'abc ' has four characters but three remain, so the note is too
  // short. Missing fields are reported before a short note. Device id 0 passes, because emptiness
  // means null, undefined or blank text, not a falsy value.
  it.each([
    ['an untouched form with a preselected station', { deviceId: null, workOrderUserId: '', workOrderTypeId: null, workOrderName: '', workOrderDescription: '' }, 'please_input_complete_work_order_info'],
    ['no station', { stationId: '' }, 'please_input_complete_work_order_info'],
    ['no device', { deviceId: null }, 'please_input_complete_work_order_info'],
    ['no processor', { workOrderUserId: '' }, 'please_input_complete_work_order_info'],
    ['no type', { workOrderTypeId: null }, 'please_input_complete_work_order_info'],
    ['a name of blanks only', { workOrderName: '   ' }, 'please_input_complete_work_order_info'],
    ['a description of blanks only', { workOrderDescription: ' \n\t ' }, 'please_input_complete_work_order_info'],
    ['a three-letter description', { workOrderDescription: 'abc' }, 'enter_worksheet_dispatch_note'],
    ['three letters and a trailing blank', { workOrderDescription: 'abc ' }, 'enter_worksheet_dispatch_note'],
    ['a four-letter description in blanks', { workOrderDescription: ' abcd ' }, null],
    ['a description of four zero-width spaces', { workOrderDescription: '\u200B\u200B\u200B\u200B' }, 'please_input_complete_work_order_info'],
    ['three letters in invisible characters and bidi controls', { workOrderDescription: '\u202Eabc\u00A0\u2060\uFEFF' }, 'enter_worksheet_dispatch_note'],
    ['a name of non-breaking and zero-width spaces', { workOrderName: '\u00A0\u200B\u3000' }, 'please_input_complete_work_order_info'],
    ['device id 0', { deviceId: 0 }, null],
    ['a complete form', {}, null],
  ])('%s gives %s', (_l, change, result) => expect(validateWorkOrder({ ...complete, ...change })).toBe(result));
});

describe('body', () => {
  it('posts the fields in order, the name and description cleaned, and the alarm id', () => {
    const body = workOrderBody({ ...complete, workOrderName: ' Fan\u202E\u200B ' });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(body)).toEqual(['stationId', 'deviceId', 'userNameProcess', 'typeId', 'description', 'orderName', 'eventId']);
    expect(body).toEqual({ stationId: 'ST101', deviceId: 1010101, userNameProcess: 2001, typeId: 2, description: 'Replace the fan', orderName: 'Fan', eventId: 50007 });
  });

  it.each([
    ['no alarm', null, ''],
    ['an empty record', {}, ''],
    ['a record without id', { stationTitle: 'x' }, undefined],
  ])('sends eventId for %s as %j', (_l, eventItem, id) => {
    expect(correlatedEventId(eventItem)).toBe(id);
    // Tests for the key itself, since toEqual treats a key holding undefined like a missing one.
    // Without an alarm the key is sent; for a record without id it is left out.
    expect('eventId' in workOrderBody({ ...complete, eventItem })).toBe(id !== undefined);
  });
});
