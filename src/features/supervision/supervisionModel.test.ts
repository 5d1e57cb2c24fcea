/*
 * Pins down the display rules of the supervision screens: counters, rings, evaluator rows, tap
 * targets, time texts and statistics. The functions are called directly with plain records and
 * share no state, so the cases can run in any order. Many rows separate a real zero from a missing
 * value, because the functions treat the two differently from one output to the next.
 */
import {
  counter,
  evaluationRing,
  evaluatorTap,
  evalutionRoute,
  getStatus,
  lessonRing,
  listenerText,
  minuteText,
  presentAppeal,
  shownScore,
  statisticsView,
  teachTimeText,
} from './supervisionModel';

describe('home counters', () => {
  it('shows 0 for a missing or unreadable field and the others as received', () => {
    // The cast puts a text where the type promises a number, as a reply could at run time.
    const data = { UnfinishCount: 2, FinishedCount: 'x' as unknown as number, TotalCount: 9 };
    expect([counter(data, 'UnfinishCount'), counter(data, 'FinishedCount'), counter(data, 'EvalutedCount'), counter(data, 'TotalCount')]).toEqual([2, 0, 0, 9]);
    expect(counter({}, 'UnEvaluteCount')).toBe(0);
  });
});

describe('rings', () => {
  // The fill is the score's share with two decimals, 2 / 3 giving 66.67, and full marks of 0 give
  // 0 instead of a division by zero. Any status other than 1 drops the score altogether.
  it.each([
    [{ Status: 1, Score: 85, TotalScore: 100 }, { finished: true, fill: 85, centre: '85.00' }],
    [{ Status: 1, Score: 2, TotalScore: 3 }, { finished: true, fill: 66.67, centre: '2.00' }],
    [{ Status: 1, Score: 40, TotalScore: 0 }, { finished: true, fill: 0, centre: '40.00' }],
    [{ Status: 1 }, { finished: true, fill: 0, centre: '0.00' }],
    [{ Status: 0, Score: 85, TotalScore: 100 }, { finished: false }],
  ])('a lesson %o', (lesson, ring) => {
    expect(lessonRing(lesson)).toEqual(ring);
  });

  // An appeal without an approved score gives a fill of 0, which makes evaluationRing fall back to
  // the evaluator's share, 40 / 50 = 80. With full marks of 0 both shares are 0, yet the centre
  // still shows the approved 45. The centre is plain number text here, unlike the two decimals of
  // a lesson ring.
  it.each([
    ['no appeal', { Score: 40, TotalScore: 50 }, null, { fill: 80, centre: '40' }],
    ['an upheld appeal', { Score: 40, TotalScore: 50 }, { ApprovalScore: 45 }, { fill: 90, centre: '45' }],
    ['an appeal still handled', { Score: 40, TotalScore: 50 }, { AppealReason: '请复核' }, { fill: 80, centre: '40' }],
    ['a third', { Score: 1, TotalScore: 3 }, null, { fill: 33.3, centre: '1' }],
    ['no full marks', { Score: 40, TotalScore: 0 }, { ApprovalScore: 45 }, { fill: 0, centre: '45' }],
    ['nothing loaded', {}, null, { fill: 0, centre: '0' }],
  ])('an evaluation with %s', (_name, evalution, appeal, ring) => {
    expect(evaluationRing(evalution, appeal)).toEqual(ring);
  });

  it('takes only a non-empty appeal record as an appeal', () => {
    // The empty record is refused for having no keys; the text has to fail the record check, since
    // Object.keys would find one key in it.
    expect([presentAppeal(null), presentAppeal({}), presentAppeal('x')]).toEqual([null, null, null]);
    expect(presentAppeal({ AppealReason: 'a' })).toEqual({ AppealReason: 'a' });
  });
});

