// The list and the detail against held replies: what the rows show, where taps lead,
// and the reloads after a publish and after a saved grading.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { failed, holdRequests, loadIconFonts, ok, renderWithStore, type SentRequest, markStaleInTest } from '../../test/harness';
import { EXAM_STUDENTS_KEY, EXAM_RECORD_KEY, EXAM_LIST_KEY } from './events';
import { ExamDetail } from './ExamDetail';
import { ExamList } from './ExamList';

// Replaces the transport, so requests can be recorded and answered by hand.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

beforeAll(loadIconFonts);

/**
 * Assigned anew before each test, so the indexes used below start at 0 every time.
 */
let sent: SentRequest[];
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
});

/**
 * Filters at each call and keeps the sending order: index 0 is the first load and index 1 the
 * reload.
 */
const to = (path: string) => sent.filter((r) => r.path === path);
/**
 * Gives the same reply to every request sent to the path so far. The async `act` lets the
 * resulting state updates finish before the test looks at the screen.
 */
const answer = async (path: string, reply: ReturnType<typeof ok>) => {
  await act(async () => to(path).forEach((r) => r.resolve(reply)));
};
/**
 * Reduces each navigation to its route name and parameters, the only parts the tests compare.
 */
const navigations = (view: { navigations: () => unknown[] }) => view.navigations().map((a: any) => [a.routeName, a.params]);

describe('ExamList', () => {
  // The second row has an empty course and an empty status, so it exercises both fallback texts.
  const rows = [
    { Id: 'e1', Name: '面部护理技能考核', CourseName: '皮肤护理基础', ExamStatusStr: '进行中', ExamTime: '2027-01-04 09:00 ~ 2027-01-04 11:30', ClassName: '2024级美容美体1班' },
    { Id: 'e2', Name: '企业跟岗综合考核', CourseName: '', ExamStatusStr: '', ExamTime: 't', ClassName: 'c' },
  ];

  it('shows each row with its status or "待开始", its course or "未关联课程", and opens the detail and the form', async () => {
    const view = renderWithStore(<ExamList />);
    // An exact match: the apprentice list must send no filter.
    expect(to('/Exam/GetPageList')[0]!.body).toEqual({ pageSize: 10, pageIndex: 1 });
    await answer('/Exam/GetPageList', ok({ Data: rows, TotalCount: 2 }));
    const [first, second] = screen.getAllByTestId('exam-item');
    expect(within(first!).getByText('进行中')).toBeTruthy();
    expect(within(second!).getByText('待开始')).toBeTruthy();
    expect(within(second!).getByText('未关联课程')).toBeTruthy();
    fireEvent.press(second!);
    fireEvent.press(screen.getByTestId('exam-add'));
    // Both presses are checked in order. The form opens with no parameters, while the detail gets
    // the row's name as its title.
    expect(navigations(view)).toEqual([
      ['ExamDetail', { id: 'e2', title: '企业跟岗综合考核' }],
      ['Assess', undefined],
    ]);
    view.stop();
  });

  // The first load fails and leaves no rows; marking the list key stale, as a publish does, must
  // then send a second request for page 1.
  it('reloads from page 1 after a publish, and survives a failed page', async () => {
    const view = renderWithStore(<ExamList />);
    await answer('/Exam/GetPageList', failed);
    expect(screen.queryAllByTestId('exam-item')).toHaveLength(0);
    act(() => markStaleInTest([EXAM_LIST_KEY]));
    expect(to('/Exam/GetPageList')).toHaveLength(2);
    expect(to('/Exam/GetPageList')[1]!.body).toMatchObject({ pageIndex: 1 });
    // Only the second request is answered here, since the first has already been settled with the
    // failure.
    await act(async () => to('/Exam/GetPageList')[1]!.resolve(ok({ Data: rows })));
    expect(screen.getAllByTestId('exam-item')).toHaveLength(2);
    view.unmount();
    view.stop();
  });
});

