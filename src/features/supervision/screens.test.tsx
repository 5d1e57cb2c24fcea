// The supervision home, the observer's list, the evaluation detail and the statistics:
// what each shows from a reply, from a partial one and from a failed one.
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { failed, holdRequests, loadIconFonts, ok, renderWithStore, settle, type SentRequest, markStaleInTest } from '../../test/harness';
import { APPRAISE_LIST_KEY } from './api';
import Dudao from './Dudao';
import SupervisorAppraise from './SupervisorAppraise';
import SupervisorAppraiseList from './SupervisorAppraiseList';
import SupervisorListenStatistics from './SupervisorListenStatistics';

// The whole client module is replaced before the screens load, so each request is recorded and
// waits for the test to answer it.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

let sent: SentRequest[];
beforeAll(() => loadIconFonts());
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
});

/**
 * Finds a figure by its card and its label. The label is part of the test id, full-width colon
 * included, so rewording a label on the home screen breaks these lookups.
 */
const counterOf = (card: string, label: string) => view.getByTestId(`card-${card}-${label}`);

describe('the supervision home', () => {
  it('shows no figure until the counters arrive, and 0 for a field the reply lacks', async () => {
    renderWithStore(<Dudao />);
    expect(sent[0]).toMatchObject({ path: '/Supervision/GetStatistical', method: 'GET' });
    // Before the reply there must be no figure at all, since a 0 here would read as a real count.
    expect(view.queryByTestId('card-ting-评分中：')).toBeNull();
    await act(async () => sent[0]!.resolve(ok({ UnfinishCount: 2, FinishedCount: 5, UnEvaluteCount: 3, TotalCount: 30 })));
    // The reply has no field for the observer's finished count, so that figure is 0, while the
    // other four come straight from the reply.
    expect([counterOf('ting', '评分中：'), counterOf('ting', '已评分：'), counterOf('ping', '待评分：'), counterOf('ping', '已评分：'), counterOf('statistics', '听课总数：')].map((n) => n.props.children)).toEqual([2, 5, 3, 0, 30]);
  });

  it('shows the failure and no figure after a failed reply, each card still opens its area, and 重新加载 reads again', async () => {
    const { navigations } = renderWithStore(<Dudao />);
    await act(async () => sent[0]!.resolve(failed));
    expect(view.queryByTestId('card-ping-待评分：')).toBeNull();
    fireEvent.press(view.getByText('重新加载'));
    // This second reply holds a single field, which is enough to clear the failure and show the
    // figure.
    await act(async () => sent[1]!.resolve(ok({ UnEvaluteCount: 4 })));
    expect(counterOf('ping', '待评分：')).toHaveTextContent('4');
    expect(view.queryByTestId('loadFailed')).toBeNull();
    // The cards navigate without parameters, and each press adds one entry, so the list below
    // checks both the targets and their order.
    fireEvent.press(view.getByTestId('card-ting'));
    fireEvent.press(view.getByTestId('card-ping'));
    fireEvent.press(view.getByTestId('card-statistics'));
    expect(navigations().map((a) => [a.routeName, a.params])).toEqual([
      ['Supervisor_Listen', undefined],
      ['Supervisor_appraise', undefined],
      ['Supervisor_listen_Statistics', undefined],
    ]);
  });
});

