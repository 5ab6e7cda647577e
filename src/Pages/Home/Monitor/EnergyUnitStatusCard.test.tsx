/*
 * Renders the status card with Testing Library and checks its state text, offline mark, repair
 * icon and figures as flat strings. `rows` reduces the drawn rows to comparable text, and English
 * is set before each case because the expected words are the translated ones. One case switches to
 * Chinese midway and renders anew to see the other wording.
 */
import '../../../GlobalEnvironment';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { QV_L } from '../../../i18n';
import { EnergyUnitStatusCard } from './EnergyUnitStatusCard';

/**
 * Keeps only host Text nodes whose child is one string, so the outer Text of a pair, which holds
 * two elements, drops out. A row comes back as name|value|name|value, or name|value where it has
 * no right pair.
 */
const rows = () => screen.queryAllByTestId(/^EnergyUnitStatusCard\.row\./).map((r) => r.findAll((n) => (n.type as unknown) === 'Text' && typeof n.props.children === 'string').map((t) => t.props.children).join('|'));

describe('EnergyUnitStatusCard', () => {
  beforeEach(() => QV_L('en'));

  it('draws an empty record with placeholders, the offline mark and no state words', () => {
    render(<EnergyUnitStatusCard item={{}} type="Storage" />);
    expect(screen.getByTestId('EnergyUnitStatusCard.offline')).toHaveTextContent('Off-line');
    expect(screen.getByTestId('EnergyUnitStatusCard.state')).toHaveTextContent('--');
    expect(rows()).toEqual(['Capacity: |--|Safe Operation: |0days', 'Power: |--|ES Power: |--', 'SOC: |--|Load Power: |--', '|--']);
  });

  // The time is rewritten to 2h15m in English but kept as sent in Chinese. A load power of 0 is
  // expected as the placeholder, while -300 keeps its sign.
  it('words a charging unit with its remaining time in English and as sent in Chinese', () => {
    const item = { title: 'Unit 1', onLine: true, statusName: 'Charge', time: '2小时15分钟', safeRundays: 1, scale: '1000kWh', ratedPower: '500kW', activePower: -300, soc: '55%', loadPower: 0 };
    render(<EnergyUnitStatusCard item={item} type="Storage" />);
    expect(screen.queryByTestId('EnergyUnitStatusCard.offline')).toBeNull();
    expect(rows()).toEqual(['Capacity: |1000kWh|Safe Operation: |1day', 'Power: |500kW|ES Power: |-300', 'SOC: |55%|Load Power: |--', 'Remaining: |2h15m']);
    screen.unmount();
    QV_L('zh');
    render(<EnergyUnitStatusCard item={item} type="Storage" />);
    expect(rows().at(-1)).toMatch(/\|2小时15分钟$/);
  });

  // Columns are type, record, expected state text and whether the repair icon shows. An offline
  // storage unit still reads Off-grid but has no icon, since the icon needs both a trouble state
  // and onLine true.
  it.each([
    ['Storage', { onLine: true, statusName: 'Fault' }, 'System Fault', true],
    ['Storage', { onLine: false, statusName: 'OffGrid' }, 'Off-grid', false],
    ['Solar', { onLine: true, statusName: 'OffGrid' }, 'Off-grid', true],
    ['Solar', { onLine: false, statusName: 'Fault' }, '', false],
    ['Solar', { onLine: true, statusName: 'Charge' }, '', false],
  ])('a %s unit %j reads %j, repair icon %s', (type, item, state, repair) => {
    render(<EnergyUnitStatusCard item={item} type={type} />);
    expect(screen.getByTestId('EnergyUnitStatusCard.state')).toHaveTextContent(state);
    expect(screen.queryByTestId('EnergyUnitStatusCard.repair') !== null).toBe(repair);
  });

  // With type Wind neither branch adds rows, so only the title line is drawn and the list is
  // empty.
  it('gives a PV unit two rows and a unit of another type the title line only', () => {
    render(<EnergyUnitStatusCard item={{ safeRundays: 2, activePower: 12 }} type="Solar" />);
    expect(rows()).toEqual(['Capacity: |--|Safe Operation: |2days', 'Power: |--|PV Power: |12']);
    screen.unmount();
    render(<EnergyUnitStatusCard item={{ title: 'X' }} type="Wind" />);
    expect(rows()).toEqual([]);
  });
});
