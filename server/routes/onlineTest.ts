/*
 * Lets a teacher read online tests, the results of the students who take them, and single
 * attempts. Requests about a given test pass through `ownTest`, so a colleague's test is answered
 * like one that does not exist. The handlers only read `db`: rows are built anew, and nested
 * question and answer lists are cloned before they leave.
 */
import { parseDateTime } from '../data/clock';
import { courseNameOf } from '../data/courseLookup';
import type { Db, DbUser } from '../data/db';
import { testTakers, type OnlineTestRecord, type StudentTestRecord } from '../data/seed/onlineTests';
import { errorReply } from '../http';
import { filterText, paginate } from '../paging';
import type { Router } from '../router';

/**
 * Compares parsed times with the later one first; it fits `sort` directly.
 */
const newestFirst = (a: string, b: string): number => parseDateTime(b).getTime() - parseDateTime(a).getTime();

/** A test of this teacher's, or nothing: another teacher's tests are not shown. */
function ownTest(db: Db, user: DbUser, id: string | undefined): OnlineTestRecord | undefined {
  return id === undefined ? undefined : db.onlineTests.find((t) => t.Id === id && t.TeacherId === user.Id);
}

const courseName = (db: Db, t: OnlineTestRecord): string => courseNameOf(db, t.CourseId);

/**
 * Full marks are summed from the questions on each call, so they follow any change to a question's
 * score; a test without questions gives 0.
 */
const totalScore = (t: OnlineTestRecord): number => t.ExamQuestionList.reduce((sum, q) => sum + q.Score, 0);

/** The whole test as its detail answers it; copies, so no reply can be changed in place. */
function testModel(db: Db, t: OnlineTestRecord) {
  return {
    Id: t.Id,
    Name: t.Name,
    Type: t.Type,
    CourseId: t.CourseId,
    CourseName: courseName(db, t),
    Duration: t.Duration,
    TotalScore: totalScore(t),
    CreateTime: t.CreateTime,
    ExamQuestionList: structuredClone(t.ExamQuestionList),
  };
}

/**
 * Shared by the attempt list and the detail, and leaves out the answers, which only the detail
 * adds.
 */
const attemptRow = (a: StudentTestRecord) => ({
  Id: a.Id,
  OnlineTestId: a.OnlineTestId,
  StudentId: a.StudentId,
  UpdatedTime: a.UpdatedTime,
  Duration: a.Duration,
  Score: a.Score,
});

export function register(router: Router): void {
  // Filters: Type (1: the ideological-political tests; otherwise the ordinary ones) and
  // CourseBaseId (the tests of one course). Newest first.
  router.post('/OnlineTest/GetPageList', ({ body, db, user }) => {
    // Anything other than "1", including a missing filter, selects the ordinary tests, so the two
    // kinds never mix in one list.
    const type = filterText(body, 'Type') === '1' ? 1 : 0;
    const course = filterText(body, 'CourseBaseId');
    const rows = db.onlineTests
      .filter((t) => t.TeacherId === user.Id && t.Type === type)
      .filter((t) => course === undefined || t.CourseId === course)
      .sort((a, b) => newestFirst(a.CreateTime, b.CreateTime))
      .map((t) => ({ Id: t.Id, Name: t.Name, CourseName: courseName(db, t), Duration: t.Duration, TotalScore: totalScore(t) }));
    return paginate(rows, body);
  });

  router.get('/OnlineTest/Get', ({ query, db, user }) => {
    const t = ownTest(db, user, query.Id);
    return t ? testModel(db, t) : errorReply(404, '测试不存在');
  });

  // The students of the test's classes with their best score and number of attempts,
  // best first; a student who never submitted stands last with 0.
  router.post('/OnlineTest/GetStudentPageList', ({ body, db, user }) => {
    const id = filterText(body, 'OnlineTestId');
    if (id === undefined) return errorReply(400, '缺少测试编号');
    const t = ownTest(db, user, id);
    if (!t) return errorReply(404, '测试不存在');
    const rows = testTakers(t, db.students)
      .map((s) => {
        // Attempts are matched on both test and student, as a student may have taken other tests
        // too.
        const attempts = db.studentTests.filter((a) => a.OnlineTestId === t.Id && a.StudentId === s.Id);
        return {
          StudentId: s.Id,
          StudentName: s.StudentName,
          StudentNo: s.StudentNo,
          Grade: s.Grade,
          ClassName: s.ClassName,
          Score: attempts.reduce((best, a) => Math.max(best, a.Score), 0),
          SubmitCount: attempts.length,
        };
      })
      .sort((a, b) => {
        // Separates "never submitted" from "submitted and scored 0", since both show a score of 0.
        // For a tried and b untried this gives 0 - 1 = -1, so a stands first. Then the higher
        // score wins, and equal scores go by student number.
        const untried = Number(a.SubmitCount === 0) - Number(b.SubmitCount === 0);
        return untried || b.Score - a.Score || a.StudentNo.localeCompare(b.StudentNo);
      });
    return paginate(rows, body);
  });

  // One student's attempts at one test, newest first.
  router.post('/OnlineTest/GetStudentExamList', ({ body, db, user }) => {
    const id = filterText(body, 'OnlineTestId');
    const studentId = filterText(body, 'StudentId');
    // Missing ids are refused before the ownership check, so an incomplete request gives 400 and
    // not 404.
    if (id === undefined || studentId === undefined) return errorReply(400, '缺少测试或学员编号');
    // Ownership has to be checked here because the attempts below are filtered by ids alone.
    if (!ownTest(db, user, id)) return errorReply(404, '测试不存在');
    const rows = db.studentTests
      .filter((a) => a.OnlineTestId === id && a.StudentId === studentId)
      .sort((a, b) => newestFirst(a.UpdatedTime, b.UpdatedTime))
      .map(attemptRow);
    return paginate(rows, body);
  });

  router.get('/OnlineTest/GetStudentTestDetail', ({ query, db, user }) => {
    const attempt = db.studentTests.find((a) => a.Id === query.Id);
    // An attempt carries no teacher, so access is decided by its test. An unknown attempt and one
    // at a colleague's test end in the same 404.
    const t = attempt && ownTest(db, user, attempt.OnlineTestId);
    if (!attempt || !t) return errorReply(404, '测试记录不存在');
    return {
      model: testModel(db, t),
      studentTest: { ...attemptRow(attempt), StudentExamQuestionList: structuredClone(attempt.StudentExamQuestionList) },
    };
  });
}
