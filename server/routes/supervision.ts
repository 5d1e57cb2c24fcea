// Lesson observation. One store of evaluations feeds every call here: the observed
// teacher's lessons, the observer's list, the sheets, the appeals and both statistics.
import { randomUUID } from 'node:crypto';

import { formatDateTime, parseDateTime, strictDateTime } from '../data/clock';
import type { Db, DbUser } from '../data/db';
import type { EvalutionRecord, ObservationRecord, SupervisionLevel, SupervisionTemplet } from '../data/seed/supervision';
import { round2, savedIndicators, templetTotal } from '../data/seed/supervision';
import { sameSchool } from '../data/scope';
import { userById } from '../data/views';
import { errorReply } from '../http';
import { paginate } from '../paging';
import type { Router } from '../router';

/**
 * Serves the observation calls and moves each evaluation through its Status: 0 while owed, 1 once
 * EvaluateCourse scores it, 2 after the observed teacher's appeal, then 3 or 4 when settleAppeal
 * closes it. Each step demands the Status before it, so the calls only work in that order. Records
 * are changed in place on the shared db, while a lesson's own score and state are never stored but
 * worked out from its evaluations on each read. In the handlers that write, the checks come before
 * the first write, so a refused request leaves the record as it was.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Ids may arrive as text or as numbers, so 12 and "12" find the same record. Anything else gives
 * undefined, which strict equality matches to no text id.
 */
const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** An observation or an evaluation of another school is answered as unknown, not as forbidden. */
function schoolObservation(db: Db, user: DbUser, id: unknown): ObservationRecord | undefined {
  // The school of an observation is that of its observed teacher, not of its observers.
  const obs = db.observations.find((o) => o.Id === idText(id));
  return obs && sameSchool(db, user, obs.TeacherId) ? obs : undefined;
}

/**
 * An evaluation is placed in a school through its observation, so one whose observation cannot be
 * found is answered as unknown too.
 */
function schoolEvaluation(db: Db, user: DbUser, id: unknown): EvalutionRecord | undefined {
  const e = db.evaluations.find((x) => x.Id === idText(id));
  return e && schoolObservation(db, user, e.ObservationId) ? e : undefined;
}

const evaluationsOf = (db: Db, observationId: string) => db.evaluations.filter((e) => e.ObservationId === observationId);

/** The score that stands: the appeal's approved one once upheld, else the evaluator's. */
const standing = (e: EvalutionRecord): number | null => e.FinalScore ?? e.Score;

/** A lesson is scored once every observer has given a score. */
function lessonSummary(db: Db, obs: ObservationRecord) {
  // An owed evaluation holds Status at 0 but does not hold back the score: with 90 and 85 given
  // and a third still owed, the lesson shows 87.5 and Status 0.
  const evals = evaluationsOf(db, obs.Id);
  // Status 2, 3 and 4 count as scored as well, so an appeal does not turn a finished lesson back
  // into an unfinished one.
  const scored = evals.filter((e) => e.Status > 0);
  const scores = scored.map(standing).filter((s): s is number => s !== null);
  // The average takes the standing scores: 90 and an 80 raised to 86 on appeal give 88, not 85.
  // Without any score the result is 0, which also avoids dividing by zero.
  const Score = scores.length > 0 ? round2(scores.reduce((a, b) => a + b, 0) / scores.length) : 0;
  // Evaluations of one lesson may have different full marks, and the largest is shown. The
  // fallback of 100 is needed because Math.max of an empty list is -Infinity.
  const totals = evals.map((e) => e.TotalScore);
  return {
    Status: evals.length > 0 && scored.length === evals.length ? 1 : 0,
    Score,
    TotalScore: totals.length > 0 ? Math.max(...totals) : 100,
    evals,
  };
}

/**
 * An observer without a user record adds an empty name to Listener, so the commas still match the
 * number of evaluations.
 */
