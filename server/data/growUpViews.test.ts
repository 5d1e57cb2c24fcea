/** @jest-environment node */
// The growth record's figures follow the tables they are worked out from.
import { buildDb } from './db';
import { onlineTests, schoolAttendance } from './growUpViews';

describe('figures worked out from other tables', () => {
  const db = buildDb();
  const student = db.students[0]!;
  const term = db.terms.find((t) => t.IsCurrent)!;

  it('counts the online tests of the class and the student\'s best attempts', () => {
    const before = onlineTests(db, student, term)!;
    const own = db.onlineTests.filter((t) => t.ClassIds.includes(student.ClassId) && t.CreateTime.slice(0, 10) >= term.StartDate);
    expect(before.Value).toBe(own.length);
    db.studentTests = db.studentTests.filter((a) => a.StudentId !== student.Id);
    expect(onlineTests(db, student, term)!.Children.map((c) => c.Value)).toEqual([0, 0, 0]);
  });

  it('counts a missed sign-in of a teaching task as an absence', () => {
    const before = schoolAttendance(db, student, term)!;
    const checkIn = db.taskCheckIns.find((c) => c.StudentId === student.Id && c.SignInTime !== '')!;
    checkIn.SignInTime = '';
    const after = schoolAttendance(db, student, term)!;
    expect(after.Value).toBe(before.Value);
    expect(after.Children[2]!.Value).toBe(before.Children[2]!.Value + 1);
  });
});
