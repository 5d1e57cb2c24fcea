/** @jest-environment node */
import { classCard, figure, isFemale, type MyClassModel, pointAmount, studentRecordParams } from './classModel';

/**
 * Numbered ids make the order and the cut of a list readable in the expectations.
 */
const students = (n: number) => Array.from({ length: n }, (_, i) => ({ Id: `s${i + 1}`, Name: `学生${i + 1}` }));

describe('class card', () => {
  // The three ways of having no students look alike. With twelve, the count covers the whole list
  // while the avatars stop at five.
  it.each([
    ['a missing list', undefined, '共0人', 0, false],
    ['a null list', null, '共0人', 0, false],
    ['an empty list', [], '共0人', 0, false],
    ['three students', students(3), '共3人', 3, true],
    ['twelve students', students(12), '共12人', 5, true],
  ])('with %s', (_name, list, count, avatars, more) => {
    const card = classCard({ Id: 'c', Grade: '2024级', Name: '美容美体1班', ListStudent: list } as MyClassModel);
    expect(card).toMatchObject({ title: '2024级美容美体1班', countText: count, showMore: more });
    expect(card.avatars).toHaveLength(avatars);
  });

  it('keeps the reply\'s order for the avatars', () => {
    expect(classCard({ Id: 'c', ListStudent: students(7) }).avatars.map((s) => s.Id)).toEqual(['s1', 's2', 's3', 's4', 's5']);
  });
});

describe('student parameters', () => {
  // HeadPortrait and Point are there to be left behind: the exact comparison below fails if either
  // is copied.
  const row = { Id: 's1', Name: '张欣怡', Code: '20240101', Grade: '2024', Sex: 1, ClassName: '2024级美容美体1班', MajorName: '美容美体艺术', HeadPortrait: 'x', Point: 9 };

  it('copies the identity fields and the given class', () => {
    expect(studentRecordParams(row, 'c1')).toEqual({
      Id: 's1', Name: '张欣怡', Code: '20240101', Grade: '2024', Sex: 1, ClassName: '2024级美容美体1班', MajorName: '美容美体艺术', classId: 'c1',
    });
  });

  // Checks the key itself, because toEqual would treat a classId of undefined as if it were
  // absent.
  it.each([[undefined], ['']])('leaves classId out when the row knows none (%p)', (classId) => {
    expect(studentRecordParams(row, classId)).not.toHaveProperty('classId');
  });
});

// The string '0' is truthy in JavaScript, so it has to be read as a number before it can count as
// not set.
it.each([
  [0, false], [1, true], [true, true], [false, false], [null, false], [undefined, false], ['0', false], ['1', true], ['', false],
])('sex %p is a girl: %p', (sex, girl) => {
  expect(isFemale(sex as never)).toBe(girl);
});

// Without a point the sign stands alone.
it.each([
  [0, 5, '+5'], [1, 5, '-5'], [2, 5, '5'], [undefined, 5, '5'], [0, undefined, '+'],
])('point operate %p of %p reads %p', (op, point, text) => {
  expect(pointAmount(op, point)).toBe(text);
});

// Zero is a real figure and stays '0'; NaN and an empty text read as left out.
it.each([
  [95.5, '95.5'], [0, '0'], [undefined, '-'], ['', '-'], [NaN, '-'], ['12', '12'],
])('figure %p reads %p', (v, text) => {
  expect(figure(v)).toBe(text);
});
