// Named calls that a flow makes outside any feature's screens: the sign-in. Each feature's
// own reads and writes live in its api.ts.
import { httpClient, type RequestResult } from './fetch';

export interface LoginBody {
  UserName: string;
  Password: string;
}

/** Sign-in: the one call without a token. */
export function login(body: LoginBody): Promise<RequestResult> {
  return httpClient.netFetch('/Account/Login', 'POST', { ...body }, '', false);
}