describe('ExamDetail', () => {
  // The empty course keeps the text "考核课程：" unchanged after the reply, and the empty ability list
  // lets the test check that its section is hidden. The weight 0.07 is a useful sample because
  // 0.07 * 100 gives 7.000000000000001 in floating point, yet the screen must read "7%".
  const detail = {
    Id: 'e1',
    Name: '面部护理技能考核',
    CourseName: '',
    ExamTime: '2027-01-04 09:00 ~ 11:30',
    ExamClassNames: '2024级美容美体1班',
    StudentCount: 12,
    AssessCount: 3,
    Remark: '',
    ExamAbilityList: [],
    ExamAttachmentList: [{ Id: 'f1', FileName: '评分标准.pdf', FileExtension: 'pdf', FileSizeString: '1.2KB', ViewUrl: '/uploads/abc' }],
    ExamIndicatorCategory: { ExamIndicatorItemList: [{ Name: '卫生安全', Weight: 0.07 }, { Name: '操作规范', Weight: 0.25 }] },
  };
  // The first student has a score of 88 but an empty `StudentExamId`, so counts as ungraded. The
  // second has a `StudentExamId` but no abilities, so shows a score without an ability line.
  const students = [
    { StudentId: 's1', StudentName: '张雨涵', Grade: '2024级', ClassName: '美容美体1班', Score: 88, AchieveAbilityCount: 2, StudentExamId: '', ExamAbilityList: [{}] },
    { StudentId: 's2', StudentName: '李欣怡', Grade: '2024级', ClassName: '美容美体1班', Score: 91, AchieveAbilityCount: 0, StudentExamId: 'se2', ExamAbilityList: [] },
  ];
  // Renders the screen with just the route parameters; passing an empty object stands for a
  // missing id.
  const open = (params: { id?: string } = { id: 'e1' }) => renderWithStore(<ExamDetail route={{ params }} />);

  it('stays empty until the record answers, then shows the band, the students and the particulars', async () => {
    const view = open();
    expect(to('/Exam/Get')[0]!.body).toEqual({ id: 'e1' });
    // Sent before the record is answered, which shows that the two loads don't wait for each
    // other.
    expect(to('/Exam/GetStudentPageList')[0]!.body).toEqual({ pageSize: 10, pageIndex: 1, ExamId: 'e1' });
    expect(screen.getByText('考核课程：')).toBeTruthy();
    // Without a student count the bar is absent; it appears once the record brings 12 and 3.
    expect(screen.queryByTestId('assess-count')).toBeNull();
    await answer('/Exam/Get', ok(detail));
    await answer('/Exam/GetStudentPageList', ok({ Data: students }));
    expect(screen.getByText('面部护理技能考核')).toBeTruthy();
    expect(within(screen.getByTestId('assess-count')).getByText('3')).toBeTruthy();
    const [ungraded, graded] = screen.getAllByTestId('exam-student');
    // A score without a graded record is not shown.
    expect(within(ungraded!).getByText('去评分')).toBeTruthy();
    expect(within(ungraded!).queryByText(/成绩/)).toBeNull();
    expect(within(graded!).getByText('成绩：91 分')).toBeTruthy();
    expect(within(graded!).queryByText(/能力：/)).toBeNull();
    fireEvent.press(graded!);

    fireEvent.press(screen.getByText('考核详情'));
    // With this variant an empty ability list also hides its heading.
    expect(screen.queryByText('考核能力')).toBeNull();
    expect(screen.getByText('7%')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exam-attachment'));
    // The student rows carry no assessment id, so `examId` here proves that the list passed its
    // own on to the grading route.
    expect(navigations(view)).toEqual([
      ['StudentAssessmentDetail', { examId: 'e1', studentId: 's2', studentExamId: 'se2', title: '李欣怡' }],
      ['FileViewer', { type: '/uploads/abc', path: '/uploads/abc', fileName: '评分标准.pdf' }],
    ]);
    view.stop();
  });

  it('reloads its students and record after a saved grading; a failed reload keeps what is shown', async () => {
    const view = open();
    await answer('/Exam/Get', ok(detail));
    await answer('/Exam/GetStudentPageList', ok({ Data: students }));
    // The same two keys a saved grading marks stale; each must cause exactly one more request.
    act(() => markStaleInTest([EXAM_STUDENTS_KEY, EXAM_RECORD_KEY]));
    expect(to('/Exam/Get')).toHaveLength(2);
    expect(to('/Exam/GetStudentPageList')).toHaveLength(2);
    await act(async () => to('/Exam/Get')[1]!.resolve(failed));
    // The reload failed but the earlier record is still held, so the name stays and no failure
    // panel takes its place.
    expect(screen.getByText('面部护理技能考核')).toBeTruthy();
    view.unmount();
    act(() => markStaleInTest([EXAM_STUDENTS_KEY, EXAM_RECORD_KEY]));
    // Still two: once the screen is unmounted, marking the keys stale must send nothing.
    expect(to('/Exam/Get')).toHaveLength(2);
    view.stop();
  });

  it('shows the failure in place of a blank band when the record fails; 重新加载 asks for the record and the students', async () => {
    const view = open();
    await answer('/Exam/Get', failed);
    await answer('/Exam/GetStudentPageList', ok({ Data: students }));
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    // The info rows are removed on failure, so a blank label is not mistaken for a loaded record.
    expect(screen.queryByText('考核课程：')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    expect(to('/Exam/Get')).toHaveLength(2);
    // The student list had loaded well, yet the retry asks for it again because it marks that key
    // stale.
    expect(to('/Exam/GetStudentPageList')).toHaveLength(2);
    await act(async () => to('/Exam/Get')[1]!.resolve(ok(detail)));
    expect(screen.getByText('面部护理技能考核')).toBeTruthy();
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    view.stop();
  });

  // With no id the record query stays idle, while the student list still asks, leaving `ExamId`
  // out of its body.
  it('opened from a message without an id asks for no record and lists no one', async () => {
    const view = open({});
    expect(to('/Exam/Get')).toHaveLength(0);
    expect(to('/Exam/GetStudentPageList')[0]!.body).toEqual({ pageSize: 10, pageIndex: 1 });
    view.stop();
  });
});
