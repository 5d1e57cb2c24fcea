/** @jest-environment node */
import { createHash } from 'node:crypto';
import { buildDb, seedAll } from './db';

describe('the seeded state', () => {
  it('is the same in every build', () => {
    // A digest of everything seeded (file bodies by their own digest): a deep comparison of
    // the whole state with its file bodies took seconds, and the seed keeps growing.
    const digest = (build: () => { tables: object; uploads: Map<string, unknown> }) => {
      const { tables, uploads } = build();
      const ordered = Object.fromEntries(Object.entries(tables).sort(([a], [b]) => (a < b ? -1 : 1)));
      const text = JSON.stringify({ tables: ordered, uploads: [...uploads.entries()] }, (_key, value: unknown) =>
        value instanceof Uint8Array || (value && typeof value === 'object' && (value as { type?: unknown }).type === 'Buffer')
          ? createHash('sha256').update(Buffer.from(value instanceof Uint8Array ? value : (value as { data: number[] }).data)).digest('hex')
          : value,
      );
      return createHash('sha256').update(text).digest('hex');
    };
    const seed = () => {
      const uploads = new Map();
      return { tables: seedAll(uploads), uploads };
    };
    const copy = () => {
      const { now: _now, uploads, ...tables } = buildDb(0);
      return { tables, uploads };
    };
    // Two seeds agree, and so does the copy a reset makes.
    expect(digest(seed)).toBe(digest(seed));
    expect(digest(copy)).toBe(digest(seed));
    // Two whole builds of the seed (pictures drawn, documents written) are inherently long.
  }, 20_000);

  it('holds together: messages, tasks and classes point at records that exist', () => {
    const db = buildDb();
    const taskIds = new Set(db.taskNotifications.map((t) => t.Id));
    const classIds = new Set(db.classes.map((c) => c.Id));
    for (const m of db.messages.filter((m) => m.Type === 1)) expect(taskIds.has(m.Data?.Id ?? '')).toBe(true);
    for (const t of db.taskNotifications) {
      for (const c of t.TaskNotificationClassList) expect(classIds.has(c.ClassId)).toBe(true);
      for (const f of t.TaskNoticeAttachmentList) expect(db.uploads.has(f.DownloadUrl.replace('/uploads/', ''))).toBe(true);
    }
    for (const c of db.classes) {
      const size = db.students.filter((s) => s.ClassId === c.Id).length;
      expect(size).toBeGreaterThanOrEqual(20);
      expect(size).toBeLessThanOrEqual(40);
    }
    expect(new Set(db.students.map((s) => s.StudentName)).size).toBe(db.students.length);
  });

  it('has exactly one current term with exactly one current week', () => {
    const db = buildDb();
    const current = db.terms.filter((t) => t.IsCurrent);
    expect(current).toHaveLength(1);
    expect(current[0]?.Weeks.filter((w) => w.IsCurrent).map((w) => w.StartDate)).toEqual(['2026-12-28']);
  });
});