function teachCourseRow(db: Db, obs: ObservationRecord) {
  const s = lessonSummary(db, obs);
  return {
    Id: obs.Id,
    ListenTime: obs.ListenTime.slice(0, 16),
    TeacherName: userById(db, obs.TeacherId)?.EchoName ?? '',
    CourseName: obs.CourseName,
    ClassName: obs.ClassTitle,
    AddressName: obs.AddressName,
    Listener: s.evals.map((e) => userById(db, e.EvaluatorId)?.EchoName ?? '').join(','),
    Score: s.Score,
    TotalScore: s.TotalScore,
    Status: s.Status,
  };
}

/**
 * Gives null rather than undefined when there is no appeal. The Appeal call also uses it to refuse
 * a second appeal on the same evaluation.
 */
function appealOf(db: Db, evalutionId: string) {
  return db.appeals.find((a) => a.EvalutionId === evalutionId) ?? null;
}

/**
 * Carries both Score and FinalScore, so a reader can see the evaluator's score beside the one that
 * stands. The indicator and item rows are copied, so changing the answer does not reach into the
 * store.
 */
function evalutionView(db: Db, e: EvalutionRecord) {
  const obs = db.observations.find((o) => o.Id === e.ObservationId);
  return {
    Id: e.Id,
    // The evaluator: the one an appeal is made against.
    TeacherName: userById(db, e.EvaluatorId)?.EchoName ?? '',
    ObservedTeacherName: obs ? (userById(db, obs.TeacherId)?.EchoName ?? '') : '',
    RoleName: db.supervisionRoles.find((r) => r.Id === e.RoleId)?.RoleName ?? '',
    SupervisionRoleTempletId: e.TempletId,
    ListenTime: e.ListenTime,
    ListenCourse: e.ListenCourse,
    ListenAddress: e.ListenAddress,
    Score: e.Score,
    FinalScore: e.FinalScore,
    TotalScore: e.TotalScore,
    Status: e.Status,
    Remark: e.Remark,
    ListSupervisionRoleIndicator: e.ListSupervisionRoleIndicator.map((i) => ({ ...i })),
    ListSupervisionTeacherItem: e.ListSupervisionTeacherItem.map((i) => ({ ...i })),
  };
}

/** Only the observer and the observed teacher may read an evaluation. */
function readable(db: Db, e: EvalutionRecord, userId: string): boolean {
  // The evaluator is known from the record itself; the observed teacher has to be found through
  // the observation.
  if (e.EvaluatorId === userId) return true;
  return db.observations.some((o) => o.Id === e.ObservationId && o.TeacherId === userId);
}

/** The levels chosen on the sheet, by sub-indicator id, from its nested groups (or a flat list). */
function levelsSent(t: SupervisionTemplet, list: unknown): Map<string, SupervisionLevel> | string {
  // The result is either the map or an error message, and the caller tells them apart by typeof. A
  // missing list is no error: it gives an empty map.
  const chosen = new Map<string, SupervisionLevel>();
  if (list === undefined || list === null) return chosen;
  if (!Array.isArray(list)) return 'ListSupervisionRoleIndicator 应为列表';
  // Children are visited before the entry that holds them, to any depth, and the first error stops
  // the whole walk.
  const visit = (entry: unknown): string | undefined => {
    if (entry === null || typeof entry !== 'object') return '指标格式不正确';
    const record = entry as Record<string, unknown>;
    if (record.Children !== undefined && record.Children !== null) {
      if (!Array.isArray(record.Children)) return 'Children 应为列表';
      for (const child of record.Children) {
        const bad = visit(child);
        if (bad) return bad;
      }
    }
    const levelId = idText(record.LevelId);
    const id = idText(record.Id);
    // An entry without a level is passed over, as a group heading or an unanswered indicator would
    // be. A numeric id of 0 is not lost here, because idText has already made it the non-empty
    // text "0".
    if (!levelId || !id) return undefined;
    const level = t.levelList.find((l) => l.Id === levelId);
    if (!level) return '评分等级不存在';
    // Only sub-indicators (Level 2) of this template are kept; a level on a group or an unknown
    // indicator is dropped without an error. If an id is sent twice, the later level wins.
    if (t.indicatorList.some((i) => i.Id === id && i.Level === 2)) chosen.set(id, level);
    return undefined;
  };
  for (const entry of list) {
    const bad = visit(entry);
    if (bad) return bad;
  }
  return chosen;
}

