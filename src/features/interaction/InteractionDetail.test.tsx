import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { DEFAULT_AVATAR } from '../../services/constants';
import { myFetch } from '../../services/fetch';
import { InteractionDetail } from './InteractionDetail';
import Creators from './interactionSlice';
import { failed, holdRequests, ok, renderWithStore, signedIn, type SentRequest } from './testSupport';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

let sent: SentRequest[];
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
});
afterEach(() => jest.restoreAllMocks());

const detail = { Id: 'q1', Title: '消毒标准', Question: '探头怎么消毒？', RaiseByName: '周老师', RaiseTime: '2026-12-20 10:00:00', PhotoDis: '', LikedId: '', ViewCount: 5, AnswerCount: 2, InteractQuestionFilesList: [{ Id: 'f1', FilePathDis: '/uploads/f1.png' }] };
const answers = [
  { Id: 'a1', Answer: '用酒精棉片', AnswerBy: '王雅婷', AnswerTime: '2026-12-20 11:00:00', LikedId: '', LikeCount: 0, AnswerCount: 1, ReplyList: [{ Id: 'r1', AnswerBy: '李婉清', ReAuthor: '王雅婷', Answer: '谢谢' }] },
  { Id: 'a2', Answer: '不要浸泡', AnswerBy: '周海燕', AnswerTime: '2026-12-20 12:00:00', LikedId: 'l9', LikeCount: 1, AnswerCount: 0 },
];

function open(questionId = 'q1') {
  const view = renderWithStore(<InteractionDetail />, { ...signedIn, interaction: { questionId, questionDetail: {}, answerList: [], answerText: '', answerToReply: {} } });
  return view;
}
const byPath = (part: string) => sent.filter((r) => r.path.includes(part));
async function answerAll(part: string, reply: ReturnType<typeof ok>) {
  await act(async () => byPath(part).forEach((r) => r.resolve(reply)));
}
async function loaded() {
  const view = open();
  await answerAll('GetQuestionInfo', ok(detail));
  await answerAll('GetQuesAnserPagingList', ok({ Data: answers, TotalCount: 2 }));
  return view;
}
const input = () => screen.getByTestId('reply-input');
const placeholder = () => input().props.placeholder as string;

describe('InteractionDetail', () => {
  it('asks for the detail, the answers and a view at once, and shows them', async () => {
    open();
    expect(sent.map((r) => r.path).sort()).toEqual(['/Interaction/AddViewCount', '/Interaction/GetQuesAnserPagingList', '/Interaction/GetQuestionInfo/q1']);
    expect(byPath('AddViewCount')[0]!.body).toEqual({ QuestionId: 'q1' });
    await answerAll('GetQuestionInfo', ok(detail));
    await answerAll('GetQuesAnserPagingList', ok({ Data: answers, TotalCount: 2 }));
    expect(screen.getByText('5阅读  2回复')).toBeTruthy();
    expect(screen.getByTestId('question-author-photo').props.source).toBe(DEFAULT_AVATAR);
    expect(screen.getByTestId('image-viewer-list')).toBeTruthy();
    const rows = screen.getAllByTestId('answer-item');
    expect(within(rows[0]!).getByTestId('reply-box')).toBeTruthy();
    expect(within(rows[1]!).queryByTestId('reply-box')).toBeNull();
  });

  it('shows its labels and "暂无数据" when the detail and the answers fail', async () => {
    open();
    await answerAll('GetQuestionInfo', failed);
    await answerAll('GetQuesAnserPagingList', failed);
    expect(screen.getByText('全部回复')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('0阅读  0回复')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer-list')).toBeNull();
  });

  it('names the reply target in the placeholder until the input loses the focus', async () => {
    await loaded();
    expect(placeholder()).toBe('回复问题');
    fireEvent.press(screen.getAllByTestId('answer-chat')[1]!);
    expect(placeholder()).toBe('回复周海燕');
    fireEvent(input(), 'blur');
    expect(placeholder()).toBe('回复问题');
    fireEvent.press(screen.getByTestId('reply-line'));
    expect(placeholder()).toBe('回复李婉清');
  });

  it('sends only a text with something besides blanks', async () => {
    await loaded();
    const send = screen.getByTestId('reply-send');
    fireEvent.changeText(input(), '   ');
    expect(send.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(send);
    expect(byPath('InsertAnswer')).toHaveLength(0);
    fireEvent.changeText(input(), ' 好的 ');
    expect(screen.getByTestId('reply-send').props.accessibilityState.disabled).toBe(false);
  });

  // Hiding the keyboard takes the focus from the input: at once in the browser, a moment later on a device.
  it.each([
    ['at once', true],
    ['later', false],
  ])('keeps the text and the target of a failed reply to a reply when the blur comes %s, and sends them again', async (_when, atOnce) => {
    const { store } = await loaded();
    fireEvent.press(screen.getByTestId('reply-line'));
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '不客气');
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      if (atOnce) fireEvent(input(), 'blur');
    });
    fireEvent.press(screen.getByTestId('reply-send'));
    if (!atOnce) fireEvent(input(), 'blur');
    expect(byPath('InsertAnswer')[0]!.body).toEqual({ QuestionId: 'a1', RelateAnswer: 'r1', AnswerBy: '李婉清', Answer: '不客气' });
    await answerAll('InsertAnswer', failed);
    expect(input().props.value).toBe('不客气');
    expect(store.getState().interaction.answerToReply).toEqual({ QuestionId: 'a1', RelateAnswer: 'r1', AnswerBy: '李婉清' });
    expect(placeholder()).toBe('回复李婉清');

    fireEvent.press(screen.getByTestId('reply-send'));
    expect(byPath('InsertAnswer')[1]!.body).toEqual({ QuestionId: 'a1', RelateAnswer: 'r1', AnswerBy: '李婉清', Answer: '不客气' });
    await answerAll('InsertAnswer', ok('new'));
    expect(input().props.value).toBe('');
    expect(placeholder()).toBe('回复问题');
  });

  it('likes the question and an answer through the like flow', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('question-like'));
    fireEvent.press(screen.getAllByTestId('answer-like')[1]!);
    expect(sent.filter((r) => /Like/.test(r.path)).map((r) => [r.path, r.body])).toEqual([
      ['/Interaction/AddLike', { QuestionId: 'q1' }],
      ['/Interaction/RemoveLike/l9', {}],
    ]);
  });

  it('drops the typed text when it closes', async () => {
    const { store, unmount } = await loaded();
    fireEvent.changeText(input(), '没写完');
    unmount();
    expect(store.getState().interaction.answerText).toBe('');
    store.dispatch(Creators.updateQuestionId('q2'));
    expect(store.getState().interaction.answerList).toEqual([]);
  });
});
