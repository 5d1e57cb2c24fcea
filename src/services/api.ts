// Named calls that several places or a flow make; most screens call myFetch directly.
import { httpClient, type RequestResult } from './fetch';

export interface LoginBody {
  UserName: string;
  Password: string;
}

const get = (path: string, params?: Record<string, unknown>) => httpClient.netFetch(path, 'GET', params ?? {});
const seg = (id: unknown) => encodeURIComponent(String(id ?? ''));

/** Sign-in: the one call without a token. */
export function login(body: LoginBody): Promise<RequestResult> {
  return httpClient.netFetch('/Account/Login', 'POST', { ...body }, '', false);
}

export const cultivatingSchemeDetail = (id: string): Promise<RequestResult> => get(`/CultivatingScheme/Get/${seg(id)}`);
export const teachingPlanDetail = (id: string): Promise<RequestResult> => get(`/TeachingPlan/Get/${seg(id)}`);
// The server's route starts with a lower-case t here.
export const taskNotificationDetail = (id: string): Promise<RequestResult> => get(`/taskNotification/Get/${seg(id)}`);
