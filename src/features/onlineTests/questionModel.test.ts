/*
 * Pins the pure rules behind the online test screens, with no rendering and no requests. Small
 * records go through the question model (kinds, reference letters, merged blanks, score text), the
 * test model (minutes, ring share, banner, reply parsing) and the review model (option marks,
 * blank verdicts). Two opposite treatments of fill-in answers are held side by side: the read-only
 * list merges the answers of a blank into one entry, and the review keeps one line for each.
 * Several cases also guard the caller's records against change, since the merge itself works in
 * place.
 */
import {
  handleBlankFill,
  QUESTION_KIND_LABELS,
  questionKind,
  questionsToShow,
  referenceLetters,
  scoreText,
  type ExamQuestion,
} from './questionModel';
import { answerOf, blankLines, optionMarkOf } from './reviewModel';
import { bannerLines, mergeTest, minutesUsed, parseAttemptDetail, ringShare, wholeMinutes } from './testModel';

/**
 * One accepted answer of a fill-in question; Sort names the blank it belongs to, so two answers
 * with the same Sort are alternatives for one blank.
 */
const accepted = (Sort: number, QuestionOption: string) => ({ Sort, QuestionOption });
const fillIn = (...answers: { Sort: number; QuestionOption: string }[]): ExamQuestion => ({ Id: 'f', Type: 3, ExamOptionAnswerList: answers });

describe('question kinds', () => {
  it.each([
    [0, '单选题'],
    [1, '多选题'],
    [2, '判断题'],
    [3, '填空题'],
    [4, '简答题'],
  ])('kind %i is labelled %s', (type, label) => {
    // The non-null assertion only satisfies the compiler: if a kind were not recognised, the
    // lookup would give undefined and the comparison would fail.
    expect(QUESTION_KIND_LABELS[questionKind(type)!]).toBe(label);
  });

  // The string '0' is refused by the type check although it would find a label as a key.
  // 'toString' stands for names that every object inherits and that must not pass for a kind.
  it.each([5, -1, 1.5, '0', null, undefined, 'toString'])('has no kind for %p', (type) => {
    expect(questionKind(type)).toBeNull();
  });
});

describe('reference letters', () => {
  const option = (OptionIndex: string, IsAnswer: boolean) => ({ OptionIndex, IsAnswer });
  // Each right label ends up as a letter plus "、" and the last character is then cut: "A、C、"
  // becomes "A、C". The last row shows why the mark is added to a bare label, as otherwise the cut
  // would take a letter.
  it.each([
    ['two right options', [option('A.', true), option('B.', false), option('C.', true)], 'A、C'],
    ['B and D', [option('A.', false), option('B.', true), option('C.', false), option('D.', true)], 'B、D'],
    ['no right option', [option('A.', false)], ''],
    ['no options at all', undefined, ''],
    ['labels without their full stop keep their letters', [option('A', true), option('B', true)], 'A、B'],
  ])('%s', (_name, options, letters) => {
    expect(referenceLetters(options)).toBe(letters);
  });
});

