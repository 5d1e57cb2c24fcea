/** @jest-environment node */
// The homework rules that the screens lean on: the list's filters, the form's checks in
// order, the courses derived from the classes, the body, the status table and the review.
import { buildPageRequest } from '../../components/PagedList/pageRequest';
import {
  arrangementBody,
  arrDistinc,
  checkForm,
  coursesFor,
  EMPTY_FORM,
  endMin,
  type HomeworkForm,
  parseChoices,
  removePicture,
  startMax,
} from './homeworkFormModel';
import { arrangementFilters, classFromPick, filterBarText, NO_FILTER, presetClass } from './homeworkListModel';
import {
  arrangementRows,
  parseArrangementDetail,
  parseStudentWork,
  reviewBody,
  submissionInfoRows,
  submissionSubline,
} from './submissionModel';
import { getStatus, opensReview, statusBadge } from './workStatusModel';

const CLASSES = [
  { Id: 'c1', ClassName: '美容1班' },
  { Id: 'c2', ClassName: '美发2班' },
];

describe('list filter', () => {
  // The filters go through the paged list's own request builder, so the expectations are final
  // request bodies. arrangementFilters itself returns WorkTitle and ClassId as empty texts for
  // NO_FILTER; they are dropped only in this step.
  const post = (filters: Record<string, unknown>) => buildPageRequest(10, 1, filters);

  it('asks with the paging alone when no class and no title are set', () => {
    expect(post(arrangementFilters(NO_FILTER))).toEqual({ pageSize: 10, pageIndex: 1 });
    // The blank between class name and title is written even when the title is empty, hence the
    // trailing one.
    expect(filterBarText(NO_FILTER)).toBe('全部班级 ');
  });

  // Only the empty text counts as no filter, so two blanks are sent. The bar then ends in three:
  // the separator and the two typed.
  it('sends a title of blanks as typed and shows it after "全部班级" and one blank', () => {
    const filter = { Class: null, WorkTitle: '  ' };
    expect(post(arrangementFilters(filter))).toEqual({ pageSize: 10, pageIndex: 1, WorkTitle: '  ' });
    expect(filterBarText(filter)).toBe('全部班级   ');
  });

  it('sends the chosen class and names it in the bar', () => {
    const filter = { Class: CLASSES[1]!, WorkTitle: '修剪' };
    expect(post(arrangementFilters(filter))).toEqual({ pageSize: 10, pageIndex: 1, WorkTitle: '修剪', ClassId: 'c2' });
    expect(filterBarText(filter)).toBe('美发2班 修剪');
  });

  // The empty title and class drop out, while Type and CourseBaseId stay. Both keys are added for
  // Type 1 only, which is why the default scope in the tests above shows neither.
  it('asks a course page for its ideological-political homework, filters or not', () => {
    expect(post(arrangementFilters(NO_FILTER, { Type: 1, CourseBaseId: 'k9' }))).toEqual({ pageSize: 10, pageIndex: 1, Type: 1, CourseBaseId: 'k9' });
  });

  it.each([
    ['a known id', 'c2', CLASSES[1]],
    ['an id no class has', 'c7', null],
    ['no id', undefined, null],
  ])('presets the panel from %s', (_n, id, want) => {
    // presetClass builds a new object with Id and ClassName, so the comparison is by content and
    // not by identity.
    expect(presetClass(CLASSES, id)).toEqual(want);
  });

  // An empty key returns null before the class list is searched; any other key is looked up just
  // like a preset id.
  it('commits no class when the picker was unticked', () => {
    expect(classFromPick(CLASSES, '')).toBeNull();
    expect(classFromPick(CLASSES, 'c1')).toEqual(CLASSES[0]);
  });
});

/**
 * Course k1 is taught in A and in B under different names, so a result shows which class's row was
 * kept. Class C has a row without a course, which must count as a class but never as a course.
 */
const ROWS = [
  { ClassId: 'A', ClassName: 'A班', CourseBaseId: 'k1', CourseName: '护肤(A)' },
  { ClassId: 'A', ClassName: 'A班', CourseBaseId: 'k2', CourseName: '化妆' },
  { ClassId: 'B', ClassName: 'B班', CourseBaseId: 'k1', CourseName: '护肤(B)' },
  { ClassId: 'B', ClassName: 'B班', CourseBaseId: 'k3', CourseName: '美甲' },
  { ClassId: 'C', ClassName: 'C班', CourseBaseId: '', CourseName: '' },
];

