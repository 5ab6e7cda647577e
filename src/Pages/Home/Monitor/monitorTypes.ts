/** One energy unit's live state and today's figures, as `energyUnitDetail` answers it. */
export interface EnergyUnitDetailRecord {
  title?: string;
  onLine?: boolean;
  /** "Discharge", "Charge", "Storage", "OffGrid", "Fault" or "Debug". */
  statusName?: string;
  /** The state as the server words it. */
  statusTitle?: string | null;
  /** How long the state will last or has lasted, e.g. "2小时15分钟". */
  time?: string;
  /** "charge", "discharge" or "storage". */
  flow?: string;
  scale?: unknown;
  ratedPower?: unknown;
  safeRundays?: unknown;
  activePower?: unknown;
  loadPower?: unknown;
  soc?: unknown;
  charge?: unknown;
  discharge?: unknown;
  profit?: unknown;
  pr?: unknown;
  generation?: unknown;
  theoreticalGeneration?: unknown;
  yeild?: unknown;
}

/** One step of the control strategy a unit ran on a day. */
export interface StrategyRunRecord {
  time?: { startTime?: string; endTime?: string };
  /** 1 charge, 2 discharge, 3 standby. */
  type?: unknown;
  /** 1 finished, 2 running, 3 not yet run. */
  processStatus?: unknown;
  power?: unknown;
  voltage?: unknown;
  current?: unknown;
  unit?: unknown;
  abnormal?: unknown;
}

/** An entry of the energy-unit detail screen's switcher. */
export interface UnitListEntry {
  id?: number | string;
  title?: string;
  type?: string;
  capacity?: string;
  /** 1 operating, 3 under repair, anything else off-grid. */
  status?: unknown;
}