/** Points given per indicator by the older form (one slider each), by indicator id. */
function pointsSent(t: SupervisionTemplet, list: unknown[]): Map<string, number> | string {
  const points = new Map<string, number>();
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object') return '指标格式不正确';
    const record = entry as Record<string, unknown>;
    const id = idText(record.Id);
    const sub = t.indicatorList.find((i) => i.Id === id && i.Level === 2);
    // Entries that are not sub-indicators of this template are skipped before their points are
    // looked at, so a group row with odd points does not refuse the form.
    if (!sub) continue;
    const value = record.EvalutionScore;
    // Both ends are allowed: for an indicator worth 10, 0 and 10 pass while 10.5, -1 and the text
    // "8" refuse the whole list.
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > sub.Score) return '指标得分不正确';
    points.set(sub.Id, value);
  }
  return points;
}

export function register(router: Router): void {
  router.get('/Supervision/GetStatistical', ({ db, user }) => {
    // The user appears in two roles here: as the observed teacher, counted by lessons, and as an
    // observer, counted by evaluations. TotalCount covers the whole school, so it is not the sum
    // of the others.
    const mine = db.observations.filter((o) => o.TeacherId === user.Id).map((o) => lessonSummary(db, o));
    const owed = db.evaluations.filter((e) => e.EvaluatorId === user.Id);
    return {
      UnfinishCount: mine.filter((l) => l.Status !== 1).length,
      FinishedCount: mine.filter((l) => l.Status === 1).length,
      UnEvaluteCount: owed.filter((e) => e.Status === 0).length,
      EvalutedCount: owed.filter((e) => e.Status > 0).length,
      TotalCount: db.observations.filter((o) => sameSchool(db, user, o.TeacherId)).length,
    };
  });

  router.post('/Supervision/GetTeachCoursePageList', ({ db, user, body }) => {
    // filter gives a new array, so sorting it leaves the order of the stored observations alone.
    const rows = db.observations
      .filter((o) => o.TeacherId === user.Id)
      .sort((a, b) => parseDateTime(b.ListenTime).getTime() - parseDateTime(a.ListenTime).getTime())
      .map((o) => teachCourseRow(db, o));
    return paginate(rows, body);
  });

  router.get('/Supervision/GetTeachDetail', ({ db, user, query }) => {
    const obs = schoolObservation(db, user, query.id);
    if (!obs) return errorReply(404, '听课记录不存在');
    // A colleague's lesson in the same school is forbidden, while one from another school was
    // already answered as unknown above.
    if (obs.TeacherId !== user.Id) return errorReply(403, '只能查看自己被听的课');
    const row = teachCourseRow(db, obs);
    return {
      ...row,
      ListSupervisionTeacher: evaluationsOf(db, obs.Id).map((e) => ({
        Id: e.Id,
        TeacherName: userById(db, e.EvaluatorId)?.EchoName ?? '',
        RoleName: db.supervisionRoles.find((r) => r.Id === e.RoleId)?.RoleName ?? '',
        Score: e.Score,
        FinalScore: e.FinalScore,
        TotalScore: e.TotalScore,
        Status: e.Status,
        SupervisionRoleTempletId: e.TempletId,
      })),
    };
  });

  // The observer's evaluations: those still owed first, then the newest lessons first.
  router.post('/Supervision/GetListenCoursePageList', ({ db, user, body }) => {
    // Each evaluation is paired with its observation once, so that sorting and building the row
    // share the same lookup.
    const rows = db.evaluations
      .filter((e) => e.EvaluatorId === user.Id)
      .map((e) => ({ e, obs: db.observations.find((o) => o.Id === e.ObservationId) }))
      .sort((a, b) => {
        // This decides only when exactly one of the two is still owed; otherwise the lesson times
        // decide.
        if ((a.e.Status === 0) !== (b.e.Status === 0)) return a.e.Status === 0 ? -1 : 1;
        return parseDateTime(b.obs?.ListenTime ?? '').getTime() - parseDateTime(a.obs?.ListenTime ?? '').getTime();
      })
      .map(({ e, obs }) => ({
        Id: e.Id,
        TeacherName: obs ? (userById(db, obs.TeacherId)?.EchoName ?? '') : '',
        TeachTime: obs ? `${obs.ListenTime.slice(0, 16)}-${obs.EndTime.slice(11, 16)} ${obs.CourseName} ${obs.ClassTitle}` : '',
        CourseName: obs?.CourseName ?? '',
        Status: e.Status,
        Score: e.Score,
        FinalScore: e.FinalScore,
        TotalScore: e.TotalScore,
        SupervisionRoleTempletId: e.TempletId,
      }));
    return paginate(rows, body);
  });

  router.get('/Supervision/GetSupervisionSetting', ({ db, query }) => {
    // The id expected here is the one the lists and the evaluation view give out as
    // SupervisionRoleTempletId.
    const t = db.supervisionTemplets.find((x) => x.Id === query.templetId);
    if (!t) return errorReply(404, '评价模板不存在');
    return {
      Id: t.Id,
      Name: t.Name,
      levelList: t.levelList.map((l) => ({ ...l })),
      indicatorList: t.indicatorList.map((i) => ({ ...i })),
      itemList: t.itemList.map((i) => ({ ...i })),
    };
  });

  // The older form's flat list: a role's sub-indicators with their full points.
  router.get('/Supervision/GetSupervisionIndicator', ({ db, query }) => {
    const role = db.supervisionRoles.find((r) => r.Id === query.roleId);
    // An unknown role and a role whose template is missing both leave t undefined and get the same
    // 404.
    const t = role && db.supervisionTemplets.find((x) => x.Id === role.TempletId);
    if (!t) return errorReply(404, '督导角色不存在');
    return t.indicatorList
      .filter((i) => i.Level === 2)
      .map((i) => ({ Id: i.Id, Name: i.Name, Score: i.Score, Weighting: i.Weighting, ParentId: i.ParentId }));
  });

  router.post('/Supervision/EvaluateCourse', ({ db, user, body }) => {
    const e = schoolEvaluation(db, user, body.Id);
    if (!e) return errorReply(404, '评价记录不存在');
    if (e.EvaluatorId !== user.Id) return errorReply(403, '只能提交自己的评课');
    // A second submission would overwrite a score that may already be under appeal or settled.
    if (e.Status !== 0) return errorReply(403, '该课已评分，不能重复提交');
    const t = db.supervisionTemplets.find((x) => x.Id === e.TempletId);
    if (!t) return errorReply(404, '评价模板不存在');
    const score = body.Score;
    // Points added up in floating point can land slightly above the full mark, and the 0.01 lets
    // such a total through.
    if (typeof score !== 'number' || !Number.isFinite(score) || score < 0 || score > e.TotalScore + 0.01) {
      return errorReply(400, '总分不正确');
    }
    const list = body.ListSupervisionRoleIndicator;
    // The older form sends a flat list of sub-indicators with points and a reason.
    const older = Array.isArray(list) && list.some((x) => x && typeof x === 'object' && 'EvalutionScore' in x && !('LevelId' in x) && !('Children' in x));
    const now = formatDateTime(db.now());
    // A single entry with EvalutionScore and neither LevelId nor Children makes the whole list
    // count as the older form. An empty or missing list goes to the other branch.
    if (older) {
      const points = pointsSent(t, list as unknown[]);
      if (typeof points === 'string') return errorReply(400, points);
      const remark = text(body.Remark) ?? '';
      // The rows are built from the template with no level chosen, then the points are laid over
      // them. An indicator without points becomes null, while a given 0 stays 0.
      e.ListSupervisionRoleIndicator = savedIndicators(t, () => undefined).map((i) => ({
        ...i,
        EvalutionScore: points.get(i.Id) ?? null,
      }));
      e.Remark = remark;
      e.ListenTime = now;
    } else {
      const levels = levelsSent(t, list);
      if (typeof levels === 'string') return errorReply(400, levels);
      const answers = body.ListSupervisionTeacherItem;
      if (answers !== undefined && answers !== null && !Array.isArray(answers)) return errorReply(400, 'ListSupervisionTeacherItem 应为列表');
      // Answers are keyed by ItemId, so a repeated item keeps its last text. Malformed entries are
      // skipped, though a value that is not a list was refused above.
      const given = new Map<string, string>();
      for (const a of (answers ?? []) as unknown[]) {
        if (!a || typeof a !== 'object') continue;
        const record = a as Record<string, unknown>;
        const itemId = idText(record.ItemId);
        if (itemId) given.set(itemId, text(record.EvalutionContent) ?? '');
      }
      const listenTime = text(body.ListenTime) ?? '';
      // An empty time is accepted and later replaced by the current one; only a time that was
      // really sent has to be well formed.
      if (listenTime !== '' && !strictDateTime(listenTime)) return errorReply(400, '评价时间格式不正确');
      // The total follows from the chosen levels; a total that disagrees is refused.
      if (Math.abs(templetTotal(t, (id) => levels.get(id)) - score) > 0.05) return errorReply(400, '总分与所选等级不符');
      e.ListSupervisionRoleIndicator = savedIndicators(t, (id) => levels.get(id));
      // The template's items decide the rows: an unanswered item is stored with empty text and an
      // answer to an unknown item is dropped.
      e.ListSupervisionTeacherItem = t.itemList.map((item) => ({ ItemId: item.Id, EvalutionContent: given.get(item.Id) ?? '' }));
      e.ListenCourse = text(body.ListenCourse) ?? '';
      e.ListenAddress = text(body.ListenAddress) ?? '';
      e.ListenTime = listenTime === '' ? now : formatDateTime(parseDateTime(listenTime));
    }
    e.Score = round2(score);
    // Both scores start out equal; from here only an upheld appeal changes FinalScore, and Score
    // stays as the evaluator gave it.
    e.FinalScore = e.Score;
    // Status 1 closes the sheet to further submissions and opens it to an appeal.
    e.Status = 1;
    e.EvaluateTime = now;
    return true;
  });

  router.get('/Supervision/GetEvaluateDetail', ({ db, user, query }) => {
    const e = schoolEvaluation(db, user, query.id);
    if (!e) return errorReply(404, '评价记录不存在');
    if (!readable(db, e, user.Id)) return errorReply(403, '无权查看该评价');
    const appeal = appealOf(db, e.Id);
    return { Evalution: evalutionView(db, e), Appeal: appeal ? { ...appeal } : null };
  });

  router.get('/Supervision/GetEvaluatedAndAppeal', ({ db, user, query }) => {
    const e = schoolEvaluation(db, user, query.id);
    if (!e) return errorReply(404, '评价记录不存在');
    if (!readable(db, e, user.Id)) return errorReply(403, '无权查看该评价');
    const appeal = appealOf(db, e.Id);
    return { Evalution: evalutionView(db, e), Appeal: appeal ? { ...appeal } : null };
  });

  // A refused appeal answers 200 without a result, which the form tells as a failure.
  router.post('/Supervision/Appeal', ({ db, user, body }) => {
    const e = schoolEvaluation(db, user, body.EvalutionId);
    const reason = text(body.AppealReason);
    if (!e || reason === undefined || reason === '') return null;
    const obs = db.observations.find((o) => o.Id === e.ObservationId);
    // Only the observed teacher can appeal, and only from Status 1. No later step returns to 1, so
    // each evaluation gets at most one appeal.
    if (!obs || obs.TeacherId !== user.Id || e.Status !== 1 || appealOf(db, e.Id)) return null;
    const id = randomUUID();
    db.appeals.push({
      Id: id,
      EvalutionId: e.Id,
      AppealReason: reason,
      AppealTime: formatDateTime(db.now()),
      ApprovalScore: null,
      ApprovalRemark: '',
      ApprovalTime: '',
    });
    // The score keeps counting in the averages while the appeal is pending; settleAppeal accepts
    // nothing but this Status.
    e.Status = 2;
    return id;
  });

  router.post('/Supervision/GetAllStatistical', ({ db, user }) => {
    const observations = db.observations.filter((o) => sameSchool(db, user, o.TeacherId));
    const lessons = observations.map((o) => ({ o, s: lessonSummary(db, o) }));
    const finished = lessons.filter((l) => l.s.Status === 1);
    const byTeacher = new Map<string, number[]>();
    // The map keeps insertion order, so teachers are listed in the order of their first finished
    // lesson. Teachers without one do not appear.
    for (const l of finished) byTeacher.set(l.o.TeacherId, [...(byTeacher.get(l.o.TeacherId) ?? []), l.s.Score]);
    // The school average weighs lessons, not teachers: with 80 and 90 for one teacher and 100 for
    // another, AverageScore is 90 while the teachers show 85 and 100.
    const mean = (xs: number[]) => (xs.length > 0 ? xs.reduce((a, b) => a + b, 0) / xs.length : 0);
    return {
      TotalCount: lessons.length,
      FinishedCount: finished.length,
      UnfinishCount: lessons.length - finished.length,
      AverageScore: round2(mean(finished.map((l) => l.s.Score))),
      ListenerCount: new Set(db.evaluations.filter((e) => observations.some((o) => o.Id === e.ObservationId)).map((e) => e.EvaluatorId)).size,
      ListSupervisionResult: [...byTeacher.entries()].map(([teacherId, scores]) => ({
        TeacherId: teacherId,
        TeacherName: userById(db, teacherId)?.EchoName ?? '',
        Score: round2(mean(scores)),
      })),
    };
  });
}

