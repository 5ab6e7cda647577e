/*
 * Runs decision analysis replies through `readReply` and compares the figures, units and device
 * trees that come out. The table of hand-written cases covers values that cannot be shown, the
 * next two tests cover replies of the wrong shape and the nested tree, and the last suite checks
 * that well-formed samples lose nothing in any loose form. The cases share `curve`, a small valid
 * chart, so that only the fields beside it vary.
 */
import type { Endpoint } from '.';
import { Endpoints, readReply } from '.';
import { CHART_SAMPLE, looseTable, lostOf } from './testing/looseForms';

const curve = { xData: ['01'], yData: [[1]], lineChartOption: { series: [{ name: 'Efficiency', unit: '%' }] } };

describe('decision analysis contracts', () => {
  // A row holds its title, the endpoint, the reply sent and the part of the result that matters.
  // The expected part names only the fields beside the curve, since `toMatchObject` ignores the
  // others.
  it.each<[string, Endpoint, unknown, Record<string, unknown>]>([
    [
      'efficiency figures: non-finite texts are missing, the "-" marker stays',
      Endpoints.energyUnitEfficiency,
      { ...curve, efficiency: { current: '-', sequential: '-Infinity' } },
      { efficiency: { current: '-', sequential: null } },
    ],
    ['an efficiency record sent as a list reads as an empty one', Endpoints.pvStationEfficiency, { ...curve, efficiency: [91] }, { efficiency: { current: null, sequential: null } }],
    [
      'stage efficiency: figures as sent, a unit that is an object reads "--"',
      Endpoints.storageEfficiency,
      { ...curve, efficiency: { EnergyUnit: '92.10', EnergyUnitUnit: { u: '%' }, PCS: 'NaN', PCSUnit: '%', loss: 7.9 } },
      { efficiency: { EnergyUnit: '92.10', EnergyUnitUnit: '--', PCS: null, PCSUnit: '%', loss: 7.9, Transformer: null, BatteryUnit: null } },
    ],
    [
      'loss figures with their units; a real zero stays',
      Endpoints.lossAnalysis,
      { ...curve, loss: { totalLoss: '1e400', totalLossUnit: 'kWh', lossPercentage: 0, dailyLoss: '12.5', BatteryUnit: 0, chargeUnit: ['kWh'] } },
      { loss: { totalLoss: null, totalLossUnit: 'kWh', lossPercentage: 0, dailyLoss: '12.5', BatteryUnit: 0, chargeUnit: '--' } },
    ],
    ['the income per kWh beside its curve', Endpoints.kilowattYield, { ...curve, killowatt: 'Infinity' }, { killowatt: null }],
    ['the total income beside its curve', Endpoints.pvIncome, { ...curve, profit: '1234.5' }, { profit: '1234.5' }],
    ['the ratio of the day', Endpoints.dispersionRatioAnalysis, { ...curve, divergence: 'NaN' }, { divergence: null }],
  ])('%s', (_name, path, sent, expected) => {
    const read = readReply(path, sent) as Record<string, unknown>;
    expect(read).toMatchObject(expected);
    // The extra fields are spread after the chart's own in `chartReply`; this confirms that the
    // curve still comes through next to them.
    expect(read.xData).toEqual(['01']);
  });

  it('a chart reply sent as a list reads as the empty chart with missing figures', () => {
    expect(readReply(Endpoints.lossAnalysis, [{ loss: 1 }])).toEqual({});
    // `killowatt` is a bare `figure` and reads null when nothing was sent, whereas `loss` above is
    // `optional` and stays absent.
    expect(readReply(Endpoints.kilowattYield, ['x'])).toEqual({ killowatt: null });
  });

  it('the dispersion device tree leaves out, on every level, entries without a usable value, and names that cannot be shown read "--"', () => {
    const sent = [
      null,
      { name: 'No value', deviceTypeList: [] },
      {
        name: 'Unit 1',
        value: 1,
        deviceTypeList: [
          { name: { en: 'Inverter' }, value: '11', deviceList: [{ name: 'INV-1', value: 111 }, { name: 'object', value: { id: 3 } }, 'text', { name: 'NaN', value: Number.NaN }] },
          { name: 'Meter', value: null, deviceList: [{ name: 'M-1', value: 121 }] },
        ],
      },
    ];
    // An entry is refused before its children are read, so 'Meter' with a null value takes the
    // usable 'M-1' down with it. Under the first type, an object value, a bare text and NaN are
    // left out, which leaves 'INV-1'. The value '11' stays a text, and the object name costs only
    // the name, not the entry.
    expect(readReply(Endpoints.dispersionRatioEnergyUnits, sent)).toEqual([
      { name: 'Unit 1', value: 1, deviceTypeList: [{ name: '--', value: '11', deviceList: [{ name: 'INV-1', value: 111 }] }] },
    ]);
    // A single record is not wrapped into a list, even with a usable value: the tree reader takes
    // arrays alone.
    expect(readReply(Endpoints.dispersionRatioEnergyUnits, { name: 'Unit 1', value: 1 })).toEqual([]);
  });
});

/** The decision replies as their screens read them, each field one the screens show. */
const DECISION_SAMPLES: [Endpoint, unknown][] = [
  [Endpoints.energyUnitEfficiency, { ...CHART_SAMPLE, efficiency: { current: 95.2, sequential: '-' } }],
  [Endpoints.efficiencyAnalysisDeviceEfficiency, { ...CHART_SAMPLE, efficiency: { current: '97.0', sequential: -1.5 } }],
  [Endpoints.pvStationEfficiency, { ...CHART_SAMPLE, efficiency: { current: 81, sequential: '2.1' } }],
  [Endpoints.storageEfficiency, { ...CHART_SAMPLE, efficiency: { EnergyUnit: '92.10', EnergyUnitUnit: '%', Transformer: 99, TransformerUnit: '%', PCS: 97.5, PCSUnit: '%', BatteryUnit: '95', BatteryUnitUnit: '%', loss: 7.9 } }],
  [Endpoints.lossAnalysis, { ...CHART_SAMPLE, loss: { totalLoss: 12, totalLossUnit: 'kWh', charge: '100', chargeUnit: 'kWh', PCS: 2, PCSUnit: 'kWh', lossPercentage: '7.9', dailyLoss: 0 } }],
  [Endpoints.kilowattYield, { ...CHART_SAMPLE, killowatt: '0.32' }],
  [Endpoints.pvIncome, { ...CHART_SAMPLE, profit: 1234.5 }],
  [Endpoints.dispersionRatioEnergyUnits, [{ value: 1, name: 'Unit 1', deviceTypeList: [{ value: '11', name: 'Inverter', deviceList: [{ value: 111, name: 'INV-1' }] }] }]],
  [Endpoints.dispersionRatioAnalysis, { ...CHART_SAMPLE, divergence: '3.2' }],
  [Endpoints.dispersionRatioCurrentAnalysis, CHART_SAMPLE],
];

describe('decision replies: nothing the screens read is dropped', () => {
  // A sample with a second record beside the chart, such as `efficiency`, gives seven rows: three
  // loose forms, then `lineChartOption` and `efficiency` each missing and each empty.
  it.each(looseTable(DECISION_SAMPLES))('%s', (_name, path, sent, kept) => {
    // A leaf is lost only when it reads null or absent; a changed form, such as 7 read as '7',
    // still counts as kept. Lists are compared by position, so an entry left out of the device
    // tree would report its own leaves by path.
    expect(lostOf(path, sent, kept)).toEqual([]);
  });
});
