import { useEffect, useRef } from 'react';
import { id, readRecord } from '../../../net/read';
import { useRequest } from '../../../net/useRequest';
import type { ControlCommandParams } from '../../../routes/routeParams';
import { AppToast } from '../../../utils/AppToast';
import { Endpoints } from '../../../net/contracts';

/**
 * The current command of the strategy a control-command screen was opened with, asked once when it mounts.
 * `read` takes what the screen holds from a good reply's data (null: the reply holds nothing it can show, and
 * its message is shown as for a failed one). Null until a usable reply has come.
 */
export function useCurrentControlCommand<V>(params: Partial<ControlCommandParams> | undefined, read: (data: unknown) => V | null): V | null {
  const query = useRef({
    stationId: id(readRecord(params?.stationObj)?.id),
    runStrategyId: id(readRecord(params?.currentRunStrategies)?.id),
  }).current;
  const reply = useRequest({ endpoint: Endpoints.currentControlCommand, params: query });
  const result = reply.result;
  const held = result?.ok ? read(result.data) : null;
  const unusable = result?.ok === true && held === null;
  useEffect(() => {
    if (unusable && typeof result?.errorMsg === 'string' && result.errorMsg) AppToast.show(result.errorMsg, false);
  }, [result, unusable]);
  return held;
}
