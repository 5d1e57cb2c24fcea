/*
 * Renders the scheme screen over a mocked fetch and checks what it shows for full, sparse and
 * failed replies. The helper show sets the reply, renders, and waits for the load to settle, so
 * each test starts from a finished screen. Later presses switch the tab, open or close a
 * year-term, go back or load again. Navigation is checked through the recording store, and
 * requests through the one fetch mock.
 */
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { CultivatingSchemeDetail } from './CultivatingSchemeDetail';
import { bindRecordingStore } from '../../test/harness';

// Both exports are the same mock function, so a request is recorded whichever of the two it goes
// through. The function is made inside the factory because Jest lifts this call above the
// constants of the file.
jest.mock('../../services/fetch', () => {
  const fetch = jest.fn();
  return { myFetch: fetch, httpClient: { netFetch: fetch } };
});
const fetchMock = myFetch as unknown as jest.Mock;
const dispatch = bindRecordingStore();

beforeAll(() => MaterialCommunityIcons.loadFont());
// Clears earlier calls and replies; without it the check that nothing was fetched would see the
// requests of earlier tests.
beforeEach(() => fetchMock.mockReset());

/**
 * The gaps are deliberate test cases: the second course has no CoursePeriodList and the second
 * year-term no CourseList, and both must still be shown.
 */
const SCHEME = {
  MajorName: '美容美体艺术',
  MajorTypeName: '文化艺术类',
  StudyMode: '全日制',
  SchoolEducation: '中专 三年',
  MajorCode: '750201',
  GraduateCredit: 170,
  CultivatingSchemeDetailList: [{ Id: 'e1', Name: '培养目标', Value: '<p>目标</p>' }],
  YearTermList: [
    {
      YearTerm: '2024-2025学年第一学期',
      CourseList: [
        { Id: 'c1', CourseName: '化妆基础', Credit: 3, PeriodTotal: 48, CoursePeriodList: [{ Id: 'p1', TeachingMethod: '实训操作', Period: 36 }] },
        { Id: 'c2', CourseName: '芳香疗法', Credit: 2.5, PeriodTotal: 32 },
      ],
    },
    { YearTerm: '2024-2025学年第二学期' },
  ],
};

/**
 * Each label is followed by its value in the same text, so the tests that use this list match only
 * a part of the text.
 */
const LABELS = ['专业名称：', '学习形式：', '学历学制：', '专业类别：', '专业代码：', '毕业学分：'];

/**
 * The reply is set before rendering because the screen asks for its data as soon as it is mounted.
 * The empty act lets the promise and the update it causes finish.
 */
async function show(params: object, reply: unknown) {
  fetchMock.mockResolvedValue(reply);
  render(<CultivatingSchemeDetail route={{ params }} />);
  await act(async () => undefined);
}

describe('CultivatingSchemeDetail', () => {
  it('shows the head block, the elements and the year-terms, one open at a time', async () => {
    await show({ id: 's1', title: '人才培养方案' }, { result: true, code: 200, data: SCHEME });
    expect(fetchMock).toHaveBeenCalledWith('/CultivatingScheme/Get/s1', 'GET', {});
    expect(screen.getByText('专业名称：美容美体艺术')).toBeTruthy();
    expect(screen.getByText('毕业学分：170')).toBeTruthy();
    expect(screen.getByText('培养目标')).toBeTruthy();

    fireEvent.press(screen.getByText('教学进程'));
    // The totals are summed over the courses: 48 + 32 = 80 periods and 3 + 2.5 = 5.5 credits. The
    // first year-term is open without a press, as its teaching method can be seen at once.
    expect(screen.getByTestId('yearTerm-0')).toHaveTextContent('总学时:80  总学分:5.5', { exact: false });
    expect(screen.getByText('实训操作：36')).toBeTruthy();
    // a year-term without courses sums to 0 and 0 and opens to nothing
    expect(screen.getByTestId('yearTerm-1')).toHaveTextContent('总学时:0  总学分:0', { exact: false });
    // Opening the second year-term closes the first. Pressing it again closes it too, so it is
    // possible for none to be open.
    fireEvent.press(screen.getByTestId('yearTerm-1'));
    expect(screen.queryByTestId('yearTerm-0-courses')).toBeNull();
    expect(screen.getByTestId('yearTerm-1-courses').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('yearTerm-1'));
    expect(screen.queryByTestId('yearTerm-1-courses')).toBeNull();
  });

  it('leads back to the bottom tabs', async () => {
    await show({ id: 's1', title: 't' }, { result: true, code: 200, data: SCHEME });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: 'Tabs' }));
  });

  // getByTestId throws on more than one match, so each check also proves that a single blank view
  // is found, before and after the tab is switched.
  it('shows the six labels and the empty view in both tabs for a record without lists', async () => {
    await show({ id: 's1' }, { result: true, code: 200, data: { MajorName: '美容美体艺术' } });
    for (const label of LABELS) expect(screen.getByText(label, { exact: false })).toBeTruthy();
    expect(screen.getByTestId('blank')).toBeTruthy();
    fireEvent.press(screen.getByText('教学进程'));
    expect(screen.getByTestId('blank')).toBeTruthy();
  });

  // An array in data is not taken as a record. In the last case the reply would be good, so the
  // failure can come only from the missing id.
  it.each([
    ['a failed reply', { id: 's1' }, { result: false, code: 500, data: '' }],
    ['a reply without a record', { id: 's1' }, { result: true, code: 200, data: [] }],
    ['no id at all', {}, { result: true, code: 200, data: SCHEME }],
  ])('after %s shows the failure in place of empty labels and tabs', async (_name, params, reply) => {
    await show(params, reply);
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    for (const label of LABELS) expect(screen.queryByText(label, { exact: false })).toBeNull();
    expect(screen.queryByText('教学进程')).toBeNull();
    // Only the case without an id must send no request; the other two fail after asking.
    if (!('id' in params)) expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reads the scheme again on 重新加载', async () => {
    await show({ id: 's1' }, { result: false, code: 500, data: '' });
    // Replaces the failed reply before the press, so that the second request succeeds.
    fetchMock.mockResolvedValue({ result: true, code: 200, data: SCHEME });
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => undefined);
    expect(screen.getByText('专业名称：美容美体艺术')).toBeTruthy();
  });
});
