// The certification records as the screens read them, the list's filter, the form's
// checks and body, the approval body and the pass rates. Nothing here draws.
import { asList, asRecord, idText, num, str } from '../../lib/reply';
import type { SectionMultiSection } from '../../kit/pickers/SectionMultiPicker';
import type { RequestResult } from '../../services/fetch';
import { writeTaken } from '../../services/writeResult';

export interface JobOption {
  Id: string;
  Name: string;
  JobGroup: string;
}

/** The job list: exactly these three fields, "#" for a job without a group. */
export function parseJobList(data: unknown): JobOption[] {
  return asList(data)
    .map((j) => ({ Id: idText(j.Id) ?? '', Name: str(j.Name), JobGroup: str(j.JobGroup) === '' ? '#' : str(j.JobGroup) }))
    .filter((j) => j.Id !== '');
}

export interface CertificationFilter {
  JobId?: string;
  /** The keyword, under the name the list screen has always kept it by. */
  JobName?: string;
}

export function filterSummary(jobs: readonly JobOption[], f: CertificationFilter): string {
  const keyword = f.JobName ?? '';
  if (f.JobId) return `${jobs.find((j) => j.Id === f.JobId)?.Name ?? ''} ${keyword}`;
  return keyword === '' ? '全部岗位' : keyword;
}

export const listFilters = (f: CertificationFilter) => ({ KeyWord: f.JobName ?? '', JobId: f.JobId ?? '' });

export interface CertificationRow {
  Id: string;
  Name: string;
  JobId: string;
  JobName: string;
  StudentCount: number;
  ApproveDescription: string;
  CreatedTime: string;
}

export function parseRow(value: unknown): CertificationRow {
  const r = asRecord(value) ?? {};
  return {
    Id: idText(r.Id) ?? '',
    Name: str(r.Name),
    JobId: idText(r.JobId) ?? '',
    JobName: str(r.JobName),
    StudentCount: num(r.StudentCount),
    ApproveDescription: str(r.ApproveDescription),
    CreatedTime: str(r.CreatedTime),
  };
}

