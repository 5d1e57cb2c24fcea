// The course screens against held replies: what each of a course's lists adds to its
// requests, which screens its rows and buttons open, and where the forms return.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import React, { type ReactElement } from 'react';

import { myFetch } from '../../services/fetch';
import { alertProbe, failed, holdRequests, loadIconFonts, ok, renderWithStore, signedIn, type SentRequest, markStaleInTest, onStale } from '../../test/harness';
import { EXAM_STUDENTS_KEY, EXAM_RECORD_KEY, EXAM_LIST_KEY } from '../exams';
import { IdeologicalExamDetail } from './IdeologicalExamDetail';
import { IdeologicalExamTab } from './IdeologicalExamTab';
import { IdeologicalFileTab } from './IdeologicalFileTab';
import { IdeologicalHomeworkArrangement } from './IdeologicalHomeworkArrangement';
import { IdeologicalHomeworkCreate } from './IdeologicalHomeworkCreate';
import { IdeologicalHomeworkTab } from './IdeologicalHomeworkTab';
import { IdeologicalPolitical } from './IdeologicalPolitical';
import { IdeologicalPoliticalAssess } from './IdeologicalPoliticalAssess';
import { IdeologicalPoliticalDetail } from './IdeologicalPoliticalDetail';
import { IdeologicalTestTab } from './IdeologicalTestTab';

// Jest hoists this call above the imports, so the screens get the mocked `myFetch`, and a reply
// arrives only when a test gives one.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
beforeAll(loadIconFonts);

let sent: SentRequest[];
let alerts: ReturnType<typeof alertProbe>;
// Both are set anew for each test. Counts such as `toHaveLength(1)` rely on that, as requests left
// from another test would be counted too.
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
  alerts = alertProbe();
});
afterEach(() => alerts.restore());

/**
 * Filters anew at each call, so a count taken after a refresh includes the earlier requests as
 * well as the new one.
 */
const to = (path: string) => sent.filter((r) => r.path === path);
/**
 * Gives one reply to all requests recorded so far for the path, inside an async `act` so that the
 * resulting updates are rendered before the next expectation. A request sent afterwards stays
 * pending until `answer` is called again.
 */
const answer = async (path: string, reply: ReturnType<typeof ok>) => {
  await act(async () => to(path).forEach((r) => r.resolve(reply)));
};
const sourceData = { ClassList: [], CourseList: [], termWeekList: [], SignStatusList: [] };
const open = (ui: ReactElement) => renderWithStore(ui, { preloaded: { ...signedIn, sourceData } });
/** A screen that holds top tabs needs a navigation container around it. */
const openWithTabs = (ui: ReactElement) => open(<NavigationContainer>{ui}</NavigationContainer>);
/** A top tab's label (the tab bar draws each label more than once). */
const tab = (name: string) => screen.getAllByText(name)[0]!;
/**
 * Keeps the route name and params only. The type of the action is lost, so the test of going back
 * reads `navigations()` itself.
 */
const routes = (view: { navigations: () => unknown[] }) => view.navigations().map((a: any) => [a.routeName, a.params]);

/** Ticks the rows in a picker's open sheet and confirms. */
function pick(field: string, rows: string[]) {
  // Opens the first field with this test ID, so on a form with several such pickers the later ones
  // have to be opened by hand.
  fireEvent.press(screen.getAllByTestId(field)[0]!);
  // The same text may also stand elsewhere on the screen, so the last match is taken as the one in
  // the sheet. The search runs again for each row, because a press may have redrawn the sheet.
  for (const row of rows) fireEvent.press(screen.getAllByText(row).at(-1)!);
  fireEvent.press(screen.getAllByText('确定').at(-1)!);
}

/**
 * The second course has no `CourseBaseId`, so a form that posts 'k2' after choosing it must have
 * fallen back to `Id`.
 */
const COURSES = [
  { Id: 'k1', CourseBaseId: 'k1', CourseName: '思想道德与法治', TermId: 'T1' },
  { Id: 'k2', CourseName: '职业道德与职业素养', TermId: 'T1' },
];

