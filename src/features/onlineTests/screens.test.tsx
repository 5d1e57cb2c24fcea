/*
 * Renders the four online test screens against a mocked fetch and checks what they ask for, show
 * and navigate to. Each request is recorded in the shared list sent and stays open until the test
 * resolves it, so loading states and the order of replies are under the test's control. A test
 * renders a screen, inspects the requests, answers them by path or by index, and then reads the
 * screen or the recorded navigation actions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NAVIGATE } from '../../navigation/actions';
import { myFetch } from '../../services/fetch';
import { failed, holdRequests, loadIconFonts, ok, renderWithStore, type SentRequest } from '../../test/harness';
import { TestDetail } from './TestDetail';
import { screen as TestList } from './TestList';
import { TestRecord } from './TestRecord';
import { TestRecordDetail } from './TestRecordDetail';

// Jest's Babel transform hoists this above the imports, so the screens get the mock when they
// load.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

let sent: SentRequest[];
beforeAll(() => loadIconFonts());
// Assigned anew before each test, so sent[0] is the first request of the running test and not of
// an earlier one.
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
});

/**
 * A part with a leading slash must match the whole path; any other part may match anywhere.
 * Without the exact form, '/OnlineTest/Get' would also pick '/OnlineTest/GetPageList' and the
 * students' request.
 */
const byPath = (part: string) => sent.filter((r) => (part.startsWith('/') ? r.path === part : r.path.includes(part)));
/**
 * Resolves all requests that match, inside an async act so that the state updates they cause are
 * applied before the next assertion.
 */
const answer = (part: string, reply: ReturnType<typeof ok>) => act(async () => byPath(part).forEach((r) => r.resolve(reply)));
/**
 * TotalCount equals the number of rows sent, so the reply announces nothing beyond this page.
 */
const page = (rows: unknown[]) => ok({ Data: rows, TotalCount: rows.length });
/**
 * Keeps only NAVIGATE actions, so other recorded actions cannot disturb the exact comparisons.
 */
const navigations = (t: { navigations(): unknown[] }) => t.navigations().filter((a: any) => a.type === NAVIGATE);

/**
 * Values chosen for their edges: 1799 seconds are one short of 30 minutes and must read 29 on the
 * banner. The two answers of q2 share Sort 1, so they merge in the question list and stay apart in
 * the review.
 */
const test1 = {
  Id: 't1',
  Name: '化妆造型单元测试',
  CourseName: '化妆造型',
  Duration: 1799,
  TotalScore: 100,
  ExamQuestionList: [
    { Id: 'q1', Type: 0, Title: '粉底工具', Score: 10, ExamOptionAnswerList: [{ Id: 'o1', OptionIndex: 'A.', QuestionOption: '美妆蛋', IsAnswer: true }] },
    { Id: 'q2', Type: 3, Title: '色彩三要素', Score: 20, ExamOptionAnswerList: [{ Id: 'b1', Sort: 1, QuestionOption: '纯度' }, { Id: 'b2', Sort: 1, QuestionOption: '饱和度' }] },
  ],
};
const student = { StudentId: 's1', StudentName: '张雨涵', Grade: '2025级', ClassName: '化妆造型3班', Score: 85, SubmitCount: 3 };

describe('Test_List', () => {
  it('lists the tests without filters; a row without course shows the bare label and opens its test', async () => {
    const t = renderWithStore(<TestList />);
    expect(sent[0]).toMatchObject({ path: '/OnlineTest/GetPageList', body: { pageIndex: 1, pageSize: 10 } });
    // A null course must print as nothing after the label, not as the word "null".
    await answer('GetPageList', page([{ Id: 't9', Name: '职业素养练习', CourseName: null }]));
    expect(screen.getByText('关联课程：')).toBeTruthy();
    fireEvent.press(screen.getByText('职业素养练习'));
    expect(navigations(t)).toEqual([{ type: NAVIGATE, routeName: 'Test_Detail', params: { Id: 't9' } }]);
  });

  it('shows the list\'s failure state when the page fails', async () => {
    renderWithStore(<TestList />);
    await answer('GetPageList', failed);
    expect(screen.queryByTestId('online-test-item')).toBeNull();
    expect(screen.getByText('测试练习')).toBeTruthy();
  });
});

