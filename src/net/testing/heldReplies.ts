/** Replies for tests of the request hooks, which mock `apiRequest` and answer each request by hand. */
import type { RequestResult } from '../RequestResult';

export const good = (data: unknown): RequestResult => ({ ok: true, errorCode: 0, errorMsg: 'success', data });
export const failed = (errorCode: number, errorMsg?: string): RequestResult => ({ ok: false, errorCode, errorMsg });

export interface HeldRequest {
  path: unknown;
  params: unknown;
  resolve: (r: RequestResult) => void;
}

/** Makes the mocked `apiRequest` hold every request until the test answers it; returns the held ones in order. */
export function holdRequests(request: jest.Mock | jest.MockedFunction<(...args: never[]) => Promise<RequestResult>>): HeldRequest[] {
  const held: HeldRequest[] = [];
  request.mockReset();
  request.mockImplementation((path: unknown, params: unknown) => new Promise<RequestResult>((resolve) => held.push({ path, params, resolve })));
  return held;
}
