/*
 * Walks the older diary list from its first request to leaving it, with the network held back:
 * holdRequests takes over the mocked myFetch, and the requests wait in sent until the test answers
 * them. A press is then judged by where it lands, either on the navigation prop or among the app's
 * recorded navigations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { holdRequests, ok, type SentRequest } from '../../test/harness';
import { renderWithTerms, summaryText } from './testSupport';
import { WeeklyReportsList } from './WeeklyReportsStack';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
jest.useFakeTimers();

let sent: SentRequest[];
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
});

it('the older list has no class filter, opens its own detail inside the stack and goes back to Mine', async () => {
  // With a navigate function here, the list builds its own openDetail; without one it would pass
  // undefined.
  const navigation = { navigate: jest.fn() };
  const { navigations } = renderWithTerms(<WeeklyReportsList navigation={navigation} />);
  expect(summaryText(screen.getByTestId)).toBe('2026-2027学年第一学期  第18周 - ');
  // Picked by path, so the order of the requests does not matter.
  const list = sent.find((r) => r.path === '/WeeklyReports/GetPageList')!;
  await act(async () => list.resolve(ok({ Data: [{ Id: 'D1', WorkName: '第18周周记', Grade: '2024级', ClassName: '美容美体1班' }] })));
  expect(screen.getByText('美容美体1班')).toBeTruthy();
  fireEvent.press(screen.getByTestId('diary-row'));
  expect(navigation.navigate).toHaveBeenCalledWith('WeeklyReportsDetail', { id: 'D1', title: '第18周周记' });
  // The row reached the stack's navigate alone; nothing went to the app's navigator.
  expect(navigations()).toHaveLength(0);

  fireEvent.press(screen.getByTestId('diary-summary'));
  expect(screen.queryByText('班级')).toBeNull();
  expect(screen.getByText('学年学期')).toBeTruthy();
  fireEvent.press(screen.getByTestId('query-cancel'));
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigations().map((a: any) => a.routeName)).toEqual(['Mine']);
});