describe('the observer\'s list', () => {
  // Each row stands for one case: w is not yet scored although it carries a Score, f has a score
  // of 0, g has a score but no final one, and n has neither.
  const ROWS = [
    { Id: 'w', TeacherName: '李', TeachTime: '2026-12-26 08:30-10:00 皮肤护理基础 2024级美容美体1班', Status: 0, Score: 50, TotalScore: 100, SupervisionRoleTempletId: 't' },
    { Id: 'f', TeacherName: '陈思远', Status: 2, Score: 0, FinalScore: 0, TotalScore: 100, SupervisionRoleTempletId: 't' },
    { Id: 'g', TeacherName: '赵晓梅', Status: 1, Score: 86.5, TotalScore: 100, SupervisionRoleTempletId: 't' },
    { Id: 'n', TeacherName: '周海燕', Status: 3, TotalScore: 100, SupervisionRoleTempletId: 't' },
  ];

  it('shows the tag or the score of each row, opens the sheet or the detail, and reloads page 1 after a save', async () => {
    const { navigations } = renderWithStore(<SupervisorAppraise />);
    expect(sent[0]).toMatchObject({ path: '/Supervision/GetListenCoursePageList', body: { pageSize: 10, pageIndex: 1 } });
    await act(async () => sent[0]!.resolve(ok({ Data: ROWS, TotalCount: 4 })));
    expect(view.getAllByText('去评分')).toHaveLength(1);
    // The long time text is cut to its first 25 characters: 22 for the date and hours, one space
    // and two characters of the course name.
    expect(view.getByText('2026-12-26 08:30-10:00 皮肤')).toBeTruthy();
    // Three scores for four rows, because w shows the tag to score it in place of a score. The 0
    // of f stays "0", and only the missing score of n becomes dashes.
    expect(view.getAllByTestId('row-score').map((n) => n.props.children[0])).toEqual(['0', '86.5', '- -']);
    // The tag opens the scoring sheet and a scored row opens the detail, both with the row's id
    // and its template's id.
    fireEvent.press(view.getByText('去评分'));
    fireEvent.press(view.getByText('陈思远'));
    expect(navigations().map((a) => [a.routeName, a.params])).toEqual([
      ['Appraise', { Id: 'w', TempletId: 't' }],
      ['Supervisor_appraise_List', { Id: 'f', TempletId: 't' }],
    ]);
    // The count is taken just before the list is marked stale, so the test proves that exactly one
    // request follows and that it asks for page 1.
    const before = sent.length;
    await act(async () => markStaleInTest([APPRAISE_LIST_KEY]));
    await act(settle);
    expect(sent.length).toBe(before + 1);
    expect(sent.at(-1)).toMatchObject({ path: '/Supervision/GetListenCoursePageList', body: { pageIndex: 1 } });
  });
});

