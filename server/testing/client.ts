import { createServer, type StandInServer } from '../app';
import { userByName } from '../fixtures/users';
import { openSession } from '../sessions';

export interface ServerReplyBody {
  errorCode: number;
  errorMsg: string;
  results: any;
}

/** A fresh stand-in server and a JSON client signed in as a demo user, for the route tests. */
export function signedInClient(userName = 'operator') {
  const srv: StandInServer = createServer();
  const token = openSession(srv.state, userByName(userName)!).token;
  const call = async (path: string, init: RequestInit = {}) => {
    const res = await srv.app.request(path, { ...init, headers: { 'Access-Token': token, 'Content-Type': 'application/json', ...(init.headers ?? {}) } });
    return (await res.json()) as ServerReplyBody;
  };
  return { srv, call };
}
