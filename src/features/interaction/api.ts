// The question board's calls. Screens call these, never the paths.
import { asList, asRecord, recordPath } from '../../lib/reply';
import { myFetch, type RequestResult } from '../../services/fetch';
import { queryOf, writeOf } from '../../services/query';
import { writeTaken } from '../../services/writeResult';
import { INTERACTION_LIST_KEY } from './events';
import type { InteractAnswer, InteractQuestion } from './interactionSlice';

export const questionKey = (questionId: string) => ['interaction', 'question', questionId] as const;
export const answersKey = (questionId: string) => ['interaction', 'answers', questionId] as const;

/** One question with its pictures and likers. */
export const questionQuery = (questionId: string) => {
  const path = recordPath('/Interaction/GetQuestionInfo/', questionId);
  return queryOf(questionKey(questionId), path ? () => myFetch(path) : null, (d) => asRecord(d) as InteractQuestion | null);
};

/** The answers of a question (the first 200; the board never pages them). */
export const answersQuery = (questionId: string) =>
  queryOf(
    answersKey(questionId),
    questionId ? () => myFetch('/Interaction/GetQuesAnserPagingList', 'POST', { PageIndex: 1, PageSize: 200, QuestionId: questionId }) : null,
    // Rows that are no record are dropped, so the list draws only answers.
    (d) => {
      const page = asRecord(d);
      return page ? asList<InteractAnswer>(page.Data) : null;
    },
  );

/** Counts a view of the question; its answer is not read. */
export const addViewCount = (questionId: string): Promise<RequestResult> => myFetch('/Interaction/AddViewCount', 'GET', { QuestionId: questionId });

/**
 * A reply to the question, an answer or a reply. The answers show it: the screen marks
 * them stale once the reply was stored (an empty Result stored nothing).
 */
export const insertAnswerWrite = writeOf((body: Record<string, unknown>) => myFetch('/Interaction/InsertAnswer', 'POST', body));

export interface LikeVars {
  questionId: string;
  /** The liked answer; none for the question itself. */
  answerId?: string;
  /** The like to take back; none to like. */
  likedId?: string;
}

/** A like, or taking one back, of the question or one of its answers: the one liked reloads. */
export const likeWrite = writeOf(
  ({ questionId, answerId, likedId }: LikeVars) =>
    likedId
      ? myFetch(`/Interaction/RemoveLike/${encodeURIComponent(likedId)}`, 'GET', {}, '取消点赞成功')
      : myFetch('/Interaction/AddLike', 'POST', { QuestionId: answerId || questionId }, '点赞成功'),
  (v) => [v.answerId ? answersKey(v.questionId) : questionKey(v.questionId)],
);

/**
 * A new question: the board's list shows it at the top once the server stored it (an
 * empty Result stored nothing). The Home tab's preview reloads on its next round.
 */
export const insertQuestionWrite = writeOf(
  (body: Record<string, unknown>) => myFetch('/Interaction/InsertQuestion', 'POST', body),
  (_body, reply) => (writeTaken(reply) ? [INTERACTION_LIST_KEY] : []),
);