/**
 * The school office's handling of an appeal, which the app never does itself: the test
 * control API calls it. Rejected (3) keeps the score; upheld (4) sets the approved one.
 */
export function settleAppeal(db: Db, body: Record<string, unknown>): string | true {
  const e = db.evaluations.find((x) => x.Id === idText(body.evalutionId));
  if (!e) return '评价记录不存在';
  const appeal = appealOf(db, e.Id);
  // Once settled, the Status is 3 or 4, so the same appeal cannot be decided twice.
  if (!appeal || e.Status !== 2) return '该评价没有待处理的申诉';
  // A remark left out counts as empty, but null or a number becomes undefined and is refused on
  // the next line.
  const remark = body.remark === undefined ? '' : text(body.remark);
  if (remark === undefined) return 'remark 应为文字';
  if (body.upheld === true) {
    const score = body.approvalScore;
    if (typeof score !== 'number' || !Number.isFinite(score) || score < 0 || score > e.TotalScore) return 'approvalScore 应为 0 到满分之间的数';
    // The approved score may be lower than the first one. Lesson averages follow it on the next
    // read, since they are worked out from FinalScore.
    appeal.ApprovalScore = round2(score);
    e.FinalScore = appeal.ApprovalScore;
    e.Status = 4;
  } else if (body.upheld === false) {
    // ApprovalScore stays null, as the appeal was created with it.
    e.Status = 3;
  } else {
    return 'upheld 应为 true 或 false';
  }
  // Reached only after a valid decision, so the remark and time are recorded for both outcomes and
  // never for a refused request.
  appeal.ApprovalRemark = remark;
  appeal.ApprovalTime = formatDateTime(db.now());
  return true;
}
