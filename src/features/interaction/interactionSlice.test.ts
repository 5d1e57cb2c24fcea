/** @jest-environment node */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { myFetch } from '../../services/fetch';
import Creators, { flows, reducer, replyBody, type InteractionState } from './interactionSlice';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
const fetchMock = myFetch as unknown as jest.Mock;

type Reply = { result: boolean; code: number; data?: unknown };
const ok = (data: unknown): Reply => ({ result: true, code: 200, data });
const failed: Reply = { result: false, code: 500 };

/** Requests held until the test answers them, in the order they were sent. */
let sent: { path: string; method?: string; body?: unknown; successText?: string; answer: (r: Reply) => Promise<void> }[];

function makeStore() {
  const runner = createSagaMiddleware();
  const store = createStore(combineReducers({ interaction: reducer }), applyMiddleware(runner));
  runner.run(function* root() {
    yield all(flows);
  });
  return store;
}

beforeEach(() => {
  sent = [];
  fetchMock.mockReset();
  fetchMock.mockImplementation(
    (path: string, method?: string, body?: unknown, successText?: string) =>
      new Promise<Reply>((resolve) => {
        sent.push({
          path,
          method,
          body,
          successText,
          answer: async (r) => {
            resolve(r);
            await new Promise((done) => setImmediate(done));
          },
        });
      }),
  );
});

const state = (store: ReturnType<typeof makeStore>): InteractionState => store.getState().interaction;

function openQuestion(id = 'q1') {
  const store = makeStore();
  store.dispatch(Creators.updateQuestionId(id));
  store.dispatch(Creators.updateQuestionDetail({ Id: id, Title: 't' }));
  store.dispatch(Creators.updateAnswerList([{ Id: 'a1' }]));
  return store;
}

describe('detail and answers', () => {
  it('requests the detail under the encoded id and the first 200 answers', async () => {
    const store = makeStore();
    store.dispatch(Creators.updateQuestionId('a/b?c'));
    store.dispatch(Creators.fetchQuestionDetail());
    store.dispatch(Creators.fetchAnswerList());
    expect(sent.map((r) => r.path)).toEqual(['/Interaction/GetQuestionInfo/a%2Fb%3Fc', '/Interaction/GetQuesAnserPagingList']);
    expect(sent[1]!.body).toEqual({ PageIndex: 1, PageSize: 200, QuestionId: 'a/b?c' });
    await sent[0]!.answer(ok({ Id: 'a/b?c', Title: 'T' }));
    // a row that is no record is dropped before the store keeps the list
    await sent[1]!.answer(ok({ Data: [{ Id: 'x' }, null, 'y'], TotalCount: 1 }));
    expect(state(store).questionDetail).toEqual({ Id: 'a/b?c', Title: 'T' });
    expect(state(store).answerList).toEqual([{ Id: 'x' }]);
  });

  it('drops the last question\'s data when another opens, and its late replies too', async () => {
    const store = openQuestion('q1');
    store.dispatch(Creators.fetchAnswerList());
    store.dispatch(Creators.updateQuestionId('q2'));
    expect(state(store)).toMatchObject({ questionId: 'q2', questionDetail: {}, answerList: [] });
    await sent[0]!.answer(ok({ Data: [{ Id: 'old' }] }));
    expect(state(store).answerList).toEqual([]);

    // The same question again keeps what it shows.
    store.dispatch(Creators.updateQuestionDetail({ Id: 'q2' }));
    store.dispatch(Creators.updateQuestionId('q2'));
    expect(state(store).questionDetail).toEqual({ Id: 'q2' });
  });

  it('keeps what it shows when a request fails', async () => {
    const store = openQuestion();
    store.dispatch(Creators.fetchQuestionDetail());
    store.dispatch(Creators.fetchAnswerList());
    await sent[0]!.answer(failed);
    await sent[1]!.answer(failed);
    expect(state(store)).toMatchObject({ questionDetail: { Id: 'q1', Title: 't' }, answerList: [{ Id: 'a1' }] });
  });
});

