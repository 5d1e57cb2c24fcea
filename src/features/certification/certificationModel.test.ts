// The certification rules that decide what is sent and shown: the filter, the job
// groups, the form's checks and body, the students a job change keeps, the approval body
// and the pass percentages.
import { groupRows } from '../../kit/pickers/pickerRules';
import { contentsOf } from './AbilityTreeView';
import {
  addBody,
  approvalBody,
  filterSummary,
  formProblem,
  groupBySection,
  keepAllowed,
  listFilters,
  mergeDetail,
  paramsDetail,
  parseJobList,
  passRate,
  passScoreWrong,
  percentText,
  published,
  studentSections,
  studentTotal,
  type CertificationForm,
} from './certificationModel';

/**
 * Exercises the certification rules as plain functions: reply-shaped records go in, and parsed
 * rows, request bodies and messages come out, with no screen rendered. The job list parsed here at
 * load time is shared by the tests of the first block. The form tests start from one form that
 * passes every check and spread a change over it, so a row shows what that change alone does to
 * the outcome.
 */
const jobs = parseJobList([
  { Id: 'j1', Name: '美容师', JobGroup: '美容护理', Extra: 1 },
  { Id: 'j2', Name: '美容导师', JobGroup: '' },
  { Id: 'j3', Name: '医美技术' },
  { Id: 'j4', Name: '美容顾问', JobGroup: '美容护理' },
  { Name: '无编号' },
]);

describe('the job list and the filter', () => {
  it('keeps three fields, puts "#" for a missing group, and groups the picker by it', () => {
    expect(jobs).toEqual([
      { Id: 'j1', Name: '美容师', JobGroup: '美容护理' },
      { Id: 'j2', Name: '美容导师', JobGroup: '#' },
      { Id: 'j3', Name: '医美技术', JobGroup: '#' },
      { Id: 'j4', Name: '美容顾问', JobGroup: '美容护理' },
    ]);
    // Sections follow the first row of each group, so 美容护理 leads and j4 joins j1 although two "#"
    // jobs stand between them.
    const sections = groupRows(jobs as unknown as Record<string, unknown>[], 'JobGroup', 'JobGroup');
    expect(sections.map((s) => [s.title, s.data.map((j) => j.Id)])).toEqual([
      ['美容护理', ['j1', 'j4']],
      ['#', ['j2', 'j3']],
    ]);
    // Data that is not a list gives no jobs instead of throwing.
    expect(parseJobList('not a list')).toEqual([]);
  });

  // With a job chosen, the summary is its name, a space and the keyword. The space stays when the
  // keyword is empty, hence '美容师 ' in the second row.
  it.each([
    [{}, '全部岗位', {}],
    [{ JobId: 'j1' }, '美容师 ', { JobId: 'j1' }],
    [{ JobName: '认证' }, '认证', { KeyWord: '认证' }],
    [{ JobId: 'j3', JobName: '医美' }, '医美技术 医美', { JobId: 'j3', KeyWord: '医美' }],
  ])('summarises %j as "%s"', (filter, summary, sent) => {
    expect(filterSummary(jobs, filter)).toBe(summary);
    // The paged list leaves out the empty filters.
    const kept = Object.fromEntries(Object.entries(listFilters(filter)).filter(([, v]) => v !== ''));
    expect(kept).toEqual(sent);
  });
});