/** Sections by "<grade>级<class>", in the order their titles first occur. */
export function groupBySection<T extends Record<string, unknown>>(rows: readonly T[]): { title: string; data: T[] }[] {
  const sections = new Map<string, T[]>();
  for (const row of rows) {
    const title = `${str(row.Grade)}级${str(row.ClassName)}`;
    sections.set(title, [...(sections.get(title) ?? []), row]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

export interface StudentChoice {
  Id: string;
  Name: string;
  Grade: string;
  ClassName: string;
  Disabled: boolean;
}

export function parseStudentChoices(data: unknown): StudentChoice[] {
  return asList(data)
    .map((s) => ({ Id: idText(s.Id) ?? '', Name: str(s.Name), Grade: str(s.Grade), ClassName: str(s.ClassName), Disabled: s.Disabled === true }))
    .filter((s) => s.Id !== '');
}

export function studentSections(students: readonly StudentChoice[]): SectionMultiSection[] {
  return groupBySection(students as unknown as (StudentChoice & Record<string, unknown>)[]).map(({ title, data }) => ({
    title,
    data: data.map((s) => ({ key: s.Id, value: s.Name, disabled: s.Disabled })),
  }));
}

/** The chosen students that a job's list offers and allows, in the order they were ticked. */
export function keepAllowed(checked: readonly string[], students: readonly StudentChoice[]): string[] {
  const allowed = new Set(students.filter((s) => !s.Disabled).map((s) => s.Id));
  return checked.filter((id) => allowed.has(id));
}

export interface CertificationForm {
  Name: string;
  JobId: string | null;
  Description: string;
  /** Undefined until the field is typed in. */
  PassScore?: string;
  checkedStudentIdArr: string[];
  /** Whether the chosen job's students have been read. */
  studentsLoaded: boolean;
  /** The abilities of the chosen job's tree; null until the tree has been read. */
  abilityCount: number | null;
}

/** A pass score the form refuses: none, empty, not a number, or a negative whole part; blanks alone read 0. */
export function passScoreWrong(typed: string | undefined): boolean {
  if (typed === undefined || typed === '') return true;
  if (!Number.isFinite(Number(typed.trim()))) return true;
  return parseInt(typed, 10) < 0;
}

/** The first check the form fails, or null. */
export function formProblem(f: CertificationForm): string | null {
  if (f.Name.trim() === '') return '请输入名称';
  if (!f.JobId) return '请选择岗位';
  // Until the job's students and tree are read, nothing says whether they allow a publish.
  if (!f.studentsLoaded) return '认证对象未加载，无法发布';
  if (f.checkedStudentIdArr.length === 0) return '请选择对象';
  if (f.abilityCount === null) return '岗位能力未加载，无法发布';
  if (f.abilityCount === 0) return '该岗位暂未关联能力，请先关联能力再提交';
  if (passScoreWrong(f.PassScore)) return '能力合格分数设置有误';
  return null;
}

export function addBody(f: CertificationForm) {
  return {
    Name: f.Name,
    JobId: f.JobId ?? '',
    StudentTargetJobList: f.checkedStudentIdArr.map((StudentId) => ({ StudentId })),
    PassScore: f.PassScore ?? '',
    Description: f.Description,
    Status: 1,
  };
}

/** A publish counts only with a result that is not empty, false or 0. */
export const published = (reply: RequestResult): boolean => writeTaken(reply) && reply.data !== 0;

export interface StudentTargetJob extends Record<string, unknown> {
  StudentId: string;
  StudentName: string;
  Grade: string;
  ClassName: string;
  NeedApprove: boolean;
  ApproveStatusDescription: string;
}

export interface CertificationDetail {
  Id: string;
  Name: string;
  JobId: string;
  JobName: string;
  Description: string;
  OnlineTestId: string;
  ExamId: string;
  StudentList: { title: string; data: StudentTargetJob[] }[];
}

export const paramsDetail = (p: { Id?: unknown; Name?: unknown; JobId?: unknown; JobName?: unknown } | undefined): CertificationDetail => ({
  Id: idText(p?.Id) ?? '',
  Name: str(p?.Name),
  JobId: idText(p?.JobId) ?? '',
  JobName: str(p?.JobName),
  Description: '',
  OnlineTestId: '',
  ExamId: '',
  StudentList: [],
});

/** The detail merged over what the screen held; null when the reply holds no record. */
export function mergeDetail(held: CertificationDetail, data: unknown): CertificationDetail | null {
  const r = asRecord(data);
  if (!r) return null;
  const pick = (key: keyof CertificationDetail, id = false): string => {
    if (!(key in r)) return held[key] as string;
    return id ? (idText(r[key]) ?? '') : str(r[key]);
  };
  const students: StudentTargetJob[] = asList(r.StudentTargetJobList).map((s) => ({
    StudentId: idText(s.StudentId) ?? '',
    StudentName: str(s.StudentName),
    Grade: str(s.Grade),
    ClassName: str(s.ClassName),
    NeedApprove: s.NeedApprove === true,
    ApproveStatusDescription: str(s.ApproveStatusDescription),
  }));
  return {
    Id: pick('Id', true) || held.Id,
    Name: pick('Name'),
    JobId: pick('JobId', true),
    JobName: pick('JobName'),
    Description: pick('Description'),
    OnlineTestId: pick('OnlineTestId', true),
    ExamId: pick('ExamId', true),
    StudentList: groupBySection(students),
  };
}

/** The student is in the certification and still waits for a verdict. */
export const stillWaiting = (c: Pick<CertificationDetail, 'StudentList'>, StudentId: string): boolean =>
  c.StudentList.some((section) => section.data.some((row) => row.StudentId === StudentId && row.NeedApprove));

export const studentTotal = (sections: readonly { data: readonly unknown[] }[]): number => sections.reduce((n, s) => n + s.data.length, 0);

/** 1 approves, 2 rejects. The student is named, so the verdict concerns that student alone. */
export function approvalBody(c: { Id: string; JobId: string }, StudentId: string, Status: 1 | 2, comment: string) {
  return { JobCertificationId: c.Id, Status, ApproveDescription: comment, JobInfoId: c.JobId, StudentId };
}

/** The share of passes, 0 to 100; 0 without students. */
export const passRate = (passed: number, total: number): number => (total > 0 ? (passed / total) * 100 : 0);

export const percentText = (rate: number): string => `${Math.floor(rate + 0.5)}%`;
