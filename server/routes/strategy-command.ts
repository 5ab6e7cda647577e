/*
 * Serves the current control command by narrowing the request step by step: the station, then the
 * strategy, then its type, with the first mismatch answered in the caller's language.
 */
import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { currentCommand } from '../fixtures/controlCommands';
import { stationById } from '../fixtures/stations';
import { strategyById } from '../fixtures/strategies';
import { langOf, params } from '../params';
import { noteRequest } from '../received';
import { Endpoints } from '../../src/net/contracts';

/** The current control command of a running C04 or C05 strategy (`server/fixtures/controlCommands.ts`). */
export default function register(ctx: ServerContext) {
  ctx.route(Endpoints.currentControlCommand, async (c) => {
    noteRequest(ctx, c);
    const p = await params(c);
    const zh = langOf(c) === 'zh';
    if (!stationById(p.stationId)) return fail(1004, zh ? '电站不存在' : 'Station not found');
    const strategy = strategyById(p.runStrategyId);
    // Both ids go through String because the request may carry text where the fixture holds a
    // number; without that '101' would never equal 101.
    if (!strategy || String(strategy.stationId) !== String(p.stationId)) return fail(1004, zh ? '运行策略不存在' : 'Run strategy not found');
    if (strategy.type !== 'C04' && strategy.type !== 'C05') return fail(1001, zh ? '该策略没有当前控制指令' : `A ${strategy.type} strategy has no current command`);
    return ok(currentCommand(ctx.state, strategy));
  });
}