describe('evaluator rows', () => {
  // Text and colour follow different fields: FinalScore wins the text even when it is 0, but only
  // a non-zero Score lights the row. So a FinalScore of 90 alone shows unlit.
  it.each([
    [{ FinalScore: 78, Score: 80 }, '78', true],
    [{ Score: 0 }, '0', false],
    [{ FinalScore: 0, Score: 86 }, '0', true],
    [{ Score: 86.5 }, '86.5', true],
    [{ FinalScore: 90 }, '90', false],
    [{}, '- -', false],
    [{ FinalScore: null, Score: null }, '- -', false],
  ])('%o shows %p (lit %p)', (row, text, lit) => {
    expect(shownScore(row)).toEqual({ text, lit });
  });

  // Anything other than 0, 1 or 2 ends in the last word, which covers 3, 4 and unknown numbers
  // such as 7.
  it.each([
    [0, '未评分'],
    [1, '申诉'],
    [2, '处理中'],
    [3, '已处理'],
    [4, '已处理'],
    [7, '已处理'],
  ])('status %p reads %p', (status, word) => {
    expect(getStatus(status)).toBe(word);
  });

  it('tells a not yet scored row instead of opening it, and opens the others with their template', () => {
    expect(evaluatorTap({ Id: 'e', Status: 0, SupervisionRoleTempletId: 't' })).toEqual({ kind: 'toast', text: '该项还未评分！' });
    expect(evaluatorTap({ Id: 'e', Status: 2, SupervisionRoleTempletId: 't' })).toEqual({ kind: 'open', params: { Id: 'e', TempletId: 't' } });
    // The same status 0 that only gives a toast in evaluatorTap leads to the scoring sheet from
    // the observer's list.
    expect(evalutionRoute({ Id: 'e', Status: 0, SupervisionRoleTempletId: 't' }).route).toBe('Appraise');
    expect(evalutionRoute({ Id: 'e', Status: 3, SupervisionRoleTempletId: 't' }).route).toBe('Supervisor_appraise_List');
  });

  it('writes the observers with "、", cuts the lesson time to 25 characters and reads server times', () => {
    expect(listenerText('王雅婷,李婉清,陈思远')).toBe('王雅婷、李婉清、陈思远');
    expect(listenerText(undefined)).toBe('');
    // Date, times and the two spaces take 23 characters, which leaves room for two of the course
    // name.
    expect(teachTimeText('2026-12-27 08:30-10:00 皮肤护理基础 2024级美容')).toBe('2026-12-27 08:30-10:00 皮肤');
    // The text is cut by pattern and never turned into a Date, so no time zone can shift the hour.
    expect(minuteText('2020-09-01T08:30:00')).toBe('2020-09-01 08:30');
    expect(minuteText('not a date')).toBe('');
  });
});

describe('observation statistics', () => {
  it('works out the ring and the shares, and ranks the teachers highest first', () => {
    const view = statisticsView({
      TotalCount: 3,
      FinishedCount: 2,
      UnfinishCount: 1,
      AverageScore: 78.456,
      ListenerCount: 4,
      ListSupervisionResult: [
        { TeacherName: '甲', Score: 59.5 },
        { TeacherName: '乙', Score: 91 },
        { TeacherName: '丙', Score: 60 },
      ],
    });
    expect(view).toMatchObject({ ringFill: 66.67, finishedPercent: 66.7, unfinishedPercent: 33.3, average: '78.46', listeners: '4', total: '3' });
    // Sorting uses the numeric score before it becomes text. The low mark starts strictly below
    // 60, so 60 itself isn't low and 59.5 is.
    expect(view.ranking.map((r) => [r.TeacherName, r.text, r.low])).toEqual([
      ['乙', '91.00', false],
      ['丙', '60.00', false],
      ['甲', '59.50', true],
    ]);
  });

  it('shows 0 for every share when there is nothing to count, and no values before a reply', () => {
    // An average of 0 is written "0", not "0.00", because statisticsView handles a rounded zero
    // separately.
    expect(statisticsView({ TotalCount: 0, FinishedCount: 0, UnfinishCount: 0, AverageScore: 0 })).toMatchObject({
      ringFill: 0,
      finishedPercent: 0,
      unfinishedPercent: 0,
      average: '0',
      total: '0',
    });
    // Missing total, average and listeners become empty texts rather than "0", while the shares
    // are numbers and stay 0.
    expect(statisticsView({})).toEqual({ ringFill: 0, total: '', finishedPercent: 0, unfinishedPercent: 0, average: '', listeners: '', ranking: [] });
  });
});
