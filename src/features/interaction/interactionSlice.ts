// The `interaction` slice: the open question of the Q&A board, its answers, the typed
// reply and its target, and the flows that read and change them on the server. Memory only.
import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import { asList, asRecord } from '../../lib/reply';
import { SessionTypes } from '../../store/sessionSlice';

import { Loading } from '../../components/Loading/Loading';
import { myFetch, type RequestResult } from '../../services/fetch';
import { notify } from '../../services/notifier';
import { tellWriteFailed, writeTaken } from '../../services/writeResult';
import { contained, latest } from '../../store/flowHelpers';

export const ANSWER_SENT_TEXT = '回复成功';

/** One picture of a question. */
export interface QuestionFile {
  readonly Id?: string;
  readonly FilePathDis?: string;
}

/** A question of the board, as the lists and the detail give it. */
export interface InteractQuestion {
  readonly Id?: string;
  readonly Title?: string;
  readonly Question?: string;
  readonly PhotoDis?: string;
  readonly RaiseBy?: string;
  readonly RaiseTimeStr?: string;
  readonly RaiseByName?: string;
  readonly RaiseTime?: string;
  readonly LikedId?: string | null;
  readonly LikeCount?: number;
  readonly AnswerCount?: number;
  readonly ViewCount?: number;
  readonly InteractQuestionFilesList?: readonly QuestionFile[] | null;
  readonly LikeUserList?: readonly { readonly Id?: string; readonly PhotoDis?: string }[] | null;
}

export interface AnswerReply {
  readonly Id?: string;
  readonly AnswerBy?: string;
  readonly ReAuthor?: string;
  readonly Answer?: string;
}

export interface InteractAnswer {
  readonly Id?: string;
  readonly Answer?: string;
  readonly AnswerBy?: string;
  readonly AnswerTime?: string;
  readonly PhotoDis?: string;
  readonly LikedId?: string | null;
  readonly LikeCount?: number;
  readonly AnswerCount?: number;
  readonly ReplyList?: readonly AnswerReply[] | null;
}

/** What a reply answers: the empty record for the question itself. */
export interface ReplyTarget {
  readonly QuestionId?: string;
  readonly RelateAnswer?: string;
  readonly AnswerBy?: string;
}

export interface InteractionState {
  readonly questionId: string;
  readonly questionDetail: InteractQuestion;
  readonly answerList: readonly InteractAnswer[];
  readonly answerText: string;
  readonly answerToReply: ReplyTarget;
}
export const INITIAL_STATE: InteractionState = {
  questionId: '',
  questionDetail: {},
  answerList: [],
  answerText: '',
  answerToReply: {},
};

/** The two sorts of the question list; the list is always sorted descending. */
export const switchHotTypes = { NEW: 'RaiseTime', HOT: 'AnswerCount' } as const;

interface TypeNames {
  UPDATE_QUESTION_ID: 'interaction/UPDATE_QUESTION_ID';
  UPDATE_QUESTION_DETAIL: 'interaction/UPDATE_QUESTION_DETAIL';
  UPDATE_ANSWER_LIST: 'interaction/UPDATE_ANSWER_LIST';
  UPDATE_ANSWER_TEXT: 'interaction/UPDATE_ANSWER_TEXT';
  UPDATE_ANSWER_TO_REPLY: 'interaction/UPDATE_ANSWER_TO_REPLY';
  FETCH_QUESTION_DETAIL: 'interaction/FETCH_QUESTION_DETAIL';
  FETCH_ANSWER_LIST: 'interaction/FETCH_ANSWER_LIST';
  INSERT_ANSWER: 'interaction/INSERT_ANSWER';
  LIKE: 'interaction/LIKE';
}
interface CreatorFns {
  updateQuestionId: (questionId: string) => UnknownAction;
  updateQuestionDetail: (questionDetail: InteractQuestion) => UnknownAction;
  updateAnswerList: (answerList: readonly InteractAnswer[]) => UnknownAction;
  updateAnswerText: (answerText: string) => UnknownAction;
  updateAnswerToReply: (answerToReply: ReplyTarget) => UnknownAction;
  fetchQuestionDetail: () => UnknownAction;
  fetchAnswerList: () => UnknownAction;
  insertAnswer: () => UnknownAction;
  like: (answerId?: string | null, likedId?: string | null) => UnknownAction;
}

const { Types, Creators } = createActions<TypeNames, CreatorFns>({
  updateQuestionId: ['questionId'],
  updateQuestionDetail: ['questionDetail'],
  updateAnswerList: ['answerList'],
  updateAnswerText: ['answerText'],
  updateAnswerToReply: ['answerToReply'],
  fetchQuestionDetail: null,
  fetchAnswerList: null,
  insertAnswer: null,
  like: ['answerId', 'likedId'],
}, { prefix: 'interaction/' });
export { Creators, Types };
export default Creators;

/** The fields the creators above put on their actions. */
interface InteractionAction {
  type: string;
  questionId?: string;
  questionDetail?: InteractQuestion | null;
  answerList?: readonly InteractAnswer[] | null;
  answerText?: string | null;
  answerToReply?: ReplyTarget | null;
}

