/*
 * Renders question rows and the sort switch with a store, then checks what they draw and what a
 * press causes. For a row, a press is followed into the `interaction` slice and the navigations
 * taken afterwards; for the switch, a mock collects the sorts reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HotTypeSwitch } from './HotTypeSwitch';
import { QuestionItem } from './QuestionItem';
import { renderWithStore, takeNavigations } from './testSupport';

/**
 * Seven is two above the row's limit, so the expected count of five can only come from the cut.
 */
const pictures = Array.from({ length: 7 }, (_, i) => ({ Id: `f${i}`, FilePathDis: `/uploads/${i}.png` }));

describe('QuestionItem', () => {
  it('shows the text and at most five pictures only with showQuestion', () => {
    const row = { Id: 'q1', Title: '标题', Question: '问题正文', InteractQuestionFilesList: pictures };
    const { rerender } = renderWithStore(<QuestionItem {...row} showQuestion />);
    expect(screen.getAllByTestId('question-item-picture')).toHaveLength(5);
    expect(screen.getByText('问题正文')).toBeTruthy();
    rerender(<QuestionItem {...row} />);
    expect(screen.queryByText('问题正文')).toBeNull();
    expect(screen.queryAllByTestId('question-item-picture')).toHaveLength(0);
  });

  it.each([
    ['', 'outline'],
    ['like-1', 'filled'],
  ])('draws the heart for LikedId "%s" %s; the counters take their own press', (LikedId, look) => {
    takeNavigations();
    const { store } = renderWithStore(<QuestionItem Id="q1" Title="标题" LikedId={LikedId} />);
    expect(screen.getByTestId(`chat-and-like-heart-${look}`)).toBeTruthy();
    // The press event goes to the nearest handler up the tree. Without one of its own, the counter
    // would pass it to the row, which would navigate.
    fireEvent.press(screen.getByTestId('chat-and-like-like'));
    expect(takeNavigations()).toEqual([]);
    fireEvent.press(screen.getByTestId('question-item'));
    expect(store.getState().interaction.questionId).toBe('q1');
    expect(takeNavigations().map((a) => a.routeName)).toEqual(['InteractionDetail']);
  });
});

describe('HotTypeSwitch', () => {
  // Only 'AnswerCount' marks the hot word; an absent or unknown sort falls back to the new one.
  it.each([
    ['RaiseTime', false],
    [undefined, false],
    ['Other', false],
    ['AnswerCount', true],
  ])('for %s marks "最热" active: %s, and each word reports its sort', (SortName, hot) => {
    const onPress = jest.fn();
    renderWithStore(<HotTypeSwitch SortName={SortName} onPress={onPress} />);
    expect(screen.getByTestId('sort-hot').props.accessibilityState.selected).toBe(hot);
    expect(screen.getByTestId('sort-new').props.accessibilityState.selected).toBe(!hot);
    fireEvent.press(screen.getByTestId('sort-hot'));
    fireEvent.press(screen.getByTestId('sort-new'));
    // Both words report, including the one already selected; InteractionList relies on that to
    // refresh on a repeated sort.
    expect(onPress.mock.calls).toEqual([['AnswerCount'], ['RaiseTime']]);
  });
});
