/*
 * Renders the two question lists from small hand-built questions and checks the text, marks and
 * colours that come out. The first group gives QuestionList questions alone. The second pairs
 * questions with a student's answers, linked by ExamQuestionId, then by AnswerId for a choice or
 * by Sort for a blank. The fixtures are shared between tests, so a component that wrote into them
 * would upset later ones. Text is compared as one joined string, which checks order as well as
 * content.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { COLOR_DANGER, COLOR_LIGHT, COLOR_PRIMARY, COLOR_WARNING } from '../../theme/styles';
import { QuestionList } from './QuestionList';
import type { ExamQuestion } from './questionModel';
import { QuestionReviewList } from './QuestionReviewList';
import type { StudentExamQuestion } from './testModel';

// The arrow returns the result of loadFont, so Jest waits for it if it is a promise.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Option ids are the question's id plus the letter: choice('m', 1, ['B', 'D']) has mA to mD with
 * mB and mD right, and the review tests name chosen options that way. OptionIndex is "A." with a
 * dot, while the screen is expected to show a bare A.
 */
const choice = (Id: string, Type: number, right: string[]): ExamQuestion => ({
  Id,
  Type,
  Title: `${Id}题`,
  Score: 10,
  ExamOptionAnswerList: ['A', 'B', 'C', 'D'].map((L) => ({ Id: `${Id}${L}`, OptionIndex: `${L}.`, QuestionOption: `选项${L}`, IsAnswer: right.includes(L) })),
});
/**
 * The first two options share Sort 1, so they are two accepted answers for one blank: three
 * options, two blanks. IsAnswerOrdered is left out, and the review is expected to mark such
 * blanks.
 */
const fillIn: ExamQuestion = {
  Id: 'f',
  Type: 3,
  Title: '填空',
  Score: 20,
  ExamOptionAnswerList: [
    { Id: 'f1', Sort: 1, QuestionOption: 'red' },
    { Id: 'f2', Sort: 1, QuestionOption: 'scarlet' },
    { Id: 'f3', Sort: 2, QuestionOption: 'blue' },
  ],
};
/**
 * One picture belongs to the question and one to its reference, which is why the tests count two
 * viewers.
 */
const shortAnswer: ExamQuestion = {
  Id: 's',
  Type: 4,
  Title: '简答',
  Score: 30,
  QuestionFileList: [{ ViewUrl: '/uploads/q.svg' }],
  ExamOptionAnswerList: [{ Id: 's1', Sort: 1, QuestionOption: '参考要点', OptionFileList: [{ ViewUrl: '/uploads/r.svg' }] }],
};
// Text as read, without the icon glyphs.
const textOf = (node: any): string => {
  // A string is its own text, a node is its children joined, and anything else, such as null, adds
  // nothing.
  const walk = (n: any): string => (typeof n === 'string' ? n : n?.children ? n.children.map(walk).join('') : '');
  // Both ranges are Unicode private use areas, where icon fonts keep their glyphs. The u flag is
  // needed for the code points above FFFF.
  return walk(node).replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '');
};
/**
 * Keeps only the children of an instance, the one property textOf walks.
 */
const toTree = (instance: any): any => ({
  children: instance.children.map((c: any) => (typeof c === 'string' ? c : toTree(c))),
});
/**
 * A Type for which questionKind returns null, so both lists must pass over it.
 */
const unknown: ExamQuestion = { Id: 'u', Type: 7, Title: '组合题' };

describe('the read-only question list', () => {
  // The unknown question sits between known ones, so skipping it must not disturb the order.
  // Question n has no right option and covers the empty reference line.
  const data = [choice('m', 1, ['B', 'D']), unknown, fillIn, choice('n', 0, []), shortAnswer];

  it('draws every known kind in order with its label, marks and reference answers, and skips the rest', () => {
    render(<QuestionList data={data} />);
    // Five questions go in and four heads come out.
    expect(screen.getAllByTestId('question-title')).toHaveLength(4);
    expect(screen.queryByText('组合题')).toBeNull();
    const list = screen.getByTestId('question-list');
    // The "12" after the fill-in's points is its two round marks run together; the boxes hold
    // their text in a prop, so it is absent here. "1、red、scarlet" shows the two answers with Sort
    // 1 merged.
    expect(list).toHaveTextContent(/^多选题m题\(10分\)A选项AB选项BC选项CD选项D参考答案：B、D填空题填空\(20分\)12参考答案：1、red、scarlet2、blue单选题.*简答题简答\(30分\)参考答案：参考要点$/);

    const [multi, none] = screen.getAllByTestId('choice-question');
    expect(within(multi!).getByText('参考答案：B、D')).toBeTruthy();
    expect(within(none!).getByText('参考答案：')).toBeTruthy();
    expect(screen.getAllByTestId('blank-box')).toHaveLength(2);
  });

  it('shows pictures only where a question or answer has them', () => {
    render(<QuestionList data={[choice('m', 1, ['A']), shortAnswer]} />);
    expect(within(screen.getAllByTestId('choice-question')[0]!).queryByTestId('image-viewer-list')).toBeNull();
    expect(within(screen.getByTestId('short-question')).getAllByTestId('image-viewer-list')).toHaveLength(2);
  });

  it('gives the same text when drawn twice and leaves the caller\'s records as they were', () => {
    // Guards against merging in place: that would turn the stored red into a joined text, and a
    // second drawing would start from it.
    const before = JSON.stringify(data);
    const first = render(<QuestionList data={data} />);
    const text = JSON.stringify(first.toJSON());
    first.unmount();
    render(<QuestionList data={data} />);
    expect(JSON.stringify(screen.toJSON())).toBe(text);
    expect(JSON.stringify(data)).toBe(before);
  });

  it('draws a question without options as its head and an empty reference line', () => {
    render(<QuestionList data={[{ Id: 'x', Type: 2, Title: '判断' }]} />);
    // With no Score the head shows 0, and with no option list nothing follows the colon.
    expect(screen.getByTestId('choice-question')).toHaveTextContent('判断题判断(0分)参考答案：');
  });
});