describe('Test_Detail', () => {
  const open = () =>
    renderWithStore(
      <NavigationContainer>
        <TestDetail route={{ params: { Id: 't1' } }} />
      </NavigationContainer>,
    );

  it('asks for the test and its students at once, then shows the banner and the rows', async () => {
    const t = open();
    // This check and the next run before any reply, which proves that neither request waits for
    // the other.
    expect(byPath('/OnlineTest/Get')[0]).toMatchObject({ method: 'GET', body: { Id: 't1' } });
    expect(byPath('GetStudentPageList')[0]!.body).toMatchObject({ OnlineTestId: 't1', pageIndex: 1 });
    // The students are answered before the test, so the rows must cope with arriving first.
    await answer('GetStudentPageList', page([student]));
    await answer('/OnlineTest/Get', ok(test1));
    expect(screen.getByTestId('header-title')).toHaveTextContent('化妆造型单元测试');
    expect(screen.getByTestId('test-banner')).toHaveTextContent('关联课程：化妆造型测试时长：29 分钟满分：100 分');
    const row = screen.getByTestId('test-student-item');
    expect(row).toHaveTextContent(/张雨涵2025级化妆造型3班最好成绩：85提交次数：3/);
    fireEvent.press(row);
    // The test's name travels as Name and the student's as title, the pair of keys that
    // Test_Record reads.
    expect(navigations(t)).toEqual([
      { type: NAVIGATE, routeName: 'Test_Record', params: { OnlineTestId: 't1', StudentId: 's1', Name: '化妆造型单元测试', title: '张雨涵' } },
    ]);
  });

  it('shows the questions in their tab with the blanks merged', async () => {
    open();
    await answer('/OnlineTest/Get', ok(test1));
    fireEvent.press(screen.getAllByText('测试题目')[0]!);
    // Waits for the list with findBy, since the tab's content need not be there right after the
    // press.
    const list = await screen.findByTestId('question-list');
    expect(within(list).getByText('参考答案：A')).toBeTruthy();
    // The leading "1、" is the blank's number; the second "、" joins its two accepted texts.
    expect(within(list).getByText('1、纯度、饱和度')).toBeTruthy();
  });

  it('shows the failure, not a banner of zeros, when the test fails; the students load on their own; 重新加载 asks for both', async () => {
    open();
    await answer('/OnlineTest/Get', failed);
    await answer('GetStudentPageList', page([student]));
    expect(screen.getByTestId('header')).not.toHaveTextContent('化妆造型单元测试');
    expect(screen.queryByTestId('test-banner')).toBeNull();
    expect(screen.getByTestId('test-student-item')).toBeTruthy();
    fireEvent.press(screen.getAllByText('重新加载')[0]!);
    // Two requests on each path are the first load plus one reload. The students are asked for
    // again although their first load succeeded.
    expect(sent.filter((r) => r.path === '/OnlineTest/Get')).toHaveLength(2);
    expect(sent.filter((r) => r.path.endsWith('GetStudentPageList'))).toHaveLength(2);
    fireEvent.press(screen.getAllByText('测试题目')[0]!);
    // With the test still not loaded, its questions tab must not pass for a test without
    // questions.
    expect(screen.queryByTestId('question-list')).toBeNull();
  });
});

