// The `interaction` slice: which question of the Q&A board is open, the typed reply and
// its target. The question and its answers are server data, read through api.ts. Memory only.
import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';
import { SessionTypes } from '../../store/sessionSlice';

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
  readonly answerText: string;
  readonly answerToReply: ReplyTarget;
}
export const INITIAL_STATE: InteractionState = {
  questionId: '',
  answerText: '',
  answerToReply: {},
};

/** The two sorts of the question list; the list is always sorted descending. */
export const switchHotTypes = { NEW: 'RaiseTime', HOT: 'AnswerCount' } as const;

interface TypeNames {
  UPDATE_QUESTION_ID: 'interaction/UPDATE_QUESTION_ID';
  UPDATE_ANSWER_TEXT: 'interaction/UPDATE_ANSWER_TEXT';
  UPDATE_ANSWER_TO_REPLY: 'interaction/UPDATE_ANSWER_TO_REPLY';
}
interface CreatorFns {
  updateQuestionId: (questionId: string) => UnknownAction;
  updateAnswerText: (answerText: string) => UnknownAction;
  updateAnswerToReply: (answerToReply: ReplyTarget) => UnknownAction;
}

const { Types, Creators } = createActions<TypeNames, CreatorFns>({
  updateQuestionId: ['questionId'],
  updateAnswerText: ['answerText'],
  updateAnswerToReply: ['answerToReply'],
}, { prefix: 'interaction/' });
export { Creators, Types };
export default Creators;

/** The fields the creators above put on their actions. */
interface InteractionAction {
  type: string;
  questionId?: string;
  answerText?: string | null;
  answerToReply?: ReplyTarget | null;
}

export const reducer = createReducer<InteractionState, InteractionAction>(INITIAL_STATE, {
  // The question and its answers are read by the detail screen under this id's keys.
  [Types.UPDATE_QUESTION_ID]: (state, { questionId = '' }) => (questionId === state.questionId ? state : { ...state, questionId }),
  [Types.UPDATE_ANSWER_TEXT]: (state, { answerText }) => ({ ...state, answerText: answerText ?? '' }),
  [Types.UPDATE_ANSWER_TO_REPLY]: (state, { answerToReply }) => ({ ...state, answerToReply: answerToReply ?? {} }),
  // The next teacher opens no question of this one's.
  [SessionTypes.LOGOUT_SUCCESS]: () => INITIAL_STATE,
});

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

declare module '../../store/rootState' {
  interface RootState {
    readonly interaction: InteractionState;
  }
}
