/** @jest-environment node */
// Lesson observation: what an appraisal, an appeal and the office's handling of it change
// in the lists, the details and both statistics that follow.
import { guid } from '../data/ids';
import { json, testServer } from '../testClient';

/**
 * Requests through control play the office's part, settling appeals; those through api act as the
 * teacher.
 */
const { api, control, teacherToken: t } = testServer();

const get = async (path: string) => api(path, { token: t() });
const post = async (path: string, body: unknown) => api(path, { token: t(), body });
/**
 * Leaving the body out makes this a GET, so a POST without filters has to pass {} explicitly.
 */
const result = async (path: string, body?: unknown) => (await json(body === undefined ? await get(path) : await post(path, body))).Result;
/**
 * Tests search these rows with find, so they see no more than the first 100.
 */
const page = async (path: string) => (await result(path, { pageIndex: 1, pageSize: 100 })).Data;

/**
 * The nested body the scoring sheet sends, choosing the level at `pick(sub)` (a position in
 * the levels sorted low to high) for each sub-indicator, or none. Groups and their
 * sub-indicators go in reverse order, so that the server has to put them back.
 */
function sheetBody(id: string, templet: any, pick: (sub: any) => number | null) {
  // Sorted as a copy, leaving the template as it came. Position 0 is the lowest level and the last
  // position the highest.
  const levels = [...templet.levelList].sort((a: any, b: any) => a.Scoring - b.Scoring);
  // The total as the sheet works it out: each group's weighting times its sub-indicators' weighted points.
  let Score = 0;
  // With example figures of group weighting 0.5, 10 points, a level scoring 80 and weighting 1, a
  // sub-indicator adds 0.5 * 10 * 80 * 1 / 100 = 4 to the total.
  for (const g of templet.indicatorList.filter((i: any) => i.Level === 1)) {
    for (const c of templet.indicatorList.filter((i: any) => i.Level === 2 && i.ParentId === g.Id)) {
      const at = pick(c);
      // Compared with null because position 0 is a real choice, the lowest level.
      if (at !== null) Score += (g.Weighting * c.Score * levels[at].Scoring * c.Weighting) / 100;
    }
  }
  // The filter returns a new array, so reversing it does not disturb the template's own order,
  // which the first test later compares with.
  const groups = templet.indicatorList
    .filter((i: any) => i.Level === 1)
    .reverse()
    .map((g: any) => ({
      ...g,
      flag: true,
      Children: templet.indicatorList
        .filter((c: any) => c.Level === 2 && c.ParentId === g.Id)
        .reverse()
        .map((c: any) => {
          const at = pick(c);
          // A sub-indicator without a level is still sent, just as the template has it.
          if (at === null) return { ...c };
          const level = levels[at];
          // The points here leave out both weightings: 10 points at a level scoring 80 give 8,
          // where the total above counted 4.
          return { ...c, LevelId: level.Id, checked: at, flag: true, EvalutionScore: (c.Score * level.Scoring) / 100 };
        }),
    }));
  // Score goes out unrounded; the tests compare with two decimals where the server's figure is
  // read back.
  return {
    Id: id,
    Score,
    ListSupervisionRoleIndicator: groups,
    ListSupervisionTeacherItem: templet.itemList.map((i: any) => ({ ItemId: i.Id, EvalutionContent: '示范规范，讲解清楚。' })),
    ListenCourse: '皮肤护理基础',
    ListenAddress: '',
    ListenTime: '2026-12-27 08:30',
  };
}

/**
 * The template is fetched by the row's own template id, so the sheet built from it fits that
 * evaluation. With nothing left in status 0, row is undefined and the test fails here.
 */
async function firstWaiting() {
  const row = (await page('/Supervision/GetListenCoursePageList')).find((r: any) => r.Status === 0);
  const templet = await result(`/Supervision/GetSupervisionSetting?templetId=${row.SupervisionRoleTempletId}`);
  return { row, templet };
}

