// Which renderer draws each kind of question in the review of an attempt.
import { BlankQuestionReview } from './BlankQuestionReview';
import { ChoiceQuestionReview, type ReviewRendererProps } from './ChoiceQuestionReview';
import { QuestionKind, type QuestionKindValue } from './questionModel';
import type { QuestionRenderer } from './questionTypes';

/**
 * Keyed by every QuestionKindValue, so a kind added to QuestionKind fails to compile until it has
 * a renderer here. Fill-in and short-answer questions share one component, and isShort is what
 * tells them apart.
 */
export const types: Readonly<Record<QuestionKindValue, QuestionRenderer<ReviewRendererProps>>> = {
  [QuestionKind.Single]: { Component: ChoiceQuestionReview },
  [QuestionKind.Multiple]: { Component: ChoiceQuestionReview },
  [QuestionKind.TrueFalse]: { Component: ChoiceQuestionReview },
  [QuestionKind.Blank]: { Component: BlankQuestionReview, isShort: false },
  [QuestionKind.Short]: { Component: BlankQuestionReview, isShort: true },
};

export default { types };
