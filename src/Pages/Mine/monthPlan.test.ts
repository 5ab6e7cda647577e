/*
 * Pins the text and order of the rows shown for one month of a strategy plan. The small helpers
 * for times, values and labels are checked alone with tables, then `monthGroup` is run on a whole
 * entry to show how it combines them.
 */
import { monthGroup, parameterValue, periodTimes, sectionLabels } from './monthPlan';

/**
 * Wraps the key in angle brackets, so an expected `<charge>` proves the title went through `t` and
 * was not a raw key.
 */
const t = (k: string) => `<${k}>`;

describe('month plan rules', () => {
  // An empty list joins to an empty text, while a missing list gives "--"; a null entry inside a
  // list also counts as a period without ends.
  it.each([
    [[{ startTime: '00:00:00', endTime: '06:00:00' }, { startTime: '22:00:00', endTime: '23:59:59' }], '00:00:00~06:00:00, 22:00:00~23:59:59'],
    [[{ startTime: '01:00:00' }, { startTime: '02:00:00', endTime: '03:00:00' }], '--, 02:00:00~03:00:00'],
    [[], ''],
    [undefined, '--'],
    [[null], '--'],
  ])('times %j show %j', (times, text) => {
    expect(periodTimes(times)).toBe(text);
  });

  it.each([
    [0, 'kW', 'Power Value 0kW'], // a set-point of 0 is shown, not "-"
    [null, 'kW', 'Power Value -kW'],
    ['', undefined, 'Power Value -'],
    [12.5, undefined, 'Power Value 12.5'],
    ['95', '%', 'Power Value 95%'],
    [4.8, '10k CNY', 'Power Value 4.8 10k CNY'],
  ])('value %j with unit %j', (value, unit, text) => {
    expect(parameterValue('Power Value', value, unit)).toBe(text);
  });

  // The text '1' takes the voltage and current labels because the code is compared with `===`;
  // storage has the same labels for every code.
  it.each([
    ['charge', 1, ['power_value', 'qr_code_soc_limit_up']],
    ['charge', '1', ['qr_code_charge_voltage', 'qr_code_charging_rate_limit']],
    ['discharge', 1, ['power_value', 'qr_code_soc_limit_down']],
    ['discharge', 2, ['qr_code_discharge_current', 'qr_code_discharge_cut_off_voltage']],
    ['storage', 2, ['power_value', 'end_soc']],
  ] as const)('labels of %s with control type %j', (section, code, labels) => {
    expect(sectionLabels(section, code)).toEqual(labels);
  });

  it('builds a month row and three rows per filled section', () => {
    // The empty `discharge` and the null `storage` add nothing, which leaves 1 month row + 3
    // charge rows = 4.
    const rows = monthGroup(
      { runMonth: '1,2', controlTypeCode: 1, charge: { times: [{ startTime: '00:00:00', endTime: '06:00:00' }], start: 500, startUnit: 'kW', end: 95, endUnit: '%' }, discharge: {}, storage: null },
      t,
    );
    expect(rows).toEqual([
      { kind: 'month', title: '<proper_month>', value: '1,2' },
      { kind: 'section', title: '<charge>', value: '00:00:00~06:00:00' },
      { kind: 'parameter', title: '<run_control_parameter>', value: '<power_value> 500kW' },
      { kind: 'parameter', title: '<stage_end_control_parameter>', value: '<qr_code_soc_limit_up> 95%' },
    ]);
    expect(monthGroup({ runMonth: '3' }, t)).toHaveLength(1);
  });
});