describe('merging the blanks of a fill-in question', () => {
  it('gives one answer per blank, where its first answer stood, all its texts joined', () => {
    // Traced: the first answer opens blank 1 with "red", skips "blue" for its other Sort and adds
    // "scarlet". The second opens blank 2. The third is passed over because blank 1 is already
    // kept.
    const [q] = handleBlankFill([fillIn(accepted(1, 'red'), accepted(2, 'blue'), accepted(1, 'scarlet'))]);
    expect(q!.ExamOptionAnswerList).toEqual([accepted(1, 'red、scarlet'), accepted(2, 'blue')]);
  });

  it('does not repeat a text that is already merged', () => {
    const [q] = handleBlankFill([fillIn(accepted(1, 'red'), accepted(1, 'scarlet'), accepted(1, 'red'))]);
    expect(q!.ExamOptionAnswerList).toEqual([accepted(1, 'red、scarlet')]);
  });

  // The assertions read choice and bare, not the returned array, because handleBlankFill writes
  // its result into the records it is given. The choice question repeats a Sort on purpose: only
  // the kind decides whether answers merge.
  it('leaves other kinds alone and gives a question without answers an empty list', () => {
    const choice = { Type: 0, ExamOptionAnswerList: [accepted(1, 'a'), accepted(1, 'b')] };
    const bare: ExamQuestion = { Type: 3 };
    handleBlankFill([choice, bare]);
    expect(choice.ExamOptionAnswerList).toHaveLength(2);
    expect(bare.ExamOptionAnswerList).toEqual([]);
  });

  it('never changes the caller\'s records when the list is drawn, however often', () => {
    const data = [fillIn(accepted(1, 'red'), accepted(1, 'scarlet'), accepted(2, 'blue'))];
    // The snapshot is what catches a missing copy. Merging an already merged list gives the same
    // list again, so comparing the two draws would pass even if the caller's data had been
    // changed.
    const before = JSON.stringify(data);
    const first = questionsToShow(data);
    const second = questionsToShow(data);
    expect(second).toEqual(first);
    expect(first[0]!.ExamOptionAnswerList!.map((a) => a.QuestionOption)).toEqual(['red、scarlet', 'blue']);
    expect(JSON.stringify(data)).toBe(before);
  });

  it('reads a missing or broken list as no questions', () => {
    expect(questionsToShow(undefined)).toEqual([]);
    expect(questionsToShow({ Id: 1 })).toEqual([]);
    // Entries that are not records drop out, but the unknown kind 9 stays in the list, because
    // leaving it out is decided only when drawing.
    expect(questionsToShow([null, 3, { Id: 'q', Type: 9 }])).toEqual([{ Id: 'q', Type: 9 }]);
  });
});

