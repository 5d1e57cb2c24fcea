// The growth record, the course statistics and the point detail as a teacher sees them.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { failed, holdRequests, loadIconFonts, ok, renderWithStore, type SentRequest } from '../../test/harness';
import { CourseStatisticsDetail } from './CourseStatisticsDetail';
import { StudentPoint_Detail } from './StudentPoint_Detail';
import { StudentRecord } from './StudentRecord';

// Jest lifts this call above the imports, so the screens and the harness receive the mock as well.
// The factory has to create its function itself, since constants of this file do not exist yet
// when it runs.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
const fetchMock = myFetch as unknown as jest.Mock;

beforeAll(() => loadIconFonts());

/**
 * Holds no `classId`: a test adds one to open the record for a given class, or leaves it out to
 * fall back on the class in the store.
 */
const PARAMS = { Id: 's1', Name: '董梓萱', Code: '20240101', Grade: '2024', Sex: 1, ClassName: '2024级美容美体1班', MajorName: '美容美体艺术' };
const TERMS = [
  { Id: 'A', YearTerm: '全部学期' },
  { Id: 'B', YearTerm: '2026-2027学年第一学期' },
  { Id: 'C', YearTerm: '2025-2026学年第二学期' },
];
/**
 * The slice is preloaded whole. An empty `classId` means that the class can only come from the
 * route parameters.
 */
const myClass = (classId: string) => ({ preloaded: { myClass: { classId, studentList: [], taskList: [], studentStatics: {}, studentRecordList: [], termList: [] } } });
/**
 * Answers the newest request for a path and term. The search runs from the end because the same
 * pair can be sent more than once; an older request has to be resolved by its index in `sent`.
 */
const answer = async (sent: SentRequest[], path: string, termId: string, reply: ReturnType<typeof ok>) => {
  const call = [...sent].reverse().find((r) => r.path === path && r.body?.termId === termId);
  // Fails with the name of the request that was expected, which says more than calling `resolve`
  // on undefined.
  if (!call) throw new Error(`no ${path} for ${termId}`);
  await act(async () => call.resolve(reply));
};
/**
 * The parts are chosen to differ from the total, 9, 1 and 0 for a total of 10, so that looking up
 * the total by its text finds exactly one element.
 */
const work = (value: number) => ok({ Name: '作业总数', Value: value, Children: [{ Name: '按时提交', Value: value - 1 }, { Name: '逾期提交', Value: 1 }, { Name: '未提交', Value: 0 }] });

/**
 * Requests stay unanswered until the test resolves them, and `sent` grows as they go out, so a
 * test can look at every state in between and pick the order of the replies.
 */
async function openRecord(params: object = { ...PARAMS, classId: 'K1' }, store = myClass('')) {
  const sent = holdRequests(fetchMock);
  const view = renderWithStore(<StudentRecord route={{ params }} />, store);
  return { sent, view };
}

/**
 * In the order of `SECTIONS`, from which the hook builds its queries; the checks below compare
 * whole arrays and would fail if either order changed alone.
 */
const STAT_PATHS = ['/GrowUpRecord/GetCourse', '/GrowUpRecord/GetStudentWork', '/GrowUpRecord/GetOnlineTest', '/GrowUpRecord/GetWeeklyDiary', '/GrowUpRecord/GetTaskNotification', '/GrowUpRecord/GetStudentSign', '/GrowUpRecord/GetExam'];
/**
 * Looks inside one section, because the same retry text appears in every section that failed.
 */
const failedIn = (anchor: number) => within(screen.getByTestId(`section-${anchor}`)).queryByText('重新加载') !== null;
const blankIn = (anchor: number) => within(screen.getByTestId(`section-${anchor}`)).queryByText('暂无数据') !== null;
/**
 * The label can be on screen twice, in the field and in the sheet, so the last match is pressed.
 * Confirming is awaited because `choose` sends its requests only after running loads of that term
 * have been cancelled, which takes a promise to settle.
 */
const chooseTerm = async (label: string) => {
  fireEvent.press(screen.getByTestId('singleSelectField'));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await act(async () => fireEvent.press(screen.getByText('确定')));
};

