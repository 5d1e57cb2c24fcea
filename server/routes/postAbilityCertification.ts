// Post-ability certifications: the jobs to certify, the teacher's certifications, the
// students a job may take, a new certification, one certification with its students,
// the verdict on one student, and the pass counts per ability. Statuses and counts are
// worked out when answered, so a verdict or a grading shows in every later answer.
import { formatDateTime, parseDateTime } from '../data/clock';
import type { Db, DbUser } from '../data/db';
import { freshId } from '../data/ids';
import { schoolStudents } from '../data/scope';
import { certificationExam, certificationTest, jobGroupOf, type ApprovalStatus, type CertificationRecord } from '../data/seed/certifications';
import { abilityCount } from '../data/seed/postAbility';
import { BadRequest, errorReply, fieldText, type Body } from '../http';
import { filterText, paginate } from '../paging';
import type { Router } from '../router';

const text = fieldText;

const STUDENT_STATUS: Record<ApprovalStatus, string> = { 0: '待审核', 1: '已通过', 2: '已驳回' };

/** The grade as the certification screens show it: they add "级" themselves. */
const bareGrade = (grade: string): string => grade.replace(/级$/, '');

function certificationStatus(c: CertificationRecord): string {
  if (c.Students.length === 0) return '';
  return c.Students.some((s) => s.Status === 0) ? '审核中' : '已审核';
}

const jobName = (db: Db, jobId: string): string => db.posts.find((p) => p.Id === jobId)?.Name ?? '';

function listRow(db: Db, c: CertificationRecord) {
  return {
    Id: c.Id,
    Name: c.Name,
    JobId: c.JobId,
    JobName: jobName(db, c.JobId),
    StudentCount: c.Students.length,
    ApproveDescription: certificationStatus(c),
    CreatedTime: c.CreatedTime,
  };
}

function detail(db: Db, c: CertificationRecord) {
  return {
    ...listRow(db, c),
    Description: c.Description,
    PassScore: c.PassScore,
    OnlineTestId: c.OnlineTestId,
    ExamId: c.ExamId,
    StudentTargetJobList: c.Students.flatMap((entry) => {
      const s = db.students.find((x) => x.Id === entry.StudentId);
      if (!s) return [];
      return [
        {
          StudentId: s.Id,
          StudentName: s.StudentName,
          Grade: bareGrade(s.Grade),
          ClassName: s.ClassName,
          NeedApprove: entry.Status === 0,
          ApproveStatusDescription: STUDENT_STATUS[entry.Status],
          ApproveDescription: entry.ApproveDescription,
        },
      ];
    }),
  };
}

/** The job's id as the screens send it: `jobId` by some, `JobId` by others. */
const jobIdOf = (values: Body | Record<string, string>): string => text(values.jobId ?? values.JobId).trim();

/** A student is taken for a job while a certification of that job holds them and has not rejected them. */
function takenFor(db: Db, jobId: string): Set<string> {
  return new Set(
    db.certifications.filter((c) => c.JobId === jobId).flatMap((c) => c.Students.filter((s) => s.Status !== 2).map((s) => s.StudentId)),
  );
}

function findOwn(db: Db, user: DbUser, id: unknown): CertificationRecord | undefined {
  const wanted = text(id).trim();
  return wanted === '' ? undefined : db.certifications.find((c) => c.Id === wanted && c.TeacherId === user.Id);
}

/**
 * The pass score as the form accepts it: a number whose whole part is not negative, kept
 * as typed. Blanks alone count as 0, as the form counts them.
 */
function passScoreOf(value: unknown): string {
  const typed = text(value);
  if (typed === '') throw new BadRequest('能力合格分数设置有误');
  const n = typed.trim() === '' ? 0 : Number(typed.trim());
  if (!Number.isFinite(n) || parseInt(typed, 10) < 0) throw new BadRequest('能力合格分数设置有误');
  return typed;
}