describe('appraising a lesson', () => {
  it('moves the evaluation from waiting to scored, flattened into template order, and the counters follow', async () => {
    // Read before the appraisal, since the counters are checked as differences and not as fixed
    // numbers.
    const before = await result('/Supervision/GetStatistical');
    const { row, templet } = await firstWaiting();
    expect(row).toMatchObject({ Score: null, FinalScore: null });

    // One sub-indicator is left without a level.
    const skipped = templet.indicatorList.find((i: any) => i.Level === 2);
    // A position in the sorted copy that sheetBody makes; the template's own levels serve only for
    // their number.
    const top = templet.levelList.length - 1;
    const body = sheetBody(row.Id, templet, (sub) => (sub.Id === skipped.Id ? null : top));
    // Two decimals are expected back: 86.456 becomes 8645.6, is rounded to 8646 and ends as 86.46.
    const total = Math.round(body.Score * 100) / 100;
    expect(await result('/Supervision/EvaluateCourse', body)).toBe(true);

    const after = await result('/Supervision/GetStatistical');
    // One evaluation changes sides between the two counters, so their total must stay the same.
    expect(after).toMatchObject({ UnEvaluteCount: before.UnEvaluteCount - 1, EvalutedCount: before.EvalutedCount + 1, TotalCount: before.TotalCount });
    const listed = (await page('/Supervision/GetListenCoursePageList')).find((r: any) => r.Id === row.Id);
    // Without an appeal the final score is the score itself.
    expect(listed).toMatchObject({ Status: 1, Score: total, FinalScore: total });

    const { Evalution, Appeal } = await result(`/Supervision/GetEvaluateDetail?id=${row.Id}`);
    expect(Appeal).toBeNull();
    // The time was sent without seconds and comes back with ':00' added.
    expect(Evalution).toMatchObject({ Status: 1, Score: total, ListenCourse: '皮肤护理基础', ListenTime: '2026-12-27 08:30:00' });
    // The sheet sent nested groups in reverse; the detail has to answer one flat list in the
    // template's order.
    expect(Evalution.ListSupervisionRoleIndicator.map((i: any) => i.Id)).toEqual(templet.indicatorList.map((i: any) => i.Id));
    const best = [...templet.levelList].sort((x: any, y: any) => y.Scoring - x.Scoring)[0];
    // Groups carry no level of their own and the skipped sub-indicator was given none, so both
    // answer ''. The rest must have the highest level.
    expect(Evalution.ListSupervisionRoleIndicator.map((i: any) => [i.Id, i.LevelId])).toEqual(
      templet.indicatorList.map((i: any) => [i.Id, i.Level === 1 || i.Id === skipped.Id ? '' : best.Id]),
    );
    expect(Evalution.ListSupervisionTeacherItem).toHaveLength(templet.itemList.length);
  });

  it.each([
    ['a total that is not a number', { Score: 'NaN' }, 400],
    ['a negative total', { Score: -1 }, 400],
    ['an unknown level', { level: 'nope' }, 400],
    ['a total that does not follow from the levels', { Score: 100 }, 400],
  ])('refuses %s and leaves the evaluation waiting', async (_name, change: any, status) => {
    // No case here succeeds in scoring, so the evaluation fetched stays in status 0 and can be
    // looked up again at the end.
    const { row, templet } = await firstWaiting();
    // Every sub-indicator gets the lowest level, and the case then spoils one thing. A Score of
    // 100 is a plausible number in itself and is refused only because these levels do not add up
    // to it.
    const body: any = sheetBody(row.Id, templet, () => 0);
    if ('Score' in change) body.Score = change.Score;
    // level is not a field of the body; it marks the case in which the first sub-indicator of the
    // first group gets an unknown level id.
    if (change.level) body.ListSupervisionRoleIndicator[0].Children[0].LevelId = change.level;
    expect((await post('/Supervision/EvaluateCourse', body)).status).toBe(status);
    expect((await page('/Supervision/GetListenCoursePageList')).find((r: any) => r.Id === row.Id).Status).toBe(0);
  });

  it('answers 403 with a JSON body for an evaluation already scored or not the caller\'s', async () => {
    const { row, templet } = await firstWaiting();
    expect((await post('/Supervision/EvaluateCourse', sheetBody(row.Id, templet, () => 0))).status).toBe(200);
    // The same body that was just accepted is refused, so the reason is the evaluation's state and
    // not its contents.
    const again = await post('/Supervision/EvaluateCourse', sheetBody(row.Id, templet, () => 0));
    expect(again.status).toBe(403);
    expect(await json(again)).toMatchObject({ Result: null });

    // An evaluation of the teacher's own lesson belongs to its observer.
    const lesson = (await page('/Supervision/GetTeachCoursePageList')).find((l: any) => l.Status === 0);
    const detail = await result(`/Supervision/GetTeachDetail?id=${lesson.Id}`);
    // Still in status 0, so it is not refused for being scored already; what stands against it is
    // that another observer has to give it.
    const theirs = detail.ListSupervisionTeacher.find((e: any) => e.Status === 0);
    const refused = await post('/Supervision/EvaluateCourse', { ...sheetBody(theirs.Id, templet, () => 0) });
    expect(refused.status).toBe(403);
    expect(await json(refused)).toMatchObject({ Result: null });
  });

  it('takes the older form\'s flat list with points and answers true', async () => {
    const { row } = await firstWaiting();
    const lesson = await result(`/Supervision/GetEvaluateDetail?id=${row.Id}`);
    expect(lesson.Evalution.Status).toBe(0);
    // GetSupervisionIndicator asks for a role id, which roleOf finds from the row's template id.
    const roleId = (await roleOf(row.SupervisionRoleTempletId)) as string;
    const indicators = await result(`/Supervision/GetSupervisionIndicator?roleId=${roleId}`);
    expect(indicators.length).toBeGreaterThan(0);
    // Full points for each indicator, with a plain sum as the total: 10 and 20 points give 30. No
    // level ids are added and no weightings enter the sum, unlike on the nested sheet.
    const body = {
      Id: row.Id,
      Score: indicators.reduce((s: number, i: any) => s + i.Score, 0),
      Remark: '整体规范。',
      ListSupervisionRoleIndicator: indicators.map((i: any) => ({ ...i, EvalutionScore: i.Score })),
    };
    expect(await result('/Supervision/EvaluateCourse', body)).toBe(true);
    const { Evalution } = await result(`/Supervision/GetEvaluateDetail?id=${row.Id}`);
    expect(Evalution).toMatchObject({ Status: 1, Remark: '整体规范。', Score: body.Score });
  });
});