describe('the form', () => {
  // The ids stand as s2, s1 so that the body test can tell ticking order from sorted order.
  const ready: CertificationForm = { Name: '认证', JobId: 'j1', Description: '', PassScore: '60', checkedStudentIdArr: ['s2', 's1'], studentsLoaded: true, abilityCount: 2 };

  // The first row breaks five fields and still reports only the name, because the first failing
  // check returns. Likewise unread students win over an empty choice in the third row.
  it.each([
    [{ Name: '', JobId: null, checkedStudentIdArr: [], PassScore: undefined, abilityCount: 0 }, '请输入名称'],
    [{ JobId: null }, '请选择岗位'],
    [{ studentsLoaded: false, checkedStudentIdArr: [] }, '认证对象未加载，无法发布'],
    [{ checkedStudentIdArr: [] }, '请选择对象'],
    [{ abilityCount: null, PassScore: undefined }, '岗位能力未加载，无法发布'],
    [{ abilityCount: 0 }, '该岗位暂未关联能力，请先关联能力再提交'],
    [{ PassScore: undefined }, '能力合格分数设置有误'],
    [{}, null],
  ])('with %j says %s', (change, problem) => {
    expect(formProblem({ ...ready, ...change })).toBe(problem);
  });

  // The text must convert to a finite number, and its whole part must not be below zero. '6O' ends
  // in a letter, so Number gives NaN. '-0.5' passes because parseInt reads it as -0, and blanks
  // pass because Number('') is 0 while parseInt gives NaN, which is not below 0.
  it.each([
    [undefined, true],
    ['', true],
    ['abc', true],
    ['-1', true],
    ['6O', true],
    ['0', false],
    ['60', false],
    ['60.5', false],
    ['-0.5', false],
    [' 70 ', false],
    ['  ', false],
  ])('pass score %j is wrong: %s', (typed, wrong) => {
    expect(passScoreWrong(typed)).toBe(wrong);
  });

  it('sends the students in ticking order and the score as typed', () => {
    // The score stays text: converting it to a number would turn '60.50' into 60.5.
    expect(addBody({ ...ready, PassScore: '60.50' })).toEqual({
      Name: '认证',
      JobId: 'j1',
      StudentTargetJobList: [{ StudentId: 's2' }, { StudentId: 's1' }],
      PassScore: '60.50',
      Description: '',
      Status: 1,
    });
  });

  it('keeps only the chosen students a new job offers and allows', () => {
    const offered = [
      { Id: 's1', Name: '甲', Grade: '2024', ClassName: '1班', Disabled: false },
      { Id: 's2', Name: '乙', Grade: '2024', ClassName: '1班', Disabled: true },
    ];
    // s3 is not offered and s2 is disabled, which leaves s1. An empty offer, as below, clears the
    // whole choice.
    expect(keepAllowed(['s3', 's2', 's1'], offered)).toEqual(['s1']);
    expect(keepAllowed(['s1'], [])).toEqual([]);
  });

  it('groups students by grade and class, a class seen again joining its first section', () => {
    const sections = studentSections([
      { Id: 'a', Name: '甲', Grade: '2024', ClassName: '美容1班', Disabled: false },
      { Id: 'b', Name: '乙', Grade: '2025', ClassName: '化妆3班', Disabled: true },
      { Id: 'c', Name: '丙', Grade: '2024', ClassName: '美容1班', Disabled: false },
    ]);
    expect(sections).toEqual([
      { title: '2024级美容1班', data: [{ key: 'a', value: '甲', disabled: false }, { key: 'c', value: '丙', disabled: false }] },
      { title: '2025级化妆3班', data: [{ key: 'b', value: '乙', disabled: true }] },
    ]);
  });

  // A true result is not enough: the data must also hold something, so '', 0, false and undefined
  // are refused.
  it.each([
    [{ result: true, data: 'id1' }, true],
    [{ result: true, data: '' }, false],
    [{ result: true, data: 0 }, false],
    [{ result: true, data: false }, false],
    [{ result: true, data: undefined }, false],
    [{ result: false, data: 'id1' }, false],
  ])('a publish reply %j counts as published: %s', (reply, ok) => {
    expect(published({ code: 200, ...reply })).toBe(ok);
  });
});

describe('the detail and the approval', () => {
  const base = paramsDetail({ Id: 'c1', Name: '认证', JobId: 'j1', JobName: '美容师' });

  it('merges the detail over the parameters and counts every section\'s students', () => {
    // The reply has no Id, Name or JobId, so those come from the route parameters. NeedApprove
    // counts only when it is exactly true, which makes 'yes' false.
    const merged = mergeDetail(base, {
      Description: '说明',
      OnlineTestId: 't1',
      ExamId: 'e1',
      StudentTargetJobList: [
        { StudentId: 's1', StudentName: '甲', Grade: '2024', ClassName: '1班', NeedApprove: true, ApproveStatusDescription: '待审核' },
        { StudentId: 's2', StudentName: '乙', Grade: '2025', ClassName: '2班', NeedApprove: false },
        { StudentId: 's3', StudentName: '丙', Grade: '2024', ClassName: '1班', NeedApprove: 'yes' },
      ],
    })!;
    expect(merged).toMatchObject({ Id: 'c1', Name: '认证', JobId: 'j1', Description: '说明', OnlineTestId: 't1', ExamId: 'e1' });
    expect(merged.StudentList.map((s) => [s.title, s.data.map((x) => [x.StudentId, x.NeedApprove])])).toEqual([
      ['2024级1班', [['s1', true], ['s3', false]]],
      ['2025级2班', [['s2', false]]],
    ]);
    expect(studentTotal(merged.StudentList)).toBe(3);
    // Null tells the caller that no record came, which differs from a detail without students.
    expect(mergeDetail(base, null)).toBeNull();
    expect(groupBySection([])).toEqual([]);
  });

  it('names the certification, its job and the student, with the comment as typed', () => {
    expect(approvalBody({ Id: 'c1', JobId: 'j1' }, 's2', 2, '')).toEqual({ JobCertificationId: 'c1', Status: 2, ApproveDescription: '', JobInfoId: 'j1', StudentId: 's2' });
  });
});

describe('the pass rate', () => {
  // Halves round up: 1 of 8 is 12.5 and shows 13%, 1 of 200 is 0.5 and shows 1%. A total of 0
  // gives 0 before any division.
  it.each([
    [0, 0, '0%'],
    [1, 3, '33%'],
    [2, 3, '67%'],
    [1, 8, '13%'],
    [1, 200, '1%'],
    [3, 3, '100%'],
  ])('%i of %i shows %s', (passed, total, text) => {
    expect(percentText(passRate(passed, total))).toBe(text);
  });
});

describe('the ability tree view', () => {
  it('lists a group\'s own contents first, then those of groups nested below it', () => {
    const group = {
      Id: 'g',
      AbilityContentList: [{ Id: 'a' }],
      Children: [{ Id: 'h', AbilityContentList: [{ Id: 'b' }], Children: [{ Id: 'i', AbilityContentList: [{ Id: 'c' }] }] }],
    };
    // The walk goes depth first: g's own a, then h's b, then i's c. A group with neither contents
    // nor children gives an empty list.
    expect(contentsOf(group).map((c) => c.Id)).toEqual(['a', 'b', 'c']);
    expect(contentsOf({ Id: 'x' })).toEqual([]);
  });
});