describe('classes and courses', () => {
  it('takes each class once, in the order of the reply', () => {
    expect(parseChoices({ ClassAndCourseList: ROWS, WorkTypeList: [{ Id: 't', Name: '作业' }] }).classes.map((c) => c.ClassId)).toEqual(['A', 'B', 'C']);
    // Values are compared as text, so 1 and '1' are the same key and the first row wins.
    expect(arrDistinc([{ k: 1 }, { k: '1' }, { k: 2 }], 'k')).toEqual([{ k: 1 }, { k: 2 }]);
  });

  // For B then A the joined rows are k1(B), k3, k1(A), k2. The second k1 is dropped, which leaves
  // 护肤(B), 美甲, 化妆. The order of classIds therefore decides both the order of the courses and the
  // name of a shared one.
  it.each([
    ['no class', [], []],
    ['two classes sharing a course: once, named by the first class', ['A', 'B'], ['护肤(A)', '化妆', '美甲']],
    ['the reported order', ['B', 'A'], ['护肤(B)', '美甲', '化妆']],
    ['a class whose only row has no course', ['C'], []],
  ])('offers for %s', (_n, classIds, names) => {
    expect(coursesFor(ROWS, classIds).map((r) => r.CourseName)).toEqual(names);
  });

  // The first two replies are no records and end at NO_CHOICES. The third is one, so its fields
  // are read one by one: a text in place of a list gives no rows, and entries that are no records
  // are filtered out.
  it.each([null, 'oops', { ClassAndCourseList: 'x', WorkTypeList: [null, 3] }])('reads a malformed reply %p as empty lists', (reply) => {
    expect(parseChoices(reply)).toEqual({ classAndCourse: [], classes: [], workTypes: [] });
  });
});

describe('publishing form', () => {
  // Each of the first four rows supplies what the row before was missing, which pins the order of
  // the checks. EMPTY_FORM has the time limit on, so dates are demanded until it is switched off.
  // The last row passes with 'a' and 'b' because times are only checked for being empty.
  const steps: [string, Partial<HomeworkForm>, string | null][] = [
    ['the untouched form', {}, '作业标题不能为空！'],
    ['a title only', { WorkTitle: '作业' }, '适用班级不能为空！'],
    ['title and class', { WorkTitle: '作业', ClassIds: ['A'] }, '作业类型不能为空！'],
    ['title, class and type with the time limit on', { WorkTitle: '作业', ClassIds: ['A'], WorkTypeId: 't' }, '开始结束时间填写有误'],
    ['only a start', { WorkTitle: '作业', ClassIds: ['A'], WorkTypeId: 't', StartTime: '2027-01-01 08:00' }, '开始结束时间填写有误'],
    ['the time limit off', { WorkTitle: '作业', ClassIds: ['A'], WorkTypeId: 't', IsLimitTime: false }, null],
    ['a title of blanks and both times', { WorkTitle: '  ', ClassIds: ['A'], WorkTypeId: 't', StartTime: 'a', EndTime: 'b' }, null],
  ];
  it.each(steps)('checks %s', (_n, change, text) => {
    expect(checkForm({ ...EMPTY_FORM, ...change })).toBe(text);
  });

  // The limit is still on and both times are empty here; kind 1 alone skips the date check.
  it('needs no dates on a course page', () => {
    expect(checkForm({ ...EMPTY_FORM, WorkTitle: 'x', ClassIds: ['A'], WorkTypeId: 't' }, 1)).toBeNull();
  });

  // The classes stand in picker order, B before A, and k3 is taught in B only. The tests below
  // change copies of this form, so it must not be mutated.
  const filled: HomeworkForm = {
    ...EMPTY_FORM,
    WorkTitle: '作业',
    WorkTypeId: 't',
    ClassIds: ['B', 'A'],
    Course: { CourseBaseId: 'k3', CourseName: '美甲' },
    IsLimitTime: false,
    StartTime: '2027-01-01 08:00',
    Pictures: [
      { FileId: 'f1', FilePath: '/1' },
      { FileId: 'f2', FilePath: '/2' },
      { FileId: 'f3', FilePath: '/3' },
    ],
  };

  it('posts the fields in order, the dates as chosen also with the limit off, the pictures as shown', () => {
    // Removal goes by position: index 1 takes out f2 and leaves f1 and f3. The result is a new
    // array, so the shared form keeps its three pictures.
    const form = { ...filled, Pictures: removePicture(filled.Pictures, 1) };
    const body = arrangementBody(form);
    // String keys keep their insertion order, so comparing the key list checks the order of the
    // fields, which toMatchObject below would not notice.
    expect(Object.keys(body)).toEqual(['WorkTitle', 'WorkTypeId', 'CourseBaseId', 'Remark', 'StudentWorkArrangementClassList', 'StudentWorkArrangementFileList', 'IsLimitTime', 'StartTime', 'EndTime']);
    expect(body).toMatchObject({
      CourseBaseId: 'k3',
      Remark: '',
      StudentWorkArrangementClassList: [{ ClassId: 'B' }, { ClassId: 'A' }],
      StudentWorkArrangementFileList: [{ FileId: 'f1' }, { FileId: 'f3' }],
      IsLimitTime: false,
      StartTime: '2027-01-01 08:00',
      EndTime: '',
    });
  });

  // With only A ticked no chosen class teaches k3, and the body still carries it: arrangementBody
  // does not match the course against the classes.
  it('keeps a course whose class was unticked and sends an empty text without course', () => {
    expect(arrangementBody({ ...filled, ClassIds: ['A'] }).CourseBaseId).toBe('k3');
    expect(arrangementBody({ ...filled, Course: null }).CourseBaseId).toBe('');
  });

  // The form holds a start time and a limit flag, yet neither reaches the body for kind 1.
  it('posts a course page\'s homework with Type 1 and no time fields', () => {
    const body = arrangementBody(filled, 1);
    expect(Object.keys(body)).toEqual(['WorkTitle', 'StudentWorkArrangementClassList', 'StudentWorkArrangementFileList', 'WorkTypeId', 'CourseBaseId', 'Remark', 'Type']);
    expect(body.Type).toBe(1);
  });

  // An empty text means nothing is chosen yet and gives the wide default; a chosen time is passed
  // through unchanged.
  it('bounds the start by the end and the end by the start', () => {
    expect([startMax(''), startMax('2027-01-05 10:00')]).toEqual(['2999-01-01', '2027-01-05 10:00']);
    expect([endMin(''), endMin('2027-01-01 08:00')]).toEqual(['1949-01-01', '2027-01-01 08:00']);
  });
});

