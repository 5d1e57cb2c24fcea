/** @jest-environment node */
import Creators, { INITIAL_STATE, reducer, replyBody } from './interactionSlice';
import { SessionTypes } from '../../store/sessionSlice';

describe('reply body', () => {
  // A target's QuestionId replaces 'q1' in the body. For a reply, it stays the answer's id 'a1'
  // while RelateAnswer names the reply 'r1'.
  it.each([
    ['the question', {}, { QuestionId: 'q1', Answer: ' hi ' }],
    ['an answer', { QuestionId: 'a1', RelateAnswer: 'a1', AnswerBy: '李' }, { QuestionId: 'a1', RelateAnswer: 'a1', AnswerBy: '李', Answer: ' hi ' }],
    ['a reply', { QuestionId: 'a1', RelateAnswer: 'r1', AnswerBy: '周' }, { QuestionId: 'a1', RelateAnswer: 'r1', AnswerBy: '周', Answer: ' hi ' }],
  ])('to %s sends the target\'s fields and the text as typed', (_name, target, body) => {
    // The blanks around ' hi ' must survive: the text is not trimmed when the body is built.
    expect(replyBody('q1', target, ' hi ')).toEqual(body);
  });
});

// All three fields are first moved off their initial values, so the final equality fails if
// sign-out leaves even one behind.
it('forgets the open question, the text and the target when the teacher signs out', () => {
  let state = reducer(INITIAL_STATE, Creators.updateQuestionId('q1'));
  state = reducer(state, Creators.updateAnswerText('好'));
  state = reducer(state, Creators.updateAnswerToReply({ QuestionId: 'a1', RelateAnswer: 'a1', AnswerBy: '李' }));
  expect(reducer(state, { type: SessionTypes.LOGOUT_SUCCESS })).toEqual(INITIAL_STATE);
});