/** The role whose template is the given one (the seed has one role per template). */
async function roleOf(templetId: string): Promise<string | undefined> {
  const templet = await result(`/Supervision/GetSupervisionSetting?templetId=${templetId}`);
  // No call used here leads from a template to its role, so both role ids are tried in turn.
  for (const n of [1, 2]) {
    const id = guid('supervision-role', n);
    const list = await result(`/Supervision/GetSupervisionIndicator?roleId=${id}`);
    // The role is recognised by its first indicator appearing in the template. An empty indicator
    // list would fail at list[0].
    if (templet.indicatorList.some((i: any) => i.Id === list[0].Id)) return id;
  }
  return undefined;
}

describe('appealing a score', () => {
  // Looks through the lessons the teacher gave for an evaluation in status 1, the state from which
  // an appeal is possible. An appeal moves the row out of that state, so the same data will not
  // offer it twice. Throwing names the lack of data directly, where undefined would fail later and
  // less clearly.
  async function openAppealable() {
    const lessons = await page('/Supervision/GetTeachCoursePageList');
    for (const l of lessons) {
      const detail = await result(`/Supervision/GetTeachDetail?id=${l.Id}`);
      const row = detail.ListSupervisionTeacher.find((e: any) => e.Status === 1);
      if (row) return { lesson: l, row };
    }
    throw new Error('no appealable evaluation in the seed');
  }

  it('moves a scored evaluation to appealed with its appeal, and refuses a second appeal with an empty result', async () => {
    const { lesson, row } = await openAppealable();
    // A reason of blanks is accepted and must come back unchanged; only an empty one is refused,
    // as the cases below show.
    const id = await result('/Supervision/Appeal', { EvalutionId: row.Id, AppealReason: '   ' });
    expect(typeof id).toBe('string');
    const detail = await result(`/Supervision/GetTeachDetail?id=${lesson.Id}`);
    // The status is read through the lesson and again through the evaluation, since two routes
    // answer it.
    expect(detail.ListSupervisionTeacher.find((e: any) => e.Id === row.Id).Status).toBe(2);
    const { Evalution, Appeal } = await result(`/Supervision/GetEvaluateDetail?id=${row.Id}`);
    expect(Evalution.Status).toBe(2);
    expect(Appeal).toMatchObject({ AppealReason: '   ', ApprovalScore: null });

    const again = await post('/Supervision/Appeal', { EvalutionId: row.Id, AppealReason: '再次申诉' });
    // A refused appeal answers 200 with a null Result, unlike a refused appraisal, which answers
    // 403. The body has to be checked to tell it from success.
    expect(again.status).toBe(200);
    expect(await json(again)).toEqual({ Result: null });
  });

  // The cases are functions because the table is built before any request is made, when the
  // evaluation's id is not yet known.
  it.each([
    ['an empty reason', (id: string) => ({ EvalutionId: id, AppealReason: '' })],
    ['an unknown evaluation', () => ({ EvalutionId: 'nope', AppealReason: '理由' })],
  ])('answers an empty result for %s', async (_name, make) => {
    const { row } = await openAppealable();
    expect(await json(await post('/Supervision/Appeal', make(row.Id)))).toEqual({ Result: null });
  });

  it('refuses an appeal against an evaluation the teacher gave', async () => {
    // Status 1 is the state an appeal needs, so the refusal comes from who gave the evaluation,
    // not from its state.
    const mine = (await page('/Supervision/GetListenCoursePageList')).find((r: any) => r.Status === 1);
    expect(await json(await post('/Supervision/Appeal', { EvalutionId: mine.Id, AppealReason: '理由' }))).toEqual({ Result: null });
  });

  // A rejected appeal ends in status 3 and leaves the score standing; an upheld one ends in status
  // 4, and the office's 95 replaces it as the final score.
  it.each([
    [false, undefined, 3],
    [true, 95, 4],
  ])('the office settles an appeal (upheld %s) and the score that stands follows', async (upheld, approvalScore, status) => {
    const { lesson, row } = await openAppealable();
    await result('/Supervision/Appeal', { EvalutionId: row.Id, AppealReason: '请复核' });
    // Has to follow the appeal, because settling is refused unless one is pending.
    const settled = await control('/supervision/settleAppeal', { evalutionId: row.Id, upheld, approvalScore, remark: '已复核' });
    expect(settled.status).toBe(200);
    const { Evalution, Appeal } = await result(`/Supervision/GetEvaluateDetail?id=${row.Id}`);
    expect(Evalution.Status).toBe(status);
    // Only FinalScore moves to 95; row.Score, read before the appeal, is what stands after a
    // rejection.
    expect(Evalution.FinalScore).toBe(upheld ? 95 : row.Score);
    expect(Appeal).toMatchObject({ ApprovalRemark: '已复核', ApprovalScore: upheld ? 95 : null });
    const detail = await result(`/Supervision/GetTeachDetail?id=${lesson.Id}`);
    expect(detail.ListSupervisionTeacher.find((e: any) => e.Id === row.Id)).toMatchObject({ Status: status, FinalScore: upheld ? 95 : row.Score });
    // Only a pending appeal can be settled.
    expect((await control('/supervision/settleAppeal', { evalutionId: row.Id, upheld: false })).status).toBe(400);
  });
});

