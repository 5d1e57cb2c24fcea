/*
 * Pins the pure functions of the course model with plain values, without rendering or requests.
 * The id cases follow one rule, `CourseBaseId` before `Id`, through the form choices and the card
 * rows, then check the filters built from an id. The cover cases check the colours by card index.
 */
import { courseChoices, courseFilters, coverFor, parseCourseRow } from './ideologicalModel';

describe('course ids', () => {
  it('knows a course by CourseBaseId, by Id when that is all a row has, and drops rows with neither', () => {
    // Five rows give three choices: k1 wins over x, k2 comes from `Id`, and the number 7 becomes
    // the text '7'.
    expect(
      courseChoices([
        { Id: 'x', CourseBaseId: 'k1', CourseName: '思想道德与法治' },
        { Id: 'k2', CourseName: '职业素养' },
        { CourseName: '无编号' },
        null,
        { CourseBaseId: 7, CourseName: 7 },
      ]),
    ).toEqual([
      { Id: 'k1', CourseBaseId: 'k1', CourseName: '思想道德与法治' },
      { Id: 'k2', CourseBaseId: 'k2', CourseName: '职业素养' },
      { Id: '7', CourseBaseId: '7', CourseName: '7' },
    ]);
  });

  it.each([[null], [{ Data: [] }], ['oops'], [undefined]])('offers no course for a reply of %p', (reply) => {
    expect(courseChoices(reply)).toEqual([]);
  });

  it('reads a card row with its id from either field, and missing texts as empty', () => {
    expect(parseCourseRow({ Id: 'k2', CourseName: '职业素养' })).toEqual({ CourseBaseId: 'k2', CourseName: '职业素养', TermId: '' });
    expect(parseCourseRow(undefined)).toEqual({ CourseBaseId: '', CourseName: '', TermId: '' });
  });

  it('asks a course\'s lists for kind 1 and the course, an empty course when none', () => {
    expect(courseFilters('k1')).toEqual({ Type: 1, CourseBaseId: 'k1' });
    expect(courseFilters(undefined)).toEqual({ Type: 1, CourseBaseId: '' });
  });
});

describe('card covers', () => {
  // With four covers, 4 % 4 = 0 gives the first colour again and 9 % 4 = 1 the second.
  it.each([
    [0, '#148CDE'],
    [1, '#DE843A'],
    [2, '#7F56D6'],
    [3, '#38A67E'],
    [4, '#148CDE'],
    [9, '#DE843A'],
  ])('the card at %i has the label colour %s', (index, color) => {
    expect(coverFor(index).labelColor).toBe(color);
  });
});