describe('Test_Record', () => {
  it('asks for the student\'s attempts and opens one with the header it was given', async () => {
    // Name and title differ here, so a mix-up between row text and header would show.
    const t = renderWithStore(<TestRecord route={{ params: { OnlineTestId: 't1', StudentId: 's1', Name: '岗位认证', title: '张雨涵' } }} />);
    expect(sent[0]).toMatchObject({ path: '/OnlineTest/GetStudentExamList', body: { OnlineTestId: 't1', StudentId: 's1' } });
    // 61 seconds must read 2 minutes. The score of 120 is printed in full, although the ring
    // itself cannot fill beyond its whole.
    await answer('GetStudentExamList', page([{ Id: 'a1', UpdatedTime: '2026-12-20 19:05:33', Duration: 61, Score: 120 }]));
    const row = screen.getByTestId('test-record-item');
    expect(row).toHaveTextContent('岗位认证提交时间：2026-12-20 19:05测试用时：2分钟120分');
    fireEvent.press(row);
    expect(navigations(t)).toEqual([{ type: NAVIGATE, routeName: 'Test_Record_Detail', params: { Id: 'a1', title: '张雨涵' } }]);
  });

  it('shows no rows when the page fails', async () => {
    renderWithStore(<TestRecord route={{ params: { OnlineTestId: 't1', StudentId: 's1', title: '张雨涵' } }} />);
    await answer('GetStudentExamList', failed);
    expect(screen.queryByTestId('test-record-item')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('张雨涵');
  });
});

describe('Test_Record_Detail', () => {
  // Only q1 has an answer. q2 is absent from the student's list, which exercises the empty answer
  // that answerOf stands in.
  const attempt = {
    model: test1,
    studentTest: {
      Id: 'a1',
      UpdatedTime: '2026-12-20 19:05:33',
      Duration: 600,
      Score: 10,
      StudentExamQuestionList: [{ ExamQuestionId: 'q1', Score: 10, ExamAnswerList: [{ AnswerId: 'o1' }] }],
    },
  };

  it('shows the card and every question with the student\'s answer marked', async () => {
    renderWithStore(<TestRecordDetail route={{ params: { Id: 'a1', title: '张雨涵' } }} />);
    expect(sent[0]).toMatchObject({ path: '/OnlineTest/GetStudentTestDetail', method: 'GET', body: { Id: 'a1' } });
    await answer('GetStudentTestDetail', ok(attempt));
    // The name on the card is the one in the reply's model; the route supplies only the id and the
    // header title.
    expect(screen.getByTestId('test-record-summary')).toHaveTextContent('化妆造型单元测试提交时间：2026-12-20 19:05测试用时：10分钟10分');
    // getByTestId throws on several matches, so this also proves that exactly one option is marked
    // right.
    expect(screen.getByTestId('mark-right')).toBeTruthy();
    // The blanks are not merged in the review, and the unanswered one is empty.
    expect(screen.getAllByTestId('blank-line')).toHaveLength(2);
    expect(screen.getAllByText('（空）')).toHaveLength(2);
  });

  // The navigation reuses a card with merged parameters: the same screen gets another id.
  it('on a new id shows the loading and then the new attempt or its failure, never the last one', async () => {
    // The view is kept so that rerender can change the route on the mounted screen; a second
    // render would start from a fresh one and prove nothing about leftovers.
    const view = renderWithStore(<TestRecordDetail route={{ params: { Id: 'a1', title: '张雨涵' } }} />);
    await act(async () => sent[0]!.resolve(ok(attempt)));
    expect(screen.getByTestId('test-record-summary')).toHaveTextContent(/测试用时：10分钟/);

    view.rerender(<TestRecordDetail route={{ params: { Id: 'a2', title: '李欣怡' } }} />);
    expect(sent[1]).toMatchObject({ path: '/OnlineTest/GetStudentTestDetail', body: { Id: 'a2' } });
    // Checked while the second request is still open: the old card must go as soon as the id
    // changes, not when the reply comes.
    expect(screen.queryByTestId('test-record-summary')).toBeNull();
    expect(screen.getByTestId('loadingBlock')).toBeTruthy();
    await act(async () => sent[1]!.resolve(failed));
    expect(screen.queryByTestId('test-record-summary')).toBeNull();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();

    view.rerender(<TestRecordDetail route={{ params: { Id: 'a3', title: '王雅婷' } }} />);
    // Answered by index, because all three requests share one path. The spread makes a new attempt
    // with 1200 seconds and leaves the fixture as it was, so the 20 minutes can only come from
    // this reply.
    await act(async () => sent[2]!.resolve(ok({ ...attempt, studentTest: { ...attempt.studentTest, Id: 'a3', Duration: 1200 } })));
    expect(screen.getByTestId('test-record-summary')).toHaveTextContent(/测试用时：20分钟/);
  });

  it('keeps the header and shows the failure, not a card of zeros, when the attempt fails', async () => {
    renderWithStore(<TestRecordDetail route={{ params: { Id: 'a1', title: '张雨涵' } }} />);
    await answer('GetStudentTestDetail', failed);
    // The title comes from the route parameters, so it does not depend on the failed reply.
    expect(screen.getByTestId('header-title')).toHaveTextContent('张雨涵');
    expect(screen.queryByTestId('test-record-summary')).toBeNull();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
  });
});
