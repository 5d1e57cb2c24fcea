/*
 * Checks what InteractionList asks the server for and when. Requests are held in `sent` and
 * answered by their index, so each test can compare the exact body and count of requests after a
 * press, a stale mark or a retry. The last test follows the ways out of the screen through the
 * recorded navigations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { INTERACTION_LIST_KEY } from './events';
import { markStaleInTest } from '../../test/harness';
import { myFetch } from '../../services/fetch';
import { InteractionList } from './InteractionList';
import { failed, holdRequests, ok, renderWithStore, takeNavigations, type SentRequest } from './testSupport';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

let sent: SentRequest[];
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
  takeNavigations();
});

/**
 * Ids come from the position, so the first row of any page is q0. The question text is the title
 * plus "的内容", which lets a test look for either one.
 */
const page = (titles: string[]) => ok({ Data: titles.map((Title, i) => ({ Id: `q${i}`, Title, Question: `${Title}的内容` })), TotalCount: titles.length });
/**
 * `i` counts all requests of the test in sending order, here just the list's pages.
 */
const answer = async (i: number, reply: ReturnType<typeof ok>) => {
  await act(async () => sent[i]!.resolve(reply));
};

describe('InteractionList', () => {
  it('loads page 1 newest first, and each filter press reloads page 1 exactly once', async () => {
    renderWithStore(<InteractionList />);
    expect(sent.map((r) => r.body)).toEqual([{ pageSize: 10, pageIndex: 1, SortName: 'RaiseTime', SortType: 'desc' }]);
    await answer(0, page(['第一个问题']));
    expect(screen.getByText('第一个问题的内容')).toBeTruthy();

    // The steps build on one another: the sort chosen first still holds when Participant is added,
    // and Participant stays through the change back to RaiseTime until its second press removes
    // it.
    const steps: [string, object][] = [
      ['sort-hot', { pageIndex: 1, SortName: 'AnswerCount' }],
      // The sort already active changes no filter: the screen asks the list itself.
      ['sort-hot', { pageIndex: 1, SortName: 'AnswerCount' }],
      ['participant', { pageIndex: 1, SortName: 'AnswerCount', Participant: 'u1' }],
      ['sort-new', { pageIndex: 1, SortName: 'RaiseTime', Participant: 'u1' }],
      ['participant', { pageIndex: 1, SortName: 'RaiseTime' }],
    ];
    for (const [testID, body] of steps) {
      const before = sent.length;
      fireEvent.press(screen.getByTestId(testID));
      // Exactly one more: a press must neither be ignored nor load twice, once for the changed
      // filter and once for the screen's own request.
      expect(sent.length).toBe(before + 1);
      expect(sent[before]!.body).toEqual({ pageSize: 10, SortType: 'desc', ...body });
      // Answered before the next press, so no step starts with a page still loading.
      await answer(before, page(['行']));
    }
  });

  it('reloads page 1 when its list is marked stale and stops listening once closed', async () => {
    const { unmount } = renderWithStore(<InteractionList />);
    await answer(0, page(['a']));
    // Wrapped in act because the mounted list reacts to it by sending and rendering.
    act(() => markStaleInTest([INTERACTION_LIST_KEY]));
    expect(sent).toHaveLength(2);
    expect(sent[1]!.body).toMatchObject({ pageIndex: 1 });
    await answer(1, page(['b']));
    unmount();
    // The screen is gone, so the same mark must leave the count at two.
    markStaleInTest([INTERACTION_LIST_KEY]);
    expect(sent).toHaveLength(2);
  });

  it('offers a retry when the first page fails, and a row opens its question', async () => {
    const { store } = renderWithStore(<InteractionList />);
    await answer(0, failed);
    expect(screen.getByText('加载失败，点击重新加载')).toBeTruthy();
    // The retry sends the first page again as request 1, and the rows it brings make the rest of
    // the test possible.
    fireEvent.press(screen.getByTestId('pagedListRetry'));
    await answer(1, page(['可打开的问题']));

    fireEvent.press(screen.getByText('可打开的问题'));
    // The detail screen gets no route params; it reads the id from the store, so the press has to
    // put it there.
    expect(store.getState().interaction.questionId).toBe('q0');
    expect(takeNavigations()).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'InteractionDetail', params: undefined }]);

    fireEvent.press(screen.getByTestId('add-question'));
    fireEvent.press(screen.getByTestId('header-back'));
    // The record was emptied by the call before, so it holds these two presses alone. The header's
    // back leads to Tabs by name, not to whatever screen came before.
    expect(takeNavigations().map((a) => a.routeName)).toEqual(['InteractionInsertion', 'Tabs']);
  });
});