describe('like', () => {
  it.each([
    ['likes the question and reloads the detail', null, '', '/Interaction/AddLike', { QuestionId: 'q1' }, '点赞成功', '/Interaction/GetQuestionInfo/q1'],
    ['unlikes the question and reloads the detail', null, 'l 1', '/Interaction/RemoveLike/l%201', {}, '取消点赞成功', '/Interaction/GetQuestionInfo/q1'],
    ['likes an answer and reloads the answers', 'a1', '', '/Interaction/AddLike', { QuestionId: 'a1' }, '点赞成功', '/Interaction/GetQuesAnserPagingList'],
    ['unlikes an answer and reloads the answers', 'a1', 'l2', '/Interaction/RemoveLike/l2', {}, '取消点赞成功', '/Interaction/GetQuesAnserPagingList'],
  ])('%s', async (_name, answerId, likedId, path, body, text, reload) => {
    const store = openQuestion();
    store.dispatch(Creators.like(answerId, likedId));
    expect(sent[0]).toMatchObject({ path, body, successText: text });
    expect(sent[0]!.method ?? 'GET').toBe(path.includes('Remove') ? 'GET' : 'POST');
    await sent[0]!.answer(ok(null));
    expect(sent.map((r) => r.path)).toEqual([path, reload]);
  });

  it('reloads nothing when the like fails, and the same like can then be sent again', async () => {
    const store = openQuestion();
    store.dispatch(Creators.like('a1', ''));
    await sent[0]!.answer(failed);
    expect(sent).toHaveLength(1);
    store.dispatch(Creators.like('a1', ''));
    expect(sent).toHaveLength(2);
  });

  it('ignores a second tap on the same heart while the first is out, but not another heart', async () => {
    const store = openQuestion();
    store.dispatch(Creators.like('a1', ''));
    store.dispatch(Creators.like('a1', ''));
    expect(sent).toHaveLength(1);
    store.dispatch(Creators.like(null, ''));
    expect(sent.map((r) => r.body)).toEqual([{ QuestionId: 'a1' }, { QuestionId: 'q1' }]);
  });

  it('sends nothing for the question before its detail has arrived', () => {
    const store = makeStore();
    store.dispatch(Creators.updateQuestionId('q9'));
    store.dispatch(Creators.like(null, ''));
    expect(sent).toHaveLength(0);
  });
});

describe('reply', () => {
  it.each([
    ['the question', {}, { QuestionId: 'q1', Answer: ' hi ' }],
    ['an answer', { QuestionId: 'a1', RelateAnswer: 'a1', AnswerBy: '李' }, { QuestionId: 'a1', RelateAnswer: 'a1', AnswerBy: '李', Answer: ' hi ' }],
    ['a reply', { QuestionId: 'a1', RelateAnswer: 'r1', AnswerBy: '周' }, { QuestionId: 'a1', RelateAnswer: 'r1', AnswerBy: '周', Answer: ' hi ' }],
  ])('to %s sends the target\'s fields and the text as typed', (_name, target, body) => {
    expect(replyBody('q1', target, ' hi ')).toEqual(body);
  });

  it('clears text and target after a reply and reloads the answers only', async () => {
    const store = openQuestion();
    store.dispatch(Creators.updateAnswerText('好'));
    store.dispatch(Creators.updateAnswerToReply({ QuestionId: 'a1', RelateAnswer: 'a1', AnswerBy: '李' }));
    store.dispatch(Creators.insertAnswer());
    expect(sent[0]).toMatchObject({ path: '/Interaction/InsertAnswer', method: 'POST' });
    await sent[0]!.answer(ok('new'));
    expect(state(store)).toMatchObject({ answerText: '', answerToReply: {} });
    expect(sent.map((r) => r.path)).toEqual(['/Interaction/InsertAnswer', '/Interaction/GetQuesAnserPagingList']);
  });

  it('takes a reply with an empty Result as not stored: no success, the text stays, nothing reloads', async () => {
    const store = openQuestion();
    store.dispatch(Creators.updateAnswerText('好'));
    store.dispatch(Creators.insertAnswer());
    await sent[0]!.answer(ok(null));
    expect(state(store)).toMatchObject({ answerText: '好' });
    expect(sent).toHaveLength(1);
  });

  it('keeps text and target when the reply fails, ignores a second press while it is out, and sends again afterwards', async () => {
    const store = openQuestion();
    const target = { QuestionId: 'a1', RelateAnswer: 'r1', AnswerBy: '周' };
    store.dispatch(Creators.updateAnswerText('好'));
    store.dispatch(Creators.updateAnswerToReply(target));
    store.dispatch(Creators.insertAnswer());
    store.dispatch(Creators.insertAnswer());
    expect(sent).toHaveLength(1);
    await sent[0]!.answer(failed);
    expect(state(store)).toMatchObject({ answerText: '好', answerToReply: target });
    store.dispatch(Creators.insertAnswer());
    expect(sent).toHaveLength(2);
    expect(sent[1]!.body).toEqual({ ...target, Answer: '好' });
  });
});