function newCertification(db: Db, user: DbUser, body: Body): CertificationRecord {
  const Name = text(body.Name);
  if (Name.trim() === '') throw new BadRequest('请输入名称');
  const JobId = jobIdOf(body);
  const tree = db.abilityTrees.find((t) => t.PostId === JobId);
  if (!db.posts.some((p) => p.Id === JobId)) throw new BadRequest('请选择岗位');
  if (abilityCount(tree?.Nodes ?? []) === 0) throw new BadRequest('该岗位暂未关联能力');
  const list: unknown = body.StudentTargetJobList;
  if (list !== undefined && list !== null && !Array.isArray(list)) throw new BadRequest('认证对象格式不正确');
  const studentIds = [
    ...new Set(((list as unknown[] | undefined) ?? []).map((e) => text(e !== null && typeof e === 'object' ? (e as Body).StudentId : undefined))),
  ];
  if (studentIds.length === 0) throw new BadRequest('请选择对象');
  const school = new Set(schoolStudents(db, user).map((s) => s.Id));
  if (!studentIds.every((id) => school.has(id))) throw new BadRequest('认证对象不存在');
  const taken = takenFor(db, JobId);
  if (studentIds.some((id) => taken.has(id))) throw new BadRequest('所选学员已在该岗位的认证中');
  const PassScore = passScoreOf(body.PassScore);

  const Id = freshId(db, 'certification');
  const created = db.now();
  const exam = certificationExam(freshId(db, 'certificationExam'), Name, tree, studentIds, PassScore.trim() || '0', user.Id, created);
  db.exams.push(exam);
  const test = certificationTest(freshId(db, 'certificationTest'), Name, db.onlineTests, db.students, studentIds, user.Id, created);
  db.onlineTests.push(test);
  return {
    Id,
    Name,
    JobId,
    Description: text(body.Description),
    PassScore,
    OnlineTestId: test.Id,
    ExamId: exam.Id,
    TeacherId: user.Id,
    CreatedTime: formatDateTime(created),
    Students: studentIds.map((StudentId) => ({ StudentId, Status: 0, ApproveDescription: '' })),
  };
}

/** Per ability of the post: the students, and those the teacher approved whose grading passed it. */
function abilityRows(db: Db, c: CertificationRecord) {
  const exam = db.exams.find((e) => e.Id === c.ExamId);
  const approved = new Set(c.Students.filter((s) => s.Status === 1).map((s) => s.StudentId));
  const gradings = db.studentExams.filter((g) => g.ExamId === c.ExamId && approved.has(g.StudentId));
  return (exam?.ExamAbilityList ?? []).map((a) => ({
    Id: a.AbilityContentId,
    Name: a.AbilityContentName,
    StudentCount: c.Students.length,
    PassedCount: gradings.filter((g) => g.Abilities.some((v) => v.AbilityContentId === a.AbilityContentId && v.IsPass)).length,
  }));
}

export function register(router: Router): void {
  router.get('/PostAbility/GetJobList', ({ db }) => db.posts.map((p) => ({ Id: p.Id, Name: p.Name, JobGroup: jobGroupOf(p) })));

  // Filters: KeyWord (in the certification's or the job's name) and the job.
  router.post('/PostAbility/GetPostCertificationList', ({ body, db, user }) => {
    const keyword = filterText(body, 'KeyWord');
    const jobId = jobIdOf(body);
    const rows = db.certifications
      .filter((c) => c.TeacherId === user.Id && (jobId === '' || c.JobId === jobId))
      .map((c) => listRow(db, c))
      .filter((r) => keyword === undefined || r.Name.includes(keyword) || r.JobName.includes(keyword))
      .sort((a, b) => parseDateTime(b.CreatedTime).getTime() - parseDateTime(a.CreatedTime).getTime());
    return paginate(rows, body);
  });

  router.get('/PostAbility/GetStudentList', ({ query, db, user }) => {
    const jobId = jobIdOf(query);
    if (!db.posts.some((p) => p.Id === jobId)) return errorReply(404, '岗位不存在');
    const taken = takenFor(db, jobId);
    return schoolStudents(db, user).map((s) => ({ Id: s.Id, Name: s.StudentName, Grade: bareGrade(s.Grade), ClassName: s.ClassName, Disabled: taken.has(s.Id) }));
  });

  router.post('/PostAbility/Add', ({ body, db, user }) => {
    const record = newCertification(db, user, body);
    db.certifications.push(record);
    return record.Id;
  });

  router.get('/PostAbility/GetDetail', ({ query, db, user }) => {
    const c = findOwn(db, user, query.Id ?? query.id);
    return c ? detail(db, c) : errorReply(404, '认证不存在');
  });

  // A verdict on one student of the certification; a student already judged is refused,
  // so that a second tap (or a second device) cannot overturn the first verdict.
  router.post('/PostAbility/Approve', ({ body, db, user }) => {
    const c = findOwn(db, user, body.JobCertificationId);
    if (!c) return errorReply(404, '认证不存在');
    const jobInfoId = text(body.JobInfoId).trim();
    if (jobInfoId !== '' && jobInfoId !== c.JobId) return errorReply(400, '认证岗位不符');
    const status = Number(body.Status);
    if (status !== 1 && status !== 2) return errorReply(400, '审核状态有误');
    const studentId = text(body.StudentId).trim();
    if (studentId === '') return errorReply(400, '缺少认证学员');
    const entry = c.Students.find((s) => s.StudentId === studentId);
    if (!entry) return errorReply(404, '该学员不在本次认证中');
    if (entry.Status !== 0) return errorReply(409, '该学员已审核');
    entry.Status = status;
    entry.ApproveDescription = text(body.ApproveDescription);
    return true;
  });

  // Without a certification there is nothing to count: an empty page.
  router.post('/PostAbility/GetAbilityPageList', ({ body, db, user }) => {
    const c = findOwn(db, user, body.Id);
    return paginate(c ? abilityRows(db, c) : [], body);
  });
}
