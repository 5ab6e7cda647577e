/*
 * Serves one GET path that hands the requested station id, as a number, to the demoCurve fixture.
 */
import { PathKeys } from '../../src/net/PathKeys';
import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { demoCurve } from '../fixtures/demo';
import { params } from '../params';
import { noteRequest } from '../received';

export default function register(ctx: ServerContext) {
  ctx.route('GET', PathKeys.demoCurve, async (c) => {
    noteRequest(ctx, c);
    const id = Number((await params(c)).stationId);
    // A missing or non-numeric id became NaN and is refused.
    return Number.isFinite(id) ? ok(demoCurve(id)) : fail(1001, 'stationId is required');
  });
}
