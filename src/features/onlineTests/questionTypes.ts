// Which renderer draws each kind of question in the read-only list.
import type { ComponentType } from 'react';

import { BlankQuestion } from './BlankQuestion';
import { ChoiceQuestion, type QuestionRendererProps } from './ChoiceQuestion';
import { QuestionKind, type QuestionKindValue } from './questionModel';

/**
 * Generic over the component's props, so the read-only list and the attempt review can keep tables
 * of the same shape with different renderers.
 */
export interface QuestionRenderer<P> {
  Component: ComponentType<P>;
  isShort?: boolean;
}

/**
 * The Record type demands an entry for each kind. The three choice kinds need no isShort, since
 * their component is not shared with another layout.
 */
export const types: Readonly<Record<QuestionKindValue, QuestionRenderer<QuestionRendererProps>>> = {
  [QuestionKind.Single]: { Component: ChoiceQuestion },
  [QuestionKind.Multiple]: { Component: ChoiceQuestion },
  [QuestionKind.TrueFalse]: { Component: ChoiceQuestion },
  [QuestionKind.Blank]: { Component: BlankQuestion, isShort: false },
  [QuestionKind.Short]: { Component: BlankQuestion, isShort: true },
};

export default { types };