describe('the evaluation detail', () => {
  // A small template with one group, G, and one scored indicator, s1, which points to its group
  // through ParentId. The saved evaluation below refers to these ids, so the two must change
  // together.
  const TEMPLET = {
    levelList: [
      { Id: 'L1', Name: '合格', Scoring: 60 },
      { Id: 'L2', Name: '优秀', Scoring: 100 },
    ],
    indicatorList: [
      { Id: 'G', Name: '教学实施', Level: 1, Sort: 1 },
      { Id: 's1', Name: '示范操作', Level: 2, ParentId: 'G', Sort: 1, Score: 50 },
    ],
    itemList: [
      { Id: 'i1', Name: '主要优点', MinWords: 5, MaxWords: 200 },
      { Id: 'i2', Name: '改进建议', MinWords: 5, MaxWords: 200 },
    ],
  };
  // A saved evaluation that fits the template: s1 was given level L2, the group has an empty
  // level, and only the first of the two written items has an answer.
  const evalution = (over: object) => ({
    TeacherName: '周海燕',
    ListenTime: '2020-09-01T08:30:00',
    ListenCourse: '皮肤护理基础',
    Score: 40,
    TotalScore: 50,
    Status: 1,
    ListSupervisionRoleIndicator: [{ Id: 'G', LevelId: '' }, { Id: 's1', LevelId: 'L2' }],
    ListSupervisionTeacherItem: [{ ItemId: 'i1', EvalutionContent: '示范规范' }],
    ...over,
  });
  // Opens the detail and answers its first request. The template is asked for after that, so in
  // these tests it is sent[1] once the evaluation has loaded.
  async function open(reply: unknown) {
    renderWithStore(<SupervisorAppraiseList route={{ params: { Id: 'e1', TempletId: 't1' } }} />);
    expect(sent[0]).toMatchObject({ path: '/Supervision/GetEvaluateDetail', body: { id: 'e1' } });
    await act(async () => sent[0]!.resolve(reply as never));
  }

  // One case for each status from 1 to 4. An appeal adds its block from status 2 on, and the
  // result appears for 3 and 4. Status 4 also changes the ring: it shows the approved 45 in place
  // of the original 40.
  it.each([
    [1, null, false, null],
    [2, { AppealReason: '请复核' }, true, null],
    [3, { AppealReason: '请复核', ApprovalRemark: '维持' }, true, '驳回申诉，维持原分数'],
    [4, { AppealReason: '请复核', ApprovalScore: 45, ApprovalRemark: '调整' }, true, '修改评分由'],
  ])('status %p shows the appeal block %p and the result %p', async (Status, Appeal, appealBlock, result) => {
    await open(ok({ Evalution: evalution({ Status }), Appeal }));
    expect(view.getByText('评课时间：2020-09-01 08:30')).toBeTruthy();
    expect(view.getByTestId('score-ring-centre')).toHaveTextContent(Status === 4 ? '45' : '40');
    expect(!!view.queryByTestId('appeal-block')).toBe(appealBlock);
    if (result) expect(view.getByTestId('result-block')).toHaveTextContent(new RegExp(result));
    else expect(view.queryByTestId('result-block')).toBeNull();
  });

  it('draws the saved sheet on its template, matched by id, with the placeholder for an item without an answer', async () => {
    await open(ok({ Evalution: evalution({}), Appeal: null }));
    expect(sent[1]).toMatchObject({ path: '/Supervision/GetSupervisionSetting', body: { templetId: 't1' } });
    await act(async () => sent[1]!.resolve(ok(TEMPLET)));
    // One of one is counted, so the group's own entry, which has no level, is not taken as an
    // indicator still to be scored.
    expect(view.getByTestId('group-header')).toHaveTextContent(/已评：1\/1/);
    // The group has to be opened before its indicators can be looked up. Dot 1 is the second
    // level, L2, matching the saved LevelId.
    fireEvent.press(view.getByTestId('group-header'));
    expect(view.getByTestId('view-track-0-dot-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(view.getByTestId('saved-text-0').props.value).toBe('示范规范');
    // The second item has no saved answer, so its value is empty and the placeholder shows. The
    // field cannot be edited, as this is a view of what was saved.
    expect(view.getByTestId('saved-text-1').props).toMatchObject({ value: '', placeholder: '暂无内容', editable: false });
  });

  it('shows the failure, not an empty card, when the evaluation cannot be read; 重新加载 reads it again', async () => {
    await open(failed);
    expect(view.queryByTestId('score-ring-centre')).toBeNull();
    expect(view.queryByTestId('appraise-view')).toBeNull();
    // After the failed evaluation no template request goes out, which is why sent[1] below is the
    // evaluation being read again.
    expect(sent).toHaveLength(1);
    fireEvent.press(view.getByText('重新加载'));
    await act(async () => sent[1]!.resolve(ok({ Evalution: evalution({}), Appeal: null })));
    expect(view.getByTestId('score-ring-centre')).toHaveTextContent('40');
  });

  it('shows the card with the failure in place of the sheet when the template cannot be read', async () => {
    await open(ok({ Evalution: evalution({}), Appeal: null }));
    await act(async () => sent[1]!.resolve(failed));
    // The score comes from the evaluation alone, so a failed template takes away only the sheet.
    expect(view.getByTestId('score-ring-centre')).toHaveTextContent('40');
    expect(view.getByTestId('loadFailed')).toBeTruthy();
  });
});

describe('the observation statistics', () => {
  it('shows the shares, the average and the ranking highest first, 59.5 in orange', async () => {
    renderWithStore(<SupervisorListenStatistics />);
    expect(sent[0]).toMatchObject({ path: '/Supervision/GetAllStatistical', method: 'POST', body: {} });
    await act(async () =>
      sent[0]!.resolve(
        ok({
          TotalCount: 3,
          FinishedCount: 2,
          UnfinishCount: 1,
          AverageScore: 78.456,
          ListenerCount: 4,
          ListSupervisionResult: [
            { TeacherName: '甲', Score: 59.5 },
            { TeacherName: '乙', Score: 91 },
          ],
        }),
      ),
    );
    // 2 of 3 is 66.67 percent, shown with one decimal as 66.7, and the remainder is 33.3. The
    // average keeps two decimals, so 78.456 becomes 78.46.
    expect(view.getByTestId('finished-percent')).toHaveTextContent('66.7%');
    expect(view.getByTestId('unfinished-percent')).toHaveTextContent('33.3%');
    expect(view.getByTestId('average-score')).toHaveTextContent('78.46分');
    expect(view.getByTestId('listener-count')).toHaveTextContent('4人');
    expect(view.getByText('1、乙')).toBeTruthy();
    const scores = view.getAllByTestId('rank-score');
    // The reply lists 59.5 before 91, so this order shows that the ranking is sorted and not taken
    // as it came. Both scores are filled up to two decimals.
    expect(scores.map((n) => n.props.children)).toEqual(['91.00分', '59.50分']);
    expect(scores[1]).toHaveStyle({ color: '#FE9141' });
  });

  it('shows the failure and no ring or ranking after a failed reply; 重新加载 reads again', async () => {
    renderWithStore(<SupervisorListenStatistics />);
    await act(async () => sent[0]!.resolve(failed));
    expect(view.queryByTestId('total-count')).toBeNull();
    expect(view.queryByText('暂无数据')).toBeNull();
    fireEvent.press(view.getByText('重新加载'));
    await act(async () => sent[1]!.resolve(ok({ TotalCount: 3, ListSupervisionResult: [] })));
    expect(view.getByTestId('total-count')).toHaveTextContent('3');
  });
});
