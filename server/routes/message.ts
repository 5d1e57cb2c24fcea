/*
 * Serves a user's message box: a filtered page of messages, the unread count, and marking some or
 * all as read. The handlers narrow `db.messages` to the caller first, and marking sets `IsRead` on
 * the stored records, which the count then reflects.
 */
import { errorReply } from '../http';
import { filterText, paginate } from '../paging';
import type { Router } from '../router';

export function register(router: Router): void {
  // The teacher's messages, newest first; optional filters Type and IsRead.
  router.post('/Message/GetPageList', ({ body, db, user }) => {
    const type = filterText(body, 'Type');
    const isRead = filterText(body, 'IsRead');
    // Times are compared as strings. The owner's id is dropped from the rows, and `Data` is copied
    // so a row does not share it with the stored message.
    const rows = db.messages
      .filter((m) => m.UserId === user.Id)
      .filter((m) => type === undefined || String(m.Type) === type)
      .filter((m) => isRead === undefined || String(m.IsRead) === isRead.toLowerCase())
      .sort((a, b) => b.ReceiveTime.localeCompare(a.ReceiveTime))
      .map(({ UserId: _owner, ...m }) => ({ ...m, Data: m.Data ? { ...m.Data } : null }));
    return paginate(rows, body);
  });

  router.get('/Message/GetUnReadCount', ({ db, user }) =>
    db.messages.filter((m) => m.UserId === user.Id && !m.IsRead).length,
  );

  // Marks the listed messages of the caller; ids of other users' messages are ignored.
  router.post('/Message/MarkRead', ({ body, db, user }) => {
    const ids: unknown = body.IdList;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string' || typeof id === 'number')) {
      return errorReply(400, 'IdList 应为消息编号的列表');
    }
    // Numeric ids are turned into strings to match the stored ones; an empty list is accepted and
    // marks nothing.
    const wanted = new Set(ids.map(String));
    for (const m of db.messages) {
      if (m.UserId === user.Id && wanted.has(m.Id)) m.IsRead = true;
    }
    return true;
  });

  router.post('/Message/MarkAllRead', ({ db, user }) => {
    for (const m of db.messages) {
      if (m.UserId === user.Id) m.IsRead = true;
    }
    return true;
  });
}