describe('the review of an attempt', () => {
  const colourOf = (node: any): string | undefined => {
    // A style may be a single object, nested arrays or hold empty entries. Flattening and
    // assigning in order lets the later style win, as React Native does.
    const flat = [node.props.style].flat(Infinity).filter(Boolean);
    return Object.assign({}, ...flat).color;
  };

  it('marks the chosen options and shows the points given, 0 for an unanswered question', () => {
    const answers: StudentExamQuestion[] = [{ ExamQuestionId: 'm', Score: 5, ExamAnswerList: [{ AnswerId: 'mB' }, { AnswerId: 'mC' }] }];
    // Only m has an answer record, so n covers a question the student never reached.
    render(<QuestionReviewList questions={[choice('m', 1, ['B', 'D']), unknown, choice('n', 0, ['A'])]} answers={answers} />);
    const [answered, unanswered] = screen.getAllByTestId('choice-review');
    // getByTestId throws on more than one match, so these two lines also prove that B alone is
    // marked right and C alone wrong.
    expect(within(answered!).getByTestId('mark-right')).toBeTruthy();
    expect(within(answered!).getByTestId('mark-wrong')).toBeTruthy();
    // A and D were not chosen: their letters stay, and the reference line names D.
    expect(textOf(toTree(answered))).toMatch(/^多选题m题\(10分\)A选项A选项B选项CD选项D参考答案：B、D得分：5分$/);
    expect(within(unanswered!).queryByTestId('mark-right')).toBeNull();
    expect(within(unanswered!).queryByTestId('mark-wrong')).toBeNull();
    expect(textOf(toTree(unanswered))).toMatch(/得分：0分$/);
    expect(screen.queryByText('组合题')).toBeNull();
  });

  it('keeps each accepted answer its own line and marks the blank right on any of them', () => {
    const answers = [{ ExamQuestionId: 'f', Score: '', ExamAnswerList: [{ Sort: 1, AnswerContent: 'scarlet' }] }];
    render(<QuestionReviewList questions={[fillIn]} answers={answers} />);
    const lines = screen.getAllByTestId('blank-line');
    // The review does not merge: two blanks give three lines, one for each accepted answer.
    expect(lines).toHaveLength(3);
    expect(textOf(toTree(screen.getByTestId('blank-review')))).toMatch(/1、scarlet2、scarlet3、（空）参考答案：得分：0分1、red2、scarlet3、blue$/);
    expect(within(lines[0]!).getByTestId('mark-right')).toBeTruthy();
    expect(within(lines[1]!).getByTestId('mark-right')).toBeTruthy();
    expect(within(lines[2]!).getByTestId('mark-wrong')).toBeTruthy();
    expect([within(lines[0]!).getByText('scarlet'), within(lines[1]!).getByText('scarlet'), within(lines[2]!).getByText('（空）')].map(colourOf)).toEqual([
      COLOR_PRIMARY,
      COLOR_PRIMARY,
      COLOR_LIGHT,
    ]);
    expect(colourOf(within(screen.getByTestId('score-given')).getByText('0'))).toBe(COLOR_WARNING);
  });

  it('neither marks nor colours blanks that are not ordered', () => {
    // The copy changes only the ordering flag and leaves the shared fixture alone.
    render(<QuestionReviewList questions={[{ ...fillIn, IsAnswerOrdered: false }]} answers={[]} />);
    expect(screen.queryByTestId('mark-right')).toBeNull();
    expect(screen.queryByTestId('mark-wrong')).toBeNull();
    const colours = screen.getAllByText('（空）').map(colourOf);
    expect(colours).toHaveLength(3);
    // Grey is excluded too: it would mean the verdict was "empty", while an unordered blank must
    // be "plain" even with nothing written.
    for (const c of colours) expect([COLOR_DANGER, COLOR_PRIMARY, COLOR_LIGHT]).not.toContain(c);
  });

  it('shows a short answer in a read-only area with the reference and its picture', () => {
    render(<QuestionReviewList questions={[shortAnswer]} answers={[{ ExamQuestionId: 's', Score: 18, ExamAnswerList: [{ Sort: 1, AnswerContent: '我的回答' }] }]} />);
    const area = screen.getByTestId('short-answer');
    // The answer is the input's value, not a child, so the text helpers cannot see it and the prop
    // is read directly.
    expect(area.props.value).toBe('我的回答');
    expect(area.props.editable).toBe(false);
    expect(textOf(toTree(screen.getByTestId('short-review')))).toMatch(/参考答案：得分：18分参考要点$/);
    expect(within(screen.getByTestId('short-review')).getAllByTestId('image-viewer-list')).toHaveLength(2);
  });
});
