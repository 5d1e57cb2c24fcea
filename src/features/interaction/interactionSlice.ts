// The `interaction` slice: the open question of the Q&A board. Memory only.
import { createReducer } from 'reduxsauce';

export interface InteractionState {
  readonly questionId: string;
  readonly questionDetail: Readonly<Record<string, unknown>>;
  readonly answerList: readonly any[];
  readonly answerText: string;
  readonly answerToReply: Readonly<Record<string, unknown>>;
}
export const INITIAL_STATE: InteractionState = {
  questionId: '',
  questionDetail: {},
  answerList: [],
  answerText: '',
  answerToReply: {},
};

export const reducer = createReducer<InteractionState, any>(INITIAL_STATE, {});

export const flows: any[] = [];