describe('statistics', () => {
  it('counts the same lessons as the lists, and finishing a lesson moves it and its score into the ranking', async () => {
    const all = await result('/Supervision/GetAllStatistical', {});
    expect(all.FinishedCount + all.UnfinishCount).toBe(all.TotalCount);
    expect((await result('/Supervision/GetStatistical')).TotalCount).toBe(all.TotalCount);

    // Finish every waiting evaluation of the demo teacher: the lessons they belong to finish
    // when they had no other observer left to score.
    const mineBefore = await result('/Supervision/GetStatistical');
    // The list is fetched afresh in each round because the last appraisal changed it. The loop
    // ends when no row is left in status 0, so every round has to move its row out of that state.
    for (;;) {
      const rows = await page('/Supervision/GetListenCoursePageList');
      const row = rows.find((r: any) => r.Status === 0);
      if (!row) break;
      // Fetched for each row, since the rows need not share a template.
      const templet = await result(`/Supervision/GetSupervisionSetting?templetId=${row.SupervisionRoleTempletId}`);
      expect(await result('/Supervision/EvaluateCourse', sheetBody(row.Id, templet, () => 0))).toBe(true);
    }
    const after = await result('/Supervision/GetAllStatistical', {});
    expect(after.TotalCount).toBe(all.TotalCount);
    // Strictly more, so the data must hold at least one lesson that waited only for this teacher's
    // evaluation.
    expect(after.FinishedCount).toBeGreaterThan(all.FinishedCount);
    expect(after.FinishedCount + after.UnfinishCount).toBe(after.TotalCount);
    expect(after.ListSupervisionResult.length).toBeGreaterThanOrEqual(all.ListSupervisionResult.length);
    const mineAfter = await result('/Supervision/GetStatistical');
    // Everything that waited is now scored: 2 waiting and 3 scored before would give 0 and 5.
    expect(mineAfter).toMatchObject({ UnEvaluteCount: 0, EvalutedCount: mineBefore.EvalutedCount + mineBefore.UnEvaluteCount });
  });

  it('answers the lesson rows with the observers joined by "," and 404 for an unknown lesson', async () => {
    const lessons = await page('/Supervision/GetTeachCoursePageList');
    expect(lessons.length).toBeGreaterThan(0);
    const detail = await result(`/Supervision/GetTeachDetail?id=${lessons[0].Id}`);
    // The order counts as well as the names: the joined text must follow the order of the
    // evaluations in the detail.
    expect(lessons[0].Listener).toBe(detail.ListSupervisionTeacher.map((e: any) => e.TeacherName).join(','));
    // Uses get and not result, because the status would be lost with the unwrapping.
    const other = await get('/Supervision/GetTeachDetail?id=nope');
    expect(other.status).toBe(404);
  });
});
