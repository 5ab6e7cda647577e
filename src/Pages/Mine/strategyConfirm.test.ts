/*
 * These tests cover the two-person confirmation of a strategy: who counts as having confirmed,
 * which bottom button is offered, and how the reply turns into rows and confirmer names. Approval
 * records go to the state and button rules directly, while strategy replies pass through
 * `strategyRows`, where sent names are cleaned.
 */
import { approvalState, bottomButton, confirmerNames, strategyRows } from './strategyConfirm';

describe('strategy confirmation rules', () => {
  it.each([
    [{}, { first: false, second: false }],
    [{ firstAgree: true }, { first: true, second: false }],
    [{ firstUserName: 'Ann' }, { first: true, second: false }],
    [{ secondAgree: true }, { first: false, second: false }],
    [{ firstAgree: true, secondAgree: true }, { first: true, second: true }],
    [null, { first: false, second: false }],
  ])('approval %j stands as %j', (p, expected) => {
    // A first name alone is enough for the first confirmation, but `secondAgree` without a first
    // one counts for nothing.
    expect(approvalState(p)).toEqual(expected);
  });

  it.each([
    ['no right yet', false, { secondAgree: true }, '1', 'none'],
    ['both confirmed', true, { firstAgree: true, secondAgree: true, firstUserId: 2 }, '1', 'close'],
    ['I confirmed first (number vs text)', true, { firstAgree: true, firstUserId: 1001 }, '1001', 'close'],
    ['someone else confirmed first', true, { firstAgree: true, firstUserId: 1002 }, '1001', 'confirm'],
    ['named but not agreed', true, { firstUserName: 'Ann', firstUserId: 1001 }, '1001', 'confirm'],
    ['no user id never matches', true, { firstAgree: true, firstUserId: '' }, '', 'confirm'],
    ['absent user id never matches', true, { firstAgree: true }, undefined, 'confirm'],
    ['nobody yet', true, {}, '1001', 'confirm'],
  ])('%s → %s', (_n, hasRight, p, userId, button) => {
    // The right is tested before anything else, so even a finished approval gives no button
    // without it. Ids are compared as texts, making 1001 equal '1001'; two empty ids would also be
    // equal, so an empty user id is ruled out beforehand.
    expect(bottomButton(hasRight, p, userId)).toBe(button);
  });

  it('builds the three fixed rows and one per unit, the station label without its last character', () => {
    const rows = strategyRows(
      { title: 'Peak', stationTitle: 'Harbour', energyUnits: [{ energyUnitTitle: 'Unit 1', strategyId: 7001, energyUnitId: 10101 }] },
      { content: 'Content', stationName: 'Station Name: ', strategyName: 'Name' },
    );
    // Only the last character of the station label goes: 'Station Name: ' loses its trailing space
    // and keeps the colon.
    expect(rows).toEqual([
      { title: 'Content', value: '' },
      { title: 'Station Name:', value: 'Harbour' },
      { title: 'Name', value: 'Peak' },
      { title: 'Unit 1', value: 7001, energyUnitId: 10101 },
    ]);
    expect(strategyRows({ title: 'x' }, { content: 'c', stationName: '电站名称：', strategyName: 'n' })).toHaveLength(3);
    // The Chinese label ends in its full-width colon, so here the same cut removes the colon.
    // Missing titles don't stop the fixed rows from being built.
    expect(strategyRows({}, { content: 'c', stationName: '电站名称：', strategyName: 'n' })[1]!.title).toBe('电站名称');
  });

  it('shows server-sent names without direction overrides or invisible characters', () => {
    const rows = strategyRows(
      {
        stationTitle: 'Xinhe Hub \u202ESSE krap lairtsudnI uhgnoS',
        title: '\u2066Peak\u2069\u200B',
        energyUnits: [{ energyUnitTitle: '\u202DUnit\u202C 1\uFEFF', strategyId: 7001, energyUnitId: 10101 }],
      },
      { content: 'Content', stationName: 'Station Name: ', strategyName: 'Name' },
    );
    // The fixed rows carry the sent name in `value`, unit rows in `title`, so the cleaned one is
    // picked by whether a unit id is present.
    expect(rows.slice(1).map((r) => (r.energyUnitId === undefined ? r.value : r.title))).toEqual(['Xinhe Hub SSE krap lairtsudnI uhgnoS', 'Peak', 'Unit 1']);
    // A name that isn't a text, here an object, shows as '--', whereas an absent one stays empty.
    expect(confirmerNames({ firstUserName: '\u202Enna\u200B', secondUserName: { x: 1 } as never })).toEqual({ first: 'nna', second: '--' });
    expect(confirmerNames(null)).toEqual({ first: '', second: '' });
  });
});
