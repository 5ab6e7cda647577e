/** One path's contract: the reader of its reply and the type of its parameters. */
import type { Reader } from '../read';

/** Request parameters: the query of a GET, the body of the other methods. */
export type Params = object;

export interface Endpoint<R, P extends Params> {
  /** Reads the reply's `results` into the reply type. */
  reply: Reader<R>;
  /** Never set: carries the parameter type. */
  params?: P;
}

/** An endpoint taking parameters of type `P`: `endpoint<StationParams>()(reader)`. */
export const endpoint =
  <P extends Params = Params>() =>
  <R>(reply: Reader<R>): Endpoint<R, P> => ({ reply });