describe('submission status', () => {
  // The columns are code, status word, badge text, tone and whether a press opens the review. Word
  // and badge differ for code 0 only. Codes 9 and undefined share the look of 4 but do open, so
  // opening cannot be derived from the badge.
  it.each([
    [0, '已提交', '批阅', 'primary', true],
    [1, '草稿', '草稿', 'danger', false],
    [2, '已驳回', '已驳回', 'warning', true],
    [3, '已批阅', '已批阅', 'muted', true],
    [4, '未提交', '未提交', 'danger', false],
    [9, '未提交', '未提交', 'danger', true],
    [undefined, '未提交', '未提交', 'danger', true],
  ])('code %p reads %s, badge %s in %s, opens: %p', (code, word, badge, tone, opens) => {
    expect(getStatus(code)).toBe(word);
    expect(statusBadge(code)).toEqual({ text: badge, tone });
    expect(opensReview(code)).toBe(opens);
  });
});

describe('details and review', () => {
  it('reads missing lists as empty and words the empty course', () => {
    const d = parseArrangementDetail({ WorkTitle: 'x', CourseName: '', WorkTimeDescription: '不限时间' })!;
    expect(d.StudentWorkArrangementFileList).toEqual([]);
    expect(arrangementRows(d)).toContainEqual(['关联课程：', '无']);
    expect(arrangementRows(d).map(([l]) => l)).toContain('作业有效期：');
    // The period row exists for ordinary homework only; kind 1 leaves it out even though the
    // detail has a description.
    expect(arrangementRows(d, 1).map(([l]) => l)).not.toContain('作业有效期：');
    expect(parseArrangementDetail('not a record')).toBeNull();
  });

  it('joins three classes by "、"', () => {
    const d = parseArrangementDetail({ StudentWorkArrangementClassList: [{ ClassName: 'A' }, { ClassName: 'B' }, { ClassName: 'C' }] })!;
    expect(arrangementRows(d)[0]).toEqual(['适用班级：', 'A、B、C']);
  });

  it.each([
    [{ ClassName: 'A班', UpdatedTimeStr: '2027-01-01 10:00' }, 'A班\u2002|\u20022027-01-01 10:00'],
    [{ ClassName: 'A班', UpdatedTimeStr: '' }, 'A班\u2002\u2002'],
    [{ ClassName: 'A班' }, 'A班\u2002\u2002'],
  ])('writes the line under the name for %p', (row, line) => {
    expect(submissionSubline(row)).toBe(line);
  });

  // With no loaded work the id comes from the first argument, so a review can still be addressed.
  // A comment of one blank is passed on untrimmed.
  it('reviews the submission the screen was opened for while none has loaded', () => {
    expect(reviewBody('w-1', null, 3, '好')).toEqual({ StudentWorkId: 'w-1', Status: 3, Comment: '好' });
    const loaded = parseStudentWork({ Id: 'w-1', Status: 0 });
    expect(reviewBody('w-1', loaded, 2, ' ')).toEqual({ StudentWorkId: 'w-1', Status: 2, Comment: ' ' });
    expect(submissionInfoRows(null)[2]).toEqual(['作业状态：未提交']);
  });
});
