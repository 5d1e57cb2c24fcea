/*
 * Renders the process screen over a mocked fetch and checks its request, the loading overlay, the
 * term list and the failure view. The cases go through show, which sets the reply, renders and
 * waits for the load to settle before anything is asserted. Loading is spied on rather than
 * replaced, so the real overlay still runs while its calls are recorded.
 */
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Loading } from '../../components/Loading/Loading';
import { myFetch } from '../../services/fetch';
import { TeachingProcessDetail } from './TeachingProcessDetail';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
const fetchMock = myFetch as unknown as jest.Mock;

beforeAll(() => MaterialCommunityIcons.loadFont());
// The reset clears both the recorded calls and the reply, which the exact call counts below depend
// on.
beforeEach(() => {
  fetchMock.mockReset();
  jest.spyOn(Loading, 'show');
  jest.spyOn(Loading, 'hide');
});
afterEach(() => jest.restoreAllMocks());

const PROCESS = {
  Id: 'p1',
  Name: '2024级美容美体艺术专业教学进程表',
  Grade: '2024级',
  SchoolEducation: '三年制',
  MajorName: '美容美体艺术',
  TermList: [
    {
      Name: '第一学期',
      CourseList: [
        {
          Id: 'c1',
          Name: '面部护理技术',
          Credit: 4,
          Period: 72,
          TeachingMethodList: [
            { Id: 'm1', Name: '理论讲授', Period: 16 },
            { Id: 'm2', Name: '实训操作', Period: 48 },
            { Id: 'm3', Name: '企业实践', Period: 8 },
          ],
        },
      ],
    },
  ],
};

async function show(params: object | undefined, reply: unknown) {
  fetchMock.mockResolvedValue(reply);
  render(<TeachingProcessDetail route={{ params }} />);
  await act(async () => undefined);
}

describe('TeachingProcessDetail', () => {
  it('asks for its record by the encoded Id under the overlay and shows it term by term', async () => {
    // Encoding turns each slash into %2F and the question mark into %3F, so the whole id stays one
    // path segment and cannot start a query string. The dots pass unchanged.
    await show({ Id: 'p1/../x?y' }, { result: true, code: 200, data: PROCESS });
    expect(fetchMock).toHaveBeenCalledWith('/TeachingProcess/Get/p1%2F..%2Fx%3Fy', 'GET', {});
    expect(Loading.show).toHaveBeenCalled();
    expect(Loading.hide).toHaveBeenCalled();
    expect(screen.getByTestId('header-title')).toHaveTextContent(PROCESS.Name);
    expect(screen.getByText('专业：美容美体艺术')).toBeTruthy();
    expect(screen.getByText('第一学期')).toBeTruthy();
    // three methods: two on the first line, the third on the next
    expect(screen.getAllByTestId('processMethodLine').map((l) => l.children.length)).toEqual([2, 1]);
  });

  it('shows its labels and the empty list for a record without terms', async () => {
    // A missing TermList is still a loaded record: the labels stay and only the list is blank.
    await show({ Id: 'p1' }, { result: true, code: 200, data: { ...PROCESS, TermList: undefined } });
    expect(screen.getByText('学制：三年制')).toBeTruthy();
    expect(screen.getByTestId('blank')).toBeTruthy();
  });

  it.each([
    ['a failed reply', { result: false, code: 500, data: '' }],
    ['a reply without a record', { result: true, code: 200, data: null }],
  ])('after %s shows the failure, not empty labels, hides the overlay, and 重新加载 reads it again', async (_name, reply) => {
    await show({ Id: 'p1' }, reply);
    // With exact off the label matches as a substring, so it would be found even with a value
    // after it.
    expect(screen.queryByText('学制：', { exact: false })).toBeNull();
    expect(screen.queryByTestId('blank')).toBeNull();
    expect(Loading.hide).toHaveBeenCalled();
    fetchMock.mockResolvedValue({ result: true, code: 200, data: PROCESS });
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => undefined);
    // One call for the failed load and one for the press: a failure is not retried by itself.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText('专业：美容美体艺术')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent(PROCESS.Name);
  });

  it('sends nothing without an Id (nor with a lower-case id), and shows no empty record', async () => {
    // The screen reads Id, so a lower-case id leaves it null. No request is made, and the overlay
    // stays away because its condition also demands an id.
    await show({ id: 'p1' }, { result: true, code: 200, data: PROCESS });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(Loading.show).not.toHaveBeenCalled();
    expect(screen.queryByText('专业：')).toBeNull();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
  });
});