describe('durations, scores and the ring', () => {
  // The two roundings differ on purpose: the banner counts full minutes and the used time counts
  // started ones, so 61 seconds give 1 and 2. Missing and negative durations give 0 in both.
  it.each([
    [59, 0, 1],
    [60, 1, 1],
    [61, 1, 2],
    [90, 1, 2],
    [0, 0, 0],
    [undefined, 0, 0],
    [-30, 0, 0],
  ])('%p seconds: banner %i minutes, used %i minutes', (duration, banner, used) => {
    expect(wholeMinutes(duration)).toBe(banner);
    expect(minutesUsed(duration)).toBe(used);
  });

  // The share is the score over 100, held between 0 and 1. It does not depend on the test's full
  // marks, and a numeric string counts as its number.
  it.each([
    [50, 0.5],
    [120, 1],
    [100, 1],
    [0, 0],
    ['80', 0.8],
    [undefined, 0],
    [-5, 0],
  ])('a score of %p fills %p of the ring', (score, share) => {
    expect(ringShare(score)).toBe(share);
  });

  it.each([
    [7, '7'],
    ['8.5', '8.5'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
  ])('prints the score %p as %p', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});

describe('the test banner and detail', () => {
  it('reads a test without course, duration or full marks', () => {
    // The second banner has 1830 seconds, which is 30.5 minutes and prints as 30.
    expect(bannerLines({})).toEqual(['关联课程：暂无关联课程', '测试时长：0 分钟', '满分：0 分']);
    expect(bannerLines({ CourseName: '化妆造型', Duration: 1830, TotalScore: 100 })).toEqual([
      '关联课程：化妆造型',
      '测试时长：30 分钟',
      '满分：100 分',
    ]);
  });

  it('merges a record reply and ignores anything else', () => {
    const current = { Id: 't1', Name: '' };
    expect(mergeTest(current, { Name: '测验', Extra: 1 })).toEqual({ Id: 't1', Name: '测验', Extra: 1 });
    // toBe checks identity: a reply that is not a record hands back the very same object, not an
    // equal copy.
    for (const reply of [null, 'oops', [1], undefined]) expect(mergeTest(current, reply)).toBe(current);
  });

  it('reads an attempt reply, copying its questions, and refuses one without an attempt', () => {
    const model = { Name: '测验', ExamQuestionList: [{ Id: 'q1', Type: 0 }] };
    const detail = parseAttemptDetail({ model, studentTest: { Id: 'a', StudentExamQuestionList: [{ ExamQuestionId: 'q1' }] } });
    expect(detail).toMatchObject({ name: '测验', questions: [{ Id: 'q1' }], answers: [{ ExamQuestionId: 'q1' }] });
    // Writing to the parsed question and then looking at the reply proves that the questions were
    // copied and not shared.
    detail!.questions[0]!.Title = 'changed';
    expect(model.ExamQuestionList[0]).not.toHaveProperty('Title');
    // An empty studentTest is enough to make an attempt, with every other part defaulted. Without
    // that record the result is null, even when the test's model is there.
    expect(parseAttemptDetail({ studentTest: {} })).toEqual({ name: '', studentTest: {}, questions: [], answers: [] });
    for (const reply of [null, {}, { model }, { studentTest: 'x' }]) expect(parseAttemptDetail(reply)).toBeNull();
  });
});

describe('review marks', () => {
  const choice: ExamQuestion = {
    Id: 'c',
    Type: 1,
    ExamOptionAnswerList: [
      { Id: 'A', OptionIndex: 'A.', IsAnswer: true },
      { Id: 'B', OptionIndex: 'B.', IsAnswer: false },
      { Id: 'C', OptionIndex: 'C.', IsAnswer: true },
    ],
  };
  // Builds the student's answer from option ids, finds it through answerOf as the review does, and
  // returns the marks in option order.
  const marks = (answerIds: string[]) => {
    const answer = answerOf(choice, [{ ExamQuestionId: 'c', ExamAnswerList: answerIds.map((AnswerId) => ({ AnswerId })) }]);
    return choice.ExamOptionAnswerList!.map((o) => optionMarkOf(o, answer));
  };

  it('marks chosen options right or wrong and leaves a right one not chosen unmarked', () => {
    // C is right but was not chosen, so it gets null like an option that is simply not chosen; the
    // marks show the student's choices, not the solution.
    expect(marks(['A', 'B'])).toEqual(['right', 'wrong', null]);
    expect(marks([])).toEqual([null, null, null]);
  });

  it('stands an empty answer in for a question the student did not answer', () => {
    // The only answer given belongs to another question, so its score of 5 must not leak into this
    // one.
    const answer = answerOf(choice, [{ ExamQuestionId: 'other', Score: 5 }]);
    expect(answer).toEqual({ ExamAnswerList: [] });
    expect(choice.ExamOptionAnswerList!.map((o) => optionMarkOf(o, answer))).toEqual([null, null, null]);
    expect(scoreText(answer.Score)).toBe('0');
  });

  // Blank 1 accepts two texts, which makes four lines for three blanks. "Blue" has a capital to
  // show that letter case counts.
  const blanks = (IsAnswerOrdered: boolean | undefined): ExamQuestion => ({
    Id: 'b',
    Type: 3,
    IsAnswerOrdered,
    ExamOptionAnswerList: [accepted(1, 'red'), accepted(1, 'scarlet'), accepted(2, 'Blue'), accepted(3, 'green')],
  });
  // Blank 1 is answered twice and blank 3 not at all, covering the first-entry rule and the empty
  // verdict in one fixture.
  const given = [
    { Sort: 1, AnswerContent: 'scarlet' },
    { Sort: 1, AnswerContent: 'ignored: only the first entry of a blank counts' },
    { Sort: 2, AnswerContent: 'blue' },
  ];

  it.each([
    ['ordered', true],
    ['ordered when the flag is missing', undefined],
  ])('judges %s blanks exactly against every answer accepted for that blank', (_name, ordered) => {
    const lines = blankLines(blanks(ordered), { ExamAnswerList: given });
    // position counts lines, not blanks, so blank 2 stands at 3. Both lines of blank 1 are right
    // with "scarlet", though the first has "red" as its reference, because the text is checked
    // against all answers accepted for that blank.
    expect(lines.map((l) => [l.position, l.text, l.verdict, l.reference])).toEqual([
      [1, 'scarlet', 'right', 'red'],
      [2, 'scarlet', 'right', 'scarlet'],
      [3, 'blue', 'wrong', 'Blue'],
      [4, '', 'empty', 'green'],
    ]);
  });

  // Only an explicit false turns judging off. Even the blank without an answer then reads 'plain'
  // and not 'empty'.
  it('judges nothing when the blanks are not ordered', () => {
    const lines = blankLines(blanks(false), { ExamAnswerList: given });
    expect(lines.map((l) => [l.text, l.verdict])).toEqual([
      ['scarlet', 'plain'],
      ['scarlet', 'plain'],
      ['blue', 'plain'],
      ['', 'plain'],
    ]);
  });

  it('marks every ordered blank of an unanswered question empty', () => {
    const lines = blankLines(blanks(true), answerOf(blanks(true), []));
    expect(lines.every((l) => l.verdict === 'empty' && l.text === '')).toBe(true);
  });
});
