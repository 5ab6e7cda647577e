/** Replies for tests of the request hooks, which mock `apiRequest` and answer each request by hand. */
import type { Endpoint } from '../contracts';
import { endpoint } from '../contracts/endpoint';
import type { Method } from '../Methods';
import { cleaned } from '../read';
import type { RequestResult } from '../RequestResult';

export const good = (data: unknown): RequestResult => ({ ok: true, errorCode: 0, errorMsg: 'success', data });
export const failed = (errorCode: number, errorMsg?: string): RequestResult => ({ ok: false, errorCode, errorMsg });

/** An endpoint of the tests, outside `Endpoints`: its reply is only cleaned. */
export const testEndpoint = (path: string, method: Method = 'GET'): Endpoint => endpoint(method, path)(cleaned);

export interface HeldRequest {
  endpoint: unknown;
  params: unknown;
  resolve: (r: RequestResult) => void;
}

/** Makes the mocked `apiRequest` hold every request until the test answers it; returns the held ones in order. */
export function holdRequests(request: jest.Mock | jest.MockedFunction<(...args: never[]) => Promise<RequestResult>>): HeldRequest[] {
  const held: HeldRequest[] = [];
  request.mockReset();
  request.mockImplementation((endpoint: unknown, params: unknown) => new Promise<RequestResult>((resolve) => held.push({ endpoint, params, resolve })));
  return held;
}
