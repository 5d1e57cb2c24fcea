// The test-control API and the device stand-ins: what the browser tests use to steer
// the server, and what the web build uses in place of the native push and update
// services. Neither exists in production mode.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from './data/db';
import type { Faults } from './faults';
import { parseFaultRequest } from './faults';
import { BadRequest, envelope, readBody, sendJson } from './http';
import type { PushHub } from './push';
import { toPushMessage } from './push';
import { settleAppeal } from './routes/supervision';
import type { Sessions } from './sessions';

/** An over-the-air update as the update check answers it. */
export interface UpdateOffer {
  label: string;
  description: string;
  isMandatory: boolean;
  packageSize: number;
}

export interface ControlState {
  faults: Faults;
  push: PushHub;
  sessions: Sessions;
  update: UpdateOffer | null;
  /** Builds the data again from the seed. */
  resetData(): void;
  /** Is the user id still known (a token may outlive a reset)? */
  userExists(id: string): boolean;
  /** The data as it stands, for the steps that only a test takes. */
  db(): Db;
}

function parseUpdate(body: Record<string, unknown>): UpdateOffer | null | string {
  const { available, mandatory, label, description, packageSize } = body;
  if (typeof available !== 'boolean') return 'available 应为 true 或 false';
  if (!available) return null;
  if (mandatory !== undefined && typeof mandatory !== 'boolean') return 'mandatory 应为 true 或 false';
  if (label !== undefined && typeof label !== 'string') return 'label 应为文字';
  if (description !== undefined && typeof description !== 'string') return 'description 应为文字';
  if (packageSize !== undefined && (typeof packageSize !== 'number' || !(packageSize >= 0))) return 'packageSize 应为字节数';
  return {
    label: label ?? 'v2',
    description: description ?? '',
    isMandatory: mandatory ?? false,
    packageSize: packageSize ?? 0,
  };
}

export async function handleControl(
  state: ControlState,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (req.method !== 'POST') {
    sendJson(res, 405, envelope(null, '控制接口只接受 POST'), { Allow: 'POST' });
    return;
  }
  let body: Record<string, unknown>;
  try {
    body = await readBody(req);
  } catch (e) {
    if (!(e instanceof BadRequest)) throw e;
    sendJson(res, e.status, envelope(null, e.message));
    return;
  }
  const bad = (message: string): void => sendJson(res, 400, envelope(null, message));
  switch (path.toLowerCase()) {
    case '/reset':
      state.resetData();
      state.faults.clear();
      state.update = null;
      sendJson(res, 200, envelope(true));
      return;
    case '/fault': {
      const wanted = parseFaultRequest(body);
      if (typeof wanted === 'string') return bad(wanted);
      state.faults.set(wanted);
      sendJson(res, 200, envelope(true));
      return;
    }
    case '/faults/clear':
      state.faults.clear();
      sendJson(res, 200, envelope(true));
      return;
    case '/push': {
      const message = toPushMessage(body.message);
      if (!message) return bad('message 应为含 title、content、actiontype、param 的对象');
      const { userId } = body;
      if (userId !== undefined && typeof userId !== 'string' && typeof userId !== 'number') return bad('userId 应为用户编号');
      const delivered = state.push.send(userId === undefined ? undefined : String(userId), message);
      sendJson(res, 200, envelope({ delivered }));
      return;
    }
    case '/update': {
      const offer = parseUpdate(body);
      if (typeof offer === 'string') return bad(offer);
      state.update = offer;
      sendJson(res, 200, envelope(true));
      return;
    }
    // The school office handling an appeal: { evalutionId, upheld, approvalScore?, remark? }.
    case '/supervision/settleappeal': {
      const done = settleAppeal(state.db(), body);
      if (done !== true) return bad(done);
      sendJson(res, 200, envelope(true));
      return;
    }
    default:
      sendJson(res, 404, envelope(null, '没有这个控制接口'));
  }
}

export function handleDevice(state: ControlState, path: string, req: IncomingMessage, res: ServerResponse): void {
  const route = path.toLowerCase();
  if (route !== '/push/stream' && route !== '/update/check') {
    sendJson(res, 404, envelope(null, '未找到'));
    return;
  }
  if (req.method !== 'GET') {
    sendJson(res, 405, envelope(null, '只接受 GET'), { Allow: 'GET' });
    return;
  }
  // An update service knows the app, not the user: its check asks for no sign-in. The
  // push stream is a user's own, so it does.
  if (route === '/update/check') {
    sendJson(res, 200, envelope(state.update ? { ...state.update } : null));
    return;
  }
  const userId = state.sessions.userIdOf(req);
  if (userId === undefined || !state.userExists(userId)) {
    sendJson(res, 401, envelope(null, '未授权或授权失败'));
    return;
  }
  {
    state.push.attach(userId, req, res);
  }
}
