/*
 * Runs InteractionDetail on a real store with myFetch mocked, so no request is answered until a
 * test resolves it. Each request the screen sends lands in `sent` with its path and body, and the
 * tests pick requests out by path and settle them in the order they want to examine. That makes
 * the moments in between visible: loading, a write still out, a reload that fails. Most tests
 * start from loaded(), which opens q1 and answers its two reads. From there they check the
 * requests sent next, the text on screen and the interaction slice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { DEFAULT_AVATAR } from '../../services/constants';
import { myFetch } from '../../services/fetch';
import { InteractionDetail } from './InteractionDetail';
import Creators from './interactionSlice';
import { failed, holdRequests, ok, renderWithStore, signedIn, type SentRequest } from './testSupport';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

/**
 * Replaced before each test and then filled as the screen sends, so an index or a length always
 * refers to the current test's requests in sending order.
 */
let sent: SentRequest[];
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
});
// Undoes the spy on Keyboard.dismiss, which would otherwise stay replaced for the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

/**
 * The empty PhotoDis leads to DEFAULT_AVATAR, the empty LikedId makes the heart send AddLike, and
 * the counts 5 and 2 give the line "5阅读  2回复".
 */
const detail = { Id: 'q1', Title: '消毒标准', Question: '探头怎么消毒？', RaiseByName: '周老师', RaiseTime: '2026-12-20 10:00:00', PhotoDis: '', LikedId: '', ViewCount: 5, AnswerCount: 2, InteractQuestionFilesList: [{ Id: 'f1', FilePathDis: '/uploads/f1.png' }] };
/**
 * The two rows differ on purpose in what the tests look at. a1 has a reply and an empty LikedId,
 * so it shows a reply box and its heart likes; a2 has no ReplyList and LikedId l9, so it shows no
 * box and its heart removes like l9.
 */
const answers = [
  { Id: 'a1', Answer: '用酒精棉片', AnswerBy: '王雅婷', AnswerTime: '2026-12-20 11:00:00', LikedId: '', LikeCount: 0, AnswerCount: 1, ReplyList: [{ Id: 'r1', AnswerBy: '李婉清', ReAuthor: '王雅婷', Answer: '谢谢' }] },
  { Id: 'a2', Answer: '不要浸泡', AnswerBy: '周海燕', AnswerTime: '2026-12-20 12:00:00', LikedId: 'l9', LikeCount: 1, AnswerCount: 0 },
];

/**
 * The screen takes no props: it reads the open question from the interaction slice, so the id has
 * to be in the store before the first render.
 */
function open(questionId = 'q1') {
  const view = renderWithStore(<InteractionDetail />, { ...signedIn, interaction: { questionId, answerText: '', answerToReply: {} } });
  return view;
}
/**
 * Matches a part of the path, because GetQuestionInfo carries the id at its end. The result keeps
 * the sending order, so [1] is the second request of that kind.
 */
const byPath = (part: string) => sent.filter((r) => r.path.includes(part));
/**
 * Resolves each matching request sent so far, also one answered before. After a failed
 * InsertAnswer and a second try, the call reaches both, but the first has already been settled by
 * its failure.
 */