describe('the growth record', () => {
  // The indexes in `sent` follow from the steps: 0 is the term list, 1 to 7 are B, 8 to 14 are C,
  // 15 to 21 are C confirmed again and 22 to 28 are B chosen again.
  it('lists the terms of its class, opens on the second term and shows a new term\'s own figures only, ending on the one confirmed last', async () => {
    const { sent } = await openRecord();
    expect(sent[0]).toMatchObject({ path: '/Student/GetTermList', method: 'GET', body: { classId: 'K1' } });
    await act(async () => sent[0]!.resolve(ok(TERMS)));
    expect(screen.getByText('2026-2027学年第一学期')).toBeTruthy();
    expect(sent.slice(1).map((r) => [r.path, r.method])).toEqual(STAT_PATHS.map((p) => [p, 'GET']));
    expect(sent.slice(1).map((r) => r.body)).toEqual(Array.from({ length: 7 }, () => ({ studentId: 's1', termId: 'B' })));

    await answer(sent, '/GrowUpRecord/GetStudentWork', 'B', work(10));
    expect(within(screen.getByTestId('ring-Xueshengzuoye')).getByText('10')).toBeTruthy();

    // Choose C: the sheet lists B and C only.
    fireEvent.press(screen.getByTestId('singleSelectField'));
    // The first term is cut from the choices, although the server listed it.
    expect(screen.queryByText('全部学期')).toBeNull();
    fireEvent.press(screen.getByText('2025-2026学年第二学期'));
    // No waiting is needed here: nothing has been asked for C yet, so `choose` finds no running
    // load and switches at once.
    fireEvent.press(screen.getByText('确定'));
    expect(sent.slice(8).map((r) => [r.path, r.body])).toEqual(STAT_PATHS.map((p) => [p, { studentId: 's1', termId: 'C' }]));
    // Until C's reply its section shows its frame, not B's figures; B's late reply is dropped.
    expect(within(screen.getByTestId('ring-Xueshengzuoye')).queryByText('10')).toBeNull();
    // Choosing C cancelled only running loads of C, of which there were none, so B's diary request
    // can still be answered after the switch.
    await answer(sent, '/GrowUpRecord/GetWeeklyDiary', 'B', ok({ Name: '应交周记', Value: 99, Children: [] }));
    await answer(sent, '/GrowUpRecord/GetStudentWork', 'C', work(7));
    expect(within(screen.getByTestId('ring-Xueshengzuoye')).getByText('7')).toBeTruthy();
    expect(screen.queryByText('99')).toBeNull();

    // Confirming the term on show asks for its seven statistics again, those still running too.
    await chooseTerm('2025-2026学年第二学期');
    // C's homework was answered and its six other loads were still running. Those six are
    // cancelled first, and then all seven are fetched again because the term is already on show.
    expect(sent.slice(15).map((r) => [r.path, r.body?.termId])).toEqual(STAT_PATHS.map((p) => [p, 'C']));

    // Back to B while its first requests still run: seven new ones, and only their replies count.
    await chooseTerm('2026-2027学年第一学期');
    expect(sent.slice(22).map((r) => [r.path, r.body?.termId])).toEqual(STAT_PATHS.map((p) => [p, 'B']));
    // Index 3 is the first test request for B, after the term list, the courses and the homework.
    // It was given up when B was confirmed again, so its reply must not reach the screen.
    await act(async () => sent[3]!.resolve(ok({ Name: '早先的测试', Value: 1, Children: [] })));
    expect(screen.queryByText('早先的测试')).toBeNull();
    // `answer` takes the newest match, index 24, which is the request that counts now.
    await answer(sent, '/GrowUpRecord/GetOnlineTest', 'B', ok({ Name: '测试次数', Value: 4, Children: [] }));
    expect(screen.getByText('测试次数')).toBeTruthy();
  });

  it('shows a failure in each section whose load failed, the empty view for no data, and asks again for the failed ones only', async () => {
    const { sent } = await openRecord();
    await act(async () => sent[0]!.resolve(ok(TERMS)));
    expect(screen.getByTestId('course-detail')).toBeTruthy();
    await answer(sent, '/GrowUpRecord/GetCourse', 'B', failed);
    // The request itself succeeds, but a text is not the list this section expects, so it ends as
    // a failure just like the course request.
    await answer(sent, '/GrowUpRecord/GetExam', 'B', ok('<html>'));
    await answer(sent, '/GrowUpRecord/GetWeeklyDiary', 'B', ok(null));
    await answer(sent, '/GrowUpRecord/GetStudentWork', 'B', work(10));
    // Homework has its figures, the test section is still waiting in its frame and the diary has
    // no data: none of the three counts as failed.
    expect([1, 2, 3, 4, 7].map(failedIn)).toEqual([true, false, false, false, true]);
    expect([1, 4, 7].map(blankIn)).toEqual([false, true, false]);
    expect(screen.queryByTestId('course-detail')).toBeNull();
    expect(screen.queryByTestId('score-chart')).toBeNull();

    const before = sent.length;
    fireEvent.press(within(screen.getByTestId('section-7')).getByText('重新加载'));
    // Pressing retry in one section repeats every failed one, here courses and exams in section
    // order. The sections with figures, without data or still loading are left alone.
    expect(sent.slice(before).map((r) => r.path)).toEqual(['/GrowUpRecord/GetCourse', '/GrowUpRecord/GetExam']);
    // One statistic where three belong is accepted; the two missing ones are filled with empty
    // statistics.
    await answer(sent, '/GrowUpRecord/GetCourse', 'B', ok([{ Name: '课程总数', Value: 6, Children: [] }]));
    await answer(sent, '/GrowUpRecord/GetExam', 'B', ok(null));
    expect([1, 7].map(failedIn)).toEqual([false, false]);
    expect(within(screen.getByTestId('section-1')).getByText('6')).toBeTruthy();
    expect(blankIn(7)).toBe(true);
    expect(within(screen.getByTestId('ring-Xueshengzuoye')).getByText('10')).toBeTruthy();
  });

  it('shows a failure for a new term whose load failed, and keeps that term in the field', async () => {
    const { sent } = await openRecord();
    await act(async () => sent[0]!.resolve(ok(TERMS)));
    await answer(sent, '/GrowUpRecord/GetStudentWork', 'B', work(10));
    await chooseTerm('2025-2026学年第二学期');
    await answer(sent, '/GrowUpRecord/GetStudentWork', 'C', failed);
    expect(failedIn(2)).toBe(true);
    // The old total disappears because the section now reads the entry of term C, which holds an
    // error and no figures of B.
    expect(screen.queryByText('10')).toBeNull();
    // The chosen term is kept apart from the loads, so a failure does not throw the field back to
    // the opening term.
    expect(within(screen.getByTestId('term-field')).getByText('2025-2026学年第二学期')).toBeTruthy();
  });

  it('opens the course detail with three empty statistics before the course reply', async () => {
    const { sent, view } = await openRecord();
    await act(async () => sent[0]!.resolve(ok(TERMS)));
    fireEvent.press(screen.getByTestId('course-detail'));
    // The detail screen gets the statistics of the section's frame, three because the course
    // section has a count of 3.
    expect(view.navigations().at(-1)).toMatchObject({
      routeName: 'CourseStatisticsDetail',
      params: { Kechengtongji: [{ Name: '', Children: [] }, { Name: '', Children: [] }, { Name: '', Children: [] }] },
    });
  });

  it.each([
    ['failed', failed],
    ['garbled', ok('<html>')],
  ])('shows a failure in every section when the term list is %s, and its retry loads the record', async (_name, reply) => {
    const { sent } = await openRecord();
    await act(async () => sent[0]!.resolve(reply));
    // Without a term the seven queries are disabled, so the failed list is the only request made.
    expect(sent).toHaveLength(1);
    expect(screen.getByText('请选择')).toBeTruthy();
    expect([1, 2, 3, 4, 5, 6, 7].every(failedIn)).toBe(true);
    fireEvent.press(within(screen.getByTestId('section-3')).getByText('重新加载'));
    // With no term on show, retry asks for the term list and not for the section whose button was
    // pressed; the sections follow once a term is known.
    expect(sent.map((r) => r.path)).toEqual(['/Student/GetTermList', '/Student/GetTermList']);
    await act(async () => sent[1]!.resolve(ok(TERMS)));
    expect(sent.slice(2).map((r) => r.body?.termId)).toEqual(Array(7).fill('B'));
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('asks for the term list first again when reopened, and shows its failure over the record kept from before', async () => {
    const first = await openRecord();
    await act(async () => first.sent[0]!.resolve(ok(TERMS)));
    await answer(first.sent, '/GrowUpRecord/GetStudentWork', 'B', work(10));
    first.view.unmount();

    // Replaces the earlier recorder, so the requests of the second opening are counted from 0.
    const sent = holdRequests(fetchMock);
    // The query client of the first opening is passed on, so both the term list and the homework
    // figures are still cached. The list counts only once its new request has finished, which is
    // why the field shows its prompt meanwhile.
    renderWithStore(<StudentRecord route={{ params: { ...PARAMS, classId: 'K1' } }} />, { ...myClass(''), queryClient: first.view.queryClient });
    expect(sent.map((r) => r.path)).toEqual(['/Student/GetTermList']);
    expect(screen.getByText('请选择')).toBeTruthy();
    await act(async () => sent[0]!.resolve(failed));
    expect(sent).toHaveLength(1);
    expect([1, 2, 7].every(failedIn)).toBe(true);
    // A failed list leaves no term to show, so the cached figures of B stay hidden instead of
    // appearing under an unknown term.
    expect(screen.queryByText('10')).toBeNull();
  });

  it('loads nothing for a class of one term, shows the empty views and offers only the placeholder', async () => {
    const { sent } = await openRecord();
    // The only entry is at the position that is never shown, so there is no opening term and every
    // section takes the "none" state without loading.
    await act(async () => sent[0]!.resolve(ok([TERMS[0]])));
    expect([1, 2, 3, 4, 5, 6, 7].every(blankIn)).toBe(true);
    expect(screen.getByText('请选择')).toBeTruthy();
    // The placeholder's value is null and `choose` returns at once on it, so confirming it sends
    // nothing.
    await chooseTerm('加载中');
    expect(sent).toHaveLength(1);
  });

  it('shows the new student, or its loading, when the card is reused with new parameters', async () => {
    const { sent, view } = await openRecord();
    await act(async () => sent[0]!.resolve(ok(TERMS)));
    await answer(sent, '/GrowUpRecord/GetStudentWork', 'B', work(10));
    // The component stays mounted and only its parameters change. The class is the same, so the
    // term list is still valid and the seven loads for the new student go out at once.
    view.rerender(<StudentRecord route={{ params: { ...PARAMS, Id: 's2', Name: '李沐晴', classId: 'K1' } }} />);
    expect(screen.getByText(/李沐晴/)).toBeTruthy();
    expect(within(screen.getByTestId('ring-Xueshengzuoye')).queryByText('10')).toBeNull();
    const forS2 = sent.filter((r) => r.body?.studentId === 's2');
    expect(forS2.map((r) => r.path)).toEqual(STAT_PATHS);
    // Index 1 among this student's requests is the homework one, by the section order.
    await act(async () => forS2[1]!.resolve(work(4)));
    expect(within(screen.getByTestId('ring-Xueshengzuoye')).getByText('4')).toBeTruthy();
  });

  it('lists the terms of the stored class when opened without one, and shows the student', async () => {
    const { sent } = await openRecord({ ...PARAMS, Sex: 0 }, myClass('K7'));
    expect(sent[0]!.body).toEqual({ classId: 'K7' });
    expect(screen.getByText('♂')).toBeTruthy();
    expect(screen.getByText('2024级')).toBeTruthy();
    expect(screen.getByText('20240101')).toBeTruthy();
  });

  it('marks the tapped anchor, and scrolling by hand leaves it marked', async () => {
    const { sent } = await openRecord();
    await act(async () => sent[0]!.resolve(ok(TERMS)));
    const page = screen.getByTestId('record-page');
    // The test renderer computes no layout, so the section's position is supplied by hand before
    // its anchor is pressed.
    fireEvent(screen.getByTestId('section-6'), 'layout', { nativeEvent: { layout: { x: 0, y: 1800, width: 370, height: 317 } } });
    fireEvent.press(screen.getByTestId('anchor-6'));
    expect(screen.getByTestId('anchor-6').props.accessibilityState).toMatchObject({ selected: true });
    // Scrolling back to the top moves section 6 out of view, yet the mark follows only the tap.
    fireEvent(page, 'scroll', { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 4000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } } });
    expect(screen.getByTestId('anchor-6').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('the course statistics', () => {
  // 5 of 8 is 62.5% and 3 of 8 is 37.5%; both halves round up, so the shares add up to 101 and
  // need not make 100.
  it('shows each course type\'s share, 0% for a total of 0', () => {
    const stat = (Value: number, values: number[]) => ({ Name: 'x', Value, Children: values.map((v, i) => ({ Name: `类型${i}`, Value: v })) });
    // The third statistic has no `Children` at all, and its card must still be drawn, without any
    // share.
    renderWithStore(<CourseStatisticsDetail route={{ params: { Kechengtongji: [stat(8, [5, 3]), stat(0, [0, 0]), { Name: 'h', Value: 10 }] } }} />);
    const shares = (i: number) => within(screen.getByTestId(`course-card-${i}`)).queryAllByTestId('course-share').map((n) => n.props.children);
    expect(shares(0)).toEqual(['63%', '38%']);
    expect(shares(1)).toEqual(['0%', '0%']);
    expect(shares(2)).toEqual([]);
    // The statistics are named "x" and "h" here, so these headings cannot come from the reply.
    expect(screen.getByText('课程总数')).toBeTruthy();
    expect(screen.getByText('总学时')).toBeTruthy();
  });

  it('shows three empty cards for a missing parameter', () => {
    // A route without `params` must draw the same three cards as one with empty statistics.
    renderWithStore(<CourseStatisticsDetail route={{}} />);
    expect(screen.getAllByText('课程类型')).toHaveLength(3);
  });
});

describe('the point detail', () => {
  it('shows the points, the rank and the records with their signs', async () => {
    const sent = holdRequests(fetchMock);
    renderWithStore(<StudentPoint_Detail route={{ params: PARAMS }} />);
    expect(sent[0]).toMatchObject({ path: '/Student/GetUserPoint', method: 'GET', body: { studentId: 's1' } });
    expect(screen.getByText('董梓萱_积分明细')).toBeTruthy();
    // No empty list is drawn before the records are known.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () =>
      sent[0]!.resolve(
        ok({
          Point: 83, Rank: 8, Total: 32,
          UserPointRecordList: [0, 1, 2].map((op) => ({ Description: `记录${op}`, PointTimeStr: '2026-10-25 16:00', PointOperate: op, Point: 5 })),
        }),
      ),
    );
    // The reply holds a number, while the screen passes the text "83".
    expect(screen.getByTestId('point-total').props.children).toBe('83');
    expect(screen.getByText('排    名:    8')).toBeTruthy();
    expect(screen.getByText('总人数:    32')).toBeTruthy();
    // `getByText` throws unless it finds exactly one match, so each of the three signs must appear
    // once; the length check adds nothing to that.
    expect(['+5', '-5', '5'].map((t) => screen.getByText(t))).toHaveLength(3);
  });

  // Only a failed request counts as a failure. A reply without a record list and a null reply both
  // mean that there are no records.
  it.each([
    ['a failed reply', 'the failure', failed],
    ['a reply without records', 'the empty list', ok({ Point: 60 })],
    ['a null reply', 'the empty list', ok(null)],
  ])('after %s shows %s and no record', async (_name, shown, reply) => {
    const sent = holdRequests(fetchMock);
    renderWithStore(<StudentPoint_Detail route={{ params: PARAMS }} />);
    await act(async () => sent[0]!.resolve(reply));
    if (shown === 'the empty list') expect(screen.getByText('暂无数据')).toBeTruthy();
    else expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryAllByTestId('point-record')).toHaveLength(0);
  });
});