describe('IdeologicalPolitical', () => {
  it('lists the courses as cards whose covers take turns, and a card opens its course', async () => {
    // Five courses are the fewest that show the four covers starting over.
    const rows = ['一', '二', '三', '四', '五'].map((n, i) => ({ CourseBaseId: `k${i}`, CourseName: `课程${n}`, TermId: 'T1' }));
    const view = open(<IdeologicalPolitical />);
    expect(screen.getByText('思政课程')).toBeTruthy();
    expect(to('/Course/GetIdeologyPoliticsCourseList')[0]!.body).toEqual({ pageSize: 10, pageIndex: 1 });
    await answer('/Course/GetIdeologyPoliticsCourseList', ok({ Data: rows }));
    const covers = screen.getAllByTestId('course-cover');
    // The styles are turned into text because `toBe` on two style objects would compare their
    // identity, not their content.
    const tone = (i: number) => JSON.stringify(covers[i]!.props.style);
    // Card 4 wraps round to cover 0, since 4 % 4 = 0, while card 1 has the next cover.
    expect(tone(4)).toBe(tone(0));
    expect(tone(1)).not.toBe(tone(0));
    fireEvent.press(screen.getAllByTestId('ideological-course')[2]!);
    expect(routes(view)).toEqual([['IdeologicalPoliticalDetail', { TermId: 'T1', CourseBaseId: 'k2', CourseName: '课程三' }]]);
    view.stop();
  });

  it('shows a failed page without a card', async () => {
    const view = open(<IdeologicalPolitical />);
    await answer('/Course/GetIdeologyPoliticsCourseList', failed);
    expect(screen.queryAllByTestId('ideological-course')).toHaveLength(0);
    // The title has to outlast the failure: the screen stays up and only the cards are absent.
    expect(screen.getByText('思政课程')).toBeTruthy();
    view.stop();
  });
});