async function answerAll(part: string, reply: ReturnType<typeof ok>) {
  await act(async () => byPath(part).forEach((r) => r.resolve(reply)));
}
/**
 * Answers the two reads but leaves AddViewCount open, as the screen doesn't wait for it. A loaded
 * screen has therefore sent three requests, which later totals build on.
 */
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
    // Sorted, so the test holds whatever order the queries and the effect send in.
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

  it('asks under the encoded id, and drops answer rows that are no record', async () => {
    open('a/b?c');
    // The id is encoded where it is part of the path, "/" as %2F and "?" as %3F, while the answers
    // request carries it unchanged in its body.
    expect(byPath('GetQuestionInfo')[0]!.path).toBe('/Interaction/GetQuestionInfo/a%2Fb%3Fc');
    expect(byPath('GetQuesAnserPagingList')[0]!.body).toEqual({ PageIndex: 1, PageSize: 200, QuestionId: 'a/b?c' });
    await answerAll('GetQuestionInfo', ok(detail));
    await answerAll('GetQuesAnserPagingList', ok({ Data: [answers[1], null, 'y'], TotalCount: 1 }));
    expect(screen.getAllByTestId('answer-item')).toHaveLength(1);
  });

  it.each([
    ['the detail', 'GetQuestionInfo'],
    ['the answers', 'GetQuesAnserPagingList'],
  ])('shows a failure, no counts and no "暂无数据", when %s fails, and its retry asks for both', async (_name, part) => {
    open();
    await answerAll(part, failed);
    // Answers the other read with success, so the failure under test is the one thing that keeps
    // the content back. The screen shows the question only when both reads have data.
    await answerAll(part === 'GetQuestionInfo' ? 'GetQuesAnserPagingList' : 'GetQuestionInfo', part === 'GetQuestionInfo' ? ok({ Data: [] }) : ok(detail));
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText(/阅读/)).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    // One request from opening and one from the retry: the read that had succeeded is asked again
    // as well.
    expect(byPath('GetQuestionInfo')).toHaveLength(2);
    expect(byPath('GetQuesAnserPagingList')).toHaveLength(2);
    // Settles the second request of each kind by index, since the first ones have had their
    // answers. The empty Data then shows "暂无数据", which is right only after the answers really
    // arrived.
    await act(async () => byPath('GetQuestionInfo')[1]!.resolve(ok(detail)));
    await act(async () => byPath('GetQuesAnserPagingList')[1]!.resolve(ok({ Data: [] })));
    expect(screen.getByText('5阅读  2回复')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('names the reply target in the placeholder until the input loses the focus', async () => {
    await loaded();
    expect(placeholder()).toBe('回复问题');
    // The second chat button belongs to a2, hence the name 周海燕.
    fireEvent.press(screen.getAllByTestId('answer-chat')[1]!);
    expect(placeholder()).toBe('回复周海燕');
    fireEvent(input(), 'blur');
    expect(placeholder()).toBe('回复问题');
    fireEvent.press(screen.getByTestId('reply-line'));
    // The target is the reply's own author, AnswerBy 李婉清, and not 王雅婷, whom ReAuthor names.
    expect(placeholder()).toBe('回复李婉清');
  });

  it('sends only a text with something besides blanks', async () => {
    await loaded();
    const send = screen.getByTestId('reply-send');
    // Three blanks must disable the button, and the press that follows checks that nothing is sent
    // either.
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
    // Replaces the real dismiss so the test decides when the blur comes: inside the call for "at
    // once", or after the press further down for "later". A blur normally clears the reply target,
    // so both timings could lose it while the reply is out.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      if (atOnce) fireEvent(input(), 'blur');
    });
    await act(async () => fireEvent.press(screen.getByTestId('reply-send')));
    if (!atOnce) fireEvent(input(), 'blur');
    // For a reply to a reply, QuestionId holds the id of the answer it stands under, a1 and not
    // q1, and RelateAnswer holds the id of the reply itself.
    expect(byPath('InsertAnswer')[0]!.body).toEqual({ QuestionId: 'a1', RelateAnswer: 'r1', AnswerBy: '李婉清', Answer: '不客气' });
    // A second press while the reply is out sends nothing more.
    fireEvent.press(screen.getByTestId('reply-send'));
    expect(byPath('InsertAnswer')).toHaveLength(1);
    await answerAll('InsertAnswer', failed);
    // Still the one request from opening: a failed reply reloads nothing.
    expect(byPath('GetQuesAnserPagingList')).toHaveLength(1);
    expect(input().props.value).toBe('不客气');
    // The target must be in the store again after the failure, or the next press would send the
    // text as an answer to the question itself.
    expect(store.getState().interaction.answerToReply).toEqual({ QuestionId: 'a1', RelateAnswer: 'r1', AnswerBy: '李婉清' });
    expect(placeholder()).toBe('回复李婉清');

    await act(async () => fireEvent.press(screen.getByTestId('reply-send')));
    // The second try must equal the first in full, target included, even though the input has lost
    // the focus in the meantime.
    expect(byPath('InsertAnswer')[1]!.body).toEqual({ QuestionId: 'a1', RelateAnswer: 'r1', AnswerBy: '李婉清', Answer: '不客气' });
    await answerAll('InsertAnswer', ok('new'));
    expect(input().props.value).toBe('');
    expect(placeholder()).toBe('回复问题');
    // Only the answers reload.
    expect(byPath('GetQuesAnserPagingList')).toHaveLength(2);
    // The question's own read stays at the single request from opening.
    expect(byPath('GetQuestionInfo')).toHaveLength(1);
  });

  it('takes a reply with an empty Result as not stored: the text stays and nothing reloads', async () => {
    await loaded();
    fireEvent.changeText(input(), '好');
    await act(async () => fireEvent.press(screen.getByTestId('reply-send')));
    // The request itself succeeds here and just its Result is null, which a check for failure
    // alone would take as stored.
    await answerAll('InsertAnswer', ok(null));
    expect(input().props.value).toBe('好');
    expect(byPath('GetQuesAnserPagingList')).toHaveLength(1);
  });

  // The hearts are given as functions because the table is built before anything is rendered; each
  // is looked up once the screen is loaded.
  it.each([
    ['likes the question and reloads the detail', () => screen.getByTestId('question-like'), '/Interaction/AddLike', 'POST', { QuestionId: 'q1' }, '点赞成功', 'GetQuestionInfo'],
    ['likes an answer and reloads the answers', () => screen.getAllByTestId('answer-like')[0]!, '/Interaction/AddLike', 'POST', { QuestionId: 'a1' }, '点赞成功', 'GetQuesAnserPagingList'],
    ['unlikes an answer and reloads the answers', () => screen.getAllByTestId('answer-like')[1]!, '/Interaction/RemoveLike/l9', 'GET', {}, '取消点赞成功', 'GetQuesAnserPagingList'],
  ])('%s', async (_name, heart, path, method, body, text, reload) => {
    await loaded();
    // The screen keys a running like by answer id and LikedId, "a1|" for the first answer and
    // "a2|l9" for the second. The key is added before the request goes out, so the second press
    // finds it and stops.
    fireEvent.press(heart());
    // A second tap on the same heart while the first is out sends nothing.
    await act(async () => fireEvent.press(heart()));
    const likes = sent.filter((r) => /Like/.test(r.path));
    expect(likes).toHaveLength(1);
    expect(likes[0]).toMatchObject({ path, method, body, successText: text });
    await act(async () => likes[0]!.resolve(ok(null)));
    expect(byPath(reload)).toHaveLength(2);
    // Three requests from opening, one like and one reload make five, so the read that wasn't
    // named in the row has not been repeated.
    expect(sent).toHaveLength(5);
  });

  it('keeps what it shows when a like fails and its reload too, and the same like can be sent again', async () => {
    await loaded();
    await act(async () => fireEvent.press(screen.getByTestId('question-like')));
    await act(async () => sent.filter((r) => /Like/.test(r.path))[0]!.resolve(failed));
    // A failed like changes nothing on the server's side that would need showing, so no reload
    // follows.
    expect(byPath('GetQuestionInfo')).toHaveLength(1);
    // The key of the failed like has been released, so the same heart sends again. This time the
    // like succeeds and it is the reload that fails.
    await act(async () => fireEvent.press(screen.getByTestId('question-like')));
    await act(async () => sent.filter((r) => /Like/.test(r.path))[1]!.resolve(ok(null)));
    await act(async () => byPath('GetQuestionInfo')[1]!.resolve(failed));
    // The data from the first load is still there after the failed reload, so the screen stays on
    // it and doesn't fall back to the failure block.
    expect(screen.getByText('5阅读  2回复')).toBeTruthy();
    expect(screen.queryByTestId('loadFailed')).toBeNull();
  });

  it('drops the typed text when it closes', async () => {
    const { store, unmount } = await loaded();
    fireEvent.changeText(input(), '没写完');
    // The typed text lives in the store and would outlast the screen, turning up under the next
    // question opened, unless closing clears it.
    unmount();
    expect(store.getState().interaction.answerText).toBe('');
  });

  it('shows another question\'s loading, never the last one\'s record, when the open question changes', async () => {
    const { store } = await loaded();
    // Changes the id under a mounted screen. The reads for q2 have no data yet, so q1's title must
    // go at once and the loading block take its place.
    act(() => {
      store.dispatch(Creators.updateQuestionId('q2'));
    });
    expect(screen.queryByText('消毒标准')).toBeNull();
    expect(screen.getByTestId('loadingBlock')).toBeTruthy();
    expect(byPath('GetQuestionInfo').at(-1)!.path).toBe('/Interaction/GetQuestionInfo/q2');
  });
});
