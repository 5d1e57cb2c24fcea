/** @jest-environment node */
// The growth record's figures follow the tables they are worked out from.
import { buildDb } from './db';
import { homework, onlineTests, schoolAttendance, weeklyDiaries } from './growUpViews';
import { WorkStatus } from './seed/studentWork';
import { WeeklyReplyStatus } from './seed/weeklyReports';

describe('figures worked out from other tables', () => {
  // The tests share this copy and change it in place, so each compares with figures it took itself
  // beforehand. The cached seed stays as it was.
  const db = buildDb();
  const student = db.students[0]!;
  const term = db.terms.find((t) => t.IsCurrent)!;

  it('counts the online tests of the class and the student\'s best attempts', () => {
    const before = onlineTests(db, student, term)!;
    // Just the start of the term is checked, while onlineTests also checks its end; the two agree
    // as long as no test of the class is dated after the term.
    const own = db.onlineTests.filter((t) => t.ClassIds.includes(student.ClassId) && t.CreateTime.slice(0, 10) >= term.StartDate);
    expect(before.Value).toBe(own.length);
    db.studentTests = db.studentTests.filter((a) => a.StudentId !== student.Id);
    expect(onlineTests(db, student, term)!.Children.map((c) => c.Value)).toEqual([0, 0, 0]);
  });

  it('counts a missed sign-in of a teaching task as an absence', () => {
    const before = schoolAttendance(db, student, term)!;
    const checkIn = db.taskCheckIns.find((c) => c.StudentId === student.Id && c.SignInTime !== '')!;
    // Value is the number of check-ins, so clearing one shifts the children without changing their
    // sum. The check-in's task must lie in the term for the absence to show.
    checkIn.SignInTime = '';
    const after = schoolAttendance(db, student, term)!;
    expect(after.Value).toBe(before.Value);
    expect(after.Children[2]!.Value).toBe(before.Children[2]!.Value + 1);
  });

  it('counts a diary the teacher answered as replied, and one more week without a diary as missing', () => {
    const values = () => weeklyDiaries(db, student, term)!.Children.map((c) => c.Value);
    const [replied, waiting, rejected, missing] = values();
    const open = db.weeklyReports.find((r) => r.StudentId === student.Id && r.TermId === term.TermId && r.Status === WeeklyReplyStatus.Submitted)!;
    open.Status = WeeklyReplyStatus.Replied;
    expect(values()).toEqual([replied! + 1, waiting! - 1, rejected, missing]);
    // Missing is the due weeks less the weeks with a diary, so removing the week's one diary adds
    // a missing week.
    db.weeklyReports = db.weeklyReports.filter((r) => r !== open);
    expect(values()).toEqual([replied, waiting! - 1, rejected, missing! + 1]);
  });

  it('counts homework handed in for the class\'s arrangements of the term', () => {
    const before = homework(db, student, term)!;
    const open = db.studentWorks.find((w) => w.StudentId === student.Id && w.Status === WorkStatus.NotSubmitted)!;
    const arrangement = db.arrangements.find((a) => a.Id === open.ArrangementId)!;
    open.Status = WorkStatus.Submitted;
    // On time means no later than the arrangement's EndTime, so the start, or the creation time
    // when there is no start, keeps the work out of the late count.
    open.UpdatedTime = arrangement.StartTime || arrangement.CreateTime;
    const after = homework(db, student, term)!;
    expect(after.Value).toBe(before.Value);
    expect(after.Children[0]!.Value).toBe(before.Children[0]!.Value + 1);
    expect(after.Children[2]!.Value).toBe(before.Children[2]!.Value - 1);
  });
});