describe('IdeologicalPoliticalDetail', () => {
  const course = { CourseName: '思想道德与法治', CourseBaseId: 'k1', TermId: 'T1' };

  // Through the tabs: each one gets the course the screen was opened with.
  it('hands the course to every tab\'s list, each asking for kind-1 records', async () => {
    const view = openWithTabs(<IdeologicalPoliticalDetail route={{ params: course }} />);
    expect(screen.getByText('思想道德与法治')).toBeTruthy();
    expect(to('/Exam/GetPageList')[0]!.body).toEqual({ pageSize: 10, pageIndex: 1, Type: 1, CourseBaseId: 'k1' });
    fireEvent.press(tab('作业'));
    expect(to('/StudentWork/GetArrangementList')[0]!.body).toEqual({ pageSize: 10, pageIndex: 1, Type: 1, CourseBaseId: 'k1' });
    fireEvent.press(tab('测试'));
    expect(to('/OnlineTest/GetPageList')[0]!.body).toEqual({ pageSize: 10, pageIndex: 1, Type: 1, CourseBaseId: 'k1' });
    fireEvent.press(tab('资料'));
    // This body comes from `getCourseFiles`, not from `courseFilters`: the key starts with a small
    // c, and there is no `Type`.
    expect(to('/Course/GetIdeologyPoliticsFileList')[0]!.body).toEqual({ pageSize: 10, pageIndex: 1, courseBaseId: 'k1' });
    view.stop();
  });

  it('opened without a course shows no title and asks with kind 1 alone', () => {
    const view = openWithTabs(<IdeologicalPoliticalDetail route={{}} />);
    // `toEqual` ignores keys whose value is undefined but not those holding an empty string, so a
    // `CourseBaseId` of '' in this request would fail the test.
    expect(to('/Exam/GetPageList')[0]!.body).toEqual({ pageSize: 10, pageIndex: 1, Type: 1 });
    view.stop();
  });

  // The tabs' own bodies: their rows and buttons open the course's own screens.
  it('the assessment tab: a row without a course says nothing of it; a row, the add button and a refresh', async () => {
    const view = open(<IdeologicalExamTab CourseBaseId="k1" TermId="T1" />);
    await answer('/Exam/GetPageList', ok({ Data: [{ Id: 'e1', Name: '期中考核', CourseName: '', ExamStatusStr: '进行中', ExamTime: 't', ClassName: 'c' }] }));
    expect(screen.queryByText('未关联课程')).toBeNull();
    fireEvent.press(screen.getByText('期中考核'));
    fireEvent.press(screen.getByTestId('exam-add'));
    // Marking the list's key as stale makes the mounted tab ask again. With the request of the
    // first render that makes two.
    act(() => markStaleInTest([EXAM_LIST_KEY]));
    expect(to('/Exam/GetPageList')).toHaveLength(2);
    // The presses are recorded while the tab stays on screen, so a row and the add button can be
    // pressed in one test and compared in order.
    expect(routes(view)).toEqual([
      ['Ideological_ExamDetail', { id: 'e1', title: '期中考核' }],
      ['IdeologicalPoliticalAssess', undefined],
    ]);
    view.stop();
  });

  it('the homework and test tabs open their rows and the homework form', async () => {
    const homework = open(<IdeologicalHomeworkTab CourseBaseId="k1" />);
    await answer('/StudentWork/GetArrangementList', ok({ Data: [{ Id: 'a1', WorkTitle: '我的职业理想', ClassName: 'c', SubmmitCount: 1, TotalCount: 3 }] }));
    fireEvent.press(screen.getByText('我的职业理想'));
    fireEvent.press(screen.getByTestId('homework-add'));
    expect(routes(homework)).toEqual([
      ['IdeologicalPolitical_Homework_Tab', { id: 'a1' }],
      ['IdeologicalPolitical_Homework_Create', undefined],
    ]);
    homework.stop();
    // The homework tab is taken down before the test tab is opened, so only one mounted tree sends
    // requests and takes replies.
    homework.unmount();

    const tests = open(<IdeologicalTestTab CourseBaseId="k1" />);
    await answer('/OnlineTest/GetPageList', ok({ Data: [{ Id: 'o1', Name: '单元测试', CourseName: '思想道德与法治' }] }));
    fireEvent.press(screen.getByText('单元测试'));
    // The parameter is spelt `Id` for this route but `id` for the homework route above; route
    // parameters are case-sensitive keys.
    expect(routes(tests)).toEqual([['Test_Detail', { Id: 'o1' }]]);
    tests.stop();
  });

  it('the file tab lists the first page of the course\'s files, and shows the failure, not an empty list, when they cannot be had', async () => {
    const view = open(<IdeologicalFileTab CourseBaseId="k1" />);
    expect(to('/Course/GetIdeologyPoliticsFileList')[0]!.body).toEqual({ pageSize: 10, pageIndex: 1, courseBaseId: 'k1' });
    await answer(
      '/Course/GetIdeologyPoliticsFileList',
      ok({ Data: [{ Id: 'f1', FileId: 'F1', FileName: '课件.pdf', FileNameWithoutExt: '课件', FileExtension: 'pdf', FileSizeString: '1KB', DownloadUrl: '/uploads/f1.pdf' }] }),
    );
    fireEvent.press(screen.getByText('课件'));
    // Only the named parameters are pinned; `objectContaining` lets the viewer receive others.
    expect(routes(view).at(-1)).toEqual(['FileViewer', expect.objectContaining({ FileId: 'F1', checkStudents: true, fileName: '课件' })]);
    view.stop();
    view.unmount();

    // Opens the same course a second time. The failure can only show if the tab asks anew instead
    // of reusing the files of the first opening.
    const again = open(<IdeologicalFileTab CourseBaseId="k1" />);
    await answer('/Course/GetIdeologyPoliticsFileList', failed);
    // The empty-list text would tell the user that the course has no files, when in fact nothing
    // is known about them.
    expect(within(screen.getByTestId('ideological-files')).queryByText('暂无数据')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    // The reload button has sent another request by now. Its successful but empty reply is what
    // may bring up the empty-list text.
    await answer('/Course/GetIdeologyPoliticsFileList', ok({ Data: [] }));
    expect(within(screen.getByTestId('ideological-files')).getByText('暂无数据')).toBeTruthy();
    again.stop();
  });
});

describe('Ideological_ExamDetail', () => {
  it('opens the course\'s grading screen, shows the abilities section even empty, and reloads after a grading', async () => {
    const view = openWithTabs(<IdeologicalExamDetail route={{ params: { id: 'e1' } }} />);
    await answer('/Exam/Get', ok({ Id: 'e1', Name: '期中考核', ExamAbilityList: [], ExamAttachmentList: [], StudentCount: 1, AssessCount: 0 }));
    await answer('/Exam/GetStudentPageList', ok({ Data: [{ StudentId: 's1', StudentName: '张雨涵', StudentExamId: '', ExamAbilityList: [] }] }));
    fireEvent.press(screen.getByTestId('exam-student'));
    expect(routes(view)).toEqual([['Ideological_StudentAssessmentDetail', { examId: 'e1', studentId: 's1', studentExamId: '', title: '张雨涵' }]]);
    fireEvent.press(tab('考核详情'));
    // The reply's `ExamAbilityList` has no entries, yet the heading is expected;
    // `alwaysShowAbilities` in the course variant is the setting for this case.
    expect(screen.getByText('考核能力')).toBeTruthy();
    // Both keys go stale in one step, and each path must then count exactly two requests: the
    // first load and one reload. A third would mean that a list reloads once per key.
    act(() => markStaleInTest([EXAM_STUDENTS_KEY, EXAM_RECORD_KEY]));
    expect(to('/Exam/Get')).toHaveLength(2);
    expect(to('/Exam/GetStudentPageList')).toHaveLength(2);
    view.stop();
  });
});

describe('IdeologicalPoliticalAssess', () => {
  it('offers the course list, posts kind 1 with the chosen course and returns to the course screen', async () => {
    const view = open(<IdeologicalPoliticalAssess />);
    expect(to('/Course/GetAllIdeologyPoliticsCourse')).toHaveLength(1);
    await answer('/Course/GetAllIdeologyPoliticsCourse', ok(COURSES));
    await answer('/Student/GetMyClassList', ok({ Data: [{ Grade: '2024级', Name: '美容1班', ListStudent: [{ Id: 's1', Name: '张雨涵' }] }] }));
    pick('singlePickerField', ['职业道德与职业素养']);
    // The abilities are asked for by course, so the course has to be picked before any ability can
    // be ticked. The id k2 comes from a row that has only `Id`.
    expect(to('/Exam/GetAbilityList').at(-1)!.body).toEqual({ courseBaseId: 'k2' });
    const tree = [{ Id: 'C1', Name: '类别', Children: [{ Id: 'G1', Name: '分组', AbilityContentList: [{ Id: 'A1', Name: '职业认知' }] }] }];
    // Resolves just the latest request, unlike `answer`. An earlier request on this path, if there
    // was one, stays pending and cannot be what supplies the tree.
    await act(async () => to('/Exam/GetAbilityList').at(-1)!.resolve(ok(tree)));
    fireEvent.changeText(screen.getByLabelText('考核名称'), '主题讨论');
    fireEvent.press(screen.getByTestId('sectionMultiPickerField'));
    fireEvent.press(screen.getByRole('checkbox', { name: '张雨涵' }));
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    // Both dates are confirmed as the picker proposes them, without choosing a day.
    for (const label of ['开始时间', '结束时间']) {
      fireEvent.press(screen.getByTestId(`date-${label}`));
      fireEvent.press(screen.getByTestId(`date-${label}-confirm`));
    }
    fireEvent.changeText(screen.getByLabelText('考核合格分'), '60');
    fireEvent.press(screen.getAllByTestId('ability-group')[0]!);
    fireEvent.press(screen.getByRole('checkbox', { name: '职业认知' }));
    fireEvent.press(screen.getByTestId('assess-publish'));
    // `toMatchObject` checks the listed fields and leaves the rest open, so the times taken from
    // the pickers are not pinned.
    expect(to('/Exam/Post')[0]!.body).toMatchObject({ Name: '主题讨论', CourseBaseId: 'k2', Type: 1, ExamAbilityList: [{ AbilityContentId: 'A1' }] });
    // Listening starts after the publish press and before its reply, and ends right after it. The
    // one call heard therefore belongs to the successful reply, which is what lets the assessment
    // list refresh.
    const heard = jest.fn();
    const off = onStale(EXAM_LIST_KEY, heard);
    await answer('/Exam/Post', ok('new'));
    off();
    expect(heard).toHaveBeenCalledTimes(1);
    alerts.press('确定');
    // The form goes to the course screen by route name and passes no parameters.
    expect(routes(view).at(-1)).toEqual(['IdeologicalPoliticalDetail', undefined]);
    view.stop();
  });

  it('offers no course after a failed course list', async () => {
    const view = open(<IdeologicalPoliticalAssess />);
    await answer('/Course/GetAllIdeologyPoliticsCourse', failed);
    // The picker still opens after the failure. `useCourseChoices` falls back to its empty list
    // when the query has no data, so there is nothing to choose.
    fireEvent.press(screen.getByTestId('singlePickerField'));
    expect(screen.queryByText('思想道德与法治')).toBeNull();
    view.stop();
  });
});

describe('IdeologicalPolitical_Homework_Create', () => {
  // The class is tied to course p1, which is not in `COURSES`. If the form took its courses from
  // the chosen class, 护肤 would be on offer and the check below would fail.
  const CHOICES = { ClassAndCourseList: [{ ClassId: 'c1', ClassName: '美容1班', CourseBaseId: 'p1', CourseName: '护肤' }], WorkTypeList: [{ Id: 't1', Name: '课后作业' }] };

  it('offers every course of the list whatever the classes, has no dates and posts kind 1', async () => {
    const view = open(<IdeologicalHomeworkCreate />);
    expect(to('/Course/GetAllIdeologyPoliticsCourse')).toHaveLength(1);
    expect(to('/StudentWork/GetClassCourseWorkType')).toHaveLength(1);
    await answer('/StudentWork/GetClassCourseWorkType', ok(CHOICES));
    await answer('/Course/GetAllIdeologyPoliticsCourse', ok(COURSES));
    expect(screen.queryByTestId('homework-limit')).toBeNull();
    expect(screen.queryByText(/PC端/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('homework-title'), '我的职业理想');
    pick('multiPickerField', ['美容1班']);
    // Both single pickers carry the same test ID, so they are told apart by their order: work
    // type, then course. `pick` would open the first one each time, hence the presses by hand.
    const [typeField, courseField] = screen.getAllByTestId('singlePickerField');
    fireEvent.press(typeField!);
    fireEvent.press(screen.getAllByText('课后作业').at(-1)!);
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    fireEvent.press(courseField!);
    expect(screen.queryByText('护肤')).toBeNull();
    // The second row carries its id only as Id, and is still its own course.
    fireEvent.press(screen.getAllByText('职业道德与职业素养').at(-1)!);
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    fireEvent.press(screen.getByTestId('homework-publish'));
    // An empty async `act` gives promise callbacks queued by the press a turn, so the post has
    // been sent before its body is read.
    await act(async () => undefined);
    // Unlike the check in the assessment form's test, `toEqual` covers the whole body, so a date
    // field with a value would fail here.
    expect(to('/StudentWork/AddArrangement')[0]!.body).toEqual({
      WorkTitle: '我的职业理想',
      StudentWorkArrangementClassList: [{ ClassId: 'c1' }],
      StudentWorkArrangementFileList: [],
      WorkTypeId: 't1',
      CourseBaseId: 'k2',
      Remark: '',
      Type: 1,
    });
    await answer('/StudentWork/AddArrangement', ok('a9'));
    alerts.press('确定');
    // This form steps back to where it was opened, while the assessment form navigates to a named
    // route.
    expect(view.navigations().at(-1)).toMatchObject({ type: 'Navigation/BACK' });
    view.stop();
  });

  it('publishes without a course after a failed course list', async () => {
    const view = open(<IdeologicalHomeworkCreate />);
    await answer('/StudentWork/GetClassCourseWorkType', ok(CHOICES));
    await answer('/Course/GetAllIdeologyPoliticsCourse', failed);
    fireEvent.changeText(screen.getByTestId('homework-title'), '作业');
    pick('multiPickerField', ['美容1班']);
    // The first single picker is the work type. The course picker is left alone, as the failed
    // list gives it no rows.
    fireEvent.press(screen.getAllByTestId('singlePickerField')[0]!);
    fireEvent.press(screen.getAllByText('课后作业').at(-1)!);
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    fireEvent.press(screen.getByTestId('homework-publish'));
    await act(async () => undefined);
    // A missing course does not block publishing: the body carries an empty `CourseBaseId` and
    // still `Type` 1.
    expect(to('/StudentWork/AddArrangement')[0]!.body).toMatchObject({ CourseBaseId: '', Type: 1 });
    view.stop();
  });
});

describe('IdeologicalPolitical_Homework_Tab', () => {
  it('shows its tabs at once, without the validity row, and keeps them after a failed detail', async () => {
    const view = openWithTabs(<IdeologicalHomeworkArrangement route={{ params: { id: 'a1' } }} />);
    // Checked before any reply has come, so the tabs cannot depend on the loaded detail. The
    // second check, after the failure, makes sure that an error does not replace them.
    expect(tab('作业详情')).toBeTruthy();
    // Until a detail arrives, this placeholder stands where the title goes.
    expect(screen.getByText('暂无标题！')).toBeTruthy();
    await answer('/StudentWork/GetArrangementDetail', failed);
    expect(tab('上交情况')).toBeTruthy();
    expect(screen.queryByText(/作业有效期/)).toBeNull();
    view.stop();
  });
});
