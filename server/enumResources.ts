/**
 * The resources of the shared `/enums` path besides the work-order types: each area adds its own, and the
 * one route of that path answers with it.
 */
import type { Context } from 'hono';
import type { ReplyOf } from '../src/net/contracts';
import type { Endpoints } from '../src/net/contracts';
import type { Envelope } from './envelope';

type EnumsReply = Envelope<ReplyOf<typeof Endpoints.workOrderDeviceType>>;
export type EnumResource = (p: Record<string, unknown>, c: Context) => EnumsReply | Promise<EnumsReply>;

const RESOURCES = new Map<string, EnumResource>();

export function addEnumResource(name: string, answer: EnumResource): void {
  RESOURCES.set(name, answer);
}

export function enumResource(name: unknown): EnumResource | undefined {
  return typeof name === 'string' ? RESOURCES.get(name) : undefined;
}
