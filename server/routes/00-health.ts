/*
 * Answers GET `/__health` with `up: true`, without asking for a session.
 */
import { ok } from '../envelope';
import type { ServerContext } from '../context';

export default function register({ route }: ServerContext) {
  route('GET', '/__health', () => ok({ up: true }), { public: true });
}
