/** @jest-environment node */
import { createHash } from 'node:crypto';
import { contentsBelow } from './seed/exams';
import { testTakers } from './seed/onlineTests';
import { WorkStatus } from './seed/studentWork';
import { buildDb, COPIED_TOGETHER, seedAll, type Db } from './db';

describe('the seeded state', () => {
  it('is the same in every build', () => {
    // A digest of everything seeded (file bodies by their own digest): a deep comparison of
    // the whole state with its file bodies took seconds, and the seed keeps growing.
    const digest = (build: () => { tables: object; uploads: Map<string, unknown> }) => {
      const { tables, uploads } = build();
      // buildDb puts sampleFiles last, after the lazily copied tables, so its key order can differ
      // from seedAll's. Sorting by name keeps that out of the digest.
      const ordered = Object.fromEntries(Object.entries(tables).sort(([a], [b]) => (a < b ? -1 : 1)));
      // A Buffer reaches the replacer already turned by its toJSON into { type: 'Buffer', data },
      // a plain Uint8Array as itself. Both hash to the same digest of their bytes, so a Buffer and
      // the Uint8Array that structuredClone makes of it count as equal.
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
      // Taking the rest reads each remaining table, which fires the lazy getters, so the digest
      // covers real copies. now is dropped since it is a function, not seeded data.
      const { now: _now, uploads, ...tables } = buildDb(0);
      return { tables, uploads };
    };
    // Two seeds agree, and so does the copy a reset makes.
    expect(digest(seed)).toBe(digest(seed));
    expect(digest(copy)).toBe(digest(seed));
    // Two whole builds of the seed (pictures drawn, documents written) are inherently long.
  }, 20_000);

  it('shares records between tables only where a reset copies the tables together', () => {
    // A record in two tables copied apart would become two records after a reset.
    const owner = new Map<object, string>();
    const crossings = new Set<string>();
    const walk = (v: unknown, table: string): void => {
      if (!v || typeof v !== 'object' || Buffer.isBuffer(v)) return;
      // Identity decides here, not equal content: the first table to reach an object owns it.
      // Returning at a known object also ends the walk on cycles.
      const first = owner.get(v);
      if (first !== undefined) {
        // Twice within one table is fine, because structuredClone keeps shared references inside
        // one call. Across tables it takes a common group: users and otherTenantUsers may share a
        // record, users and classes may not.
        if (first !== table && !COPIED_TOGETHER.some((g) => g.includes(first) && g.includes(table))) crossings.add(`${first} ${table}`);
        return;
      }
      owner.set(v, table);
      for (const x of Object.values(v)) walk(x, table);
    };
    // The walk takes seedAll's own tables, as buildDb's copies would already have split a wrongly
    // shared record in two. sampleFiles is left out because buildDb hands it on by reference.
    const { sampleFiles: _files, ...tables } = seedAll(new Map());
    for (const [name, rows] of Object.entries(tables)) walk(rows, name);
    expect([...crossings]).toEqual([]);
  });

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
    // The fixed date holds only while the seed's day lies in the week that starts on 2026-12-28.
    expect(current[0]?.Weeks.filter((w) => w.IsCurrent).map((w) => w.StartDate)).toEqual(['2026-12-28']);
  });
});

/** The numbers a message's text names, in order. */
const numbers = (text: string): number[] => [...text.matchAll(/\d+/g)].map((m) => Number(m[0]));