export const reducer = createReducer<InteractionState, InteractionAction>(INITIAL_STATE, {
  // Another question drops the last one's detail and answers at once, so nothing shown
  // (or liked) on the detail screen can belong to the question that was open before.
  [Types.UPDATE_QUESTION_ID]: (state, { questionId = '' }) =>
    questionId === state.questionId
      ? state
      : { ...state, questionId, questionDetail: INITIAL_STATE.questionDetail, answerList: INITIAL_STATE.answerList },
  [Types.UPDATE_QUESTION_DETAIL]: (state, { questionDetail }) => ({ ...state, questionDetail: questionDetail ?? {} }),
  [Types.UPDATE_ANSWER_LIST]: (state, { answerList }) => ({ ...state, answerList: answerList ?? [] }),
  [Types.UPDATE_ANSWER_TEXT]: (state, { answerText }) => ({ ...state, answerText: answerText ?? '' }),
  [Types.UPDATE_ANSWER_TO_REPLY]: (state, { answerToReply }) => ({ ...state, answerToReply: answerToReply ?? {} }),
  // The next teacher opens no question of this one's.
  [SessionTypes.LOGOUT_SUCCESS]: () => INITIAL_STATE,
});

const selectInteraction = (state: { interaction: InteractionState }) => state.interaction;

/** A record id as one path segment. */
const segment = (id: string) => encodeURIComponent(id);

/** The body of a reply: to the question, or with the target's fields to an answer or a reply. */
export function replyBody(questionId: string, target: ReplyTarget | null | undefined, answerText: string): Record<string, unknown> {
  const body: Record<string, unknown> = { QuestionId: questionId };
  if (target?.QuestionId) {
    body.QuestionId = target.QuestionId;
    body.RelateAnswer = target.RelateAnswer;
    body.AnswerBy = target.AnswerBy;
  }
  body.Answer = answerText;
  return body;
}

export function* fetchQuestionDetail(): SagaIterator<void> {
  const { questionId }: InteractionState = yield select(selectInteraction);
  if (!questionId) return;
  const reply: RequestResult = yield call(myFetch, `/Interaction/GetQuestionInfo/${segment(questionId)}`);
  if (!reply.result) return;
  const now: InteractionState = yield select(selectInteraction);
  // The teacher may have opened another question meanwhile: this reply is not its.
  if (now.questionId !== questionId) return;
  yield put(Creators.updateQuestionDetail((asRecord(reply.data) ?? {}) as InteractQuestion));
}

export function* fetchAnswerList(): SagaIterator<void> {
  const { questionId }: InteractionState = yield select(selectInteraction);
  if (!questionId) return;
  const reply: RequestResult = yield call(myFetch, '/Interaction/GetQuesAnserPagingList', 'POST', {
    PageIndex: 1,
    PageSize: 200,
    QuestionId: questionId,
  });
  if (!reply.result) return;
  const now: InteractionState = yield select(selectInteraction);
  if (now.questionId !== questionId) return;
  // Rows that are no record are dropped, so the list draws only answers.
  yield put(Creators.updateAnswerList(asList<InteractAnswer>(asRecord(reply.data)?.Data)));
}

export function* insertAnswer(): SagaIterator<void> {
  const { questionId, answerToReply, answerText }: InteractionState = yield select(selectInteraction);
  // The overlay shows the send under way (and keeps a second send off it) until the reply.
  Loading.show();
  let reply: RequestResult;
  try {
    reply = yield call(myFetch, '/Interaction/InsertAnswer', 'POST', replyBody(questionId, answerToReply, answerText));
  } finally {
    Loading.hide();
  }
  // Told here rather than by the client: an empty Result is a reply that stored nothing,
  // and the typed answer stays for another try.
  if (!writeTaken(reply)) {
    tellWriteFailed(reply);
    return;
  }
  notify.success(ANSWER_SENT_TEXT);
  yield put(Creators.updateAnswerText(''));
  yield put(Creators.updateAnswerToReply({}));
  yield call(fetchAnswerList);
}

export function* like({ answerId, likedId }: { answerId?: string | null; likedId?: string | null }): SagaIterator<void> {
  let reply: RequestResult;
  if (likedId) {
    reply = yield call(myFetch, `/Interaction/RemoveLike/${segment(likedId)}`, 'GET', {}, '取消点赞成功');
  } else {
    const { questionDetail }: InteractionState = yield select(selectInteraction);
    const target = answerId || questionDetail.Id;
    // The detail has not arrived yet: there is nothing to like.
    if (!target) return;
    reply = yield call(myFetch, '/Interaction/AddLike', 'POST', { QuestionId: target }, '点赞成功');
  }
  if (!reply.result) return;
  if (answerId) yield call(fetchAnswerList);
  else yield call(fetchQuestionDetail);
}

/**
 * Like `takeLatest`, except that an action equal by `keyOf` to the one still running is
 * ignored: a second tap on the same heart or on "发送" must not send the request again,
 * while a different action still replaces the running one. Once a run has ended (also
 * by failing) the same action runs again.
 */
export function latestDistinct(type: string, worker: (action: any) => Generator<any, any, any>, keyOf: (action: any) => string) {
  const run = contained(type, worker);
  return fork(function* watch(): SagaIterator<void> {
    let running: Task | null = null;
    let runningKey = '';
    while (true) {
      const action: UnknownAction = yield take(type);
      const key = keyOf(action);
      if (running?.isRunning()) {
        if (key === runningKey) continue;
        yield cancel(running);
      }
      runningKey = key;
      running = yield fork(run, action);
    }
  });
}

const likeKey = (a: { answerId?: string | null; likedId?: string | null }) => `${a.answerId ?? ''}|${a.likedId ?? ''}`;
// Every reply press while one is out is the same request: the text and target are read from the slice.
const replyKey = () => 'reply';

export const flows = [
  latest(Types.FETCH_QUESTION_DETAIL, fetchQuestionDetail),
  latest(Types.FETCH_ANSWER_LIST, fetchAnswerList),
  latestDistinct(Types.INSERT_ANSWER, insertAnswer, replyKey),
  latestDistinct(Types.LIKE, like, likeKey),
];

declare module '../../store/rootState' {
  interface RootState {
    readonly interaction: InteractionState;
  }
}
