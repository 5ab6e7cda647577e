/**
 * Biometrics in the browser: a stand-in prompt that answers at once. By default the phone has the kind
 * of its imitated platform (iOS Face ID, Android fingerprint) and every prompt matches; test builds
 * steer both (`window.__e2e.biometrics`).
 */
import { phoneOS } from '../os';
import { biometricError, type BiometricFailure } from './errors';
import type { BiometricPromptConfig, BiometricsFacility, BiometryKind } from './types';

export type { BiometricPromptConfig, BiometricsFacility, BiometryKind, SupportOptions } from './types';
export { BiometricError, type BiometricFailure } from './errors';

export const biometricsStandIn = {
  /** What the support query answers: a kind, or a failure. */
  support: (phoneOS === 'ios' ? 'FaceID' : true) as BiometryKind | BiometricFailure,
  /** Outcomes of the next prompts, used up in order; when empty, `outcome` answers. */
  queue: [] as Array<'success' | BiometricFailure>,
  outcome: 'success' as 'success' | BiometricFailure,
  /** Every prompt started: its reason and options. */
  prompts: [] as Array<{ reason: string; config: Partial<BiometricPromptConfig> }>,
};

function isKind(v: unknown): v is BiometryKind {
  return v === true || v === 'FaceID' || v === 'TouchID';
}

export const Biometrics: BiometricsFacility = {
  async isSupported() {
    const s = biometricsStandIn.support;
    if (isKind(s)) return s;
    throw biometricError(s, phoneOS);
  },
  async authenticate(reason, config = {}) {
    biometricsStandIn.prompts.push({ reason, config });
    const next = biometricsStandIn.queue.shift() ?? biometricsStandIn.outcome;
    if (next === 'success') return true;
    throw biometricError(next, phoneOS);
  },
};

export default Biometrics;