describe('the seed agrees with itself', () => {
  const db = buildDb();
  // Each check returns the offending texts, so an empty list passes and a failure shows what
  // disagrees.
  const checks: [string, (db: Db) => unknown[]][] = [
    ['homework messages count the submissions of their homework', (d) =>
      d.messages.filter((m) => m.Type === 2).flatMap((m) => {
        const works = d.studentWorks.filter((w) => w.ArrangementId === m.Data?.Id);
        const handed = works.filter((w) => w.Status !== WorkStatus.NotSubmitted && w.Status !== WorkStatus.Draft).length;
        // With 30 works of which 25 are handed in, the text must name 25 and then 5; with all 30
        // handed in, just 30. Any other digits in the text would break the match.
        const want = handed === works.length ? [works.length] : [handed, works.length - handed];
        return works.length > 0 && numbers(m.Content).join() === want.join() ? [] : [m.Content];
      })],
    ['test messages count the students who sat the test', (d) =>
      d.messages.filter((m) => m.Type === 3).flatMap((m) => {
        const sat = new Set(d.studentTests.filter((a) => a.OnlineTestId === m.Data?.Id).map((a) => a.StudentId));
        return sat.size === 0 || numbers(m.Content)[0] === sat.size ? [] : [m.Content];
      })],
    ['diary messages count the diaries still waiting that week', (d) =>
      d.messages.filter((m) => m.Type === 4).flatMap((m) => {
        const week = numbers(m.SubTitle)[0];
        const cls = d.classes.find((c) => m.Content.startsWith(c.ClassName))!;
        const waiting = d.weeklyReports.filter(
          (r) => r.WeekIndex === week && r.Status === 0 && d.terms.find((t) => t.TermId === r.TermId)?.IsCurrent && d.students.some((s) => s.Id === r.StudentId && s.ClassId === cls.Id),
        ).length;
        // The count is read from the last number, since the class name or week before it may hold
        // digits too. With none waiting, the text may say 全部 instead of a number.
        return (numbers(m.Content).slice(-1)[0] ?? 0) === waiting || (waiting === 0 && m.Content.includes('全部')) ? [] : [m.Content];
      })],
    ['ideological-political assessments assess their own abilities', (d) => {
      const own = new Set(d.ideologyAbilities.flatMap(contentsBelow).map((c) => c.Id));
      return d.exams.filter((e) => e.Type === 1).flatMap((e) => e.ExamAbilityList.filter((a) => !own.has(a.AbilityContentId)).map((a) => `${e.Name}: ${a.AbilityContentName}`));
    }],
    ['test rates are shares of the term\'s tests, passed within taken', (d) =>
      d.termFigures.flatMap((f) => {
        const t = f.Tests;
        if (!t) return [];
        // Finds the whole number of tests behind a rounded rate: with 3 tests, 67 gives 2, while
        // 50 fits none and gives undefined, which fails the check.
        const share = (rate: number) => [...Array(t.Count + 1).keys()].find((k) => Math.round((k / t.Count) * 100) === rate);
        const [taken, passed, excellent] = [t.Completion, t.Pass, t.Excellent].map(share);
        const fits = taken !== undefined && passed !== undefined && excellent !== undefined && excellent <= passed && passed <= taken;
        return fits ? [] : [JSON.stringify(t)];
      })],
    ['each certification\'s test is taken by its students alone', (d) =>
      d.certifications.flatMap((c) => {
        const test = d.onlineTests.find((t) => t.Id === c.OnlineTestId);
        // Both id lists are sorted so that order does not matter. A missing test gives no takers,
        // which agrees only with a certification without students.
        const takers = test ? testTakers(test, d.students).map((s) => s.Id).sort() : [];
        const sat = d.studentTests.filter((a) => a.OnlineTestId === c.OnlineTestId).every((a) => takers.includes(a.StudentId));
        return takers.join() === c.Students.map((s) => s.StudentId).sort().join() && sat ? [] : [c.Name];
      })],
  ];

  it.each(checks)('%s', (_name, check) => {
    expect(check(db)).toEqual([]);
  });
});

describe('the seed\'s day', () => {
  const keep = process.env.SEED_TODAY;
  afterAll(() => {
    process.env.SEED_TODAY = keep;
  });

  // Times that plan what is to come (lessons, assessments, homework, the term's weeks) may
  // lie ahead; nothing that records what happened may.
  const PLANNED = /^(terms|taskNotifications|exams|arrangements)\.|\.(StartTime|EndTime)$/;

  it.each(['2026-12-28', '2027-03-10', '2027-07-04'])('%s: the current week holds it and nothing is recorded after it', (day) => {
    // Set before buildDb, which reads the day for its clock and its cache key; a new day therefore
    // seeds afresh instead of copying the earlier build.
    process.env.SEED_TODAY = day;
    const d = buildDb();
    expect(d.now().toISOString().slice(0, 10)).toBe(day);
    const week = d.terms.flatMap((t) => t.Weeks).filter((w) => w.IsCurrent);
    expect(week).toHaveLength(1);
    expect(week[0]!.StartDate <= day && day <= week[0]!.EndDate).toBe(true);
    const after: string[] = [];
    // Array positions stay out of the path, so the rows of a table share paths such as
    // exams.StartTime, and PLANNED can match them by table or field name.
    const walk = (v: unknown, path: string): void => {
      if (typeof v === 'string') {
        // Just the first ten characters are compared, so a later time on the same day passes, and
        // a date further into a text is not looked at.
        if (/^\d{4}-\d{2}-\d{2}/.test(v) && v.slice(0, 10) > day && !PLANNED.test(path)) after.push(`${path} ${v}`);
      } else if (Array.isArray(v)) v.forEach((x) => walk(x, path));
      else if (v && typeof v === 'object' && !Buffer.isBuffer(v)) for (const [k, x] of Object.entries(v)) walk(x, `${path}.${k}`);
    };
    const { uploads: _uploads, sampleFiles: _files, now: _now, ...tables } = d;
    for (const [name, rows] of Object.entries(tables)) walk(rows, name);
    expect(after).toEqual([]);
  });
});
